/*
 * Runs five pages of the wizard through three ways a save can fail, fifteen cases in all. A page
 * is rendered with its answer already stored, the fake API fails the edit call, and the store must
 * then hold the error toast with the right text. The host must not have been called, and a second
 * press must reach the API again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TransportError } from '@/api';
import { renderQuestionPage } from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

// Pages of the wizard with a stored answer, so their save is ready at once.
const pages = [
  ['education', 13, { education_level: 'bachelor-degree' }],
  ['working-status', 14, { working_status: 'studying' }],
  ['working-hours', 16, { working_hours: 'uncertain' }],
  ['marital', 12, { marital_status: 'single' }],
  ['convert', 11, { is_religion_converted: 0 }],
] as const;

const failures = [
  ['an HTML error page', new TransportError('The reply is not JSON'), 'Sila cuba semula'],
  ['no answer in time', new TransportError('Network request timed out'), 'Sila cuba semula'],
  [
    'a refusal listing another field',
    { errors: { other: ['Tidak dapat disimpan'] } },
    'Tidak dapat disimpan',
  ],
] as const;

/**
 * The id and the kind lead the row because the two %s of the test title are filled from its first
 * values, in order.
 */
const table = pages.flatMap(([id, page, proxy]) =>
  failures.map(([kind, fail, text]) => [id, kind, page, proxy, fail, text] as const),
);

// A failed save is never silent: it says why, and the page stays ready to
// save again.
it.each(table)('the %s page after %s says so', async (id, _, page, proxy, fail, text) => {
  const { store, fake, onPress } = renderQuestionPage(page, {
    proxy,
    replies: { apiEditProfile: { fail } },
  });
  fireEvent.press(screen.getByTestId(`${id}-page-save`));
  await settle();
  await advance(1000);
  expect(store.getState().toastCustom.toast).toEqual({
    message: text,
    duration: 5000,
    type: 'error',
  });
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${id}-page-save`)).toBeEnabled();
  // The count of two covers both presses: the first sent one request, and its failure did not
  // block the next.
  fireEvent.press(screen.getByTestId(`${id}-page-save`));
  await settle();
  expect(fake.callsOf('apiEditProfile')).toHaveLength(2);
});
