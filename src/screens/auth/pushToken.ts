import { FirebaseService } from '@/app/push';

// A device that never answers for its push token does not hold a sign-in up.
export const PUSH_TOKEN_WAIT_MS = 5000;

type Later = (delay: number, run: () => void) => unknown;

// The device's push token, or '' when the device gives none in time (web,
// refused permission): sign-ins then go without one.
export function readPushToken(later: Later): Promise<string> {
  return new Promise<string>((resolve) => {
    let settled = false;
    const settle = (token: string) => {
      if (settled) return;
      settled = true;
      resolve(token);
    };
    later(PUSH_TOKEN_WAIT_MS, () => settle(''));
    FirebaseService.getTokenFCM()
      .catch(() => '')
      .then((token) => settle(token ?? ''));
  });
}
