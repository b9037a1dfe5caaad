/*
 * Checks the phone rules as pure functions: what is sent, what is shown, how countries are ordered
 * and which flag goes with them. The number rules and the calling-code flag compare codes after
 * existenceCode has dropped a leading "+".
 */
import {
  countryList,
  existenceCode,
  flagOf,
  flagOfCallingCode,
  normalisePhone,
  shownNumber,
} from './phone';

describe('phone numbers', () => {
  // The code decides first: under "+65" even a typed "+60" stays, because the Malaysian trimming
  // is never reached.
  it.each([
    ['0123456789', '60', '123456789'],
    ['+60123456789', '60', '123456789'],
    ['123456789', '60', '123456789'],
    // only a leading "+60" goes, never one further in
    ['12+6034', '60', '12+6034'],
    ['0123', '60', '123'],
    ['0123456789', '65', '0123456789'],
    ['+60123456789', '+65', '+60123456789'],
  ])('%p under %p is sent as %p', (typed, code, sent) => {
    expect(normalisePhone(typed, code)).toBe(sent);
  });

  it('takes the "+" off the code for the existence check only', () => {
    expect(existenceCode('+65')).toBe('65');
    expect(existenceCode('60')).toBe('60');
  });

  it('shows a Malaysian number without its leading 0', () => {
    expect(shownNumber('0123', '60')).toBe('123');
    expect(shownNumber('0123', '65')).toBe('0123');
  });

  it('orders the countries by id, those without one last as they came', () => {
    // "x" and "y" both sort under Infinity; Infinity minus Infinity is NaN, which is falsy, so
    // their original index decides.
    const list = countryList([
      { code: 'x', name: 'X', phone_code: '1' },
      { id: 3, code: 'bn', name: 'Brunei', phone_code: '673' },
      { id: 1, code: 'my', name: 'Malaysia', phone_code: '60' },
      { code: 'y', name: 'Y', phone_code: '2' },
    ]);
    expect(list.map((country) => country.code)).toEqual(['my', 'bn', 'x', 'y']);
    expect(countryList(null)).toEqual([]);
  });

  it('draws three flags of their own by country or calling code, the plain one for the rest', () => {
    expect([flagOf('my'), flagOf('sg'), flagOf('id'), flagOf('bn'), flagOf(null)]).toEqual([
      'my',
      'sg',
      'id',
      'other',
      'other',
    ]);
    // An empty code finds no entry in the flag table and falls back to "other".
    expect(['60', '+65', '62', '673', ''].map(flagOfCallingCode)).toEqual([
      'my',
      'sg',
      'id',
      'other',
      'other',
    ]);
  });
});
