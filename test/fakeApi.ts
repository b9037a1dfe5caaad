import { ServerApi } from '@/api';
import type { ServerInterface } from '@/store';

export type RecordedCall = { name: string; argument: unknown };

type Reply = unknown | ((argument: unknown) => unknown);

// Answers every operation that has no reply of its own in the table.
export type Answer = (name: string, argument: unknown) => unknown;

// A reply of plain null (a table entry of null answers the default success).
export const nullReply = () => Promise.resolve(null);

// Operation names that some fake was asked for and does not serve. A creator
// turns the refusal into its failure result, which a test might take for the
// outcome it expects; the test fails here instead.
const refused: string[] = [];
afterEach(() => {
  const names = takeRefused();
  if (names.length > 0) {
    throw new Error('The fake server interface has no operation ' + names.join(', '));
  }
});

// The names refused since the last look; for the fake's own test.
export function takeRefused(): string[] {
  return refused.splice(0);
}

function refuse(name: string): never {
  refused.push(name);
  throw new Error('No server operation ' + name);
}

/**
 * A server interface that records every call. Replies are set per operation,
 * or come from one answer function; a reply that is an Error-like
 * `{ fail: body }` rejects with that body. It serves exactly the operations
 * of the interface it stands for (`ServerApi` unless given), so a mistyped
 * name, in a reply table or in a call, fails the test.
 */
export function createFakeApi<Api extends object = ServerInterface>(
  replies: Partial<Record<NoInfer<keyof Api & string>, Reply>> | Answer = {},
  stands: Api = ServerApi as Api,
) {
  type Name = keyof Api & string;
  const known = (name: string): name is Name => Object.hasOwn(stands, name);
  const check = (name: string): Name => (known(name) ? name : refuse(name));
  const calls: RecordedCall[] = [];
  const answer: Answer | null = typeof replies === 'function' ? replies : null;
  const table: Record<string, Reply> = {};
  if (typeof replies !== 'function') {
    for (const [name, reply] of Object.entries(replies)) table[check(name)] = reply;
  }
  const api = new Proxy({} as Api, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      check(name);
      return (argument: unknown) => {
        calls.push({ name, argument });
        const reply = table[name];
        const value =
          typeof reply === 'function'
            ? (reply as (a: unknown) => unknown)(argument)
            : reply === undefined && answer
              ? answer(name, argument)
              : reply;
        if (value && typeof value === 'object' && 'fail' in value) {
          return Promise.reject((value as { fail: unknown }).fail);
        }
        return Promise.resolve(value ?? { status: 'success', data: null });
      };
    },
  });
  return {
    api,
    calls,
    reply(name: Name, value: Reply) {
      table[check(name)] = value;
    },
    callsOf(name: Name) {
      check(name);
      return calls.filter((call) => call.name === name).map((call) => call.argument);
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi<ServerInterface>>;
export type Replies = Parameters<typeof createFakeApi<ServerInterface>>[0];
