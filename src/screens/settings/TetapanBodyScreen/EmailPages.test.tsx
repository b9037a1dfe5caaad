/*
 * Walks the change of email address from typing it on page 5 to its confirmation on page 6. The
 * first group covers what the address field accepts and how a refused send is told. The second
 * covers the wait, in which the member's own record is asked for each second until it carries the
 * new address. Replies come from a fake api keyed by call name, and time moves only as the tests
 * advance it, so polls can be counted exactly.
 */
import { screen } from '@testing-library/react-native';

import type { Replies } from '@test/fakeApi';
import { captureAppState } from '@test/appState';
import { rootRouteNames } from '@test/mountRoute';
import { busy, openSettingsPage, press, settingsMember, typeText } from '@test/settingsKit';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();

const NEW = 'baru@example.test';
const sent = { status: 'success', message: 'Confirmation email sent' };
/**
 * The address is the one thing that varies between these records, so it alone decides whether a
 * poll ends the wait.
 */
const ownRecord = (email: string) => ({ status: 'success', user: settingsMember({ email }) });

// Page 6 for the new address, reached from page 5 as the member does.
async function waitingPage(replies: Replies = {}) {
  const setAppState = captureAppState();
  // By default the polled record still holds the old address, which keeps the wait going. A test's
  // own replies are spread last and win.
  const utils = await openSettingsPage(5, {
    replies: { apiUpdateEmail: sent, apiGetUser: ownRecord('aisyah@example.test'), ...replies },
  });
  await typeText('settings-new-email-input', NEW);
  await press('settings-new-email-save');
  expect(screen.getByTestId('settings-email-sent-text')).toHaveTextContent(new RegExp(NEW));
  return { ...utils, setAppState };
}

describe('the new address', () => {
  // The check is loose about the domain but strict about its shape: "a@b" passes without a dot,
  // while "a@b." fails on the trailing one. A leading space is refused, not trimmed.
  it.each([
    ['a@b.', false],
    ['a@@b.c', false],
    [' a@b.c', false],
    ['A.B+c@d-e.f', true],
    ['a@b', true],
  ])('%p goes on: %p', async (typed, goesOn) => {
    const { fake } = await openSettingsPage(5, { replies: { apiUpdateEmail: sent } });
    await typeText('settings-new-email-input', typed);
    await press('settings-new-email-save');
    await settle();
    if (goesOn) {
      // The address goes out exactly as typed, so "A.B+c@d-e.f" keeps its capitals.
      expect(fake.callsOf('apiUpdateEmail')).toEqual([{ email: typed, token: 'tok-member' }]);
      expect(screen.getByTestId('settings-email-sent')).toBeOnTheScreen();
    } else {
      expect(fake.callsOf('apiUpdateEmail')).toEqual([]);
      expect(screen.getByText('Emel tidak sah')).toBeOnTheScreen();
    }
  });

  it('saves only with something typed, and shows the stored address as the placeholder', async () => {
    await openSettingsPage(5);
    // The button depends on there being text, not on a valid address: a single "x" enables it, and
    // the address check comes with the press.
    expect(screen.getByTestId('settings-new-email-save')).toBeDisabled();
    expect(screen.getByTestId('settings-new-email-input').props.placeholder).toBe(
      'aisyah@example.test',
    );
    await typeText('settings-new-email-input', 'x');
    expect(screen.getByTestId('settings-new-email-save')).toBeEnabled();
  });

  // The first body holds both a general message and one for the field, and the field's is the one
  // told. The second has only the general message, which is then used.
  it.each([
    [
      'a field message',
      {
        message: 'The given data was invalid.',
        errors: { email: ['The email has already been taken.'] },
      },
      'The email has already been taken.',
    ],
    ['a message', { message: 'Server Error' }, 'Server Error'],
  ])(
    'a refused send with %s stops the spinner and tells it under the field',
    async (_, body, told) => {
      await openSettingsPage(5, { replies: { apiUpdateEmail: { fail: body } } });
      await typeText('settings-new-email-input', NEW);
      await press('settings-new-email-save');
      await settle();
      expect(busy('settings-new-email-save')).toBe(false);
      expect(screen.getByText(told)).toBeOnTheScreen();
      expect(screen.getByTestId('settings-new-email')).toBeOnTheScreen();
    },
  );
});

describe('the wait for the confirmation', () => {
  it('asks for the own record once a second; two resends and a trip to the background leave one poll', async () => {
    const { fake, store, setAppState } = await waitingPage();
    const asked = () => fake.callsOf('apiGetUser').length;
    // There is no poll on opening: nothing at 999 ms, the first at 1000 ms.
    await advance(999);
    expect(asked()).toBe(0);
    await advance(1);
    expect(asked()).toBe(1);

    await press('settings-email-resend');
    await press('settings-email-resend');
    expect(store.getState().toastCustom.toast?.message).toBe('Emel Pengesahan Berjaya Dihantar');
    // In the background the count stays at 1 for five seconds.
    setAppState('background');
    await advance(5000);
    expect(asked()).toBe(1);
    setAppState('active');
    // Three seconds in front add three polls, 1 + 3 = 4. A timer left over from either resend or
    // from the return would push the count higher.
    await advance(3000);
    expect(asked()).toBe(4);
  });

  it('stops when the page is left, and the new-address page starts empty', async () => {
    const { fake, setAppState } = await waitingPage();
    await press('settings-email-sent-back');
    // Leaving must drop both the app state listener and the timer; five more seconds would
    // otherwise show up as calls.
    expect(setAppState.listening()).toBe(0);
    await advance(5000);
    expect(fake.callsOf('apiGetUser')).toEqual([]);
    expect(screen.getByTestId('settings-new-email-input').props.value).toBe('');
  });

  it('shows the success at the first record with the new address, leaves 4000 ms later, then keeps the record', async () => {
    const { fake, store } = await waitingPage();
    // letter case differs: not the confirmed address
    fake.reply('apiGetUser', ownRecord('Baru@example.test'));
    await advance(2000);
    expect(screen.queryByTestId('settings-email-success')).toBeNull();

    // The reply is swapped between polls, so the next tick, at 3000 ms, is the first to see the
    // confirmed address.
    fake.reply('apiGetUser', ownRecord(NEW));
    await advance(1000);
    expect(screen.getByTestId('settings-email-success')).toBeOnTheScreen();
    // The count is taken once success shows, to prove that polling ends there and not when the
    // page closes.
    const asked = fake.callsOf('apiGetUser').length;
    await advance(3900);
    expect(fake.callsOf('apiGetUser')).toHaveLength(asked);
    expect(rootRouteNames()).toContain('TetapanBodyScreen');
    // 3900 + 100 ms makes the full 4000, when the page leaves the stack.
    await advance(100);
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
    // The stored profile is checked only after a further 100 ms, once the page has gone.
    await advance(100);
    expect(store.getState().profileuser.userprofile?.email).toBe(NEW);
    expect(screen.getByTestId('settings-email')).toHaveTextContent(new RegExp(NEW));
  });
});
