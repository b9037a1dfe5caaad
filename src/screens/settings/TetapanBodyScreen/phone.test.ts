/*
 * Runs the number check, the number as sent and the countdown tick as plain functions on tables of
 * inputs, with no component, store or timer involved. Each row pins one boundary, such as the
 * shortest accepted number or the last tick before the countdown is done.
 */
import { checkNewNumber, codeCountdownTick, sentNumber } from './phone';

describe('the new phone number', () => {
  const current = '123456789';
  it.each([
    // code, typed, what happens
    ['60', '+60123456780', { refused: false, field: '123456780', number: '123456780' }],
    ['60', '0123456780', { refused: false, field: '123456780', number: '123456780' }],
    ['60', '12+6034567', { refused: false, field: '12+6034567', number: '12+6034567' }],
    ['65', '0123', { refused: true, field: '0123' }],
    ['65', '01234', { refused: false, field: '01234', number: '01234' }],
    ['60', '1234', { refused: true, field: '1234' }],
    ['60', '01234', { refused: true, field: '1234' }],
    ['60', current, { refused: true, field: current }],
    // the current number with a leading 0 goes on to the existence check
    ['60', '0' + current, { refused: false, field: current, number: current }],
  ])('code %p, typed %p', (code, typed, result) => {
    // The table puts the country code first, but checkNewNumber takes the typed text first.
    expect(checkNewNumber(typed, code, current)).toEqual(result);
  });

  it('drops a second leading 0 of a Malaysian number when it is sent, and keeps others', () => {
    // With code 60 the leading 0 goes; with 65 the same text passes whole.
    expect(sentNumber('0123456', '60')).toBe('123456');
    expect(sentNumber('0123456', '65')).toBe('0123456');
  });
});

describe('the code countdown', () => {
  it.each([
    [120000, '2.00', false],
    [119500, '1.59', false],
    [60000, '1.00', false],
    [5400, '0.05', false],
    [1000, '0.01', false],
    [999, '0.00', true],
    [0, '0.00', true],
    // a tick that came late
    [-2500, '0.00', true],
  ])('with %p ms left shows %p', (left, text, done) => {
    // For example, 119500 ms is 119 whole seconds, so one minute and 59 seconds, and at least 1000
    // ms remain, so it is not done.
    expect(codeCountdownTick(left)).toEqual({ text, done });
  });
});
