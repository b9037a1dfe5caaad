/*
 * Pins how codeCountdownTick rounds down to whole seconds, so 119500 ms reads "1.59", and reports
 * done below 1000 ms.
 */
import { codeCountdownTick } from './countdown';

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
    expect(codeCountdownTick(left)).toEqual({ text, done });
  });
});
