/*
 * Runs the useFonts hook against a replaced expo-font whose answers come from one mutable record.
 * A test sets the gate's answer, renders the hook, then reads which family names were requested
 * through the hook and which through loadAsync. The record is put back before each test, or the
 * call lists would carry over.
 */
import { renderHook } from '@testing-library/react-native';

import { useFonts } from './fonts';

// What the platform's font loader was asked for, and what it answers.
const mockLoader = {
  gate: [false, null] as [boolean, Error | null],
  gateAsked: [] as string[][],
  laterAsked: [] as string[][],
  laterResult: (): Promise<void> => Promise.resolve(),
};

// Jest lifts this call above the imports. The record is therefore read inside the two functions,
// when they are called, and its name must begin with "mock" for the factory to use it.
jest.mock('expo-font', () => ({
  useFonts: (map: object) => {
    mockLoader.gateAsked.push(Object.keys(map));
    return mockLoader.gate;
  },
  loadAsync: (map: object) => {
    mockLoader.laterAsked.push(Object.keys(map));
    return mockLoader.laterResult();
  },
}));

beforeEach(() => {
  mockLoader.gate = [false, null];
  mockLoader.gateAsked = [];
  mockLoader.laterAsked = [];
  mockLoader.laterResult = () => Promise.resolve();
});

describe('font loading at start', () => {
  it('holds the first screen for the splash face alone and asks for the others once it is in', () => {
    const { result, rerender } = renderHook(() => useFonts());
    expect(result.current).toEqual([false, null]);
    expect(new Set(mockLoader.gateAsked.flat())).toEqual(new Set(['Albra']));
    expect(mockLoader.laterAsked).toEqual([]);

    mockLoader.gate = [true, null];
    // The first rerender flips done and runs the effect; the second leaves done at true, so one
    // call must remain one.
    rerender({});
    rerender({});
    expect(result.current).toEqual([true, null]);
    expect(mockLoader.laterAsked).toHaveLength(1);
    expect(new Set(mockLoader.laterAsked[0])).toEqual(
      new Set(['SofiaPro-Light', 'SofiaPro-Regular', 'SofiaPro', 'IconMoon', 'icomoon']),
    );
  });

  it('still loads the other faces after the splash face failed, and swallows their own failure', async () => {
    const failure = new Error('no font');
    mockLoader.gate = [false, failure];
    mockLoader.laterResult = () => Promise.reject(new Error('no fonts either'));
    const { result } = renderHook(() => useFonts());
    expect(result.current).toEqual([false, failure]);
    expect(mockLoader.laterAsked).toHaveLength(1);
    // a rejection left unhandled fails the test
    await Promise.resolve();
  });
});
