import type { ActionType, PayloadOf, ResetType, StoreAction } from './actionTypes';
import { failurePayload, type Call, type FailureForm, type FailureOf } from './outcome';
import { guard, type Session } from './session';
import type { Operation, ServerInterface } from './store';

export {
  failurePayload,
  type ArgumentOf,
  type FailureForm,
  type OperationName,
  type ReplyOf,
} from './outcome';

type Dispatch = (action: StoreAction) => unknown;

// 500, 200 or 100 ms, or 0: at once, in the same turn as what came before.
export type Delay = 500 | 200 | 100 | 0;

export type Reset = {
  type: ActionType;
  delay: Delay;
  // after which outcome; both unless said
  after?: 'success' | 'failure' | 'both';
  // the one family that resets by its own type with a null payload
  payload?: null;
};

// Only the store's own helpers build an action from a type and a payload whose
// fit the row's types have already checked.
function action(type: ActionType, payload?: unknown): StoreAction {
  return (payload === undefined ? { type } : { type, payload }) as StoreAction;
}

// A family's reset, as a row dispatches it before a result.
export function resetOf(type: ResetType): StoreAction {
  return action(type);
}

function resetAction(reset: { type: ActionType; payload?: null }): StoreAction {
  return 'payload' in reset ? action(reset.type, reset.payload) : action(reset.type);
}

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

// A usual row whose payload, failure type and failure form are known.
type Typed<A, R, P, F, Form extends FailureForm> = Omit<
  Usual<A, R>,
  'payload' | 'failure' | 'failureForm'
> & {
  payload?: (reply: R, argument: A) => P;
  failure?: F;
  failureForm?: Form;
};

// The creator, once what the row puts into its fields is checked against what
// they take; else what does not fit, which the one index of creators names.
type Verdict<C, P, T extends ActionType, F, Form extends FailureForm> = [P] extends [PayloadOf<T>]
  ? [F] extends [null]
    ? C
    : [FailureOf<Form>] extends [PayloadOf<F extends ActionType ? F : T>]
      ? C
      : { 'failure does not fit its field': F extends ActionType ? F : T }
  : { 'reply does not fit its field': T };

// The call each result answers: the argument its creator was given, kept
// beside the payload it put into the store. A screen tells its own result
// from another one in the same field by it, whatever came in between.
const answered = new WeakMap<object, unknown>();

// Rows of their own form (`row(operation, { success, failure })`) mark their
// payloads with it too.
export function answering<P>(payload: P, argument: unknown): P {
  if (typeof payload === 'object' && payload !== null) answered.set(payload, argument);
  return payload;
}

// The argument of the call whose reply or failure this result holds;
// undefined for a result no row made.
export function requestOf(result: unknown): unknown {
  return typeof result === 'object' && result !== null ? answered.get(result) : undefined;
}

/**
 * The calls a screen made and has not had the answer of. `made(argument)`
 * keeps a call's argument and hands it on to the creator; `answered(result)`
 * tells whether a result, success or failure, answers one of them, which then
 * waits no more. Screens share the store's fields, and another screen's late
 * answer lands there too. A call made in a lane takes the place of the lane's
 * earlier call, whose answer is then no longer taken.
 */
export type OwnCalls = {
  made: <A extends object>(argument: A, lane?: string) => A;
  answered: (result: unknown) => boolean;
};

export function ownCalls(): OwnCalls {
  const waiting = new Set<unknown>();
  const lanes = new Map<string, unknown>();
  return {
    made: (argument, lane) => {
      if (lane !== undefined) {
        waiting.delete(lanes.get(lane));
        lanes.set(lane, argument);
      }
      waiting.add(argument);
      return argument;
    },
    answered: (result) => {
      const call = requestOf(result);
      return call !== undefined && waiting.delete(call);
    },
  };
}

