import { StoreActions, type FailureForm, type Operation } from '@/store';

import { advance, createTestStore, settle } from './store';

// Table tests for creators that call the server: one row per creator, checked
// over the fake server interface with fake timers (call useFakeTimers()).

type Creators = Record<string, (argument: never) => Operation>;

export type CreatorCase = {
  creator: string;
  argument: unknown;
  operation: string;
  result: string;
  // The reply that succeeds; a plain envelope unless said.
  reply?: Record<string, unknown>;
  // The success payload expected from the reply; the reply itself unless said.
  payload?: (reply: Record<string, unknown>) => unknown;
  // The failure's type; the result type unless said.
  failure?: string;
  form: FailureForm;
  reset?: { type: string; delay: number; after?: 'success' | 'failure'; payload?: null };
};

const errors = { email: ['The email has already been taken.'] };
const validation = { status: 'error', message: 'The given data was invalid.', errors };
const refusal = { status: 'error', message: 'Swipe limit reached', user_id: 4 };
const transport = new TypeError('Network request failed');
const bare = { status: 500 };

type Kind = 'validation' | 'refusal' | 'transport' | 'bare';
const failures: Record<Kind, unknown> = { validation, refusal, transport, bare };

// What each failure form leaves in the store, failure kind by kind.
const expected: Record<FailureForm, Record<Kind, unknown>> = {
  errorsElseMessageStatus: {
    validation: errors,
    refusal: { message: 'Swipe limit reached', status: 'error' },
    transport: { message: 'Network request failed', status: 'error' },
    bare: { message: undefined, status: 'error' },
  },
  errorsElseMessage: {
    validation: errors,
    refusal: { message: 'Swipe limit reached' },
    transport: { message: 'Network request failed' },
    bare: { message: undefined },
  },
  errorsElseMessageElseError: {
    validation: errors,
    refusal: { message: 'Swipe limit reached' },
    transport: { message: 'Network request failed' },
    bare,
  },
  errorsElseError: { validation: errors, refusal, transport, bare },
  error: { validation, refusal, transport, bare },
};

// As the action log shows it; the cases name types as text.
type Logged = { type: string; payload?: unknown };

function resetAction(reset: NonNullable<CreatorCase['reset']>): Logged {
  return 'payload' in reset ? { type: reset.type, payload: null } : { type: reset.type };
}

// Runs one creator against a reply, then checks its reset at its delay (or
// that none comes).
async function expectRun(
  row: CreatorCase,
  group: Creators,
  reply: unknown,
  outcome: 'success' | 'failure',
  first: Logged,
) {
  const t = createTestStore({ [row.operation]: reply });
  t.store.dispatch(group[row.creator](row.argument as never));
  await settle();
  expect(t.fake.calls).toHaveLength(1);
  expect(t.fake.calls[0].name).toBe(row.operation);
  expect(t.fake.calls[0].argument).toBe(row.argument);
  const reset = row.reset && (row.reset.after ?? outcome) === outcome ? row.reset : null;
  if (reset?.delay === 0) {
    expect(t.actions).toEqual([first, resetAction(reset)]);
    return t;
  }
  expect(t.actions).toEqual([first]);
  if (reset) {
    await advance(reset.delay - 1);
    expect(t.actions).toHaveLength(1);
    await advance(1);
    expect(t.actions).toEqual([first, resetAction(reset)]);
  } else {
    await advance(5000);
    expect(t.actions).toHaveLength(1);
  }
  return t;
}

export function describeCreators(title: string, group: Creators, rows: CreatorCase[]) {
  describe(title, () => {
    const names = rows.map((row) => row.creator);

    it('offers each creator under its own name in the one index', () => {
      for (const name of Object.keys(group)) {
        expect((StoreActions as Record<string, unknown>)[name]).toBe(group[name]);
      }
    });

    it.each(names)('%s: calls its operation and delivers the reply', async (name) => {
      const row = rows.find((r) => r.creator === name)!;
      const reply = row.reply ?? { status: 'success', message: 'ok', data: { id: 1 } };
      const payload = row.payload ? row.payload(reply) : reply;
      const t = await expectRun(row, group, reply, 'success', { type: row.result, payload });
      if (!row.payload) expect(t.actions[0].payload).toBe(reply);
    });

    const failureCases = rows.flatMap((row) =>
      (Object.keys(failures) as Kind[]).map((kind) => [row.creator, kind] as const),
    );
    it.each(failureCases)('%s: a %s failure', async (name, kind) => {
      const row = rows.find((r) => r.creator === name)!;
      const error = failures[kind];
      const payload = expected[row.form][kind];
      const t = await expectRun(row, group, { fail: error }, 'failure', {
        type: row.failure ?? row.result,
        payload,
      });
      if (payload === error) expect(t.actions[0].payload).toBe(error);
    });
  });
}

// A reset creator: its bare type after its delay, and nothing before.
export function describeResets(title: string, group: Creators, rows: [string, string, number][]) {
  describe(title, () => {
    it.each(rows)('%s dispatches %s after %i ms', async (name, type, delay) => {
      const t = createTestStore();
      t.store.dispatch((group[name] as () => Operation)());
      if (delay > 0) {
        await advance(delay - 1);
        expect(t.actions).toEqual([]);
        await advance(1);
      }
      expect(t.actions).toEqual([{ type }]);
      expect(t.fake.calls).toEqual([]);
    });
  });
}

// Rows of creators with the usual failure form in the result's own type, each
// [creator, argument, operation, result, reset type after 500 ms if any].
export function usualRows(table: [string, unknown, string, string, string?][]): CreatorCase[] {
  return table.map(([creator, argument, operation, result, reset]) => ({
    creator,
    argument,
    operation,
    result,
    form: 'errorsElseMessageStatus',
    ...(reset ? { reset: { type: reset, delay: 500 } } : {}),
  }));
}
