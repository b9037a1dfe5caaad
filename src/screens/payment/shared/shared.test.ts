/*
 * Checks the plain helpers behind the paid screens: days left, prices, the plan choice, the return
 * from payment and history dates. Nothing is rendered and no store is built, so each case is a
 * call and its expected value. Missing or unreadable input is tested beside good input, since the
 * screens print these results directly.
 */
import { historyDate } from './billDates';
import { choiceAt, firstBox, unpaidBillOf } from './choice';
import { currencySymbol, memberCurrency, twoDecimals } from './money';
import { leftReceivedPage } from './paymentParams';
import { timeDiffCalc } from './remaining';

/**
 * Handed to timeDiffCalc as its second argument, so the results do not depend on the day of the
 * run.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const inHours = (hours: number) => new Date(NOW + hours * 3600 * 1000).toISOString();

describe('the remaining time of a status page', () => {
  // Days are floored, then raised to at least one: 74 hours is 266400 s, and 266400 / 86400 = 3.08
  // gives 3, while 5 hours floors to 0 and becomes 1. Exactly zero left already counts as passed.
  it.each([
    ['30 hours', inHours(30), '1'],
    ['5 hours (never an hours count under the days label)', inHours(5), '1'],
    ['40 minutes', inHours(40 / 60), '1'],
    ['three days and two hours', inHours(74), '3'],
    ['two days past', inHours(-48), ''],
    ['this very moment', inHours(0), ''],
    ['no date', null, ''],
    ['a date that cannot be read', 'soon', ''],
  ])('%s: %p', (_, date, shown) => {
    expect(timeDiffCalc(date, NOW).totalTime).toBe(shown);
  });

  it('reads the server form with a blank between day and time', () => {
    expect(timeDiffCalc('2027-01-13 12:00:00', NOW)).toEqual({ totalTime: '3', isDay: true });
  });
});

describe('prices', () => {
  // The 'toString' row guards the own-key check: a plain lookup would find the method inherited
  // from Object.prototype and return a function instead of text.
  it.each([
    ['MYR', 'RM'],
    ['SGD', '$'],
    ['BND', '$'],
    ['IDR', 'IDR'],
    [null, ''],
    ['', ''],
    ['toString', 'toString'],
  ])('%p is written %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  const countries = [
    { code: 'my', currency_code: 'MYR' },
    { code: 'sg', currency_code: 'SGD' },
  ] as never[];
  const living = (country: string | null) =>
    ({ profile: { location_at: country ? { country } : null } }) as never;

  it('takes the currency of the country of residence, and none for a missing or unlisted one', () => {
    expect(memberCurrency(living('sg'), countries)).toBe('SGD');
    expect(memberCurrency(living('id'), countries)).toBeNull();
    expect(memberCurrency(living(null), countries)).toBeNull();
    expect(memberCurrency(living('my'), undefined)).toBeNull();
  });

  // The empty string needs its own row because Number('') is 0, which would otherwise print a
  // price of 0.00.
  it.each([
    [49, '49.00'],
    ['119.9', '119.90'],
    ['', ''],
    ['n/a', 'n/a'],
  ])('the amount %p reads %p', (total, shown) => {
    expect(twoDecimals(total)).toBe(shown);
  });
});

describe('the packages choice', () => {
  const plans = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, label: String(i) }));

  it('starts on the popular second box, on the first with fewer than two, and hands the one-based box', () => {
    expect([0, 1, 2, 3].map((n) => firstBox(plans(n) as never))).toEqual([0, 0, 1, 1]);
    expect(firstBox(null)).toBe(0);
    const three = plans(3) as never[];
    expect(choiceAt(three, 2)).toEqual({ package: 3, plan: three[2], popular: false });
    expect(choiceAt(three, 1)).toEqual({ package: 2, plan: three[1], popular: true });
    expect(choiceAt([], 0)).toBeNull();
  });

  it.each([
    ['a single bill', { status: 'success', data: { id: 7 } }, { id: 7 }],
    ['an empty list', { status: 'success', data: [] }, null],
    ['a failure', { message: 'Server Error', status: 'error' }, null],
    ['nothing', null, null],
  ])('a check reply with %s names %p', (_, reply, bill) => {
    expect(unpaidBillOf(reply as never)).toEqual(bill);
  });
});

describe('the return from the payment screen', () => {
  // Both fields are compared strictly, so the text 'true' is refused, and so is a page 4 without
  // the fromPayment mark.
  it.each([
    [{ fromPayment: true, page: 4 }, true],
    [{ fromPayment: true, page: 5 }, false],
    [{ fromPayment: 'true', page: 4 }, false],
    [{ page: 4 }, false],
    [undefined, false],
  ])('%p shows the first page: %p', (result, shown) => {
    expect(leftReceivedPage(result)).toBe(shown);
  });
});

describe('history dates', () => {
  it('write the English clock, two-digit hours and a point on premium rows', () => {
    // Months count from zero, so 10 is November. The date is built from local parts and read back
    // in local time, which keeps 9:05 in every time zone.
    const at = new Date(2026, 10, 2, 9, 5).toISOString();
    expect(historyDate(at, 'premium')).toBe('02/11/2026, 09.05 am');
    expect(historyDate(at, 'ruby')).toBe('02/11/2026, 9:05 am');
    expect(historyDate(null, 'ruby')).toBe('');
  });
});
