/*
 * Tests the opener against a spied Linking, so no address really leaves the test. Refused
 * addresses must answer false before openURL is reached; accepted ones must reach it unchanged. A
 * platform that rejects must also come out as false.
 */
import { Linking } from 'react-native';

const { canOpenOutside, openOutside } = jest.requireActual<typeof import('./links')>('./links');

describe('the outside-link opener', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  // Also takes off the canOpenURL spy that the last test sets up for itself.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['plain http', 'http://help.example.org/faq', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['an intent', 'intent://scan/#Intent;end', undefined],
    ['no scheme', 'help.example.org/faq', undefined],
    ['nothing', '', undefined],
    ['not a text', 42, undefined],
    ['a host the caller did not name', 'https://evil.example.org/faq', ['help.example.org']],
    ['a look-alike host', 'https://help.example.org.evil.test/', ['help.example.org']],
    ['the named host as a user name', 'https://help.example.org@evil.test/', ['help.example.org']],
  ])('refuses %s without asking the platform', async (_, url, hosts) => {
    // The host is judged after parsing: in the last row help.example.org is only the user name and
    // the hostname is evil.test, so the list does not match.
    await expect(openOutside(url, hosts)).resolves.toBe(false);
    await expect(canOpenOutside(url, hosts)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens an https address, on a named host in any case, and says so', async () => {
    await expect(openOutside('https://help.example.org/faq')).resolves.toBe(true);
    // URL parsing lowercases the hostname and the check lowercases the listed host, so both meet
    // as help.example.org.
    await expect(openOutside('https://Help.Example.org/x', ['HELP.example.org'])).resolves.toBe(
      true,
    );
    expect(openURL.mock.calls).toEqual([
      ['https://help.example.org/faq'],
      ['https://Help.Example.org/x'],
    ]);
  });

  it('answers false, never throws, when the platform refuses', async () => {
    // Rejects a single call; later ones fall back to the resolved value from beforeEach.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openOutside('https://help.example.org/guides')).resolves.toBe(false);
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no query'));
    await expect(canOpenOutside('https://help.example.org/guides')).resolves.toBe(false);
  });
});
