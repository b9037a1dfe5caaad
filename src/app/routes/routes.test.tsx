/*
 * Checks the route tables through the whole `AppTree`: where Auth opens, how the navigation
 * helpers change the root stack, which screens load on demand, and how the tests' own route host
 * mounts a route. The on-demand screens are fetched once before the tests, so a route can draw as
 * soon as it opens. Steps go through `navigationRef` inside `act`, and the results are read from
 * the root state or from what is on screen. The splash and the sign-in screens are mocked, so the
 * checks concern routing and not their content.
 */
import { act, screen } from '@testing-library/react-native';

import { currentRoute, mountRoute, routesArrive, type RouteName } from '@test/mountRoute';
import { renderWithApp } from '@test/render';
import { withFakeTimers } from '@test/store';

import { AppTree } from '../App';
import { HomeScreen } from '../home';
import { tabScreens } from '../tabs/screens';

import { backToTabs, navigateTo, navigationRef, replaceWith } from '../navigation';
import { resetToAuth } from '../navigation/navigation';

import { start } from './groups';
import { screens as startScreens } from './groups/start';
import { lazyScreenOf } from './lazyRoute';
import { authScreens, rootScreens } from './screens';

// The splash's own start-up is tested beside it; here it only has to be there.
jest.mock('../splash', () => ({ SplashScreen: () => null }));
// The sign-in screens are tested beside them; here each only names itself.
jest.mock('@/screens/auth', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its helper itself and does
  // not rely on an imported binding.
  const { pendingScreen } = jest.requireActual('@test/namedScreen');
  const names = [
    'TutorialScreen',
    'TestimoniScreen',
    'LoginDefaultScreen',
    'LoginScreen',
    'ForgotPasswordScreen',
  ];
  return Object.fromEntries(names.map((name) => [name, pendingScreen(name)]));
});

// The stack's card animations would otherwise run on after each test.
withFakeTimers();

/**
 * Lists the root stack only, bottom route first; routes inside Auth or the tabs do not appear. It
 * gives undefined while there is no root state.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const run = (step: () => void) => act(step);

// as the table holds it before any test replaces it
const tableTabs = rootScreens.TabScreen;

/**
 * A route counts as on demand when `lazyGroup` registered its component with a loader, so the
 * tables need no separate list of lazy names.
 */
const onDemand = (table: object) =>
  Object.entries(table).filter(([, route]) => lazyScreenOf(route) !== undefined);

// Every group's chunk is fetched first, so the routes draw at once as in a
// session where their chunks have arrived; the arrival itself is tested beside
// the loader.
beforeAll(() =>
  routesArrive(
    ...[...onDemand(rootScreens), ...onDemand(authScreens), ...onDemand(tabScreens)].map(
      ([name]) => name as RouteName,
    ),
  ),
);

describe('route table', () => {
  // `RootStack` compares the flag with exactly 'true'. So 'TRUE' gives `pageLogin` null, just as
  // 'false' and a missing flag do, and Auth opens on the tutorial.
  it.each([
    ['true', 'LoginDefaultScreen'],
    ['false', 'TutorialScreen'],
    ['TRUE', 'TutorialScreen'],
    [null, 'TutorialScreen'],
  ])('with the stored login %p, Auth opens on %p', (flag, first) => {
    renderWithApp(<AppTree loginFlag={flag} />);
    run(() => resetToAuth());
    expect(screen.getByTestId(`pending-${first}`)).toBeOnTheScreen();
  });

  it('Auth entered by a replacement without parameters keeps pageLogin', () => {
    renderWithApp(<AppTree loginFlag="true" />);
    run(() => replaceWith(navigationRef, 'Auth'));
    // The replacement passes no params, so `pageLogin` can only come from the `initialParams` set
    // on the Auth route, which the flag 'true' turns into true.
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ pageLogin: true });
    expect(screen.getByTestId('pending-LoginDefaultScreen')).toBeOnTheScreen();
  });

  it('a reset to Auth leaves it the only route: back does not uncover the tabs', () => {
    renderWithApp(<AppTree loginFlag={null} />);
    run(() => replaceWith(navigationRef, 'TabScreen'));
    run(() => navigateTo(navigationRef, 'TetapanScreen'));
    run(() => navigateTo(navigationRef, 'TetapanBodyScreen', { page: 1 }));
    // The splash is missing here because `TabScreen` replaced it; the two later routes were pushed
    // on top.
    expect(rootNames()).toEqual(['TabScreen', 'TetapanScreen', 'TetapanBodyScreen']);
    run(() => resetToAuth());
    expect(rootNames()).toEqual(['Auth']);
    expect(navigationRef.canGoBack()).toBe(false);
    // no navigator takes the back, as development builds report
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    run(() => navigationRef.goBack());
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
    unhandled.mockRestore();
    expect(screen.getByTestId('pending-TutorialScreen')).toBeOnTheScreen();
  });

  it('a replacement asked inside the sign-in stack exchanges the whole Auth route', () => {
    renderWithApp(<AppTree loginFlag={null} />);
    run(() => resetToAuth());
    run(() => navigateTo(navigationRef, 'LoginScreen'));
    run(() => replaceWith(navigationRef, 'TabScreen'));
    // Had the replacement acted on the nested stack, the root would still hold Auth.
    expect(rootNames()).toEqual(['TabScreen']);
  });

  it('navigate returns to a route already in the stack and drops those above it', () => {
    renderWithApp(<AppTree loginFlag={null} />);
    run(() => replaceWith(navigationRef, 'TabScreen'));
    run(() => navigateTo(navigationRef, 'GoldScreen', { page: 2 }));
    run(() => navigateTo(navigationRef, 'RubiScreen'));
    run(() => navigateTo(navigationRef, 'GoldScreen'));
    expect(rootNames()).toEqual(['TabScreen', 'GoldScreen']);
    run(() => backToTabs());
    expect(rootNames()).toEqual(['TabScreen']);
  });

  it('back to the tabs puts them in place of a screen with nothing below it', () => {
    renderWithApp(<AppTree loginFlag={null} />);
    // This replaces the splash, so the root holds a single route and there are no tabs below to
    // pop back to.
    run(() => replaceWith(navigationRef, 'PermintaanScreen'));
    run(() => backToTabs());
    expect(rootNames()).toEqual(['TabScreen']);
  });
});

