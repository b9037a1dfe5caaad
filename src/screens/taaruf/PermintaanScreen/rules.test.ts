import { rowDate } from '../requestList';

import { ROW_DATE, askedKey, formatViewUnlock, indexPhotos, pillColours } from './rules';

// Option texts stand out, so a value shown raw cannot pass for one.
const t = (key: string) => (key.startsWith('options.') ? `text of ${key.slice(8)}` : key);

// The table sets answered values against unanswered ones. Most keys go blank when unset, but loans
// and the there-or-not keys still say so: a null is_car_loan reads TIADA, a false is_only_child
// reads nothing. A key with no rule, like marital_status here, gives an empty text.
describe('the unlocked answer', () => {
  it.each<[string, unknown, string]>([
    ['dob', '1990-03-07', '07 MARCH 1990'],
    ['height', 170, '170CM'],
    ['weight', 62, '62KG'],
    ['bmi', 21.5, '21.5'],
    ['monthly_salary', '2k_3k', 'TEXT OF 2K_3K'],
    ['child_of', 'sulung', 'TEXT OF SULUNG'],
    ['is_car_loan', null, 'TIADA'],
    ['is_house_loan', '600_1k', 'TEXT OF 600_1K'],
    // a flag is no bracket: "options.1" would read as a duration
    ['is_motorcycle_loan', 1, 'ADA'],
    ['is_only_child', false, ''],
    ['is_only_child', 1, 'ANAK TUNGGAL'],
    ['is_biological_father_alive', 0, 'SUDAH MENINGGAL DUNIA'],
    ['is_biological_mother_alive', 1, 'MASIH HIDUP'],
    ['is_vaping', 0, 'TIDAK VAPE'],
    ['is_smoking', 1, 'MEROKOK'],
    ['hijab_status', '', 'TIDAK BERTUDUNG'],
    ['hijab_status', 'never', 'TIDAK BERTUDUNG'],
    ['hijab_status', 'occasionally', 'BERTUDUNG'],
    ['is_cronic_disease', 1, 'ADA'],
    ['is_cronic_disease', 0, 'TIADA'],
    ['chronic_diseases', [], 'TIADA'],
    ['is_oku', 1, 'ADA'],
    ['is_insurance_protected', false, 'TIADA'],
    ['marital_status', 'married', ''],
  ])('sent %s %p reads %p', (key, value, text) => {
    // The profile is null on purpose: the sent side must find both key and value in the response.
    expect(formatViewUnlock({ [key]: value }, 'sent', null, t)).toBe(text);
  });

  // Entries keep the order they were written in, so height is taken and weight ignored.
  it('reads the first entry of the response only', () => {
    expect(formatViewUnlock({ height: 170, weight: 60 }, 'sent', null, t)).toBe('170CM');
  });

  // Each of these ends in an early return: not an object, a list, or an object with no first
  // entry.
  it.each([null, undefined, {}, 'a reason', [170]])(
    'sent without a record (%p) shows nothing',
    (r) => {
      expect(formatViewUnlock(r, 'sent', null, t)).toBe('');
    },
  );

  // On this side the first argument is the key, not the value. Without a profile the answer counts
  // as unset, so height comes out blank.
  it('reads the owner’s own answer under the requested key', () => {
    const profile = { height: 158, is_car_loan: null, dob: '1995-12-01' };
    expect(formatViewUnlock('height', 'received', profile, t)).toBe('158CM');
    expect(formatViewUnlock('is_car_loan', 'received', profile, t)).toBe('TIADA');
    expect(formatViewUnlock('dob', 'received', profile, t)).toBe('01 DECEMBER 1995');
    expect(formatViewUnlock('height', 'received', null, t)).toBe('');
  });
});

// Numbers in content start at 1, so '3' becomes index 2. 'x' is not a number and '0' is below 1,
// so both fall back to 0, as missing content does.
describe('the requested photo', () => {
  it.each<[unknown, number]>([
    [['1'], 0],
    [['3'], 2],
    [[5], 4],
    [undefined, 0],
    [[], 0],
    [['x'], 0],
    [['0'], 0],
  ])('content %p is photo %p', (content, index) => {
    // The cast lets malformed content past the type check.
    expect(indexPhotos(content as never)).toBe(index);
  });
});

describe('the row', () => {
  it('dates in English with a twelve-hour clock, upper-cased', () => {
    // the device's zone: a local time in, the same out
    expect(rowDate('2023-03-07T15:05:00', ROW_DATE)).toBe('07/03/2023, 3:05 PM');
    // The hour has no leading zero while day and month keep theirs, and 21 can only be a day,
    // which fixes the day-first order.
    expect(rowDate('2023-11-21T09:40:00', ROW_DATE)).toBe('21/11/2023, 9:40 AM');
  });

  // A photo request is labelled by its name alone, so the photo number in content does not reach
  // the key.
  it('names the photo or the answer asked for', () => {
    expect(askedKey({ name: 'profile-photo', content: ['2'] })).toBe('request.profile-photo');
    expect(askedKey({ name: 'user-profile', content: ['dob'] })).toBe('request.dob');
    // the catalogue's only marital label
    expect(askedKey({ name: 'user-profile', content: ['marital_status'] })).toBe(
      'request.marital_widowed_reason',
    );
  });

  // White is written out as a literal, so a change to the shared colour would fail here too.
  it('colours the pill by status', () => {
    const grey = pillColours('pending');
    expect(pillColours('canceled')).toEqual(grey);
    expect(grey.color).toBe('#000000');
    expect(pillColours('approved')).toEqual({ backgroundColor: '#2dd36f', color: '#ffffff' });
    expect(pillColours('rejected')).toEqual({ backgroundColor: '#eb445a', color: '#ffffff' });
  });
});
