import type { ActionType } from '../actionTypes';
import { createCreator } from '../creator';

// A plain record, not a list.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A 200 reply that lacks what every reader of its field relies on is a
// failure; it carries the server's message where the reply has one.
export function unusableReply(reply: unknown): { message?: string } {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? { message } : {};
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