describe('routes off the start road', () => {
  // The complement of `onDemand`: names whose component has no registered loader and so comes with
  // the entry bundle.
  const inEntry = (table: object) =>
    Object.keys(table).filter((name) => !onDemand(table).some(([lazy]) => lazy === name));

  it('leave only the splash in the entry, with home inside the tabs', () => {
    expect(inEntry(rootScreens)).toEqual(['Splash']);
    expect(inEntry(authScreens)).toEqual([]);
    expect(inEntry(tabScreens)).toEqual(['Home']);
  });

  it('fetch the rest of the start road, sign-in and tabs, as soon as the root stack is up', () => {
    // The spy still calls the real `fetchAhead`; it only counts the call made by the effect in
    // `RootStack`.
    const ahead = jest.spyOn(start, 'fetchAhead');
    renderWithApp(<AppTree loginFlag={null} />);
    expect(ahead).toHaveBeenCalledTimes(1);
    // Ties the start group to the sign-in table: a screen added to one must be added to the other.
    // `RegisterScreen` is left out because it has a group of its own, and both sides are sorted so
    // that order does not matter.
    expect(Object.keys(startScreens).sort()).toEqual(
      ['TabScreen', ...Object.keys(authScreens).filter((name) => name !== 'RegisterScreen')].sort(),
    );
    ahead.mockRestore();
  });

  const opens = async (route: unknown, open: () => void) => {
    // The loader yields the very component the group holds, and the search below goes by that
    // component. A route wired to a different screen of its group would fail even though it draws
    // something.
    const Screen = await lazyScreenOf(route as object)!();
    // async, so that what the opened screen starts settles inside act
    await act(async () => open());
    expect(screen.UNSAFE_getByType(Screen)).toBeTruthy();
  };

  it.each(onDemand(rootScreens))('%s draws its screen from its group', async (name, route) => {
    renderWithApp(<AppTree loginFlag={null} />);
    await opens(route, () => navigationRef.navigate(name as never));
  });

  it.each(onDemand(authScreens))(
    'the sign-in route %s draws its screen from its group',
    async (name, route) => {
      renderWithApp(<AppTree loginFlag={null} />);
      // Sign-in routes live in a nested navigator, so the root goes to Auth and names the inner
      // screen in `screen`.
      await opens(route, () => navigationRef.navigate('Auth', { screen: name as never }));
    },
  );

  it.each(onDemand(tabScreens))(
    'the tab %s draws its screen from its group',
    async (name, route) => {
      renderWithApp(<AppTree loginFlag={null} />);
      await opens(route, () => navigationRef.navigate('TabScreen', { screen: name as never }));
    },
  );
});

describe('the tests’ route host', () => {
  const drawnBy = async (table: object, name: string) => {
    const route = (table as Record<string, object>)[name];
    // A lazy route resolves to the screen inside it; a route without a loader is itself the
    // component that gets drawn.
    return (await lazyScreenOf(route)?.()) ?? route;
  };

  it.each([
    ['a root route', rootScreens, 'ProfileEditScreen', ['TabScreen'], 'probe-TabScreen'],
    ['a sign-in route', authScreens, 'RegisterScreen', ['LoginDefaultScreen'], null],
    ['a tab', tabScreens, 'Dashboard', [], null],
  ] as const)(
    'mounts %s from the table as the app draws it, the routes around it as probes',
    async (_kind, table, name, below, probe) => {
      const Screen = await drawnBy(table, name);
      mountRoute(name, { params: { page: 0 }, below: [...below] });
      // An empty async `act` lets effects and promises started by the mount settle before the
      // checks.
      await act(async () => undefined);
      expect(screen.UNSAFE_getByType(Screen as never)).toBeTruthy();
      expect(currentRoute()).toMatchObject({ name, params: { page: 0 } });
      // Sign-in routes and tabs show at the root only as their host, 'Auth' or 'TabScreen'. A root
      // route stands above those given in `below`: here ['TabScreen', 'ProfileEditScreen'].
      expect(rootNames()).toEqual(
        table === authScreens ? ['Auth'] : table === tabScreens ? ['TabScreen'] : [...below, name],
      );
      if (!probe) return;
      act(() => navigationRef.goBack());
      expect(screen.getByTestId(probe)).toHaveTextContent('null');
    },
  );

  it('puts the table back after each test', () => {
    // Must stay after the mounts above, since it compares the table with the component captured
    // when the module loaded; a probe left in place would show here.
    expect(rootScreens.TabScreen).toBe(tableTabs);
    expect(tabScreens.Home).toBe(HomeScreen);
  });
});
