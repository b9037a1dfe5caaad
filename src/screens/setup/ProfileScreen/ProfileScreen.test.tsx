/*
 * Drives the setup wizard through its mounted route, with a fake API, fake timers and mocked
 * platform storage and push. Tests press what a user would press, or dispatch a member record,
 * then read the visible page, the progress bar, the stored values and the root stack. Since
 * replies and storage writes are asynchronous, settle has to run before their results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { StoredKey, writeValue } from '@/app/storage';
import { push } from '@/platform/push';
import { StoreActions } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import { pressHardwareBack, restartMock, storedValues } from '@test/platformMocks';
import { memberRecord } from '@test/fixtures';
import { mountRoute, rootRouteNames as rootRoutes, routesArrive } from '@test/mountRoute';
import { advance, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeAll(() => routesArrive('ProfileScreen'));

/**
 * A member with an unfinished profile. The first argument is merged into profile_proxy, the second
 * over the top level, so a profile_proxy passed in the second would replace the whole merged one.
 */
const member = (proxy: Record<string, unknown> = {}, more: Record<string, unknown> = {}) =>
  memberRecord({
    id: 12,
    total_credits: 0,
    is_profile_completed: false,
    profile_status: 'pending',
    selfie_verification_status: null,
    profile_proxy: { name: null, photos: null, photos_urls: [], ...proxy },
    profile: {},
    ...more,
  });

/**
 * Mounts the wizard signed in as that member and settles once, so tests start from a screen at
 * rest. Replies are keyed by API method name, such as apiEditProfile.
 */
async function renderWizard(params?: { page?: number }, replies = {}) {
  const utils = mountRoute('ProfileScreen', {
    params,
    fake: createFakeApi(replies),
    member: member(),
    token: 'tok-12',
  });
  await settle();
  return utils;
}

const bar = () => screen.queryByTestId('profile-progress');
/**
 * Undefined when no bar is shown, which differs from 0, the value on the first page.
 */
const barPage = () => bar()?.props['aria-valuenow'];
/**
 * Finds the page by probing the test IDs from 0 to 17, since the host carries the page number in
 * its own; null means that no page is mounted.
 */
const shownPage = () => {
  for (let page = 0; page <= 17; page++)
    if (screen.queryByTestId(`profile-page-${page}`)) return page;
  return null;
};

describe('the setup wizard', () => {
  it('opens on page 0 without parameters: an empty bar, no back arrow, and the phone back closes the app', async () => {
    await renderWizard();
    expect(shownPage()).toBe(0);
    expect(barPage()).toBe(0);
    expect(screen.queryByTestId('profile-back')).toBeNull();
    // True means the press was handled in the app. exitApp is a mock, so page 0 is still there to
    // be checked afterwards.
    expect(pressHardwareBack()).toBe(true);
    expect(restartMock.exitApp).toHaveBeenCalledTimes(1);
    expect(shownPage()).toBe(0);
  });

  it('moves on after the name is saved, and back shows the saved name', async () => {
    const saved = member({ name: 'Nur Aisyah' });
    const { fake } = await renderWizard(undefined, {
      apiEditProfile: { status: 'success', user: saved },
    });
    fireEvent.changeText(screen.getByTestId('name-input'), 'Nur Aisyah');
    fireEvent.press(screen.getByTestId('name-page-save'));
    await settle();
    // Exactly one request, carrying only the name and the next step, not the rest of the profile.
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok-12', param: { name: 'Nur Aisyah', next_step: 'setup_photos' } },
    ]);
    await advance(500);
    expect(shownPage()).toBe(1);
    expect(barPage()).toBe(1);
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(shownPage()).toBe(0);
    // The member was mounted with a null name, so this text shows that the saved answer outlives
    // the page change.
    expect(screen.getByTestId('name-input').props.value).toBe('Nur Aisyah');
  });

  it('goes back by its rules with the phone back, only while it is in front', async () => {
    await renderWizard({ page: 5 });
    expect(barPage()).toBe(5);
    pressHardwareBack();
    expect(shownPage()).toBe(4);
    pressHardwareBack();
    // From page 4 back leads to 2, not 3: the pages follow the wizard's rules for this member's
    // answers, not plain subtraction.
    expect(shownPage()).toBe(2);
    act(() => navigationRef.navigate('TetapanScreen'));
    // With another screen in front the wizard must not take the press: it goes unhandled, and the
    // wizard is still on page 2 on return.
    expect(pressHardwareBack()).toBe(false);
    act(() => navigationRef.goBack());
    expect(shownPage()).toBe(2);
  });

  it('ends on page 17: the dialog without a bar, and done leaves the tabs alone in the stack', async () => {
    await renderWizard({ page: 17 });
    expect(bar()).toBeNull();
    expect(screen.getByTestId('complete-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('complete-done'));
    expect(screen.getByTestId('probe-TabScreen')).toBeTruthy();
    // The whole root stack is compared, because a pushed TabScreen would look the same on screen
    // but leave the wizard beneath it.
    expect(rootRoutes()).toEqual(['TabScreen']);
  });

  it('stores the statuses of a finished profile from a new record', async () => {
    const { store } = await renderWizard({ page: 3 });
    // The record is put straight into the store, which shows that the wizard reacts to any new
    // member record and not just to replies to its own saves.
    act(() =>
      store.dispatch(
        StoreActions.action_setDataProfile(
          member({}, { is_profile_completed: true, profile_status: 'pending' }),
        ),
      ),
    );
    await settle();
    expect(storedValues()).toEqual(expect.objectContaining({ status_profile: 'pending' }));
    // The fixture's selfie status is null, and writeIfPresent then leaves the key unset instead of
    // storing an empty value.
    expect(storedValues().status_selfie).toBeUndefined();
  });
});

describe('the wizard logout', () => {
  // Fills every known key with a recognisable value, 'v-token' for token, so that a key missing
  // later was removed and not simply never written.
  async function storedMember() {
    for (const key of Object.values(StoredKey)) await writeValue(key, 'v-' + key);
  }

  it('asks first; the link only closes the question', async () => {
    await storedMember();
    await renderWizard();
    fireEvent.press(screen.getByTestId('name-page-logout'));
    expect(screen.getByTestId('popup-logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-logout-cancel'));
    await settle();
    expect(screen.queryByTestId('popup-logout')).toBeNull();
    expect(storedValues().token).toBeDefined();
  });

  it('removes the six sign-in values, keeps the device ones and leaves Auth alone, also when the push token cannot be deleted', async () => {
    // The push service refuses to delete the token; the sign-out must still clear storage and
    // change the stack.
    (push.deleteDeviceToken as jest.Mock).mockRejectedValue(new Error('no service'));
    await storedMember();
    const { store } = await renderWizard();
    fireEvent.press(screen.getByTestId('name-page-logout'));
    fireEvent.press(screen.getByTestId('popup-logout-button'));
    await settle();
    expect(push.deleteDeviceToken).toHaveBeenCalledTimes(1);
    const left = Object.keys(storedValues()).sort();
    for (const key of [
      'online',
      'RealtimeRun',
      'status_profile',
      'status_selfie',
      'token',
      'user',
    ]) {
      expect(left).not.toContain(key);
    }
    // The language and login values belong to the device and have to outlast the session;
    // arrayContaining lets other keys remain too.
    expect(left).toEqual(expect.arrayContaining(['lang', 'login']));
    expect(rootRoutes()).toEqual(['Auth']);
    expect(store.getState().message.chatIndaxData).toBeNull();
  });
});
