/*
 * Checks how the permission and token calls turn the platform's answers into plain results, with
 * no rejection reaching the caller. Cases queue one-time answers on the mocked platform module
 * where they need them, call the service, then look at the result and at which platform calls were
 * made. A call with nothing queued gets the mock's default.
 */
import { push } from '@/platform/push';

import { FirebaseService } from './FirebaseService';

const adapter = push as jest.Mocked<typeof push>;

describe('FirebaseService', () => {
  it('does not ask again when push is already allowed', async () => {
    adapter.permission.mockResolvedValueOnce('provisional');
    await expect(FirebaseService.checkAndRequestPermission()).resolves.toBe(true);
    expect(adapter.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['not-determined', 'authorized', true],
    ['not-determined', 'denied', false],
    ['denied', 'denied', false],
  ] as const)(
    'asks the member when the permission is %s and answers %s with %s',
    async (now, asked, result) => {
      adapter.permission.mockResolvedValueOnce(now);
      adapter.requestPermission.mockResolvedValueOnce(asked);
      await expect(FirebaseService.checkAndRequestPermission()).resolves.toBe(result);
      // Holds for every row only if call counts are cleared between cases; otherwise the second
      // row would already count 2.
      expect(adapter.requestPermission).toHaveBeenCalledTimes(1);
    },
  );

  it('gives the device token when allowed', async () => {
    // No permission is queued, so this relies on the mock's default being an allowed one:
    // getTokenFCM returns before deviceToken otherwise.
    adapter.deviceToken.mockResolvedValueOnce('device-token');
    await expect(FirebaseService.getTokenFCM()).resolves.toBe('device-token');
  });

  it('gives no token and no failure without permission', async () => {
    adapter.permission.mockResolvedValueOnce('denied');
    await expect(FirebaseService.getTokenFCM()).resolves.toBe('');
    expect(adapter.deviceToken).not.toHaveBeenCalled();
  });

  it('never fails when the push service does', async () => {
    // The first call below uses up this rejection. getTokenFCM then gets the default permission,
    // and so reaches the rejected deviceToken.
    adapter.permission.mockRejectedValueOnce(new Error('no service'));
    adapter.deviceToken.mockRejectedValueOnce(new Error('no service'));
    adapter.deleteDeviceToken.mockRejectedValueOnce(new Error('no service'));
    await expect(FirebaseService.checkAndRequestPermission()).resolves.toBe(false);
    await expect(FirebaseService.getTokenFCM()).resolves.toBe('');
    await expect(FirebaseService.deleteTokenFCM()).resolves.toBe(false);
  });

  it('deletes the device token', async () => {
    await expect(FirebaseService.deleteTokenFCM()).resolves.toBe(true);
    expect(adapter.deleteDeviceToken).toHaveBeenCalledTimes(1);
  });
});
