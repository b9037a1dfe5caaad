/*
 * Checks popups through the shared testID scheme, in which a root id gets the suffix -backdrop,
 * -close, -cancel or -button. A table drives one test per popup that tries the ways out in turn
 * and compares the call counts of two mocks after each step. Further tests use a small stateful
 * caller to follow the pending state across hide and show, and check the texts that depend on
 * props. The order of steps matters in the table test, because the counts are cleared between
 * them.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Modal, Pressable } from 'react-native';

import { renderWithApp } from '@test/render';

import { ProfileRejectedModal, VerifyIcModal } from '../modals';
import {
  PopupBlock,
  PopupBlockSuccess,
  PopupBlockingYou,
  PopupBlockingYouWacana,
  PopupConfirmationUseRubi,
  PopupMessagePenalti,
  PopupMessagePenaltiRemoved,
  PopupPremium,
  PopupPremiumDefault,
  PopupPremiumMessageLimit,
  PopupPremiumswape,
  PopupReport,
  PopupReportSuccess,
  PopupRubiProblem,
  PopupUnBlock,
  PopupUnlockInfo,
  PopupUnlockInfoSuccess,
  SuspendedChatModal,
} from '.';

/**
 * Both mocks go to each mounted popup, even one that declares only one of them, so a call to the
 * wrong callback shows up in the counts.
 */
type Callbacks = { onPress: jest.Mock; cancel: jest.Mock };
// Any popup of the set, for the table below; each reads only its own properties.
type AnyPopup = ComponentType<{ visible: boolean } & Callbacks & Record<string, unknown>>;

// popup, its root testID, the ways out that call cancel, what the main button calls
type Way = 'backdrop' | 'close' | 'link';
// prettier-ignore
const FRAMES: [string, unknown, string, Way[], 'onPress' | 'cancel' | null][] = [
  ['PopupPremium', PopupPremium, 'popup-premium', ['backdrop', 'close'], 'onPress'],
  ['PopupPremiumDefault', PopupPremiumDefault, 'popup-premium-default', ['backdrop', 'close'], 'onPress'],
  ['PopupPremiumswape', PopupPremiumswape, 'popup-premium-limit', ['backdrop', 'close'], 'onPress'],
  ['PopupPremiumMessageLimit', PopupPremiumMessageLimit, 'popup-premium-limit', ['backdrop', 'close'], 'onPress'],
  ['PopupRubiProblem', PopupRubiProblem, 'popup-rubi-problem', ['backdrop', 'close'], 'onPress'],
  ['PopupConfirmationUseRubi', PopupConfirmationUseRubi, 'popup-confirm-rubi', ['link'], 'onPress'],
  ['PopupUnlockInfo', PopupUnlockInfo, 'popup-unlock-info', ['link'], 'onPress'],
  ['PopupUnlockInfoSuccess', PopupUnlockInfoSuccess, 'popup-unlock-success', ['backdrop'], null],
  ['PopupBlock', PopupBlock, 'popup-block', ['link'], 'onPress'],
  ['PopupUnBlock', PopupUnBlock, 'popup-unblock', ['link'], 'onPress'],
  ['PopupBlockingYou', PopupBlockingYou, 'popup-blocking-you', ['backdrop'], 'onPress'],
  ['PopupBlockingYouWacana', PopupBlockingYouWacana, 'popup-blocking-you-discourse', ['backdrop'], 'onPress'],
  ['PopupBlockSuccess', PopupBlockSuccess, 'popup-block-success', ['backdrop'], null],
  ['PopupReportSuccess', PopupReportSuccess, 'popup-report-success', ['backdrop'], null],
  ['PopupMessagePenalti', PopupMessagePenalti, 'popup-penalty', [], 'cancel'],
  ['PopupMessagePenaltiRemoved', PopupMessagePenaltiRemoved, 'popup-penalty-removed', [], 'cancel'],
  ['PopupReport', PopupReport, 'popup-report', ['close'], null],
  ['ProfileRejectedModal', ProfileRejectedModal, 'profile-rejected-modal', [], 'onPress'],
  ['VerifyIcModal', VerifyIcModal, 'verify-ic-modal', ['link'], 'onPress'],
  ['SuspendedChatModal', SuspendedChatModal, 'suspended-chat', [], 'onPress'],
];

/**
 * Renders the popup visible and hands back its mocks. disc and titleBtn are there for
 * PopupPremiumDefault, which draws them; `extra` is spread last, so a test can override any of
 * these defaults.
 */
function mount(Popup: AnyPopup, extra: Record<string, unknown> = {}) {
  const callbacks: Callbacks = { onPress: jest.fn(), cancel: jest.fn() };
  renderWithApp(<Popup visible {...callbacks} disc="Teks" titleBtn="Naik" {...extra} />);
  return callbacks;
}

