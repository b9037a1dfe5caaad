import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

type Navigation = NavigationProp<ParamListBase>;
type Listener = Parameters<Navigation['addListener']>[1];

/**
 * The route's focus, as the screen of a group loaded on demand should see it.
 * The navigator tells a route it has the focus right after the route first
 * draws; a screen whose chunk is still on its way draws only later and so
 * would miss that focus (and count its first return as its first focus).
 * Here the route notes a focus that came while its screen was not there, and
 * gives it to the screen's focus listeners once the screen has drawn and set
 * them up, when the route still has the focus. A screen that draws at once
 * sees the navigator's own focus only.
 */
export function useFocusCatchUp(navigation: Navigation | undefined, routeKey: string | undefined) {
  const track = useRef({ drawn: false, missed: false, listeners: new Set<Listener>() });

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      if (!track.current.drawn) track.current.missed = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      track.current.missed = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The screen's navigation: the route's own, with its focus listeners noted.
  const screenNavigation = useMemo(() => {
    if (!navigation) return undefined;
    const { listeners } = track.current;
    const addListener: Navigation['addListener'] = (type, callback) => {
      const off = navigation.addListener(type, callback);
      if (type !== 'focus') return off;
      listeners.add(callback as Listener);
      return () => {
        listeners.delete(callback as Listener);
        off();
      };
    };
    const removeListener: Navigation['removeListener'] = (type, callback) => {
      if (type === 'focus') listeners.delete(callback as Listener);
      navigation.removeListener(type, callback);
    };
    return { ...navigation, addListener, removeListener } as Navigation;
  }, [navigation]);

  const drawn = useCallback(() => {
    const now = track.current;
    now.drawn = true;
    if (!now.missed || !navigation?.isFocused()) return;
    now.missed = false;
    const event = { type: 'focus', target: routeKey, data: undefined };
    for (const listener of [...now.listeners]) (listener as (e: typeof event) => void)(event);
  }, [navigation, routeKey]);
  const gone = useCallback(() => {
    track.current.drawn = false;
  }, []);

  return { screenNavigation, drawn, gone };
}

// Placed after the screen: its effect runs once the screen's own have set up
// their listeners.
export function ScreenDrawn({ onDrawn, onGone }: { onDrawn: () => void; onGone: () => void }) {
  useEffect(() => {
    onDrawn();
    return onGone;
  }, [onDrawn, onGone]);
  return null;
}

// The screen's navigation for the hooks that read it from the context.
export function ScreenNavigation({
  navigation,
  children,
}: {
  navigation: Navigation | undefined;
  children: ReactNode;
}) {
  if (!navigation) return children;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}
