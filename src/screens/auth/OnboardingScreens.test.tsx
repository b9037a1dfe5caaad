import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FirstMarkedText, LinkedText } from '@/components';
import * as config from '@/config';
import { setLocale } from '@/lang';
import { openOutside } from '@/platform/links';
import { authRouteNames, renderAuth } from '@test/authHost';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';
import { createFakeApi } from '@test/fakeApi';
import { BlockedAccountModal, DeactivatedAccountModal } from '@/screens/shared/account';
import { renderWithApp } from '@test/render';

import { openConsentLink } from './LoginDefaultScreen';

withFakeTimers();
beforeEach(() => setLocale('ms'));

const bold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily === 'SofiaPro';

describe('the tutorial', () => {
  const renderTutorial = () => renderAuth(['TutorialScreen']);

  it('shows the member count with commas, bold with the rest of the marked part', () => {
    const { store } = createTestStore();
    store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { total_registered_users: 25000 } });
    renderAuth(['TutorialScreen'], { store });
    expect(screen.getByTestId('tutorial-slide-0-text')).toHaveTextContent(/25,000 pengguna/);
    expect(bold('25,000 pengguna')).toBe(true);
    expect(screen.getByTestId('tutorial-slide-0-text')).not.toHaveTextContent(/%/);
  });

  it('hides skip and next on the last slide, whose button opens the advantages', () => {
    renderTutorial();
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.getByTestId('tutorial-skip')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.queryByTestId('tutorial-skip')).toBeNull();
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-slide-2-button'));
    expect(screen.getByTestId('advantages-sheet')).toBeOnTheScreen();
    expect(screen.getByText('1. Khusus Untuk Sunni')).toBeOnTheScreen();
  });

  it('closes only the sheet on the hardware back button', () => {
    renderTutorial();
    fireEvent.press(screen.getByTestId('tutorial-dot-2'));
    fireEvent.press(screen.getByTestId('tutorial-slide-2-button'));
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide', visible: true }), 'requestClose');
    expect(screen.queryByTestId('advantages-sheet')).toBeNull();
    expect(authRouteNames()).toEqual(['TutorialScreen']);
  });

  it.each([
    ['tutorial-skip', 'RegisterScreen'],
    ['tutorial-login', 'LoginScreen'],
    ['tutorial-slide-0-button', 'RegisterScreen'],
    ['tutorial-slide-1-button', 'TestimoniScreen'],
  ])('%p opens %p', async (control, route) => {
    renderTutorial();
    fireEvent.press(screen.getByTestId(control));
    expect(authRouteNames()).toEqual(['TutorialScreen', route]);
    // what the opened screen asked for arrives before the test ends
    await settle();
  });
});

