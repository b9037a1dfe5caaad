import { markTransport, type ChaperoneApiType, type FailureValue, type ServerApiType } from '@/api';

// What the store keeps of server calls, typed by the operation that made it.

type Name<Api> = Extract<keyof Api, string>;
// An operation takes one argument (a record, a token, an id) or none.
export type Call<Api, K extends keyof Api> = Api[K] extends (
  ...argument: infer P
) => Promise<infer R>
  ? { parameters: P; reply: R }
  : never;

export type OperationName = Name<ServerApiType>;
export type ChaperoneOperationName = Name<ChaperoneApiType>;

type Operations = ServerApiType & ChaperoneApiType;

// What an operation takes and gives, by its name.
export type ArgumentOf<K extends OperationName> = Call<ServerApiType, K>['parameters'][0];
export type ReplyOf<K extends OperationName | ChaperoneOperationName> = Call<
  Operations,
  K
>['reply'];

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

// The members of a reply that no failure payload has, so that reading them
// off a result field gives nothing for a failure.
type NoReply = { data?: undefined; pagination?: undefined };

// A validation failure: the messages for each field. It carries neither
// `status` nor `message`, so a screen that tests `status` sees neither
// "success" nor "error".
export type FieldErrors = Record<string, string[]> & {
  status?: undefined;
  message?: undefined;
} & NoReply;

export type FailureMessage = { message: string | undefined } & NoReply;

export type FailureOf<F extends FailureForm> = {
  errorsElseMessageStatus: FieldErrors | (FailureMessage & { status: 'error' });
  errorsElseMessage: FieldErrors | FailureMessage;
  errorsElseMessageElseError: FieldErrors | ({ message: string } & NoReply) | FailureValue;
  errorsElseError: FieldErrors | FailureValue;
  error: FailureValue;
}[F];

// A result field: the operation's reply, or its failure in the given form.
export type Outcome<
  K extends OperationName | ChaperoneOperationName,
  F extends FailureForm = 'errorsElseMessageStatus',
> = ReplyOf<K> | FailureOf<F>;

function member(error: unknown, name: 'errors' | 'message'): unknown {
  if (error !== null && typeof error === 'object') return (error as Record<string, unknown>)[name];
  return name === 'message' && error !== undefined && error !== null ? String(error) : undefined;
}

// The caught error as its slice keeps it. The server documents the `errors`
// map and `message`; the payload takes them as they came.
export function failurePayload<F extends FailureForm>(form: F, error: unknown): FailureOf<F> {
  return failureOf(form, error) as FailureOf<F>;
}

function failureOf(form: FailureForm, error: unknown): unknown {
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

/**
 * Whether a result is the server's success (`status` "success"), told from the
 * failure payloads that share its field; a screen reads the reply's members
 * after it:
 *
 *   if (succeeded(respon)) show(respon.data);
 */
export function succeeded<O>(outcome: O): outcome is O & Success<O> {
  return isRecord(outcome) && outcome.status === 'success';
}

// The replies among a field's values: an `errors` map has no `status` text,
// and a failure's is "error".
type Success<O> = unknown extends O
  ? { status: 'success'; [member: string]: unknown }
  : Extract<O, { status: string }> & { status: 'success' };
