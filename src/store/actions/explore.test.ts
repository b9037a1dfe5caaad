/*
 * Checks the explore creators and the unlock creator. Pages after the first and removals go
 * through the shared table. First pages get tests of their own, because a successful one can be
 * preceded by an action that clears the explore lists. To see what a reader sees, some tests
 * subscribe to the slice and record every delivery. The rest cover the counters, which ignore
 * failures, and removals, whose status is emptied straight after delivery.
 */
import { describeCreators, usualRows } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { subscribeResult } from '../binding';
import { initialState } from '../rootReducer';
import { exploreActions, unlockActions } from './explore';

withFakeTimers();

const token = 'tok';
/**
 * Page 2 on purpose: a successful page 1 can dispatch a clearing action first, and the table
 * expects the result alone.
 */
const later = { token, page: 2 };

/**
 * The last column is the type dispatched before a successful first page. It is null for
 * actionTeroka_List_TidakBerminat, which delivers even its first page without clearing.
 */
const lists: [creator: string, operation: string, result: string, clear: string | null][] = [
  [
    'actionTeroka_List_KirimSalamDiterima',
    'apiTeroka_List_KirimSalamDiterima',
    'TEROKA_LIST_KIRIMSALAM_DITERIMA_DATA',
    'TEROKA_LIST_KIRIMSALAM_DITERIMA',
  ],
  [
    'actionTeroka_List_KirimSalamDihantar',
    'apiTeroka_List_KirimSalamDihantar',
    'TEROKA_LIST_KIRIMSALAM_DIHANTAR_DATA',
    'TEROKA_LIST_KIRIMSALAM_DIHANTAR',
  ],
  [
    'actionTeroka_List_Pelawat',
    'apiTeroka_List_Pelawat',
    'TEROKA_LIST_PELAWAT_DATA',
    'TEROKA_LIST_PELAWAT',
  ],
  [
    'actionTeroka_List_Dilawati',
    'apiTeroka_List_Dilawati',
    'TEROKA_LIST_DILAWATI_DATA',
    'TEROKA_LIST_DILAWATI',
  ],
  [
    'actionTeroka_List_CalonCadangan',
    'apiTeroka_List_CalonCadangan',
    'TEROKA_LIST_CALON_CADANGAN_DATA',
    'TEROKA_LIST_CALON_CADANGAN',
  ],
  [
    'actionTeroka_List_CalonPilihan',
    'apiTeroka_List_CalonPilihan',
    'TEROKA_LIST_CALON_PILIHAN_DATA',
    'TEROKA_LIST_CALON_PILIHAN',
  ],
  [
    'actionTeroka_List_TidakBerminat',
    'apiTeroka_List_TidakBerminat',
    'TEROKA_LIST_TIDAK_BERMINAT_DATA',
    null,
  ],
  [
    'actionTeroka_List_Sekatan',
    'apiTeroka_List_Sekatan',
    'TEROKA_LIST_SEKATAN_DATA',
    'TEROKA_LIST_SEKATAN',
  ],
];

/**
 * The summary is kept out of the table because its failures dispatch nothing, while the table
 * expects a stored failure.
 */
const { actionTeroka_Summary, ...stored } = exploreActions;

// The clearing type is dropped from the list rows, as it plays no part on page 2. The two removals
// are built separately because their reset has a delay of 0 instead of none.
describeCreators('explore creators', stored, [
  ...usualRows(lists.map(([creator, operation, result]) => [creator, later, operation, result])),
  ...[
    [
      'actionTeroka_RemoveSaved',
      'apiTeroka_removeSave',
      'TEROKA_REMOVE_SAVED_DATA',
      'TEROKA_REMOVE_SAVED',
    ],
    [
      'actionTeroka_RemoveBlock',
      'apiTeroka_removeBlock',
      'TEROKA_REMOVE_BLOCKED_DATA',
      'TEROKA_REMOVE_BLOCKED',
    ],
  ].map(([creator, operation, result, reset]) => ({
    creator,
    argument: { token, ids: [4, 9] },
    operation,
    result,
    form: 'errorsElseMessageStatus' as const,
    reset: { type: reset, delay: 0 },
  })),
]);

describeCreators(
  'unlock creator',
  unlockActions,
  usualRows([
    ['action_unlock', { token, name: 'view_any_visitors', plan: 1 }, 'apiUnlock', 'UNLOCK_DATA'],
  ]),
);

const page = {
  status: 'success',
  data: [{ id: 3 }],
  pagination: { current_page: 1, last_page: 2 },
};
/**
 * The creators are looked up by a plain string from the table, which their own types do not allow.
 * The loose signature accepts any argument, and the never result fits whatever dispatch expects.
 */
const creators = exploreActions as unknown as Record<string, (argument: unknown) => never>;

