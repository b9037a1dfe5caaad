/*
 * Pins the results of the account text helpers with tables of inputs and expected values, mostly
 * at the edges where a rule flips. The expected Malay sentences are written out in full, so
 * changing the wording in the code or the catalogue fails these tests too.
 */
import { TransportError } from '@/api';

import {
  countdownTick,
  emailPattern,
  formatMemberCount,
  loginRefusal,
  passwordProblem,
} from './authText';

describe('emailPattern', () => {
  // The domain needs no dot, so 'a@b' passes, but each dot must be followed by a letter, digit or
  // hyphen, which refuses 'a@b..c' and 'a@b.'. An underscore is accepted before the @ and not
  // after it.
  it.each([
    ['a@b', true],
    ['first.last+tag@mail-host.example.com', true],
    ["o'neil`{x}~@b.c", true],
    ['a b@c.d', false],
    ['a@b..c', false],
    ['a@b.', false],
    ['ab.c', false],
    [' a@b.c', false],
    ['a@b.c ', false],
    ['a@b_c.d', false],
    ['a@@b.c', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(emailPattern.test(text)).toBe(passes);
  });
});

describe('passwordProblem', () => {
  // Seven characters against eight sets the length limit; the 'Rahsia12' row shows that the repeat
  // is compared with case.
  it.each([
    ['1234567', '1234567', { field: 'password', text: 'Kata laluan kurang dari 8 aksara' }],
    // short and different: only the length is told
    ['1234567', 'abc', { field: 'password', text: 'Kata laluan kurang dari 8 aksara' }],
    ['12345678', '1234567', { field: 'repeat', text: 'Kata laluan tidak sepadan' }],
    ['Rahsia12', 'rahsia12', { field: 'repeat', text: 'Kata laluan tidak sepadan' }],
    ['12345678', '12345678', null],
  ])('%p repeated as %p', (password, repeat, problem) => {
    expect(passwordProblem(password, repeat)).toEqual(problem);
  });
});

describe('formatMemberCount', () => {
  // Digits in a string count as a number does, while the point in 12.5 and the minus in -3 fail
  // the digits-only check and give null.
  it.each([
    [25000, '25,000'],
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
    ['4321', '4,321'],
    [null, null],
    [undefined, null],
    [12.5, null],
    [-3, null],
  ])('%p gives %p', (count, text) => {
    expect(formatMemberCount(count)).toBe(text);
  });
});

describe('loginRefusal', () => {
  it('joins a list by commas and fields by an empty line, marking both inputs', () => {
    expect(loginRefusal({ email: ['a', 'b'], password: ['c'] })).toEqual({
      text: 'a,b\n\nc',
      email: true,
      password: true,
    });
  });

  it('shows a refusal message alone, without its status, and marks nothing', () => {
    expect(loginRefusal({ message: 'x', status: 'error' })).toEqual({
      text: 'x',
      email: false,
      password: false,
    });
  });

  // An empty object has no keys to join, so the text comes out empty and the fallback takes over.
  it("says a refusal without words in the catalogue's words", () => {
    expect(loginRefusal({}).text).toBe('Sila cuba semula');
  });

  it("shows a transport failure in the catalogue's words, never as a field error", () => {
    expect(loginRefusal(new TransportError('Failed to fetch'))).toEqual({
      text: 'Sila cuba semula',
      email: false,
      password: false,
    });
  });
});

describe('countdownTick', () => {
  // The flip lies between 1000 and 500: exactly one second left still reads "00:01" and is not
  // done. The negative rows need the clamp to zero; without it -61000 would read "0-2:0-1".
  it.each([
    [59500, '00:59', false],
    [10000, '00:10', false],
    [9999, '00:09', false],
    [1000, '00:01', false],
    [500, '00:00', true],
    // a tick that comes late, the app back from the background
    [-500, '00:00', true],
    [-61000, '00:00', true],
    [-3600000, '00:00', true],
  ])('%p ms left reads %p (done %p)', (left, text, done) => {
    expect(countdownTick(left)).toEqual({ text, done });
  });
});
