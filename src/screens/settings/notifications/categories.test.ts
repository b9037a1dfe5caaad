/*
 * Checks the pure channel rules of the notification categories without rendering a screen: which
 * list a switch press saves, how a list reads as a summary, and how a category's channels are
 * found in the member's options. The summary cases go through translate from '@/lang', so the
 * expected words follow its catalogue.
 */
import { translate } from '@/lang';

import {
  EMAIL_SWITCH,
  NotificationCategory,
  PUSH_SWITCH,
  categoryChannels,
  categoryOf,
  displayMethod,
  setSwitch,
} from './categories';

describe('the list a touch saves', () => {
  // All eight combinations of switch and state. For example, touching e-mail with push on and
  // e-mail off flips only e-mail and gives push, email.
  it.each([
    [PUSH_SWITCH, true, true, ['email']],
    [PUSH_SWITCH, true, false, []],
    [PUSH_SWITCH, false, true, ['push', 'email']],
    [PUSH_SWITCH, false, false, ['push']],
    [EMAIL_SWITCH, true, true, ['push']],
    [EMAIL_SWITCH, true, false, ['push', 'email']],
    [EMAIL_SWITCH, false, true, []],
    [EMAIL_SWITCH, false, false, ['email']],
  ] as const)('switch %i with push %s and e-mail %s saves %j', (touched, push, email, saved) => {
    expect(setSwitch(touched, push, email)).toEqual(saved);
  });
});

describe("a row's summary", () => {
  it.each([
    [['email', 'push'], 'Push, E-mel'],
    [['push'], 'Push'],
    [['email'], 'E-mel'],
    [[], ''],
  ] as const)('%j reads "%s"', (channels, shown) => {
    expect(displayMethod(channels, translate)).toBe(shown);
  });
});

describe('the categories', () => {
  it('hold the 27 server classes once each, the first standing for its category', () => {
    const classes = NotificationCategory.flatMap((category) => category.classes);
    expect(classes).toHaveLength(27);
    // The set drops duplicates, so a size equal to the list's length means no class belongs to two
    // categories.
    expect(new Set(classes).size).toBe(27);
    expect(classes).toContain('Accountblocked');
    expect(classes).not.toContain('AccountBlocked');
    expect(NotificationCategory.map((c) => c.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("read a category's channels from its first class only, and anything else as none", () => {
    const taaruf = categoryOf(7)!;
    const options = {
      'App\\Notifications\\TaarufApproved': ['email'],
      'App\\Notifications\\TaarufReceived': ['push', 'email'],
      'App\\Notifications\\News': 'push',
      'App\\Notifications\\ProfileMatched': ['sms', 'push'],
    };
    // TaarufApproved comes first in its category, so its email wins over the fuller list under
    // TaarufReceived.
    expect(categoryChannels(options, taaruf)).toEqual(['email']);
    // The bare string 'push' is not an array and counts as no channels; in the next case 'sms' is
    // filtered out and push stays.
    expect(categoryChannels(options, categoryOf(8)!)).toEqual([]);
    expect(categoryChannels(options, categoryOf(4)!)).toEqual(['push']);
    expect(categoryChannels(options, categoryOf(1)!)).toEqual([]);
    expect(categoryChannels(null, taaruf)).toEqual([]);
  });
});
