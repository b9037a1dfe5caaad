import { markTransport } from '@/api';

import type { ActionType } from './actionTypes';
import type { StoreAction } from './slice';
import type { Operation, ServerInterface } from './store';

type Dispatch = (action: StoreAction) => unknown;

// The forms a failure takes in its slice, from the caught error:
// - errorsElseMessageStatus: the `errors` map, else { message, status: "error" }
// - errorsElseMessage: the `errors` map, else { message }
// - errorsElseMessageElseError: the `errors` map, else { message } when there is one, else the error
// - errorsElseError: the `errors` map, else the error
// - error: the error itself
export type FailureForm =
  | 'errorsElseMessageStatus'
  | 'errorsElseMessage'
  | 'errorsElseMessageElseError'
  | 'errorsElseError'
  | 'error';

function member(error: unknown, name: 'errors' | 'message'): unknown {
  if (error !== null && typeof error === 'object') return (error as Record<string, unknown>)[name];
  return name === 'message' && error !== undefined && error !== null ? String(error) : undefined;
}

export function failurePayload(form: FailureForm, error: unknown): unknown {
  if (form === 'error') return error;
  const errors = member(error, 'errors');
  if (errors !== undefined && errors !== null) return errors;
  const message = member(error, 'message');
  switch (form) {
    case 'errorsElseMessageStatus':
      return markTransport({ message, status: 'error' }, error);
    case 'errorsElseMessage':
      return markTransport({ message }, error);
    case 'errorsElseMessageElseError':
      return message ? markTransport({ message }, error) : error;
    case 'errorsElseError':
      return error;
  }
}

// 500, 200 or 100 ms, or 0: at once, in the same turn as what came before.
export type Delay = 500 | 200 | 100 | 0;

// Runs after the delay. The timer is never cancelled and belongs to no screen.
export function later(delay: Delay, run: () => void): void {
  if (delay === 0) run();
  else setTimeout(run, delay);
}

export type Reset = {
  type: ActionType;
  delay: Delay;
  // after which outcome; both unless said
  after?: 'success' | 'failure' | 'both';
  // the one family that resets by its own type with a null payload
  payload?: null;
};

function resetAction(reset: { type: ActionType; payload?: null }): StoreAction {
  return 'payload' in reset ? { type: reset.type, payload: reset.payload } : { type: reset.type };
}

export type CreatorRow<A, R = unknown> = {
  // the server operation's name on the server interface
  operation: string;
  result: ActionType;
  // the result payload; the whole reply unless said
  payload?: (reply: R, argument: A) => unknown;
  // dispatched just before the result, on success only
  before?: (argument: A) => StoreAction | null;
  // the failure's type; the result type unless said
  failure?: ActionType;
  failureForm: FailureForm;
  reset?: Reset;
};

// The general form, for the few creators whose reply gives several actions,
// whose failure needs more than a form, or whose reset waits a different time
// after each outcome.
export type CallRow<A, R = unknown> = {
  operation: string;
  // The actions a reply gives, in order. All are built before the first goes
  // out, so a reply that cannot give them all gives none.
  success: (reply: R, argument: A) => StoreAction[];
  // The failure's action, or null where a failure changes nothing.
  failure: (error: unknown, argument: A) => StoreAction | null;
  // The reset's delay after each outcome; an outcome without one keeps its value.
  reset?: { type: ActionType; payload?: null; success?: Delay; failure?: Delay };
};

// A creator that calls one server operation with its argument unchanged, puts
// the reply or the failure payload into its slice, and resets it later. It
// never throws to its caller and returns nothing to wait on. An error raised
// while the result is applied or delivered becomes the failure.
export function createCallCreator<A = void, R = unknown>(
  row: CallRow<A, R>,
): (argument: A) => Operation {
  return (argument) => (dispatch, _getState, api) => {
    // Nothing reaches the caller; an error in delivering the failure itself
    // is only reported.
    run(row, argument, dispatch, api).catch((error: unknown) => console.error(error));
  };
}

async function run<A, R>(
  row: CallRow<A, R>,
  argument: A,
  dispatch: Dispatch,
  api: ServerInterface,
) {
  let outcome: 'success' | 'failure' = 'success';
  try {
    try {
      const call = api[row.operation] as unknown as (argument: A) => Promise<R>;
      const reply = await call(argument);
      for (const action of row.success(reply, argument)) dispatch(action);
    } catch (error) {
      outcome = 'failure';
      const action = row.failure(error, argument);
      if (action) dispatch(action);
    }
  } finally {
    const reset = row.reset;
    const delay = reset?.[outcome];
    if (reset && delay !== undefined) later(delay, () => dispatch(resetAction(reset)));
  }
}

// The usual creator: one result type, a failure form, one reset.
export function createCreator<A = void, R = unknown>(
  row: CreatorRow<A, R>,
): (argument: A) => Operation {
  const { reset } = row;
  const after = reset?.after ?? 'both';
  return createCallCreator<A, R>({
    operation: row.operation,
    success: (reply, argument) => {
      const result = {
        type: row.result,
        payload: row.payload ? row.payload(reply, argument) : reply,
      };
      const early = row.before?.(argument);
      return early ? [early, result] : [result];
    },
    failure: (error) => ({
      type: row.failure ?? row.result,
      payload: failurePayload(row.failureForm, error),
    }),
    reset: reset && {
      type: reset.type,
      ...('payload' in reset ? { payload: reset.payload } : {}),
      success: after === 'failure' ? undefined : reset.delay,
      failure: after === 'success' ? undefined : reset.delay,
    },
  });
}

// A creator that dispatches one set action, its payload the argument or a
// record built from it, without a server call.
export function setCreator<A extends unknown[] = [unknown]>(
  type: ActionType,
  build: (...argument: A) => unknown = (...argument) => argument[0],
  reset?: Omit<Reset, 'after'>,
): (...argument: A) => Operation {
  return (...argument) =>
    (dispatch) => {
      dispatch({ type, payload: build(...argument) });
      if (reset) later(reset.delay, () => dispatch(resetAction(reset)));
    };
}

// A creator that dispatches a family's reset after its delay.
export function resetCreator(type: ActionType, delay: Delay): () => Operation {
  return () => (dispatch) => later(delay, () => dispatch({ type }));
}