describe('marked texts', () => {
  it('sets only the first marked part in bold and never shows a sign', () => {
    renderWithApp(<FirstMarkedText text="a %one% b %two%" bold />);
    expect(bold('one')).toBe(true);
    expect(bold('two')).toBe(false);
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('numbers the links in reading order; a third one is a link that opens nothing', async () => {
    const onLink = jest.fn();
    renderWithApp(<LinkedText text="x %Terma% y %Privasi% z %Lagi%" onLink={onLink} testID="t" />);
    fireEvent.press(screen.getByTestId('t-link-1'));
    fireEvent.press(screen.getByTestId('t-link-2'));
    expect(onLink.mock.calls).toEqual([[1], [2]]);
    jest.spyOn(config, 'getConfig').mockReturnValue({
      ...config.getConfig(),
      settings: {
        ...config.getConfig().settings,
        termsUrl: 'https://t.test/terms',
        privacyUrl: 'https://t.test/privacy',
      },
    });
    await openConsentLink(1);
    await openConsentLink(2);
    expect((openOutside as jest.Mock).mock.calls).toEqual([['https://t.test/privacy']]);
  });
});

describe('the landing screen', () => {
  it('opens the login, and the registration at its first page from "loginDefault"', () => {
    renderAuth(['LoginDefaultScreen']);
    expect(within(screen.getByTestId('landing-consent')).getByText('Terma')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('landing-register'));
    expect(screen.getByTestId('probe-RegisterScreen')).toHaveTextContent(
      '{"page":0,"from":"loginDefault"}',
    );
  });
});

describe('the testimonials', () => {
  const story = (n: number) => ({
    title: 'Story ' + n,
    photos: ['https://p.test/' + n],
    content: 'Text ' + n,
  });
  const page = (...n: number[]) => ({ status: 'success', data: n.map(story) });

  function renderStories(replies: Parameters<typeof createFakeApi>[0]) {
    const fake = createFakeApi(replies);
    return { ...renderAuth(['TutorialScreen', 'TestimoniScreen'], { fake }), fake };
  }

  it('asks page 1 once, and the next page only after a scroll with momentum reaches the end', async () => {
    const { fake } = renderStories({
      apiTestimony: (p: unknown) => (p === 1 ? page(1, 2) : page(3)),
    });
    await settle();
    const list = screen.getByTestId('testimony-list');
    fireEvent(list, 'endReached');
    expect(fake.callsOf('apiTestimony')).toEqual([1]);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await settle();
    expect(fake.callsOf('apiTestimony')).toEqual([1, 2]);
    expect(screen.getByText('Story 3')).toBeOnTheScreen();
  });

  it('asks no page twice while its reply is on the way', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const { fake } = renderStories({
      apiTestimony: (p: unknown) =>
        p === 1 ? page(1, 2) : new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    const list = screen.getByTestId('testimony-list');
    for (let i = 0; i < 2; i++) {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
    }
    expect(fake.callsOf('apiTestimony')).toEqual([1, 2]);
    answer(page(3));
    await settle();
    expect(screen.getAllByText('Story 3')).toHaveLength(1);
  });

  it('asks a failed page again after the next scroll', async () => {
    let calls = 0;
    const { fake } = renderStories({
      apiTestimony: () => (++calls === 2 ? { fail: { message: 'Server Error' } } : page(calls)),
    });
    await settle();
    const list = screen.getByTestId('testimony-list');
    for (let i = 0; i < 2; i++) {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
      await settle();
      await advance(500);
    }
    expect(fake.callsOf('apiTestimony')).toEqual([1, 2, 2]);
  });

  it('opens a story and goes on to the registration with the tutorial under it', async () => {
    renderStories({ apiTestimony: page(1) });
    await settle();
    fireEvent.press(screen.getByTestId('testimony-card-0'));
    expect(within(screen.getByTestId('testimony-sheet')).getByText('Text 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('testimony-register'));
    expect(authRouteNames()).toEqual(['TutorialScreen', 'RegisterScreen']);
  });
});

describe('the account-state modals', () => {
  it('a blocked modal of another type shows the drawing, the title and the button only', () => {
    renderWithApp(<BlockedAccountModal visible type="something" onPress={jest.fn()} />);
    expect(screen.getByText('Sekat')).toBeOnTheScreen();
    expect(screen.queryByTestId('blocked-account-text')).toBeNull();
    expect(screen.getByTestId('blocked-account-okay')).toHaveTextContent('Okey');
  });

  it.each([
    ['deactivated', 'Pasti', true],
    ['deactivated-permanently', 'Okey', false],
  ])('a deactivated modal of type %p reads %p (cancel link: %p)', (type, button, cancel) => {
    const onPress = jest.fn();
    renderWithApp(
      <DeactivatedAccountModal visible type={type} onPress={onPress} cancel={jest.fn()} />,
    );
    expect(screen.getByTestId('deactivated-account-confirm')).toHaveTextContent(button);
    expect(!!screen.queryByTestId('deactivated-account-cancel')).toBe(cancel);
    fireEvent.press(screen.getByTestId('deactivated-account-confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
