/*
 * Tests the host that shows one settings page by number, together with its deactivation and
 * language pages. Navigation is judged by the root route names: moving between pages inside the
 * host leaves them unchanged, while leaving it drops TetapanBodyScreen from the end. The
 * deactivation tests go through answers, submit and confirmation to either a sign-out or a retry.
 * The language test changes state outside the screen, the locale in force, which has to be put
 * back afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { getLocale, setLocale } from '@/lang';
import { mountRoute, rootRouteNames } from '@test/mountRoute';
import { plainMemory, pressHardwareBack, storedValues } from '@test/platformMocks';
import { TOKEN, busy, chosen, openSettingsPage, press, settingsMember } from '@test/settingsKit';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();

/**
 * True means the app handled the press itself; settling then lets the navigation finish before the
 * routes are read.
 */
const back = async () => {
  expect(pressHardwareBack()).toBe(true);
  await settle();
};

describe('the settings page host', () => {
  // The phone button leaves the host even from a page with an earlier step. From page 2 it goes to
  // the menu, while the control on that page, tested below, goes to the intro.
  it.each([
    [2, 'settings-deactivate-form'],
    [6, 'settings-email-sent'],
    [10, 'settings-phone-code'],
    [4, 'filter-overview'],
  ])('leaves the screen from page %p on the phone back button', async (page, shown) => {
    await openSettingsPage(page);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    await back();
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
  });

  it.each([
    [2, 'settings-deactivate-form-back', 'settings-deactivate-intro'],
    [0, 'settings-deactivate-faq-close', 'settings-deactivate-intro'],
    [6, 'settings-email-sent-back', 'settings-new-email'],
  ])('page %p goes back within the host on screen', async (page, control, shown) => {
    await openSettingsPage(page);
    await press(control);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The host is still on top, so the page was swapped inside it and nothing was pushed or
    // popped.
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen', 'TetapanBodyScreen']);
  });

  it('leaves from the code page on screen too, and the intro leads to the questions and the form', async () => {
    await openSettingsPage(10);
    await press('settings-phone-code-back');
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);

    // This press is on the settings menu that the code page returned to, so it opens the host anew
    // at the deactivation intro.
    await press('settings-deactivate');
    await press('settings-deactivate-read-faq');
    expect(screen.getByTestId('settings-deactivate-faq')).toBeOnTheScreen();
    await press('settings-deactivate-faq-close');
    await press('settings-deactivate-next');
    expect(screen.getByTestId('settings-deactivate-form')).toBeOnTheScreen();
  });

  it('shows an empty page for a number it has none for, and the back button still leaves', async () => {
    await openSettingsPage(11);
    // The page container is still rendered, with nothing in it, so an unknown number neither
    // throws nor falls back to another page.
    expect(screen.getByTestId('settings-page-11').children).toHaveLength(0);
    await back();
    expect(rootRouteNames()).toEqual(['TabScreen', 'TetapanScreen']);
  });

  it('opened by the e-mail milestone starts with an empty address and leaves back to it', async () => {
    const member = settingsMember();
    // Mounted directly, because the route below must be the milestone screen and not the settings
    // menu the other tests expect to return to.
    mountRoute('TetapanBodyScreen', {
      params: { page: 5, profile: member, email: member.email },
      member,
      token: TOKEN,
      below: ['TabScreen', '4thMilestoneScreen'],
    });
    await settle();
    // The route does pass the member's address as email, but the field for the new one must not be
    // filled with it.
    expect(screen.getByTestId('settings-new-email-input').props.value).toBe('');
    await press('settings-new-email-back');
    expect(rootRouteNames()).toEqual(['TabScreen', '4thMilestoneScreen']);
  });
});

