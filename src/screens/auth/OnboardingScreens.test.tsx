/*
 * Checks the pieces the sign-in screens share: marked texts, consent links, the landing screen and
 * the account-state modals. Plain components are rendered inside the app wrapper, while the
 * landing screen runs in a navigation host whose probe screens print the params they receive.
 * Expected texts are Malay, so the locale is set before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FirstMarkedText, LinkedText } from '@/components';
import * as config from '@/config';
import { setLocale } from '@/lang';
import { openOutside } from '@/platform/links';
import { renderAuth } from '@test/authHost';
import { withFakeTimers } from '@test/store';
import {
  BlockedAccountModal,
  DeactivatedAccountModal,
  openConsentLink,
} from '@/screens/shared/account';
import { renderWithApp } from '@test/render';

withFakeTimers();
// The arrow returns what setLocale gives, so Jest waits for it if it is a promise and no test
// starts in another language.
beforeEach(() => setLocale('ms'));

/**
 * Styles may come as nested arrays, so they are flattened before the font is read. Bold means
 * exactly the family 'SofiaPro'.
 */
const bold = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily === 'SofiaPro';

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
    // The getConfig calls inside the argument still reach the real function: a spy calls through
    // until mockReturnValue has been given its value.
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
    // With both addresses configured, the two calls leave a single entry, the privacy address of
    // link 2.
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

describe('the account-state modals', () => {
  it('a blocked modal of another type shows the drawing, the title and the button only', () => {
    renderWithApp(<BlockedAccountModal visible type="something" onPress={jest.fn()} />);
    expect(screen.getByText('Sekat')).toBeOnTheScreen();
    expect(screen.queryByTestId('blocked-account-text')).toBeNull();
    expect(screen.getByTestId('blocked-account-okay')).toHaveTextContent('Okey');
  });

  // Each row gives the modal's type, its button text and whether a cancel link is expected.
  it.each([
    ['deactivated', 'Pasti', true],
    ['deactivated-permanently', 'Okey', false],
  ])('a deactivated modal of type %p reads %p (cancel link: %p)', (type, button, cancel) => {
    const onPress = jest.fn();
    renderWithApp(
      <DeactivatedAccountModal visible type={type} onPress={onPress} cancel={jest.fn()} />,
    );
    expect(screen.getByTestId('deactivated-account-confirm')).toHaveTextContent(button);
    // The double negation turns the found element or null into a boolean that can be compared with
    // the row.
    expect(!!screen.queryByTestId('deactivated-account-cancel')).toBe(cancel);
    fireEvent.press(screen.getByTestId('deactivated-account-confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
