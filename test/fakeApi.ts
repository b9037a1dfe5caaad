import type { ServerInterface } from '@/store';

export type RecordedCall = { name: string; argument: unknown };

type Reply = unknown | ((argument: unknown) => unknown);

// Answers every operation that has no reply of its own in the table.
export type Answer = (name: string, argument: unknown) => unknown;

// A server interface that records every call. Replies are set per operation,
// or come from one answer function; a reply that is an Error-like
// `{ fail: body }` rejects with that body.
// A reply of plain null (a table entry of null answers the default success).
export const nullReply = () => Promise.resolve(null);

export function createFakeApi(replies: Record<string, Reply> | Answer = {}) {
  const calls: RecordedCall[] = [];
  const answer: Answer | null = typeof replies === 'function' ? replies : null;
  const table: Record<string, Reply> = typeof replies === 'function' ? {} : { ...replies };
  const api = new Proxy({} as ServerInterface, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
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
    reply(name: string, value: Reply) {
      table[name] = value;
    },
    callsOf(name: string) {
      return calls.filter((call) => call.name === name).map((call) => call.argument);
    },
  };
}
