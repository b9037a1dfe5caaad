/*
 * Exercises createFakeApi directly and through a creator dispatched on a test store. Every refused
 * name goes into one list shared by all fakes, which takeRefused empties as it returns it. The
 * afterEach that fakeApi registers throws while that list still holds a name, so a test that
 * provokes a refusal has to take it first.
 */
import { row } from '@/store/creator';

import { createFakeApi, takeRefused } from './fakeApi';
import { createTestStore, settle } from './store';

// A name the server interface does not have, passed off as one it has, as a
// cast in a test or a fixture could.
const slip = 'apiSalaam' as 'apiSalam';

describe('the fake server interface', () => {
  // Hooks of a describe block run before the one fakeApi registers outside it, so a name left
  // behind by an expectation that failed early is dropped here and does not add a second error.
  afterEach(() => {
    takeRefused();
  });

  it('answers the operations it stands for and records each call', async () => {
    const fake = createFakeApi({ apiSalam: { status: 'success', message: 'greeted' } });
    const argument = { user: 5, salam: 1 as const, token: 'tok' };
    await expect(fake.api.apiSalam(argument)).resolves.toEqual({
      status: 'success',
      message: 'greeted',
    });
    expect(fake.callsOf('apiSalam')).toEqual([argument]);
  });

  it.each([
    ['a reply table', () => createFakeApi({ [slip]: { status: 'success' } })],
    ['a later reply', () => createFakeApi().reply(slip, { status: 'success' })],
    ['a look at the calls', () => createFakeApi().callsOf(slip)],
    ['a call', () => (createFakeApi().api as Record<string, unknown>)[slip]],
  ])('refuses a name it does not have in %s', (_where, use) => {
    expect(use).toThrow('No server operation apiSalaam');
    expect(takeRefused()).toEqual(['apiSalaam']);
  });

  it('keeps a creator’s call of a missing name on record, for the test to fail on', async () => {
    const t = createTestStore();
    const misnamed = row(slip, 'SALAM_SUCCESS');
    t.store.dispatch(misnamed({ user: 5, salam: 1, token: 'tok' }));
    await settle();
    // The creator itself never throws: the refusal became its failure result.
    expect(t.state().salam.salam_respon).toEqual({
      message: 'No server operation apiSalaam',
      status: 'error',
    });
    expect(takeRefused()).toEqual(['apiSalaam']);
  });

  it('stands for another table of operations when given one', async () => {
    const table = { apiOne: async (n: number) => n, apiTwo: async () => 'two' };
    const fake = createFakeApi<typeof table>({ apiOne: 7 }, table);
    // The reply 7 is used as it stands; the table's own apiOne, which would give 1, does not run.
    await expect(fake.api.apiOne(1)).resolves.toBe(7);
    expect(() => (fake.api as Record<string, unknown>).apiSalam).toThrow();
    expect(takeRefused()).toEqual(['apiSalam']);
  });
});
