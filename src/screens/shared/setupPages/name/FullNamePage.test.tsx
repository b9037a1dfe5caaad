/*
 * Covers the name page in two layers: first the rules for typed text and for when a name may be
 * sent, then the page in both of its hosts. The page tests run against an api that refuses the
 * name, so they show what is sent and how a refusal is reported, not a successful save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { wizardAnswers } from '@/screens/setup/ProfileScreen/wizardView';
import { renderWithApp } from '@test/render';
import { settle, withFakeTimers } from '@test/store';
import { createFakeApi } from '@test/fakeApi';

import type { HostView, QuestionPageProps } from '../../questions';

import { FullNamePage } from './FullNamePage';
import { nameSendable, typedName } from './nameRules';

withFakeTimers();

describe('the name field', () => {
  it.each([
    ['Ali1', 'Ali', false],
    ['Ali&', 'Ali', false],
    ['Al1i', 'Ali', false],
    ['Siti Nur', 'Siti Nur', true],
    ["Nur'Ain-Binti", "Nur'Ain-Binti", true],
    ['Dr. Nur @ Ain', 'Dr. Nur @ Ain', true],
    ['عائشة', 'عائشة', true],
    ['   ', '   ', false],
  ])('%p becomes %p (clears the mark: %p)', (typed, text, clearsMark) => {
    // In these cases digits and "&" are dropped wherever they stand, while spaces, dots, "@",
    // apostrophes, hyphens and Arabic letters stay. The mark is cleared when nothing was dropped
    // and the text is not blank.
    expect(typedName(typed)).toEqual({ text, clearsMark });
  });

  it.each([
    ['Al', false],
    ['Ali', true],
    ['   ', true],
  ])('%p can be sent: %p', (name, sendable) => {
    // Length alone decides here: three spaces count as three characters.
    expect(nameSendable(name)).toBe(sendable);
  });
});

/**
 * Begins from the wizard's answers for no record; the overrides come last and so win.
 */
const view = (over: Partial<HostView> = {}): HostView => ({
  ...wizardAnswers(null),
  page: 0,
  token: 'tok',
  listBangsa: {},
  ...over,
});

/**
 * The props are spread after the default onPress, so a test can pass its own.
 */
function renderName(props: Partial<QuestionPageProps> & { view: HostView }) {
  const fake = createFakeApi({
    apiEditProfile: { fail: { errors: { name: ['Nama terlalu pendek'] } } },
  });
  return renderWithApp(<FullNamePage onPress={jest.fn()} {...props} />, { fake });
}

describe('the name page', () => {
  it('in the wizard: starts empty, sends only three characters or more, and offers the logout', async () => {
    const logOut = jest.fn();
    renderName({ view: view(), logOut });
    // A function rather than a stored element, so each check looks the button up again after
    // typing has rendered the page anew.
    const save = () => screen.getByTestId('name-page-save');
    expect(screen.getByTestId('name-input').props.value).toBe('');
    expect(screen.getByText('Seterusnya')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Al');
    expect(save()).toBeDisabled();
    // The digit is dropped on the way in, so the field still holds the two letters typed before.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Al2');
    expect(screen.getByTestId('name-input').props.value).toBe('Al');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ali');
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByTestId('name-page-logout'));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('in the edit screen: starts from the stored name, reads "save", has no logout, and still sends the step', async () => {
    const { fake, store } = renderName({ view: view({ name: 'Nur Aisyah' }), isEdit: true });
    expect(screen.getByTestId('name-input').props.value).toBe('Nur Aisyah');
    expect(screen.getByText('Simpan')).toBeTruthy();
    expect(screen.queryByTestId('name-page-logout')).toBeNull();
    fireEvent.press(screen.getByTestId('name-page-save'));
    // The request and its refusal have to run through before the calls and the toast are read.
    await settle();
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { name: 'Nur Aisyah', next_step: 'setup_photos' } },
    ]);
    // refused: the server's words for the name, and the button is offered again
    expect(store.getState().toastCustom.toast).toEqual({
      message: 'Nama terlalu pendek',
      duration: 5000,
      type: 'error',
    });
    // The refusal ends the busy state, so the member can correct the name and try again.
    expect(screen.getByTestId('name-page-save')).toBeEnabled();
  });
});