describe('the ways out of each popup', () => {
  // The name in the first column only fills %s in the test title.
  it.each(FRAMES)(
    '%s: backdrop, close icon, cancel link, main button, back button',
    (_, Popup, id, ways, button) => {
      const callbacks = mount(Popup as AnyPopup);
      const called = () => ({
        onPress: callbacks.onPress.mock.calls.length,
        cancel: callbacks.cancel.mock.calls.length,
      });

      // Android's back button reaches the modal as a close request: nothing happens.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // Both counts are compared at once, so a call to the wrong callback fails the step just as a
      // missing call does.
      expect(called()).toEqual({ onPress: 0, cancel: 0 });

      // getByTestId throws when nothing matches, so the backdrop element has to exist even for
      // popups that ignore a tap on it; for those the expected cancel count is 0.
      fireEvent.press(screen.getByTestId(`${id}-backdrop`));
      expect(called()).toEqual({ onPress: 0, cancel: ways.includes('backdrop') ? 1 : 0 });
      // Sets the count back to 0 so that the next way out can again be expected to add exactly 1.
      // onPress needs no clearing, as it has to stay at 0 until the main button.
      callbacks.cancel.mockClear();

      // Pairs the name used in the table with the testID suffix: the way called link is found
      // under -cancel.
      for (const [way, suffix] of [
        ['close', 'close'],
        ['link', 'cancel'],
      ] as const) {
        // A way missing from the table must not be drawn at all, which is stricter than being
        // drawn and doing nothing.
        if (!ways.includes(way)) {
          expect(screen.queryByTestId(`${id}-${suffix}`)).toBeNull();
          continue;
        }
        fireEvent.press(screen.getByTestId(`${id}-${suffix}`));
        expect(called()).toEqual({ onPress: 0, cancel: 1 });
        callbacks.cancel.mockClear();
      }

      // A null button in the table means none is pressed. Its absence is then asserted too, except
      // for PopupReport, which is left out of that check.
      if (button) {
        fireEvent.press(screen.getByTestId(`${id}-button`));
        // The computed key comes last and overrides the 0 above it: with button 'cancel' the
        // expected object is { onPress: 0, cancel: 1 }.
        expect(called()).toEqual({ onPress: 0, cancel: 0, [button]: 1 });
      } else if (Popup !== PopupReport) {
        expect(screen.queryByTestId(`${id}-button`)).toBeNull();
      }
      // the popup is still drawn: only the caller hides it
      expect(screen.getByTestId(id)).toBeTruthy();
    },
  );
});

// A caller that hides and shows its popup from outside, as a screen does.
function Caller({ Popup, onPress }: { Popup: AnyPopup; onPress: jest.Mock }) {
  // The popup stays mounted while `visible` flips, so a fresh look after the second toggle comes
  // from the popup's own reset and not from a new mount.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Popup visible={visible} onPress={onPress} cancel={jest.fn()} />
      <Pressable onPress={() => setVisible((v) => !v)} testID="toggle" />
    </>
  );
}

describe('the pending confirmation', () => {
  it.each([
    ['PopupConfirmationUseRubi', PopupConfirmationUseRubi, 'popup-confirm-rubi'],
    ['PopupUnlockInfo', PopupUnlockInfo, 'popup-unlock-info'],
    ['PopupBlock', PopupBlock, 'popup-block'],
    ['PopupUnBlock', PopupUnBlock, 'popup-unblock'],
  ])('%s: one press, spinner, no way out, fresh again after hide and show', (_, Popup, id) => {
    // This mock does not hide the popup, which keeps the pending state on screen for the checks
    // that follow.
    const onPress = jest.fn();
    renderWithApp(<Caller Popup={Popup as unknown as AnyPopup} onPress={onPress} />);
    expect(screen.getByTestId(`${id}-cancel`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${id}-button`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByTestId(`${id}-cancel`)).toBeNull();
    // The button is still found while the spinner shows, but pressing it must leave the count at
    // 1.
    fireEvent.press(screen.getByTestId(`${id}-button`));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The first toggle hides the popup and the second shows it again; both are needed, since the
    // pending state ends with this round trip.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByTestId(`${id}-cancel`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-button`));
    // Two calls in all: one from the first showing and one from the second, which proves that the
    // button works again.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('texts chosen by a property', () => {
  // The undefined row stands for a caller that leaves cond out and has to match the false row.
  it.each([
    [true, 'Anda boleh melihat maklumat peribadi calon ini'],
    [false, 'Anda boleh melihat maklumat peribadi selepas calon ini meluluskan'],
    [undefined, 'Anda boleh melihat maklumat peribadi selepas calon ini meluluskan'],
  ])('PopupUnlockInfoSuccess with cond %s', (cond, text) => {
    mount(PopupUnlockInfoSuccess as unknown as AnyPopup, { cond });
    expect(screen.getByText('Permohonan Berjaya')).toBeTruthy();
    // Anchored at the start only, so the translation may go on after the piece given in the table.
    // The two pieces share their opening words and part ways after "peribadi".
    expect(screen.getByText(new RegExp('^' + text))).toBeTruthy();
  });

  // The second piece holds two blanks in a row, one from each side of the missing number.
  it.each([
    [3, 'selama 3 hari atas'],
    [undefined, 'selama  hari atas'],
  ])('PopupMessagePenalti with day %s', (day, piece) => {
    mount(PopupMessagePenalti as unknown as AnyPopup, { day });
    // both blanks stay when no number sits between them
    const exact = getDefaultNormalizer({ collapseWhitespace: false });
    // The default normalizer would shrink the double blank to one and the undefined row would
    // never match. The pattern has no anchors, so it finds the piece in the middle of the
    // sentence.
    expect(screen.getByText(new RegExp(piece), { normalizer: exact })).toBeTruthy();
  });

  it("PopupPremiumDefault shows the caller's finished text and button title", () => {
    // Neither string is a translation key, so finding them unchanged shows that they are drawn as
    // passed.
    mount(PopupPremiumDefault as unknown as AnyPopup, { disc: 'Fungsi terhad', titleBtn: 'Naik' });
    expect(screen.getByText('Fungsi terhad')).toBeTruthy();
    expect(screen.getByText('Naik')).toBeTruthy();
  });
});
