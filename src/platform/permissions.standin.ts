import type { PermissionAnswer, PermissionRationale } from './permissions.types';

export type { PermissionAnswer, PermissionRationale } from './permissions.types';

// Stand-in builds: the stand-in camera needs nothing the member could refuse.
export async function checkCameraPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestCameraPermission(
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}
