import type { ActionType } from '../actionTypes';
import { createCreator } from '../creator';

// A plain record, not a list.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The common row: the reply, or the failure's errors map else its message with
// status "error", in one field, emptied 500 ms later whatever the outcome.
export function oneShot<A>(operation: string, result: ActionType, reset: ActionType) {
  return createCreator<A>({
    operation,
    result,
    failureForm: 'errorsElseMessageStatus',
    reset: { type: reset, delay: 500 },
  });
}
