/*
 * Registers a named task with expo-task-manager and awaits its body, so the task's promise settles
 * only once the body has finished or thrown.
 */
import * as TaskManager from 'expo-task-manager';

export type BackgroundTaskBody = (input: {
  data: unknown;
  error: unknown;
  executionInfo: unknown;
}) => Promise<void> | void;

// Defines a task in the platform's background-task registry.
export function defineBackgroundTask(name: string, body: BackgroundTaskBody): void {
  TaskManager.defineTask(name, async ({ data, error, executionInfo }) => {
    await body({ data, error, executionInfo });
  });
}
