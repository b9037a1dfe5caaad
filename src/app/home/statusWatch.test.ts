/*
 * Covers both halves of the watch: the pure functions that turn a setup-status reply into a
 * milestone screen or nothing, and userCheckProfile, which compares a member record with stored
 * values. For the latter, a host of mocks records the notices and opened routes, while plainMemory
 * serves as the device storage that tests seed beforehand and inspect afterwards. Its calls are
 * awaited because the stored comparisons finish asynchronously. Some tests call it twice to show
 * that the first call's write or removal prevents a repeat.
 */
import { plainMemory } from '@test/platformMocks';

import {
  checkingMilstoneStatus,
  milestoneRuns,
  userCheckProfile,
  type WatchHost,
} from './statusWatch';

describe('milestone routing', () => {
  const approved = { profile_status: 'approved', selfie_verification_status: 'approved' };
  // A selfie_verification milestone opens its page only when the profile is approved and the
  // selfie is not pending, so changing either field gives null. For setup only a rejected selfie
  // opens a page, and holdsProfile comes with it.
  it.each([
    [
      'email_verification',
      approved,
      { route: '4thMilestoneScreen', params: { page: null, success: false } },
    ],
    ['selfie_verification', approved, { route: '5thMilestoneScreen', params: undefined }],
    ['selfie_verification', { ...approved, selfie_verification_status: 'pending' }, null],
    ['selfie_verification', { ...approved, profile_status: 'pending' }, null],
    ['personal_infomation', approved, { route: '6thMilestoneScreen', params: { page: 'pi_job' } }],
    ['hobby', approved, { route: '7thMilestoneScreen', params: { page: 'pi_job' } }],
    ['commitment', approved, { route: '8thMilestoneScreen', params: { page: 'pi_job' } }],
    [
      'setup',
      { ...approved, selfie_verification_status: 'rejected' },
      { route: '5thMilestoneScreen', params: { page: 5 }, holdsProfile: true },
    ],
    ['setup', approved, null],
    ['unknown', approved, null],
  ])('%s for %j opens %j', (current, member, target) => {
    // One next_step serves all rows: personal_infomation, hobby and commitment pass it on as page,
    // the others ignore it. The running flag changes nothing here, since milestoneRuns is what
    // reads it.
    const status = { current_milestone: current, next_step: 'pi_job', is_milestone_running: true };
    expect(checkingMilstoneStatus(status, member)).toEqual(target);
  });

  it('takes only a reply that says a milestone runs', () => {
    // A setup milestone counts as running without the flag; another milestone needs
    // is_milestone_running to be on.
    expect(milestoneRuns({ current_milestone: 'setup' })).toBe(true);
    expect(milestoneRuns({ current_milestone: 'hobby', is_milestone_running: true })).toBe(true);
    expect(milestoneRuns({ current_milestone: 'hobby', is_milestone_running: false })).toBe(false);
    // a failure payload
    expect(milestoneRuns({ message: 'Server Error', status: 'error' })).toBe(false);
    expect(milestoneRuns(null)).toBe(false);
  });
});

