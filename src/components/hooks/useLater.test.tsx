/*
 * Runs useLater on Jest's fake clock to check the two ways a pending timeout ends early: the
 * screen unmounts, or the caller withdraws it.
 */
import { renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the delay while mounted, and nothing after unmount', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useLater());
    result.current(100, () => ran.push('early'));
    result.current(500, () => ran.push('late'));
    jest.advanceTimersByTime(100);
    unmount();
    // The clock now stands at 1100 ms, past the second timeout's 500, so only the clearing at
    // unmount can have kept 'late' out.
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['early']);
  });

  it('withdraws one timer when asked, leaving the others', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useLater());
    const withdraw = result.current(100, () => ran.push('withdrawn'));
    result.current(100, () => ran.push('kept'));
    withdraw();
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['kept']);
  });
});
