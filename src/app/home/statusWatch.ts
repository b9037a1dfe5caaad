import { isOn } from '@/api';
import type { RootStackParamList } from '../navigation';
import { StoredKey, readMilestone, readValue, removeValue, writeValue } from '../storage';

// The fields of the member's record the watch compares.
export type WatchedRecord = {
  id?: unknown;
  ic_verification_status?: string | null;
  is_ic_verified_forced?: unknown;
  profile_status?: string | null;
  selfie_verification_status?: string | null;
  is_email_verified?: unknown;
  [field: string]: unknown;
};

export type WatchHost = {
  // the identity-card status when the home was made; never updated
  icStatusAtStart: unknown;
  // a push opened the app: the stored profile status is left alone
  notificationReceived: () => boolean;
  // the home's own copy of the member's record
  homeCopy: () => WatchedRecord | null;
  showIcRejected: () => void;
  showIcForced: () => void;
  profileApproved: () => void;
  profileRejected: () => void;
  openRoute: <K extends keyof RootStackParamList>(name: K, params: RootStackParamList[K]) => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Compares a fresh record of the member with what the device last saw, and
 * raises the notices or milestone pages that a change calls for. The stored
 * comparisons run side by side; each resolves when its own read has answered.
 */
export function userCheckProfile(record: WatchedRecord, host: WatchHost): Promise<void> {
  const ic = record.ic_verification_status;
  if (ic === 'rejected' && ic !== host.icStatusAtStart) host.showIcRejected();
  if (record.is_ic_verified_forced && ic !== 'pending' && ic !== 'approved') host.showIcForced();

  const profile = (async () => {
    const stored = await readValue(StoredKey.status_profile);
    const status = text(record.profile_status);
    if (stored === status || host.notificationReceived()) return;
    if (status !== null) await writeValue(StoredKey.status_profile, status);
    if (status === 'approved') host.profileApproved();
    else if (status === 'rejected') host.profileRejected();
  })();

  const selfie = (async () => {
    const stored = await readValue(StoredKey.status_selfie);
    const status = text(record.selfie_verification_status);
    if (stored === null) {
      if (status !== null) await writeValue(StoredKey.status_selfie, status);
      return;
    }
    if (stored !== status && status === 'approved') {
      await writeValue(StoredKey.status_selfie, 'approved');
      host.openRoute('5thMilestoneScreen', { page: 4 });
    }
  })();

  const email = (async () => {
    // the mark of whoever used the phone before is dropped here
    const started = await readMilestone(host.homeCopy()?.id ?? record.id);
    if (started !== 'email_verification' || !host.homeCopy()?.is_email_verified) return;
    await removeValue(StoredKey.milestone);
    host.openRoute('4thMilestoneScreen', { page: 2, success: true });
  })();

  return Promise.all([profile, selfie, email]).then(
    () => undefined,
    () => undefined,
  );
}

// A setup-status reply as the routing reads it.
export type SetupStatusRecord = {
  current_milestone?: unknown;
  next_step?: unknown;
  is_milestone_running?: unknown;
};

type MilestoneMember = { profile_status?: unknown; selfie_verification_status?: unknown } | null;

export type MilestoneTarget = {
  [K in keyof RootStackParamList]: {
    route: K;
    params: RootStackParamList[K];
    // the home then ignores profile replies until it is focused again
    holdsProfile?: boolean;
  };
}[keyof RootStackParamList];

// Whether a reply speaks of a running milestone at all.
export function milestoneRuns(status: unknown): status is SetupStatusRecord {
  if (status === null || typeof status !== 'object') return false;
  const record = status as SetupStatusRecord;
  return record.current_milestone === 'setup' || isOn(record.is_milestone_running);
}

// The milestone screen that a running milestone opens, or null.
export function checkingMilstoneStatus(
  status: SetupStatusRecord,
  member: MilestoneMember,
): MilestoneTarget | null {
  const nextStep = typeof status.next_step === 'string' ? status.next_step : null;
  switch (status.current_milestone) {
    case 'email_verification':
      return { route: '4thMilestoneScreen', params: { page: null, success: false } };
    case 'selfie_verification':
      return member?.profile_status === 'approved' &&
        member?.selfie_verification_status !== 'pending'
        ? { route: '5thMilestoneScreen', params: undefined }
        : null;
    case 'personal_infomation':
      return { route: '6thMilestoneScreen', params: { page: nextStep } };
    case 'hobby':
      return { route: '7thMilestoneScreen', params: { page: nextStep } };
    case 'commitment':
      return { route: '8thMilestoneScreen', params: { page: nextStep } };
    case 'setup':
      return member?.selfie_verification_status === 'rejected'
        ? { route: '5thMilestoneScreen', params: { page: 5 }, holdsProfile: true }
        : null;
    default:
      return null;
  }
}