function general<A, R>(result: ActionType, row: Usual<A, R>): General<A, R> {
  const { reset, failure } = row;
  const after = reset?.after ?? 'both';
  const form = row.failureForm ?? 'errorsElseMessageStatus';
  return {
    success: (reply, argument) => {
      const payload = row.payload ? row.payload(reply, argument) : reply;
      const done = action(result, payload);
      const early = row.before?.(argument);
      return early ? [early, done] : [done];
    },
    failure: (error, argument) =>
      failure === null ? null : action(failure ?? result, failurePayload(form, error)),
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
  session: Session,
) {
  let outcome: 'success' | 'failure' = 'success';
  // every result a call gives answers that call, whichever row built it
  const answer = (done: StoreAction) => {
    if ('payload' in done) answering(done.payload, argument);
    dispatch(done);
  };
  try {
    try {
      const reply = await call();
      for (const done of row.success(reply, argument)) answer(done);
    } catch (error) {
      outcome = 'failure';
      const done = row.failure(error, argument);
      if (done) answer(done);
    }
  } finally {
    const reset = row.reset;
    const delay = reset?.[outcome];
    if (reset && delay !== undefined) session.later(delay, () => dispatch(resetAction(reset)));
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
 * argument, which it passes on unchanged. The reply (or what `payload` makes
 * of it) and the failure form must fit the fields their types set. It puts
 * the reply or the failure payload into its slice and resets it later. It
 * never throws to its caller and returns nothing to wait on; an error raised
 * while the result is applied or delivered becomes the failure.
 */
export function rowsOver<Api extends object>(find: (api: ServerInterface) => Api) {
  type A<K extends keyof Api> = Call<Api, K>['parameters'][0];
  type R<K extends keyof Api> = Call<Api, K>['reply'];
  type Creator<K extends keyof Api> = (...argument: Call<Api, K>['parameters']) => Operation;

  function row<
    K extends Extract<keyof Api, string>,
    T extends ActionType,
    P = R<K>,
    F extends ActionType | null | undefined = undefined,
    Form extends FailureForm = 'errorsElseMessageStatus',
  >(
    operation: K,
    result: T,
    usual?: Typed<A<K>, R<K>, P, F, Form>,
  ): Verdict<Creator<K>, P, T, F, Form>;
  function row<K extends Extract<keyof Api, string>>(
    operation: K,
    whole: General<A<K>, R<K>>,
  ): Creator<K>;
  function row<K extends Extract<keyof Api, string>>(
    operation: K,
    result: ActionType | General<unknown, unknown>,
    usual: Usual<unknown, unknown> = {},
  ) {
    const table = typeof result === 'string' ? general(result, usual) : result;
    return (...given: unknown[]): Operation =>
      (dispatch, _getState, { api, session }) => {
        const argument = given[0];
        // The chaperone table is not the store's interface: it passes the same gate.
        const operations = guard(find(api), session);
        const call = () =>
          (operations[operation] as (argument: unknown) => Promise<unknown>)(argument);
        // A reply that comes after a sign-out, its failure and its reset,
        // belong to the member who left: none of them is dispatched.
        const started = session();
        const deliver = (done: StoreAction) => {
          if (!started.ended) dispatch(done);
        };
        // Nothing reaches the caller; an error in delivering the failure
        // itself is only reported.
        run(call, table, argument, deliver, started).catch((error: unknown) =>
          console.error(error),
        );
      };
  }
  return row;
}

// Creators of the operations on the store's server interface.
export const row = rowsOver((api) => api);

// The family's reset some time after the result, whatever the outcome.
export function resetAfter(type: ActionType, delay: Delay = 500) {
  return { reset: { type, delay } };
}

// A result whose failure dispatches nothing, so readers keep the last value.
export const keptThroughFailure = { failure: null } as const;

// A creator that dispatches one set action, its payload the argument or a
// record built from it, without a server call.
export function setCreator<T extends ActionType, A extends unknown[]>(
  type: T,
  build: (...argument: A) => PayloadOf<T>,
  reset?: Omit<Reset, 'after'>,
): (...argument: A) => Operation {
  return (...argument) =>
    (dispatch, _getState, { session }) => {
      const payload = build(...argument);
      // what it sets tells its call too, unless it already answers another
      if (requestOf(payload) === undefined) {
        answering(payload, argument.length === 1 ? argument[0] : argument);
      }
      dispatch(action(type, payload));
      if (reset) session().later(reset.delay, () => dispatch(resetAction(reset)));
    };
}

// A creator that dispatches a family's reset after its delay.
export function resetCreator(type: ResetType, delay: Delay): () => Operation {
  return () =>
    (dispatch, _getState, { session }) =>
      session().later(delay, () => dispatch(action(type)));
}
