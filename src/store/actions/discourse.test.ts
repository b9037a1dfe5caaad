/*
 * Checks the discourse creators, above all the list loads, whose four lists land in one shared
 * field. The tables cover the ordinary path and the delayed resets. The list tests then show how a
 * page is labelled with the list that was asked for, what happens when loads overlap, and how long
 * a failure or a success stays. The last test follows a refused answer that waits for an explicit
 * reset.
 */
import { describeCreators, describeResets, usualRows } from '@test/creatorRows';
import { advance, createTestStore, deferred, settle, withFakeTimers } from '@test/store';

import { subscribeResult } from '../binding';
import { discourseActions } from './discourse';

withFakeTimers();

const token = 'tok';
/**
 * The page names a list here, not a number, and its literal type is kept so that it fits the
 * argument. Only the page is copied into the stored result; load is not.
 */
const list = { token, page: '/others' as const, load: 3 };

// The two written-out rows have separate failure types. The list is emptied 500 ms after a success
// only, while the second row has no reset and keeps its result until init_wacana_respon is used.
describeCreators('discourse creators', discourseActions, [
  {
    creator: 'action_wacana',
    argument: list,
    operation: 'apiWacana',
    result: 'WACANA_SUCCESS',
    // The expected payload is not the bare reply: the requested list is written over it.
    payload: (reply) => ({ ...reply, page: '/others' }),
    failure: 'WACANA_FAIL',
    form: 'errorsElseMessage',
    reset: { type: 'WACANA', delay: 500, after: 'success' },
  },
  {
    creator: 'action_wacana_list_respon',
    argument: { token, id: 4, answer: 9 },
    operation: 'apiRespon',
    result: 'WACANA_RESPON_SUCCESS',
    failure: 'WACANA_RESPON_FAIL',
    form: 'errorsElseMessage',
  },
  ...usualRows([
    [
      'action_wacana_post_jawabSoalan',
      { token, id: 4, answer: 'agree' },
      'apiPostJawabWacana',
      'WACANA_POST_RESPON_DATA',
    ],
    [
      'action_wacana_post_respon_like',
      { token, id: 4, answer: 9, isLike: 1 },
      'apiResponLike',
      'WACANA_POST_RESPONLIKE_DATA',
    ],
  ]),
]);

describeResets('discourse resets', discourseActions, [
  ['init_wacana_respon', 'WACANA_RESPON', 500],
  ['init_wacana_jawabSoalan', 'WACANA_POST_RESPON', 500],
  ['init_wacana_respon_like', 'WACANA_POST_RESPONLIKE', 500],
]);

describe('discourse list pages', () => {
  it('files a page under the asked list, whatever the reply says or the page number', async () => {
    // The reply has its own page, 2, and a current page of 3. Both differ from '/others', so the
    // check can tell which of the three values ended up as the label.
    const reply = { status: 'success', page: 2, data: [], pagination: { current_page: 3 } };
    const t = createTestStore({ apiWacana: reply });
    t.store.dispatch(discourseActions.action_wacana(list));
    await settle();
    expect(t.state().wacana.wacanaData).toEqual({ ...reply, page: '/others' });
    // The server's reply itself is left as it came.
    expect(reply.page).toBe(2);
  });

  it('delivers four overlapping loads once each, in the order of the replies', async () => {
    // Holds one open reply for each list, keyed by the requested page, so the test can answer in
    // an order of its own choosing.
    const pending = new Map<string, ReturnType<typeof deferred>>();
    const t = createTestStore({
      apiWacana: (argument: unknown) => {
        const reply = deferred();
        pending.set((argument as { page: string }).page, reply);
        return reply.promise;
      },
    });
    const seen: unknown[] = [];
    subscribeResult(
      t.store,
      (s) => s.wacana.wacanaData,
      (data) => seen.push(data && (data as { page: string }).page),
    );
    // All four loads are started before any is answered. The empty string is a list key like the
    // others here.
    for (const page of ['', '/answered', '/others', '/statistics'] as const) {
      t.store.dispatch(discourseActions.action_wacana({ token, page }));
    }
    for (const page of ['/statistics', '', '/others', '/answered']) {
      // The assertion that an entry exists relies on each dispatch having called its operation at
      // once, since nothing is settled between the two loops.
      pending.get(page)!.resolve({ status: 'success', data: [page] });
      // Settling after each reply delivers it before the next one is resolved, so the four results
      // stay apart although they share a field.
      await settle();
    }
    expect(seen).toEqual(['/statistics', '', '/others', '/answered']);
    // The first reply's reset empties the field 500 ms on, the rest find it empty.
    await advance(500);
    // No time passed between the replies, so their four resets fall due together. The first turns
    // the field to null and the other three change nothing: four reset actions, but one extra
    // delivery.
    expect(seen.slice(4)).toEqual([null]);
    expect(t.types().filter((type) => type === 'WACANA')).toHaveLength(4);
  });

  it('keeps a failed load until the next list result, which then lives 500 ms', async () => {
    const t = createTestStore({ apiWacana: { fail: { message: 'Server Error' } } });
    t.store.dispatch(discourseActions.action_wacana(list));
    await settle();
    await advance(5000);
    // The failure holds only the message, with no status, and outlives ten reset delays because
    // the reset is tied to success.
    expect(t.state().wacana).toEqual({
      wacanaData: null,
      wacanaError: { message: 'Server Error' },
    });
    t.fake.reply('apiWacana', { status: 'success', data: [] });
    t.store.dispatch(discourseActions.action_wacana(list));
    await settle();
    // The success itself removes the old error; the reset that comes 500 ms later is needed only
    // for the data.
    expect(t.state().wacana.wacanaError).toBeNull();
    expect(t.state().wacana.wacanaData).not.toBeNull();
    await advance(500);
    expect(t.state().wacana.wacanaData).toBeNull();
  });
});

it('keeps a refused answer until the screen resets it, and 500 ms more', async () => {
  const t = createTestStore({ apiPostJawabWacana: { fail: { message: 'Already answered' } } });
  t.store.dispatch(discourseActions.action_wacana_post_jawabSoalan({ token, id: 4, answer: 'a' }));
  await settle();
  // This row has no automatic reset, so the refusal is still readable after 5000 ms. Only the init
  // creator starts the 500 ms countdown, which gives a screen control over how long the message
  // stays.
  await advance(5000);
  const refused = { message: 'Already answered', status: 'error' };
  expect(t.state().wacanaJawabSoalan.wacanaJawabSoalanData).toEqual(refused);
  t.store.dispatch(discourseActions.init_wacana_jawabSoalan());
  await advance(499);
  expect(t.state().wacanaJawabSoalan.wacanaJawabSoalanData).toEqual(refused);
  await advance(1);
  expect(t.state().wacanaJawabSoalan.wacanaJawabSoalanData).toBeNull();
});
