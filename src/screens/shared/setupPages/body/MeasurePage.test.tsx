/*
 * Drives the height and weight pages through their rendered controls, with a fake api and a real
 * store behind them. The cases follow a value from the record through unit switch, buttons and
 * slider to the request, then check what the reply does to the store, the toast and the hand-over.
 * Timers are faked, so a test must advance the clock itself to get past the delay between reply
 * and hand-over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderQuestionPage, savedReply } from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

const valueText = (field: string) => screen.getByTestId(`${field}-page-value`).props.children;
const ticked = (field: string, unit: string) =>
  screen.getByTestId(`${field}-page-unit-${unit}`).props.accessibilityState.checked;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Settling lets the reply arrive but does not use up the 100 ms before the hand-over, so a test
 * can still look at the page in between.
 */
async function save(field: string) {
  press(`${field}-page-save`);
  await settle();
}

describe('the height page', () => {
  it('starts at 156 cm, shown, converts to ft and back, steps and saves in the unit it holds', async () => {
    const reply = savedReply({ height: 157, height_unit: 'cm' });
    const onChangeText = jest.fn();
    const { fake, store, onPress } = renderQuestionPage(8, {
      replies: { apiEditProfile: reply },
      props: { onChangeText },
    });
    // 156 and cm are the measure's own start, used when the record holds no height.
    expect(valueText('height')).toBe('156 cm');
    expect([ticked('height', 'ft'), ticked('height', 'cm')]).toEqual([false, true]);
    // The box reads "private", so it is unchecked while the height is shown to others.
    expect(screen.getByTestId('height-page-private-toggle').props.accessibilityState.checked).toBe(
      false,
    );

    // 156 / 30.48 is 5.118, kept as 5.12; back again, 5.12 * 30.48 is 156.06, rounded to 156.
    press('height-page-unit-ft');
    expect(valueText('height')).toBe('5.12 ft');
    press('height-page-unit-cm');
    expect(valueText('height')).toBe('156 cm');
    // A unit switch alone is not reported to the host; the buttons and the slider are.
    expect(onChangeText).not.toHaveBeenCalled();
    press('height-page-plus');
    expect(onChangeText).toHaveBeenLastCalledWith(157);

    await save('height');
    expect(fake.callsOf('apiEditProfile')).toEqual([
      {
        token: 'tok',
        param: { height: 157, height_unit: 'cm', is_height_visible: 1, next_step: 'setup_weight' },
      },
    ]);
    // One millisecond short of the delay nothing has happened yet; the next one hands over.
    await advance(99);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the slider in two decimals of a foot', () => {
    const onChangeText = jest.fn();
    renderQuestionPage(8, { proxy: { height: 5.12, height_unit: 'ft' }, props: { onChangeText } });
    const thumb = StyleSheet.flatten(screen.getByTestId('height-page-slider-thumb-0').props.style);
    // The drag has to begin on the thumb, so this is its middle; the thumb is as high as it is
    // wide.
    const at = { x: thumb.width / 2, y: thumb.top + thumb.width / 2 };
    act(() => {
      fireGestureHandler(getByGestureTestId('height-page-slider-pan'), [
        { state: State.BEGAN, ...at },
        { state: State.ACTIVE, ...at },
        { state: State.ACTIVE, x: at.x, y: at.y - 37 },
        { state: State.END, x: at.x, y: at.y - 37 },
      ]);
    });
    // How far 37 points move the value depends on the track's length, so the test checks the
    // direction and the rounding, not an exact figure.
    const taken = onChangeText.mock.calls.at(-1)?.[0];
    expect(taken).toBeGreaterThan(5.12);
    expect(taken).toBe(Math.round(taken * 100) / 100);
    expect(valueText('height')).toBe(`${taken} ft`);
  });

  it('a stored private height starts private and is sent so', async () => {
    const { fake } = renderQuestionPage(8, {
      proxy: { height: 170, height_unit: 'cm', is_height_visible: 0 },
    });
    // The switch is the reverse of the stored flag: 0 for visible means private is checked.
    expect(screen.getByTestId('height-page-private-toggle').props.accessibilityState.checked).toBe(
      true,
    );
    await save('height');
    expect(fake.callsOf('apiEditProfile')[0]).toMatchObject({
      param: { height: 170, is_height_visible: 0 },
    });
  });
});

describe('the weight page', () => {
  it('shows a stored 45.6 lbs as 45 and sends it whole', async () => {
    const { fake } = renderQuestionPage(9, { proxy: { weight: 45.6, weight_unit: 'lbs' } });
    // The text drops the decimals, but the state keeps 45.6 and that is what the request carries.
    expect(valueText('weight')).toBe('45 lbs');
    expect(ticked('weight', 'lbs')).toBe(true);
    await save('weight');
    expect(fake.callsOf('apiEditProfile')).toEqual([
      {
        token: 'tok',
        param: { weight: 45.6, weight_unit: 'lbs', is_weight_visible: 1, next_step: 'setup_bmi' },
      },
    ]);
  });

  it('never goes down to 0', () => {
    const onChangeText = jest.fn();
    renderQuestionPage(9, { proxy: { weight: 1, weight_unit: 'kg' }, props: { onChangeText } });
    // 1 - 1 would be 0, which stepMeasure refuses, so neither the text nor the host hears of a
    // change.
    press('weight-page-minus');
    expect(valueText('weight')).toBe('1 kg');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('both pages', () => {
  it.each([
    ['height', 8, { errors: { height_unit: ['Unit salah', 'lain'] } }, 'Unit salah'],
    ['height', 8, { errors: { height: ['Salah'], height_unit: ['Unit salah'] } }, 'Salah'],
    ['weight', 9, { message: 'Tidak sah', status: 'error' }, 'Tidak sah'],
  ] as const)('a refused %s shows the message of %#', async (field, page, failure, text) => {
    // The first message of the first listed field wins: height comes before height_unit. A refusal
    // without field errors falls back on its general message.
    const { store, onPress } = renderQuestionPage(page, {
      replies: { apiEditProfile: { fail: failure } },
    });
    await save(field);
    // Going past the delay shows that a refused save does not hand over late either.
    await advance(100);
    expect(store.getState().toastCustom.toast).toEqual({
      message: text,
      duration: 5000,
      type: 'error',
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${field}-page-save`)).toBeEnabled();
  });

  it.each([
    ['in the wizard', 'wizard', {}, 'Seterusnya', true, false],
    ['in the edit screen', 'edit', {}, 'Seterusnya', false, true],
    ['as the edit screen cycle ends', 'edit', { wizard: true }, 'Simpan', false, true],
  ] as const)('%s: the buttons and links', (_, host, props, title, logout, link) => {
    const onBmi = jest.fn();
    // The wizard flag changes the button's title in the edit screen, while the host alone decides
    // between the logout and the link to the index.
    renderQuestionPage(9, { host, props: { ...props, onBmi } });
    expect(screen.getByTestId('weight-page-save')).toHaveTextContent(title);
    expect(screen.queryByTestId('weight-page-logout') !== null).toBe(logout);
    expect(screen.queryByTestId('weight-page-bmi') !== null).toBe(link);
    if (link) {
      press('weight-page-bmi');
      expect(onBmi).toHaveBeenCalledTimes(1);
    }
  });
});
