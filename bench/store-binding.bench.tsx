// Cost per dispatch of consuming results: the store's binding against
// useSelector with an effect, on one store and the same 200 components spread
// over 20 slices, for an action that touches one slice.
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { createAppStore, useStoreResult, type ActionType, type RootState } from '@/store';
import { createFakeApi } from '@test/fakeApi';

/**
 * Each entry pairs an action with the selector of a field in its slice. Rows take entry `index %
 * 20`, so rows 0, 20, 40 up to 180 share the first one. The count of entries must divide
 * SUBSCRIBERS evenly, or the consumed check in `measure` would expect a fraction.
 */
const fields: [ActionType, (s: RootState) => unknown][] = [
  ['SALAM_SUCCESS', (s) => s.salam.salam_respon],
  ['REJECT_USER_ACTION_DATA', (s) => s.reject.rejectUser_action],
  ['SAVE_USER_ACTION_DATA', (s) => s.favorite.saveUser_action],
  ['VISIT_USER_ACTION_DATA', (s) => s.visited.visitUser_action],
  ['BLOCK_USER_ACTION_DATA', (s) => s.block.blockUser_action],
  ['REPORT_USER_DATA', (s) => s.report.reportUser_action],
  ['UNLOCK_DATA', (s) => s.unlock.unlockStatus],
  ['FILTER_USER_DATA', (s) => s.filter.filter_user],
  ['EMAIL_SEND_VERIFICATION_DATA', (s) => s.emailMilestone.emailVerification],
  ['SELFIE_SEND_VERIFICATION_DATA', (s) => s.selfieMilestone.selfieVerification],
  ['HOBBY_DATA', (s) => s.hobbies.hobbyList],
  ['DISEASE_DATA', (s) => s.disease.diseaseList],
  ['NUMBER_SELFIE_VERIFICATION_DATA', (s) => s.getNumberSelfie.numberSelfieVerification],
  ['MILESTONE_CURRENT_STATUS_DATA', (s) => s.milestoneCheck.milestoneCurrentStatus],
  ['TESTIMONY_DATA', (s) => s.testimony.testimonyList],
  ['DEACTIVATE_ACCOUNT_DATA', (s) => s.deactivateAcc.deactivateAccount],
  ['USER_SETTINGS_DATA', (s) => s.settings.userSettings],
  ['GENERIC_POPUP_STATUS', (s) => s.genericPopup.genericPopupStatus],
  ['WACANA_POST_RESPON_DATA', (s) => s.wacanaJawabSoalan.wacanaJawabSoalanData],
  ['WACANA_POST_RESPONLIKE_DATA', (s) => s.wacanaResponLike.wacanaResponLikeData],
];
const SUBSCRIBERS = 200;
const WARMUP = 300;
const DISPATCHES = 3000;

/**
 * Shared by both kinds of row, so `measure` sets it back to zero after its warm-up. Null values
 * are not counted.
 */
let consumed = 0;
const consume = (value: unknown) => {
  if (value !== null) consumed += 1;
};

function BoundRow({ index }: { index: number }) {
  useStoreResult(fields[index % fields.length][1], consume);
  return <Text>{index}</Text>;
}

/**
 * The value passes through a render here: a changed selector result redraws the row, and the
 * effect then hands it on because its dependency changed.
 */
function SelectorRow({ index }: { index: number }) {
  const value = useSelector(fields[index % fields.length][1]);
  useEffect(() => consume(value), [value]);
  return <Text>{index}</Text>;
}

const rows = Array.from({ length: SUBSCRIBERS }, (_, i) => i);

/**
 * Returns milliseconds per dispatch for one kind of row. Mounting, warm-up and unmounting stay
 * outside the timed stretch.
 */
function measure(store: ReturnType<typeof createAppStore>, Row: typeof BoundRow): number {
  const view = render(
    <Provider store={store}>
      {rows.map((i) => (
        <Row key={i} index={i} />
      ))}
    </Provider>,
  );
  const [type] = fields[0];
  // `act` flushes renders and effects before it returns, so each dispatch is charged for the
  // consumers' work too. The payload is a new object each time, so a selector returning it sees a
  // new reference.
  const run = (count: number) => {
    for (let i = 0; i < count; i++) {
      act(() => {
        store.dispatch({ type, payload: { status: 'success', n: i } });
      });
    }
  };
  run(WARMUP);
  // Without this reset the 300 warm-up dispatches would add 3,000 to the 30,000 that the check
  // expects.
  consumed = 0;
  const start = performance.now();
  run(DISPATCHES);
  const perDispatch = (performance.now() - start) / DISPATCHES;
  // The store is reused by the next measurement, so these rows must stop listening first.
  view.unmount();
  // each dispatch reaches the ten rows of its slice, and no others
  expect(consumed).toBe(DISPATCHES * (SUBSCRIBERS / fields.length));
  return perDispatch;
}

it('binding costs no more per dispatch than useSelector', () => {
  const store = createAppStore(createFakeApi().api);
  const selector = measure(store, SelectorRow);
  const binding = measure(store, BoundRow);
  const ratio = binding / selector;
  // Takes milliseconds: 0.25 becomes "250.0 µs".
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(
    `store binding, ${SUBSCRIBERS} subscribers over ${fields.length} slices, one slice touched:\n` +
      `  useStoreResult ${us(binding)} per dispatch\n` +
      `  useSelector    ${us(selector)} per dispatch\n` +
      `  ratio ${ratio.toFixed(2)}`,
  );
  expect(ratio).toBeLessThanOrEqual(1);
});
