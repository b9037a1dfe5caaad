/*
 * Checks the two pure helpers behind the dashboard header, shownName and avatarOf, on fixture
 * records, with no rendering or store.
 */
import { memberRecord } from '@test/fixtures';

import { avatarOf, shownName } from './rules';

/**
 * The two names differ on purpose: the result shows which part of the record was read.
 */
const member = memberRecord({
  profile_proxy: { name: 'Aisyah Rahman', photos_urls: [] },
  profile: { name: 'Aisyah R.' },
});

describe('the dashboard name', () => {
  // In the last row a record exists but the built name is null: until updated is true the record
  // is not consulted, so the result is ''.
  it.each([
    ['before any change: the name taken at build', false, member, 'Aisyah Rahman', 'Aisyah Rahman'],
    ['after a change: the name others see', true, member, 'Aisyah Rahman', 'Aisyah R.'],
    ['no name at all: empty, never "undefined"', true, null, null, ''],
    ['built without a record: empty', false, member, null, ''],
  ])('%s', (_, updated, record, built, expected) => {
    expect(shownName(updated, record, built)).toBe(expected);
  });
});

describe('the dashboard photo', () => {
  it('is blurred unless the profile is approved, and is missing without photos', () => {
    expect(avatarOf(member)).toMatchObject({ photo: null });
    const approved = memberRecord({
      profile_status: 'approved',
      profile_proxy: { photos_urls: ['https://p/1.jpg'] },
    });
    expect(avatarOf(approved)).toMatchObject({ photo: 'https://p/1.jpg', blurred: false });
    // Only the status changes, so the blur follows it alone.
    expect(avatarOf({ ...approved, profile_status: 'pending' }).blurred).toBe(true);
    expect(avatarOf(null)).toEqual({ photo: null, blurred: true, premium: false, approved: false });
  });
});
