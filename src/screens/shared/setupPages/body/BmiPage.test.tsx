/*
 * Renders question page 10 in both hosts with a fake API and checks when it sends a request and
 * what goes into it. In the wizard the index and its visibility are saved together by the button,
 * or skipped when nothing changed; in the edit screen the switch itself saves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderQuestionPage, savedReply } from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

/**
 * These give the index the tests expect: 53 / (1.56 * 1.56) is about 21.78, shown and sent as
 * 21.8.
 */
const BODY = { height: 156, height_unit: 'cm', weight: 53, weight_unit: 'kg' };

const next = async () => {
  fireEvent.press(screen.getByTestId('bmi-page-save'));
  await settle();
};
/**
 * In the wizard a tap just flips the switch until the next save, while in the edit screen it sends
 * a request, which is why the helper settles.
 */
const tapSwitch = async () => {
  fireEvent.press(screen.getByTestId('bmi-private-toggle'));
  await settle();
};

describe('the BMI page in the wizard', () => {
  it('shows the index on its bar and saves it with its visibility, handing over 100 ms after', async () => {
    const reply = savedReply({ ...BODY, bmi: 21.8, is_bmi_visible: 1 });
    const { fake, onPress, store } = renderQuestionPage(10, {
      proxy: BODY,
      replies: { apiEditProfile: reply },
    });
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('= 21.8');
    expect(StyleSheet.flatten(screen.getByTestId('bmi-cover').props.style).width).toBe('76%');
    await next();
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { bmi: 21.8, is_bmi_visible: 1, next_step: 'setup_convert' } },
    ]);
    // The request is already answered by now; the hand-over still waits for these 100 ms.
    await advance(100);
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The stored answer is compared by value, so the text "21.8" equals the number 21.8 and nothing
  // is sent. A flag never stored counts as a difference although the switch already stands at
  // visible.
  it.each([
    ['an unchanged stored text', { bmi: '21.8', is_bmi_visible: 1 }, 0, false],
    ['the same index, the switch flipped', { bmi: 21.8, is_bmi_visible: 1 }, 1, true],
    ['another stored index', { bmi: 20, is_bmi_visible: 1 }, 0, true],
    ['a visibility never set', { bmi: 21.8 }, 0, true],
    ['no stored index', {}, 0, true],
  ])('%s: sends %p', async (_, stored, taps, sends) => {
    const { fake, onPress } = renderQuestionPage(10, { proxy: { ...BODY, ...stored } });
    for (let i = 0; i < taps; i++) await tapSwitch();
    await next();
    expect(fake.callsOf('apiEditProfile')).toHaveLength(sends ? 1 : 0);
    // A skipped save calls onPress at once. After a sent one the count is 0, because the 100 ms
    // before a hand-over are not advanced here.
    expect(onPress).toHaveBeenCalledTimes(sends ? 0 : 1);
  });

  // An index needs both height and weight. Without one the value is a dash, the cover spans the
  // whole bar and the member can still go on.
  it('without a stored weight shows no index and moves on without a request', async () => {
    const { fake, onPress } = renderQuestionPage(10, { proxy: { height: 156, height_unit: 'cm' } });
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('= -');
    expect(StyleSheet.flatten(screen.getByTestId('bmi-cover').props.style).width).toBe('100%');
    await next();
    expect(fake.callsOf('apiEditProfile')).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Nothing is listed under bmi, so the message under is_bmi_visible is taken; the one under the
  // unrelated field x is not.
  it('shows the first message under bmi, else under is_bmi_visible', async () => {
    const { store } = renderQuestionPage(10, {
      proxy: BODY,
      replies: {
        apiEditProfile: { fail: { errors: { is_bmi_visible: ['Bendera salah'], x: ['y'] } } },
      },
    });
    await next();
    expect(store.getState().toastCustom.toast?.message).toBe('Bendera salah');
  });
});

describe('the BMI page in the edit screen', () => {
  it('has no buttons and saves the visibility alone on each switch tap, staying', async () => {
    const { fake, onPress, store } = renderQuestionPage(10, {
      host: 'edit',
      proxy: { ...BODY, bmi: 21.8, is_bmi_visible: 1 },
      replies: { apiEditProfile: savedReply({ ...BODY, bmi: 21.8, is_bmi_visible: 0 }) },
    });
    expect(screen.queryByTestId('bmi-page-save')).toBeNull();
    expect(screen.queryByTestId('bmi-page-logout')).toBeNull();
    await tapSwitch();
    await advance(100);
    // The reply is swapped before the second tap so that the record returned matches the flag
    // being sent, and the store ends at 1.
    fake.reply('apiEditProfile', savedReply({ ...BODY, bmi: 21.8, is_bmi_visible: 1 }));
    await tapSwitch();
    await advance(100);
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { is_bmi_visible: 0 } },
      { token: 'tok', param: { is_bmi_visible: 1 } },
    ]);
    expect(store.getState().profileuser.userprofile?.profile_proxy?.is_bmi_visible).toBe(1);
    // Saving from the switch leaves the member on the page, even though both requests succeeded.
    expect(onPress).not.toHaveBeenCalled();
  });
});