describe('deactivation', () => {
  // Gives all three answers, which is the least that enables submit; only the first two vary, as
  // the reason does not matter to the tests using it.
  const answer = async (found: 'yes' | 'no', rating: number) => {
    await press(`settings-deactivate-found-${found}`);
    await press(`settings-deactivate-rating-${rating}`);
    await press('settings-deactivate-reason-disturbing');
  };
  const filled = (n: number) => chosen(`settings-deactivate-rating-${n}`);

  it('asks all three answers, fills the rating up to the one chosen, and sends them', async () => {
    const { fake } = await openSettingsPage(2);
    const submit = () => screen.getByTestId('settings-deactivate-submit');
    expect(submit()).toBeDisabled();
    await press('settings-deactivate-found-yes');
    await press('settings-deactivate-rating-7');
    // The rating fills like a bar: with 7 chosen, 1 and 7 are filled and 8 is not. Choosing 3
    // afterwards must also empty 4, so a lower choice clears the marks above it.
    expect([1, 7, 8].map(filled)).toEqual([true, true, false]);
    await press('settings-deactivate-rating-3');
    expect([3, 4].map(filled)).toEqual([true, false]);
    // Two of the three answers are given, which is not enough.
    expect(submit()).toBeDisabled();
    await press('settings-deactivate-reason-disturbing');
    expect(submit()).toBeEnabled();
    await press('settings-deactivate-submit');
    await press('settings-deactivate-confirm-button');
    expect(fake.callsOf('apiDeactivateAccount')).toEqual([
      { token: 'tok-member', is_goal_reached: 1, rate: 3, reason: 'disturbing' },
    ]);
  });

  it('shows its success for 4000 ms, then signs out to Auth', async () => {
    await openSettingsPage(2, { replies: { apiDeactivateAccount: { status: 'success' } } });
    await answer('no', 7);
    await press('settings-deactivate-submit');
    await press('settings-deactivate-confirm-button');
    expect(screen.getByTestId('settings-deactivate-success')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-deactivate-confirm')).toBeNull();
    // 3900 and then 200 ms step over the 4000 ms mark. The token must still be stored before it,
    // so the sign-out does not start while the success is showing.
    await advance(3900);
    expect(storedValues()).toHaveProperty('token');
    await advance(200);
    expect(rootRouteNames()).toEqual(['Auth']);
    // The signed-in screens must be gone from the history, not just covered by Auth.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(storedValues()).not.toHaveProperty('token');
    expect(storedValues()).not.toHaveProperty('user');
  });

  it('tells a refusal, keeps the answers and sends them again', async () => {
    // Kept pending so that the spinner on the confirm button can be seen before the refusal
    // arrives.
    const reply = deferred();
    const { fake } = await openSettingsPage(2, {
      replies: { apiDeactivateAccount: () => reply.promise },
    });
    await answer('no', 7);
    await press('settings-deactivate-submit');
    await press('settings-deactivate-confirm-button');
    expect(busy('settings-deactivate-confirm-button')).toBe(true);
    reply.reject({ message: 'Server Error' });
    await settle();
    expect(screen.getByTestId('settings-deactivate-failed')).toBeOnTheScreen();
    await press('settings-deactivate-failed-button');
    expect(filled(7)).toBe(true);
    await press('settings-deactivate-submit');
    await press('settings-deactivate-confirm-button');
    expect(fake.callsOf('apiDeactivateAccount')).toHaveLength(2);
    // Compares the retry with the first request as a whole, so an answer lost or changed by the
    // failure would show.
    expect(fake.callsOf('apiDeactivateAccount')[1]).toEqual(
      fake.callsOf('apiDeactivateAccount')[0],
    );
  });
});

describe('the language page', () => {
  // The locale outlives the mounted screen, so without this a later test would start in English.
  // The void makes the callback return nothing, which keeps act synchronous.
  afterEach(() => act(() => void setLocale('ms')));

  it('sends nothing for the language in force, and switches at once to another', async () => {
    const { fake } = await openSettingsPage(3);
    await press('settings-language-ms');
    // 'ms' is already in force, so choosing it must not reach the server at all.
    expect(fake.calls).toEqual([]);
    await press('settings-language-en');
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: 'tok-member', param: { language: 'en' } },
    ]);
    expect(fake.callsOf('apiGetLang')).toHaveLength(1);
    expect(getLocale()).toBe('en');
    // The choice is also written to plain storage, apart from the locale held in memory.
    expect(plainMemory.get('lang')).toBe('en');
    expect(chosen('settings-language-en')).toBe(true);
  });
});
