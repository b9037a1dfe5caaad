/*
 * Renders page 11 against a fake API and checks what the convert page sends and when it hands over
 * to its host. The table drives the page by taps and wheel turns, saves, then compares the
 * recorded requests, with null standing for a save that sends nothing. Later cases follow one save
 * through its reply: the 100 ms wait, a failure, a reply lacking a field, and the edit screen.
 * Timers are fake, so a reply arrives through `settle` and a delay passes through `advance`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  isChosen,
  renderQuestionPage,
  savedReply,
  sentParams,
  turnWheel,
  wheelText,
} from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * `turn` is a zero-based row, not a number of years: the wheel's first row is 2 years, so `turn:
 * 3` gives 5 and `turn: 9` gives 11.
 */
type Step = 'yes' | 'no' | { turn: number };

describe('the convert page saves only a changed answer', () => {
  it.each<[string, Record<string, unknown>, Step[], Record<string, unknown> | null]>([
    [
      'no answer stored, "no"',
      {},
      ['no'],
      { is_religion_converted: 0, religion_converted_duration: 0 },
    ],
    [
      'a stored "no" with duration 0, "no" again',
      { is_religion_converted: 0, religion_converted_duration: 0 },
      ['no'],
      null,
    ],
    [
      'a stored "yes" with 7 untouched',
      { is_religion_converted: 1, religion_converted_duration: 7 },
      [],
      null,
    ],
    [
      'a stored "yes" changed to "no"',
      { is_religion_converted: 1, religion_converted_duration: 7 },
      ['no'],
      { is_religion_converted: 0, religion_converted_duration: 0 },
    ],
    [
      '"yes" untouched from nothing stored: 2 years',
      {},
      ['yes'],
      { is_religion_converted: 1, religion_converted_duration: 2 },
    ],
    [
      '"yes" and the wheel to the last row',
      {},
      ['yes', { turn: 9 }],
      { is_religion_converted: 1, religion_converted_duration: 11 },
    ],
    [
      '"yes", row 5, "no", "yes" again',
      {},
      ['yes', { turn: 3 }, 'no', 'yes'],
      { is_religion_converted: 1, religion_converted_duration: 5 },
    ],
  ])('%s', async (_, proxy, steps, sent) => {
    // The same reply serves each row, whatever was sent; the rows compare the request, not what
    // the reply leads to.
    const { fake, onPress } = renderQuestionPage(11, {
      proxy,
      replies: {
        apiEditProfile: savedReply({ is_religion_converted: 1, religion_converted_duration: 1 }),
      },
    });
    for (const step of steps) {
      // The wheel is on screen after "yes" and gone after "no", so a turn has to follow a "yes" in
      // the steps.
      if (typeof step === 'string') press(`convert-${step}`);
      else await turnWheel('convert-wheel', step.turn);
    }
    press('convert-page-save');
    await settle();
    // An unchanged answer calls the host straight from the press. No timer is advanced here, so
    // waiting out the 100 ms of a real save would leave `onPress` uncalled.
    if (sent === null) {
      expect(fake.callsOf('apiEditProfile')).toEqual([]);
      expect(onPress).toHaveBeenCalledTimes(1);
    } else {
      // The step name is the same for each row, so it is added here rather than repeated in the
      // table.
      expect(sentParams(fake)).toEqual([{ ...sent, next_step: 'setup_marital' }]);
    }
  });

  it('reopens the wheel at the held duration, and at the stored one', async () => {
    renderQuestionPage(11, {
      proxy: { is_religion_converted: 1, religion_converted_duration: 7 },
    });
    expect(isChosen('convert-yes')).toBe(true);
    expect(wheelText('convert-wheel')).toBe('7 Tahun');
    // "No" unmounts the wheel, but the page itself holds the years, so the wheel comes back at 7
    // and not at the starting 2.
    press('convert-no');
    expect(screen.queryByTestId('convert-wheel')).toBeNull();
    press('convert-yes');
    expect(wheelText('convert-wheel')).toBe('7 Tahun');
  });
});

describe('the convert page in its hosts', () => {
  it('without an answer: both buttons grey, the save disabled; the wizard logs out', () => {
    const { logOut } = renderQuestionPage(11);
    expect(isChosen('convert-yes') || isChosen('convert-no')).toBe(false);
    expect(screen.getByTestId('convert-page-save')).toBeDisabled();
    expect(screen.getByText('Seterusnya')).toBeTruthy();
    press('convert-page-logout');
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('hands over 100 ms after its own reply, with the new record in the store', async () => {
    const reply = savedReply({ is_religion_converted: 1, religion_converted_duration: 2 });
    const { store, onPress } = renderQuestionPage(11, {
      replies: { apiEditProfile: reply },
    });
    press('convert-yes');
    press('convert-page-save');
    await settle();
    // The 100 ms count from the reply, which `settle` has already delivered: at 99 the host must
    // still be uncalled, and one more millisecond completes the wait.
    await advance(99);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the store holds the very record object of the reply, not a merge
    // with the old one.
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
  });

  it.each([
    ['a failure, saying so', { fail: { message: 'Ralat pelayan' } }, 'Ralat pelayan'],
    ['a reply without the duration', savedReply({ is_religion_converted: 1 }), null],
  ])('stays after %s, ready to save again', async (_, reply, told) => {
    // The second reply leaves the duration undefined, which fails the `present` check. That path
    // ends busy without a toast, hence the null in its row.
    const { store, fake, onPress } = renderQuestionPage(11, {
      replies: { apiEditProfile: reply },
    });
    press('convert-no');
    press('convert-page-save');
    await settle();
    // 1000 ms is well past the 100 ms hand-over, so a wrongly accepted reply would show, yet short
    // of the 5000 ms a failure toast lasts.
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().toastCustom.toast?.message ?? null).toBe(told);
    expect(isChosen('convert-no')).toBe(true);
    // A save is ignored while busy, so a second request proves that the first result ended busy.
    // The store's record was not replaced either, so the answer still counts as changed.
    press('convert-page-save');
    await settle();
    expect(fake.callsOf('apiEditProfile')).toHaveLength(2);
  });

  it('in the edit screen: "save", no logout, and the step still sent', async () => {
    const { fake } = renderQuestionPage(11, { props: { isEdit: true } });
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(screen.queryByTestId('convert-page-logout')).toBeNull();
    press('convert-no');
    press('convert-page-save');
    await settle();
    expect(sentParams(fake)).toEqual([
      { is_religion_converted: 0, religion_converted_duration: 0, next_step: 'setup_marital' },
    ]);
  });
});
