import type { PermissionAnswer } from './permissions.types';

export type { PermissionAnswer } from './permissions.types';

export type Position = { latitude: number; longitude: number };

// One reading of the position: how long it may take, and how old a fix the
// system already holds may be.
export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

// The device's position as the candidate search uses it.
export type LocationService = {
  // whether the fine-location permission is held, without asking
  checkPermission(): Promise<PermissionAnswer>;
  // asks the member for it
  requestPermission(): Promise<PermissionAnswer>;
  // where the system offers it (Android), asks the member to switch location
  // on when it is off; whether it is on now
  enableServices(): Promise<boolean>;
  // one position of high accuracy; rejects when none comes in time
  currentPosition(): Promise<Position>;
};

export class PositionTimeout extends Error {
  constructor() {
    super('No position within ' + POSITION_TIMEOUT_MS + ' ms');
    this.name = 'PositionTimeout';
  }
}
