import type { ServerApiType } from '@/api';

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
      return { message, status: 'error' };
    case 'errorsElseMessage':
      return { message };
    case 'errorsElseMessageElseError':
      return message ? { message } : error;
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

type Name<Api> = Extract<keyof Api, string>;
// An operation takes one argument (a record, a token, an id) or none.
type Call<Api, K extends keyof Api> = Api[K] extends (...argument: infer P) => Promise<infer R>
  ? { parameters: P; reply: R }
  : never;

// What an operation takes and gives, by its name on the server interface.
export type OperationName = Name<ServerApiType>;
export type ArgumentOf<K extends OperationName> = Call<ServerApiType, K>['parameters'][0];
export type ReplyOf<K extends OperationName> = Call<ServerApiType, K>['reply'];

// The usual row: one result type whose payload is the reply (or what
// `payload` makes of it), a failure form, one reset.
export type Usual<A, R> = {
  // the result payload; the whole reply unless said
  payload?: (reply: R, argument: A) => unknown;
  // dispatched just before the result, on success only
  before?: (argument: A) => StoreAction | null;
  // the failure's type; the result type unless said; null: a failure
  // dispatches nothing and readers keep the last value
  failure?: ActionType | null;
  // errorsElseMessageStatus unless said
  failureForm?: FailureForm;
  // Without a reset the result stays until the next action of its slice, or
  // the screen's init_ creator.
  reset?: Reset;
};

// The general row, for the few creators whose reply gives several actions or
// none, whose failure needs more than a form, or whose reset waits a
// different time after each outcome.
export type General<A, R> = {
  // The actions a reply gives, in order. All are built before the first goes
  // out, so a reply that cannot give them all gives none.
  success: (reply: R, argument: A) => StoreAction[];
  // The failure's action, or null where a failure changes nothing.
  failure: (error: unknown, argument: A) => StoreAction | null;
  // The reset's delay after each outcome; an outcome without one keeps its value.
  reset?: { type: ActionType; payload?: null; success?: Delay; failure?: Delay };
};

function general<A, R>(result: ActionType, row: Usual<A, R>): General<A, R> {
  const { reset, failure } = row;
  const after = reset?.after ?? 'both';
  const form = row.failureForm ?? 'errorsElseMessageStatus';
  return {
    success: (reply, argument) => {
      const action = {
        type: result,
        payload: row.payload ? row.payload(reply, argument) : reply,
      };
      const early = row.before?.(argument);
      return early ? [early, action] : [action];
    },
    failure: (error) =>
      failure === null ? null : { type: failure ?? result, payload: failurePayload(form, error) },
    reset: reset && {
      type: reset.type,
      ...('payload' in reset ? { payload: reset.payload } : {}),
      success: after === 'failure' ? undefined : reset.delay,
      failure: after === 'success' ? undefined : reset.delay,
    },
  };
}

async function run<A, R>(
  call: () => Promise<R>,
  row: General<A, R>,
  argument: A,
  dispatch: Dispatch,
) {
  let outcome: 'success' | 'failure' = 'success';
  try {
    try {
      const reply = await call();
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

/**
 * The one way to declare a creator that calls the server:
 *
 *   action_salam: row('apiSalam', 'SALAM_SUCCESS', resetAfter('SALAM')),
 *
 * `find` gives the table of operations from the store's server interface (the
 * interface itself, for all but the chaperone creators). The operation is
 * named as the table has it, and the creator takes that operation's own
 * argument, which it passes on unchanged. It puts the reply
 * or the failure payload into its slice and resets it later. It never throws
 * to its caller and returns nothing to wait on; an error raised while the
 * result is applied or delivered becomes the failure.
 */
export function rowsOver<Api extends object>(find: (api: ServerInterface) => Api) {
  function row<K extends Name<Api>>(
    operation: K,
    result: ActionType,
    usual?: Usual<Call<Api, K>['parameters'][0], Call<Api, K>['reply']>,
  ): (...argument: Call<Api, K>['parameters']) => Operation;
  function row<K extends Name<Api>>(
    operation: K,
    whole: General<Call<Api, K>['parameters'][0], Call<Api, K>['reply']>,
  ): (...argument: Call<Api, K>['parameters']) => Operation;
  function row<K extends Name<Api>>(
    operation: K,
    result: ActionType | General<unknown, unknown>,
    usual: Usual<unknown, unknown> = {},
  ) {
    const table = typeof result === 'string' ? general(result, usual) : result;
    return (...given: unknown[]): Operation =>
      (dispatch, _getState, { api, session }) => {
        const argument = given[0];
        const call = () =>
          (find(api)[operation] as (argument: unknown) => Promise<unknown>)(argument);
        // A reply that comes after a sign-out, its failure and its reset,
        // belong to the member who left: none of them is dispatched.
        const started = session();
        const deliver = (action: StoreAction) => {
          if (!started.ended) dispatch(action);
        };
        // Nothing reaches the caller; an error in delivering the failure
        // itself is only reported.
        run(call, table, argument, deliver).catch((error: unknown) => console.error(error));
      };
  }
  return row;
}

// Creators of the operations on the store's server interface.
export const row = rowsOver((api) => api);

// The family's reset some time after the result, whatever the outcome.
export function resetAfter(type: ActionType, delay: Delay = 500): { reset: Reset } {
  return { reset: { type, delay } };
}

// A result whose failure dispatches nothing, so readers keep the last value.
export const keptThroughFailure = { failure: null } as const;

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
