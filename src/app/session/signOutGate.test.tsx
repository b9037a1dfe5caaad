/*
 * Covers work begun before a sign-out that finishes only after it: a device token read is held
 * open across the sign-out, then released.
 */
import { act } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { rootRouteNames as routeNames } from '@test/mountRoute';
import { notificationMember, openNotifications } from '@test/notificationKit';
import { press } from '@test/settingsKit';
import { advance, deferred, withFakeTimers } from '@test/store';

import { signOut } from './signOut';

// Apart from the sign-out's own steps, whose animated stack runs on real timers.
describe('after the sign-out', () => {
  withFakeTimers();

  it("sends nothing with the member's token: the push token read before it lands after it", async () => {
    // The press below starts the read, which stays pending until the test resolves it.
    const deviceToken = deferred<string>();
    jest.mocked(push.deviceToken).mockReturnValueOnce(deviceToken.promise);
    const { store, fake } = await openNotifications({
      member: notificationMember({ is_notifications_enabled: 0 }),
    });
    await press('notification-master');
    await act(() => signOut(store.dispatch, { stored: 'session' }));
    // Forgets the calls made so far, so the list shows only what is sent once the sign-out has
    // finished.
    fake.calls.length = 0;

    deviceToken.resolve('device-push-token');
    await advance(1000);
    expect(fake.calls).toEqual([]);
    expect(routeNames()).toEqual(['Auth']);
  });
});
