/*
 * Renders question page 4 with a fixed clock and a fake API, then checks the date shown on the
 * wheel, the param sent and what happens after the reply. The cases cover fresh and stored
 * answers, dates outside the 18 to 70 year window, a refused save and the edit screen. The helpers
 * read the three wheel columns, turn one of them by a gesture and press save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderQuestionPage, savedReply } from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();
// The page takes its window from the current date, so the clock is pinned: 2025 - 18 makes 15 June
// 2007 the latest date. Jest sets the system time only under fake timers, so withFakeTimers is
// registered first.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 15, 9, 30)));

/**
 * Reads the day, month and year as the wheel announces them for accessibility, so month names are
 * in Malay and days carry no leading zero.
 */
const shown = () =>
  ['day', 'month', 'year'].map(
    (column) => screen.getByTestId(`dob-wheel-${column}`).props.accessibilityValue.text,
  );

// turns one column of the wheel by whole rows, up the list when negative
function turn(column: string, rows: number) {
  // The height comes from the rendered row, so a turn stays a whole number of rows if the wheel's
  // styling changes.
  const rowHeight = StyleSheet.flatten(
    screen.getByTestId(`dob-wheel-${column}-row-0`).props.style,
  ).height;
  // Dragging upwards, a negative translation, brings later rows in, hence the minus sign: 3 rows
  // give -3 row heights. The end velocity is 0 so that no fling adds to the distance.
  act(() => {
    fireGestureHandler(getByGestureTestId(`dob-wheel-${column}-pan`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY: -rows * rowHeight },
      { state: State.END, translationY: -rows * rowHeight, velocityY: 0 },
    ]);
  });
  // Lets the column come to rest before its value is read or another column is turned.
  act(() => jest.advanceTimersByTime(700));
}

/**
 * Settling is enough here, since this page's save has a delay of 0; no timer has to be advanced
 * before the hand-over.
 */
async function next() {
  fireEvent.press(screen.getByTestId('dob-page-save'));
  await settle();
}

describe('the date-of-birth page', () => {
  // With nothing stored, the date falls back to the window's latest day and the flag to 0. The
  // first year row is 1955, from 2025 - 70, and a checked toggle means private.
  it('opens at the latest date, 18 years back, with years back to 70, and sends it private', async () => {
    const reply = savedReply({ dob: '2007-06-15', is_dob_visible: 0 });
    const { fake, store, onPress } = renderQuestionPage(4, { replies: { apiEditProfile: reply } });
    expect(shown()).toEqual(['15', 'Jun', '2007']);
    expect(screen.getByTestId('dob-wheel-year-row-0')).toHaveTextContent('1955');
    expect(screen.getByTestId('dob-private-toggle').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Seterusnya')).toBeTruthy();

    await next();
    expect(fake.callsOf('apiEditProfile')).toEqual([
      {
        token: 'tok',
        param: { dob: '2007-06-15', is_dob_visible: 0, next_step: 'setup_location_from' },
      },
    ]);
    // handed over with the reply, the record replaced first
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compared by identity: the store must hold the reply's own user object, not a merged copy.
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
  });

  // Each row gives the stored answers, the number of switch taps, then the date and flag expected.
  // A fresh answer starts at 0, so one tap sends 1; a stored 1 tapped twice goes to 0 and back to
  // 1.
  it.each([
    [
      'a stored date and a shown flag',
      { dob: '1990-05-07', is_dob_visible: 1 },
      0,
      '1990-05-07',
      1,
    ],
    ['a stored flag of 0', { dob: '1990-05-07', is_dob_visible: 0 }, 0, '1990-05-07', 0],
    ['a switch tap on a fresh answer', {}, 1, '2007-06-15', 1],
    ['two switch taps on a shown one', { is_dob_visible: 1 }, 2, '2007-06-15', 1],
  ])('%s: sends the date and the flag', async (_, proxy, taps, dob, flag) => {
    const { fake } = renderQuestionPage(4, { proxy });
    for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('dob-private-toggle'));
    await next();
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: expect.objectContaining({ dob, is_dob_visible: flag }) },
    ]);
  });

  // From 7 May 1990, two months up the list is March and three years down it is 1993, so the day
  // is kept and 1993-03-07 is sent.
  it('sends the date the member turned the wheel to', async () => {
    const { fake } = renderQuestionPage(4, { proxy: { dob: '1990-05-07' } });
    turn('month', -2);
    turn('year', 3);
    expect(shown()).toEqual(['7', 'Mac', '1993']);
    await next();
    expect(fake.callsOf('apiEditProfile')[0]).toMatchObject({ param: { dob: '1993-03-07' } });
  });

  // Opened on 15 June 2025: the window runs from 15 June 1955 to 15 June 2007.
  it.each([
    ['inside the window, untouched', '1990-05-07', null, ['7', 'Mei', '1990'], '1990-05-07'],
    ['before it, untouched', '1950-01-01', null, ['1', 'Januari', '1950'], '1950-01-01'],
    ['after it, untouched', '2010-03-04', null, ['4', 'Mac', '2010'], '2010-03-04'],
    ['inside it, the day turned', '1990-05-07', 2, ['9', 'Mei', '1990'], '1990-05-09'],
    ['before it, the day turned', '1950-01-01', 2, ['15', 'Jun', '1955'], '1955-06-15'],
    ['after it, the day turned', '2010-03-04', -2, ['2', 'Mac', '2007'], '2007-03-02'],
  ])(
    'a stored date %s is shown and sent as the member left it',
    async (_, dob, rows, wheel, sent) => {
      const { fake } = renderQuestionPage(4, { proxy: { dob } });
      // Null rows leave the wheel alone, and the stored date goes out unchanged even outside the
      // window. A turn brings it inside: 3 January 1950 ends at the earliest day, 15 June 1955,
      // while 2 March 2010 becomes 2 March 2007, which already lies before the latest day.
      if (rows !== null) turn('day', rows);
      expect(shown()).toEqual(wheel);
      await next();
      expect(fake.callsOf('apiEditProfile')[0]).toMatchObject({ param: { dob: sent } });
    },
  );

  // Of the two messages under dob the first is shown, and the page neither hands over nor stays
  // blocked, so the second tap makes a second request.
  it('shows a refused date under its field and sends again on the next tap', async () => {
    const { fake, store, onPress } = renderQuestionPage(4, {
      replies: { apiEditProfile: { fail: { errors: { dob: ['Tarikh tidak sah', 'lain'] } } } },
    });
    await next();
    expect(store.getState().toastCustom.toast).toEqual({
      message: 'Tarikh tidak sah',
      duration: 5000,
      type: 'error',
    });
    await advance(500);
    await next();
    expect(fake.callsOf('apiEditProfile')).toHaveLength(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The step name is sent from both hosts; what differs in the edit screen is the button's text
  // and the absent logout.
  it('in the edit screen saves without a logout, still naming the resume step', async () => {
    const { fake } = renderQuestionPage(4, { host: 'edit' });
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(screen.queryByTestId('dob-page-logout')).toBeNull();
    await next();
    expect(fake.callsOf('apiEditProfile')[0]).toMatchObject({
      param: { next_step: 'setup_location_from' },
    });
  });
});
