/*
 * Checks which address each help card opens, what closes the modal, and that an address which
 * can't be opened ends in a log line. Most cases look only at the calls to a mocked openOutside;
 * the last group runs the real one and watches Linking instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as config from '@/config';
import { openOutside } from '@/platform/links';
import { renderWithApp } from '@test/render';

import { HelpModal, openLink } from './HelpModal';

/**
 * The cast holds only while the test setup mocks this module, since no jest.mock call stands in
 * this file.
 */
const opened = openOutside as jest.Mock;

/**
 * Overlays values on the current settings. A second call in one test builds on the first, because
 * getConfig then answers with the earlier overlay: setting only helpGuidesUrl keeps the faqUrl
 * from beforeEach.
 */
function settings(values: Partial<config.Settings>) {
  const real = config.getConfig();
  jest
    .spyOn(config, 'getConfig')
    .mockReturnValue({ ...real, settings: { ...real.settings, ...values } });
}

describe('HelpModal', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    settings({
      faqUrl: 'https://help.example.org/faq',
      helpGuidesUrl: 'https://help.example.org/guides',
    });
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real getConfig and console.log back, so one test's overlay doesn't carry into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the FAQ page from the first card and the guides page from the hours card', () => {
    const cancel = jest.fn();
    renderWithApp(<HelpModal visible cancel={cancel} />);
    expect(screen.getByText('Bantuan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-modal-faq'));
    fireEvent.press(screen.getByTestId('help-modal-guides'));
    expect(opened.mock.calls).toEqual([
      ['https://help.example.org/faq'],
      ['https://help.example.org/guides'],
    ]);
    // React Native calls onRequestClose for Android's back button; here it must not close the
    // modal, which leaves that to the close icon.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('help-modal-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('logs a page that cannot be opened and nothing else happens', async () => {
    opened.mockResolvedValueOnce(false);
    renderWithApp(<HelpModal visible cancel={jest.fn()} />);
    // The async act lets the promise inside openLink settle, as the log line is written only after
    // it.
    await act(async () => fireEvent.press(screen.getByTestId('help-modal-faq')));
    expect(log).toHaveBeenCalledWith("Couldn't load page");
    expect(screen.getByTestId('help-modal')).toBeTruthy();
  });

  it.each([
    ['another kind', 'terms', { faqUrl: 'https://help.example.org/faq' }],
    ['a plain-http address', 'faq', { faqUrl: 'http://help.example.org/faq' }],
    ['a script address', 'help', { helpGuidesUrl: 'javascript:alert(1)' }],
    ['no address set', 'help', { helpGuidesUrl: '' }],
  ])('opens nothing for %s and logs it', async (_, kind, values) => {
    settings(values);
    const { openOutside: realOpen } =
      jest.requireActual<typeof import('@/platform/links')>('@/platform/links');
    // With the real function in place, the case covers the address check as well as the choice of
    // address.
    opened.mockImplementation(realOpen);
    const Linking = jest.requireActual<typeof import('react-native')>('react-native').Linking;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await act(async () => openLink(kind));
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Couldn't load page");
  });
});
