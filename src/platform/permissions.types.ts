// The answers of a runtime permission, as the screens tell them apart: only
// "never_ask_again" sends the member to the system settings.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

// What the system says of a permission: given, and whether it may still be asked.
export type PermissionState = { granted: boolean; canAskAgain: boolean };

export function answerOf({ granted, canAskAgain }: PermissionState): PermissionAnswer {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'never_ask_again';
}

// The texts of the explanation shown before the system asks again (Android).
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};