describe('the first page of an explore list', () => {
  it.each(lists)('%s on page 1', async (creator, operation, result, clear) => {
    const t = createTestStore({ [operation]: page });
    t.store.dispatch(creators[creator]({ token, page: 1 }));
    await settle();
    const delivered = { type: result, payload: page };
    // Order matters here: clearing after the result would wipe the page that had just arrived. The
    // clearing action carries no payload.
    expect(t.actions).toEqual(clear ? [{ type: clear }, delivered] : [delivered]);
  });

  function watch(t: ReturnType<typeof createTestStore>) {
    const seen: unknown[] = [];
    // Watches the whole slice, so clearing another list counts as a delivery too. The value held
    // at the time of subscribing is not recorded, only later changes.
    subscribeResult(
      t.store,
      (s) => s.teroka,
      (teroka) => seen.push(teroka),
    );
    return seen;
  }

  it('clears every explore list, then delivers the page', async () => {
    const t = createTestStore({
      apiTeroka_List_Pelawat: { status: 'success', data: [] },
      apiTeroka_List_KirimSalamDiterima: page,
    });
    // Another list is filled first so that clearing has something to remove. With the slice still
    // in its initial state, the first of the two expected deliveries would prove nothing.
    t.store.dispatch(exploreActions.actionTeroka_List_Pelawat({ token, page: 1 }));
    await settle();
    const seen = watch(t);
    t.store.dispatch(exploreActions.actionTeroka_List_KirimSalamDiterima({ token, page: 1 }));
    await settle();
    // A subscriber sees two separate states: the slice completely empty, then the slice with only
    // the new page. A reader must therefore cope with a moment when its list is null.
    expect(seen).toEqual([
      initialState().teroka,
      { ...initialState().teroka, listKirimSalamDiterima: page },
    ]);
  });

  // Only the number 1 counts as a first page. The text '1' and null do not, so these loads leave
  // the other lists in place.
  it.each([
    ['page 2', 2],
    ['a page held as text', '1'],
    ['a reload without a page', null],
  ])('delivers %s alone', async (_case, number) => {
    const t = createTestStore({ apiTeroka_List_KirimSalamDiterima: page });
    const seen = watch(t);
    t.store.dispatch(
      exploreActions.actionTeroka_List_KirimSalamDiterima({ token, page: number as number }),
    );
    await settle();
    expect(t.types()).toEqual(['TEROKA_LIST_KIRIMSALAM_DITERIMA_DATA']);
    expect(seen).toHaveLength(1);
  });

  // Clearing depends on the reply and not just on the page asked for. When page 1 fails, the
  // failure is the sole action and the clearing type is never sent.
  it('delivers a failed first page alone', async () => {
    const t = createTestStore({ apiTeroka_List_Sekatan: { fail: { message: 'Server Error' } } });
    t.store.dispatch(exploreActions.actionTeroka_List_Sekatan({ token, page: 1 }));
    await settle();
    expect(t.actions).toEqual([
      { type: 'TEROKA_LIST_SEKATAN_DATA', payload: { message: 'Server Error', status: 'error' } },
    ]);
  });
});

describe('the explore counters', () => {
  it('keeps the summary until another explore result', async () => {
    const summary = { status: 'success', data: { greets_received: 4 } };
    const t = createTestStore({ apiTeroka_Summary: summary });
    t.store.dispatch(actionTeroka_Summary(token));
    await settle();
    await advance(5000);
    expect(t.fake.calls).toEqual([{ name: 'apiTeroka_Summary', argument: token }]);
    // The reply object itself is still stored after 5000 ms, so the counters have no timed reset.
    expect(t.state().teroka.listTerokaSummary).toBe(summary);
  });

  it.each([
    ['refused', { status: 'error', message: 'Not authenticated' }],
    ['unreachable', new TypeError('Network request failed')],
  ])('changes nothing when %s', async (_kind, failure) => {
    const t = createTestStore({ apiTeroka_Summary: { fail: failure } });
    const before = t.state();
    t.store.dispatch(actionTeroka_Summary(token));
    await settle();
    await advance(5000);
    expect(t.actions).toEqual([]);
    // The identity check covers the whole state, so a failed summary must not even produce an
    // equal copy.
    expect(t.state()).toBe(before);
  });
});

it('shows a removal only while its own result is delivered', async () => {
  const reply = { status: 'success' };
  const t = createTestStore({ apiTeroka_removeSave: reply });
  const seen: unknown[] = [];
  subscribeResult(
    t.store,
    (s) => s.teroka.removeSavedStatus,
    (status) => seen.push(status),
  );
  t.store.dispatch(exploreActions.actionTeroka_RemoveSaved({ token, ids: [4] }));
  await settle();
  // The reset has a delay of 0, so settling is enough to see both deliveries without advancing the
  // clock. The status must be picked up from the subscription, because a later read of the state
  // finds null.
  expect(seen).toEqual([reply, null]);
  // Once the reset has run, the whole slice equals its initial value, so the removal leaves no
  // trace in any other explore field.
  expect(t.state().teroka).toEqual(initialState().teroka);
});
