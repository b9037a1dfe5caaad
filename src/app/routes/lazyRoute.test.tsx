/*
 * Runs routes made by `lazyGroup` inside a real stack navigator, with chunk promises that the
 * tests settle by hand. `controlledGroup` queues the settling functions of each load call, so a
 * test can check the waiting look, resolve or reject the fetch, and then check what is drawn.
 * `Probe` shows that route params get through, `Focused` counts focus events, and `Broken` under
 * `Outer` shows which errors leave the route. Chunks are settled inside an async `act`, so the
 * updates they cause are drawn before the next check.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { renderWithApp } from '@test/render';

import { lazyGroup, lazyScreenOf } from './lazyRoute';

type Params = { Probe: { word: string }; Focused: undefined; Other: undefined };

function Probe({ route }: StackScreenProps<Params, 'Probe'>) {
  return <Text testID="probe">{route.params.word}</Text>;
}

// Counts the focus events it is told of, as a screen that loads on every
// focus but its first would.
function Focused() {
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  // `useNavigation` reads the context, where the lazy route puts its wrapped navigation.
  // Subscribing through it also notes this callback, which is how a focus missed during loading
  // can still reach it. The returned unsubscribe serves as the effect's cleanup.
  useEffect(() => navigation.addListener('focus', () => setCount((n) => n + 1)), [navigation]);
  return <Text testID="focused">{count}</Text>;
}

function Other() {
  return <Text testID="other">other</Text>;
}

function Broken(): ReactNode {
  throw new Error('the screen itself broke');
}

/**
 * An error boundary above the navigator: a message shown here has got out of the route, while a
 * chunk failure that the route handles itself leaves `outer` absent.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? (
      <Text testID="outer">{this.state.caught}</Text>
    ) : (
      this.props.children
    );
  }
}

const Stack = createStackNavigator<Params>();

type Chunk = { screens: { Probe: typeof Probe; Broken: typeof Broken; Focused: typeof Focused } };

// A group whose chunk arrives when the test says so.
function controlledGroup() {
  // One entry for each load call, in call order: index 0 is the first fetch and index 1 the one
  // after a failure.
  const pending: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) =>
        pending.push({ resolve: () => resolve({ screens: { Probe, Broken, Focused } }), reject }),
      ),
  );
  return { route: lazyGroup(load), load, pending };
}

function mount(component: ReturnType<ReturnType<typeof controlledGroup>['route']>) {
  return renderWithApp(
    <Outer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={component} initialParams={{ word: 'salam' }} />
      </Stack.Navigator>
    </Outer>,
  );
}

// React reports each error a boundary catches; these tests expect exactly those.
function expectCaught(spy: jest.SpyInstance, message: string) {
  // The first two arguments are joined, so the message may stand in either; `toMatch` with a
  // string looks for it as a substring.
  for (const call of spy.mock.calls) expect(String(call[0]) + String(call[1])).toMatch(message);
}

describe('a route loaded on demand', () => {
  // The stack updates itself once more after its screen draws, sometimes
  // after the test has ended; unmounted first, it has nothing left to update.
  afterEach(() => act(() => screen.unmount()));

  it('shows the waiting look until its chunk arrives, then its screen with the route params', async () => {
    const group = controlledGroup();
    mount(group.route('Probe'));
    expect(screen.getByTestId('route-waiting')).toBeOnTheScreen();
    expect(group.load).toHaveBeenCalledTimes(1);
    await act(async () => group.pending[0].resolve());
    expect(screen.getByTestId('probe')).toHaveTextContent('salam');
    expect(screen.queryByTestId('route-waiting')).toBeNull();
  });

  it('fetches a group once: its routes draw at once after the first has arrived', async () => {
    const group = controlledGroup();
    const first = mount(group.route('Probe'));
    await act(async () => group.pending[0].resolve());
    first.unmount();
    // This call makes a new route component, so no component state carries over from the first
    // mount. What lasts is the group's own `arrived`, which lets the new route draw without a
    // second load.
    mount(group.route('Probe'));
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
    expect(group.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its group was fetched ahead of it', async () => {
    const group = controlledGroup();
    const ahead = group.route.fetchAhead();
    // `fetchAhead` calls the loader synchronously, so the count is already 1 before the chunk is
    // resolved.
    expect(group.load).toHaveBeenCalledTimes(1);
    await act(async () => group.pending[0].resolve());
    await ahead;
    mount(group.route('Probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent('salam');
    expect(group.load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when it opens after a fetch ahead failed, which nobody is told of', async () => {
    const group = controlledGroup();
    const ahead = group.route.fetchAhead();
    await act(async () => group.pending[0].reject(new Error('Loading chunk failed')));
    // The rejection clears the group's stored promise before `fetchAhead` turns it into
    // `undefined`. The mount below therefore starts load call 2 and does not reuse the failed one.
    await expect(ahead).resolves.toBeUndefined();
    mount(group.route('Probe'));
    expect(screen.getByTestId('route-waiting')).toBeOnTheScreen();
    expect(group.load).toHaveBeenCalledTimes(2);
    await act(async () => group.pending[1].resolve());
    expect(screen.getByTestId('probe')).toHaveTextContent('salam');
  });

  it('shows a clear error when its chunk fails, and a retry fetches it again', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const group = controlledGroup();
    mount(group.route('Probe'));
    await act(async () => group.pending[0].reject(new Error('Loading chunk failed')));
    // Title, message and button label are matched as one text, in the order they are drawn.
    expect(screen.getByTestId('route-failed')).toHaveTextContent(
      /Opps! Something went wrong.*Sila cuba semula.*Cuba sekali lagi/,
    );
    expect(screen.queryByTestId('outer')).toBeNull();
    expectCaught(spy, 'Loading chunk failed');

    fireEvent.press(screen.getByTestId('route-failed-retry'));
    // Pressing retry calls the loader again because the failed promise was dropped; the new fetch
    // is settled through `pending[1]`.
    expect(group.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('route-waiting')).toBeOnTheScreen();
    await act(async () => group.pending[1].resolve());
    expect(screen.getByTestId('probe')).toHaveTextContent('salam');
    spy.mockRestore();
  });

  it('passes an error of the screen itself on to the boundary above', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const group = controlledGroup();
    mount(group.route('Broken'));
    // The chunk itself arrives well and `Broken` throws only when drawn. The lazy route has no
    // boundary around its screen, so the error climbs to `Outer` and the retry view stays away.
    await act(async () => group.pending[0].resolve());
    expect(screen.getByTestId('outer')).toHaveTextContent('the screen itself broke');
    expect(screen.queryByTestId('route-failed')).toBeNull();
    expectCaught(spy, 'the screen itself broke');
    spy.mockRestore();
  });

  // The navigator's focus comes while the chunk is on its way; the screen is
  // told of it once it has drawn, and of each later focus once.
  it.each([
    ['while its chunk is on its way', false],
    ['after its chunk has arrived', true],
  ])('sees its first focus as one mounted directly, opened %s', async (_, arrivedFirst) => {
    const group = controlledGroup();
    const route = group.route('Focused');
    if (arrivedFirst) {
      // The loader is started but not awaited yet: its promise settles only after `pending[0]` is
      // resolved on the next line, so awaiting it here would hang the test.
      const loading = lazyScreenOf(route)!();
      await act(async () => group.pending[0].resolve());
      await loading;
    }
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Focused" component={route} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
    );
    if (!arrivedFirst) {
      expect(screen.getByTestId('route-waiting')).toBeOnTheScreen();
      await act(async () => group.pending[0].resolve());
    }
    // Both rows must give 1. If the chunk came first, the listener is set up in time for the
    // navigator's own focus and nothing is replayed. If it came late, the route noted the missed
    // focus and hands it over once after the screen has drawn.
    expect(screen.getByTestId('focused')).toHaveTextContent('1');
    // `Other` is pushed on top, so `Focused` stays mounted below and keeps its count. Going back
    // brings one focus from the navigator and no replay, hence 1 + 1 = 2.
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('focused')).toHaveTextContent('2');
  });
});
