/*
 * Drives the pager, its host and the hardware back hook inside a real navigation container,
 * stepping the clock by hand. Presses cause the moves; the tests then read the page text, the
 * host's flattened transform and the navigator's routes. The moves list and the navigation ref are
 * shared by both suites, and each render helper empties the list first, so a test must render
 * before it counts moves.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { advance, withFakeTimers } from '@test/store';
import { pressHardwareBack } from '@test/platformMocks';

import { useHardwareBack } from '../hooks/useHardwareBack';

import { PageHost } from './PageHost';
import { usePager, type PagerOptions } from './usePager';
import type { PageMachine } from './pageMachine';

withFakeTimers();

// Page 3 goes back to page 1; leaving is told to the test.
const machine: PageMachine = { count: 4, back: { 3: 1 } };
const moves: string[] = [];

/**
 * The tap count is local state, so it returns to 0 only when the component is mounted anew. This
 * makes the host's key on move.seq visible: without it React would carry the count over to the
 * next page.
 */
function Counter({ page }: { page: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} testID="tap">
      <Text testID="page">{`page ${page}, ${taps} taps`}</Text>
    </Pressable>
  );
}

function Pages({ onBack }: { onBack?: PagerOptions<void>['onBack'] }) {
  const pager = usePager(machine, {
    // A jump from the first page to page 3 is noted as 0>3. Leaving and staying add nothing, since
    // the pager returns before onMove for both.
    onMove: (move, from) => moves.push(`${from}>${move.page}`),
    onBack,
  });
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={pager.forward} testID="next" />
      <Pressable onPress={pager.back} testID="back" />
      <Pressable onPress={() => pager.goTo(3)} testID="jump" />
      <Pressable onPress={() => pager.goTo(2, 'flip')} testID="flip" />
      <PageHost pager={pager} testID="host">
        <Counter page={pager.page} />
      </PageHost>
    </View>
  );
}

const ref = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createStackNavigator();

function renderPages(onBack?: PagerOptions<void>['onBack']) {
  // Emptied in place, because the handlers push to this same array.
  moves.length = 0;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
        <Stack.Screen name="Pages">{() => <Pages onBack={onBack} />}</Stack.Screen>
        <Stack.Screen name="Above">{() => <Text>above</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Puts Pages on top of Below, so that leaving has a screen to return to and shows as a shorter
  // route list.
  act(() => ref.navigate('Pages'));
}

const routes = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * The transform is read by position: 0 is the shift, 1 the perspective, 2 the rotation. Reordering
 * the list in PageHost breaks the two readers below.
 */
const transform = () =>
  StyleSheet.flatten(screen.getByTestId('host').props.style).transform as Record<string, unknown>[];
/**
 * Holds for sideways slides only; a page from the top or bottom carries translateY in this place.
 */
const offset = () => transform()[0].translateX as number;
const turned = () => transform()[2].rotateY;

describe('the page host', () => {
  it('slides a page on from the right and back from the left in 300 ms, each page built afresh', async () => {
    renderPages();
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByTestId('tap'));
    expect(screen.getByTestId('page')).toHaveTextContent('page 0, 1 taps');

    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('page')).toHaveTextContent('page 1, 0 taps');
    expect(offset()).toBeGreaterThan(0);
    // Half of the 300 ms is over, so the page is still on its way; 200 more make 350, past the
    // end.
    await advance(150);
    expect(offset()).toBeGreaterThan(0);
    await advance(200);
    expect(offset()).toBe(0);

    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('page')).toHaveTextContent('page 0, 0 taps');
    expect(offset()).toBeLessThan(0);
    await advance(350);
    expect(offset()).toBe(0);
  });

  it('turns a page in about its vertical axis over 1000 ms', async () => {
    renderPages();
    fireEvent.press(screen.getByTestId('flip'));
    expect(screen.getByTestId('page')).toHaveTextContent(/^page 2,/);
    expect(turned()).toBe('90deg');
    // At 500 of 1000 ms the turn is unfinished; the next 550 bring it to 1050.
    await advance(500);
    expect(turned()).not.toBe('0deg');
    await advance(550);
    expect(turned()).toBe('0deg');
    expect(offset()).toBe(0);
  });

  it('goes back by the screen table, the chevron and the back button alike, and leaves from the first page', async () => {
    renderPages();
    // The jump goes from 0 to 3. The table then sends 3 to 1 rather than 2, and 1, which has no
    // entry, goes to 0.
    fireEvent.press(screen.getByTestId('jump'));
    expect(screen.getByTestId('page')).toHaveTextContent(/^page 3,/);
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('page')).toHaveTextContent(/^page 1,/);
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('page')).toHaveTextContent(/^page 0,/);
    expect(moves).toEqual(['0>3', '3>1', '1>0']);
    // Page 0 answers 'leave', and with no onLeave given the pager goes back in the navigation
    // stack, which drops Pages.
    pressHardwareBack();
    expect(routes()).toEqual(['Below']);
  });

  it("gives the phone's back to the screen's own back where it has one, the chevron still the table's", () => {
    // Goes one page on instead of back, so the two ways cannot be confused: the phone's button
    // leads from 0 to 1, the chevron from 1 to 0.
    const onBack = jest.fn((pager: { current: () => number; goTo: (page: number) => void }) =>
      pager.goTo(pager.current() + 1),
    );
    renderPages(onBack);
    expect(pressHardwareBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page')).toHaveTextContent(/^page 1,/);
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('page')).toHaveTextContent(/^page 0,/);
    expect(routes()).toEqual(['Below', 'Pages']);
  });

  it('stays on the last page going on', () => {
    renderPages();
    // A count of 4 makes page 3 the last: three presses move, and the other two resolve to null
    // and never reach onMove.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('page')).toHaveTextContent(/^page 3,/);
    expect(moves).toHaveLength(3);
  });
});

describe('the hardware back hook', () => {
  // What the handler returns decides the press: undefined, as on First, counts as taken, while
  // false hands it on.
  function Screen({ name, taken }: { name: string; taken?: boolean }) {
    useHardwareBack(() => {
      moves.push(name);
      return taken;
    });
    return <Text>{name}</Text>;
  }

  function renderTwo() {
    moves.length = 0;
    const utils = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First">{() => <Screen name="first" />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Screen name="second" taken={false} />}</Stack.Screen>
          <Stack.Screen name="Plain">{() => <Text>plain</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return utils;
  }

  it('answers only while its screen is focused, and passes on a press it refuses', () => {
    const { unmount } = renderTwo();
    expect(pressHardwareBack()).toBe(true);
    act(() => ref.navigate('Second'));
    // The handler of Second does run, as its entry in moves shows, but its false leaves the press
    // unanswered. First, still mounted beneath, is not asked either.
    expect(pressHardwareBack()).toBe(false);
    act(() => ref.navigate('Plain'));
    expect(pressHardwareBack()).toBe(false);
    expect(moves).toEqual(['first', 'second']);
    unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});