describe('the profile-status watch', () => {
  // By default no push opened the app and the home holds no copy of the member, so the e-mail
  // check falls back to the id in the record.
  function host(
    overrides: Partial<
      Pick<WatchHost, 'icStatusAtStart' | 'notificationReceived' | 'homeCopy'>
    > = {},
  ) {
    return {
      icStatusAtStart: null,
      notificationReceived: () => false,
      homeCopy: () => null,
      showIcRejected: jest.fn(),
      showIcForced: jest.fn(),
      profileApproved: jest.fn(),
      profileRejected: jest.fn(),
      openRoute: jest.fn(),
      ...overrides,
    };
  }

  it('raises the identity-card notices from the record and its status at start', async () => {
    // The start status pending differs from rejected, so the rejection notice shows; the forced
    // notice joins it because the new status is neither pending nor approved.
    const a = host({ icStatusAtStart: 'pending' });
    await userCheckProfile({ ic_verification_status: 'rejected', is_ic_verified_forced: 1 }, a);
    expect(a.showIcRejected).toHaveBeenCalledTimes(1);
    expect(a.showIcForced).toHaveBeenCalledTimes(1);

    // A card already rejected at start is no change, and a pending card suppresses the forced
    // notice even with its flag set.
    const b = host({ icStatusAtStart: 'rejected' });
    await userCheckProfile({ ic_verification_status: 'rejected' }, b);
    await userCheckProfile({ ic_verification_status: 'pending', is_ic_verified_forced: 1 }, b);
    expect(b.showIcRejected).not.toHaveBeenCalled();
    expect(b.showIcForced).not.toHaveBeenCalled();
  });

  it('stores a changed profile status unless a push opened the app', async () => {
    plainMemory.set('status_profile', 'pending');
    // With a push, the check returns before its write, so pending stays stored and the later check
    // without a push still sees the change to rejected.
    const pushed = host({ notificationReceived: () => true });
    await userCheckProfile({ profile_status: 'rejected' }, pushed);
    expect(pushed.profileRejected).not.toHaveBeenCalled();
    expect(plainMemory.get('status_profile')).toBe('pending');

    const plain = host();
    await userCheckProfile({ profile_status: 'rejected' }, plain);
    expect(plain.profileRejected).toHaveBeenCalledTimes(1);
    expect(plainMemory.get('status_profile')).toBe('rejected');
  });

  it('opens the selfie-approved page once and stores nothing for a null selfie status', async () => {
    const first = host();
    // With nothing stored, a first status would only be recorded, without opening a page; null is
    // not even recorded, so the key stays absent.
    await userCheckProfile({ selfie_verification_status: null }, first);
    expect(plainMemory.has('status_selfie')).toBe(false);

    plainMemory.set('status_selfie', 'pending');
    const h = host();
    await userCheckProfile({ selfie_verification_status: 'approved' }, h);
    // The first call stored approved before opening the page, so this one finds no difference.
    await userCheckProfile({ selfie_verification_status: 'approved' }, h);
    expect(h.openRoute.mock.calls).toEqual([['5thMilestoneScreen', { page: 4 }]]);
    expect(plainMemory.get('status_selfie')).toBe('approved');
  });

  const mark = (milestone: string, member: number) => JSON.stringify({ milestone, member });
  const verifiedPage = [['4thMilestoneScreen', { page: 2, success: true }]];
  it.each([
    ["the member's own verification", mark('email_verification', 1), verifiedPage, null],
    ["another member's verification", mark('email_verification', 2), [], null],
    ['a mark that names no member', 'email_verification', [], null],
    ["the member's own selfie", mark('selfie_verification', 1), [], 'kept'],
  ])('a verified e-mail with %s opens %j', async (_name, stored, opened, left) => {
    plainMemory.set('milestone', stored);
    const h = host({ homeCopy: () => ({ id: 1, is_email_verified: 1 }) });
    await userCheckProfile({ id: 1 }, h);
    // The mark is removed before the page opens, so the second check finds none and the page opens
    // at most once.
    await userCheckProfile({ id: 1 }, h);
    expect(h.openRoute.mock.calls).toEqual(opened);
    // Where left is null the mark must be gone; 'kept' makes the expected value the stored string
    // itself, so the mark must be unchanged.
    expect(plainMemory.get('milestone') ?? null).toBe(left && stored);
  });

  it('leaves the mark alone while the member is not known', async () => {
    plainMemory.set('milestone', mark('email_verification', 1));
    // Neither the home's copy nor the record carries an id, so the mark's owner cannot be told and
    // it has to survive for a later check.
    const h = host({ homeCopy: () => null });
    await userCheckProfile({}, h);
    expect(h.openRoute).not.toHaveBeenCalled();
    expect(plainMemory.has('milestone')).toBe(true);
  });
});
