import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreActions } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import { memberRecord } from '@test/fixtures';
import { renderWithApp } from '@test/render';
import { advance, settle, withFakeTimers } from '@test/store';

import { editAnswers, editView } from '../ProfileEditScreen/editView';
import { editPage } from '../ProfileEditScreen/pages/pageTable';

withFakeTimers();

// The profile edit screen's page 49 in a host of its own: the edit screen
// hands it its view and goes back on `onPress`.
function renderGender(reply: unknown) {
  const Page = editPage(49)!;
  const stored = memberRecord({ id: 3, profile_proxy: { gender: 'female' } });
  const onPress = jest.fn();
  const fake = createFakeApi({ apiEditProfile: reply });
  const view = editView(editAnswers(stored), {
    page: 49,
    token: 'tok',
    listBangsa: {},
    userprofile: stored,
  });
  const utils = renderWithApp(<Page view={view} onPress={onPress} />, { fake });
  act(() => utils.store.dispatch(StoreActions.action_setDataProfile(stored)));
  return { ...utils, onPress, stored };
}

const chosen = (value: string) =>
  screen.getByTestId(`gender-${value}`).props.accessibilityState.selected;

describe('the gender page', () => {
  it('opens with nothing chosen whatever is stored, sends the last choice alone, and hands over 500 ms after the reply', async () => {
    const saved = memberRecord({ id: 3, profile_proxy: { gender: 'male' } });
    const { fake, store, onPress } = renderGender({ status: 'success', user: saved });
    expect(chosen('female')).toBe(false);
    expect(chosen('male')).toBe(false);
    expect(screen.getByTestId('gender-page-save')).toBeDisabled();
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(screen.queryByTestId('gender-page-logout')).toBeNull();

    fireEvent.press(screen.getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('gender-male'));
    expect(chosen('male')).toBe(true);
    fireEvent.press(screen.getByTestId('gender-page-save'));
    await settle();
    expect(fake.callsOf('apiEditProfile')).toEqual([{ token: 'tok', param: { gender: 'male' } }]);
    await advance(500);
    expect(store.getState().profileuser.userprofile).toBe(saved);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows the message under gender and offers the button again', async () => {
    const { store, onPress } = renderGender({
      fail: { errors: { gender: ['Jantina tidak sah'] } },
    });
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.press(screen.getByTestId('gender-page-save'));
    await settle();
    expect(store.getState().toastCustom.toast).toEqual({
      message: 'Jantina tidak sah',
      duration: 5000,
      type: 'error',
    });
    expect(screen.getByTestId('gender-page-save')).toBeEnabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
