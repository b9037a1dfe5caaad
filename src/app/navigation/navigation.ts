import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { AuthStackParamList, RootStackParamList, TabParamList } from './types';

// The one navigation reference of the app, for code outside the screens.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyParamList = RootStackParamList & AuthStackParamList & TabParamList;
type RouteName = keyof AnyParamList;

export type RouteArgs<K extends RouteName> = undefined extends AnyParamList[K]
  ? [name: K, params?: AnyParamList[K]]
  : [name: K, params: AnyParamList[K]];

// Anything that can take a navigation action: a screen's navigation or the reference.
export type Navigator = { dispatch(action: NavigationAction): void };

// Exchanges the current route of the stack that handles it; a stack without a
// route of that name (the sign-in stack, the tabs) passes it up to the root.
export function replaceWith<K extends RouteName>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<K>
) {
  navigation.dispatch(StackActions.replace(name, params as object | undefined));
}

// One step back, or the tabs in this route's place when nothing lies below
// (a screen opened from a notification at start).
export function backOrToTabs(navigation: {
  getState(): { routes: readonly unknown[] } | undefined;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}) {
  if ((navigation.getState()?.routes.length ?? 0) < 2) replaceWith(navigation, 'TabScreen');
  else navigation.goBack();
}

// Shows the route; one of that name already in the stack is returned to and
// the routes above it are dropped.
export function navigateTo<K extends RouteName>(
  navigation: Navigator,
  ...[name, params]: RouteArgs<K>
) {
  navigation.dispatch(shown(name, params));
}

function shown(name: RouteName, params: unknown) {
  return CommonActions.navigate(name, params as object | undefined, { pop: true });
}

// Leaves `Auth` as the only route of the root stack, so no signed-in screen
// stays reachable by going back. `Auth` keeps its initial `pageLogin`.
export function resetToAuth() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}

// For code that outlives the screen that asked (a chain a screen started):
// the route through the app's one reference; nothing before its container is
// ready. Whether it was opened.
export function openFromOutside<K extends RouteName>(...[name, params]: RouteArgs<K>): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(shown(name, params));
  return true;
}
