import type { ServerApiType } from '@/api';

import type { ActionType } from '../actionTypes';
import {
  createCallCreator,
  createCreator,
  type CreatorRow,
  type Delay,
  type Reset,
} from '../creator';

export type OperationName = keyof ServerApiType;
// The record (or token) an operation takes, which its creator passes on unchanged.
export type ArgumentOf<K extends OperationName> = Parameters<ServerApiType[K]>[0];
export type ReplyOf<K extends OperationName> = Awaited<ReturnType<ServerApiType[K]>>;

type Extra<K extends OperationName> = Omit<
  Partial<CreatorRow<ArgumentOf<K>, ReplyOf<K>>>,
  'operation' | 'result'
>;

// A row with the usual failure payload (the errors map, else the message with
// status "error") in the result's own type. Without a reset the result stays
// until the next action of its slice, or the screen's init_ creator.
export function row<K extends OperationName>(operation: K, result: ActionType, extra?: Extra<K>) {
  return createCreator<ArgumentOf<K>, ReplyOf<K>>({
    operation,
    result,
    failureForm: 'errorsElseMessageStatus',
    ...extra,
  });
}

// The family's reset some time after the result, whatever the outcome.
export function resetAfter(type: ActionType, delay: Delay = 500): { reset: Reset } {
  return { reset: { type, delay } };
}

// A result whose failure dispatches nothing, so readers keep the last value.
export function keptThroughFailure<K extends OperationName>(operation: K, result: ActionType) {
  return createCallCreator<ArgumentOf<K>, ReplyOf<K>>({
    operation,
    success: (reply) => [{ type: result, payload: reply }],
    failure: () => null,
  });
}
