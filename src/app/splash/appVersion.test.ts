/*
 * Tests the version check in two layers: isOlderVersion as a pure comparison, then checkAppVersion
 * with a replaced transport that plays the server. Alerts, links and app exit are mocked, so a
 * test reads the recorded alert and presses its button by hand. That press starts the path from
 * the link check through opening the store page to leaving the app.
 */
import { Linking } from 'react-native';

import { setTransport } from '@/api/client';
import { openOutside } from '@/platform/links';
import { restartMock, shownAlerts } from '@test/platformMocks';

import { checkAppVersion, isOlderVersion } from './appVersion';

const STORE = 'https://store.example.test/apps/nurvela';

/**
 * Returns the list that fills up as requests are sent. A string body goes out unchanged, which
 * lets a test answer with something that is not JSON.
 */
function serverAnswers(status: number, body: unknown) {
  const sent: { url: string; init: RequestInit }[] = [];
  setTransport(async (url, init) => {
    sent.push({ url, init });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  return sent;
}

// The transport is shared by the whole module, so a scripted server would otherwise answer in
// later tests too.
afterEach(() => setTransport(null));

describe('version comparison', () => {
  // Parts compare as numbers, and the first difference decides: '1.2.10' is older than '1.3.0'
  // because 2 < 3, whatever follows. '0-beta' reads as 0, while 'v1' has no leading digit, which
  // makes the version unreadable and the result false.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.2.10', '1.3.0', true],
    ['2.0', '1.9.9', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0-beta', '1.0.1', true],
    ['v1.0.0', '2.0.0', false],
    ['1.0.0', '', false],
    ['1.0.0', null, false],
  ])('installed %p against %p is older: %p', (installed, minimum, older) => {
    expect(isOlderVersion(installed, minimum)).toBe(older);
  });
});

describe('version check', () => {
  it('asks with a plain GET and shows the update alert that the back button cannot dismiss', async () => {
    const sent = serverAnswers(200, {
      data: { app_version: '1.1.0', google_play_store_url: STORE },
    });
    await checkAppVersion('1.0.9');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/api\/v2\/app-version$/);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.headers).toEqual({});
    expect(shownAlerts).toEqual([
      {
        title: 'master.new_version',
        message: 'master.update_version_message',
        buttons: [expect.objectContaining({ text: 'master.update_button' })],
        options: { cancelable: false },
      },
    ]);
  });

  it('the button opens the store page and leaves the app', async () => {
    serverAnswers(200, { data: { app_version: '1.1.0', google_play_store_url: STORE } });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await checkAppVersion('1.0.9');
    shownAlerts[0].buttons?.[0].onPress?.();
    // The button handler does not return its promise, so the test gives the chain of link check,
    // opening and exit a turn to finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openOutside).toHaveBeenCalledWith(STORE);
    expect(restartMock.exitApp).toHaveBeenCalledTimes(1);
    canOpen.mockRestore();
  });

  it('stays when the store page cannot be opened', async () => {
    serverAnswers(200, { data: { app_version: '1.1.0', google_play_store_url: STORE } });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await checkAppVersion('1.0.9');
    shownAlerts[0].buttons?.[0].onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(openOutside).not.toHaveBeenCalled();
    // Leaving depends on the store page having opened; otherwise the member would lose the app and
    // get nothing in return.
    expect(restartMock.exitApp).not.toHaveBeenCalled();
    canOpen.mockRestore();
  });

  it('never opens a store address that is not https', async () => {
    serverAnswers(200, {
      data: { app_version: '1.1.0', google_play_store_url: 'javascript:alert(1)' },
    });
    await checkAppVersion('1.0.9');
    // The alert still appears with such an address, since the address is checked only when the
    // button is pressed.
    shownAlerts[0].buttons?.[0].onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(openOutside).not.toHaveBeenCalled();
    expect(restartMock.exitApp).not.toHaveBeenCalled();
  });

  // Each row ends at one of the early returns in checkAppVersion. In the first, 1.3.0 against
  // 1.2.10 is decided by 3 > 2.
  it.each([
    ['a newer app', 200, { data: { app_version: '1.2.10' } }],
    ['a failed request', 500, { message: 'Server Error' }],
    ['a reply without data', 200, { status: 'success' }],
    ['a body that is not JSON', 200, '<html>'],
  ])('shows nothing for %s', async (_name, status, body) => {
    serverAnswers(status, body);
    await checkAppVersion('1.3.0');
    expect(shownAlerts).toEqual([]);
  });
});
