import { useEffect, useState, type ComponentType } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonCustom, ChunkLoadError, Colors, TextCustom, useArrival, whp } from '@/components';
import { useTranslator } from '@/lang';

import { ErrorPicture, LoadingAnimation, noticeStyles } from '../overlays';

import { BackArrow } from './BackArrow';
import { ScreenDrawn, ScreenNavigation, useFocusCatchUp } from './focusCatchUp';

// Each screen of a group takes its own route's props.
type ScreenMap = { [route: string]: ComponentType<never> };

// What a navigator hands every route's component.
type RouteProps = {
  navigation?: NavigationProp<ParamListBase>;
  route?: { key: string };
  [prop: string]: unknown;
};

const loaders = new WeakMap<object, () => Promise<ComponentType<object>>>();

// For a route drawn from a group: the loading of its screen. Undefined for a
// route of the entry bundle.
export function lazyScreenOf(route: object) {
  return loaders.get(route);
}

// The app's waiting look, faded in so that a chunk that arrives at once
// shows next to nothing of it.
function RouteWaiting() {
  const { width } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fade]);
  return (
    <Animated.View style={[styles.root, { opacity: fade }]} testID="route-waiting">
      <LoadingAnimation size={width * 0.27} />
    </Animated.View>
  );
}

function RouteFailed({ onRetry }: { onRetry: () => void }) {
  const { translate } = useTranslator();
  return (
    <View style={styles.root} testID="route-failed">
      <ErrorPicture size={whp(30)} />
      <TextCustom bold style={noticeStyles.title}>
        {translate('general.title_default_error')}
      </TextCustom>
      <TextCustom style={noticeStyles.message}>{translate('general.please_try_again')}</TextCustom>
      <ButtonCustom
        title={translate('general.try_again')}
        color="Regular"
        onPress={onRetry}
        btnStyle={noticeStyles.button}
        testID="route-failed-retry"
      />
      <BackArrow testID="route-failed-back" />
    </View>
  );
}

// One screen group loaded on demand: `import()` puts the group into a chunk
// of its own on the web (one bundle on phones), fetched when its first route
// opens. Each route of the group is then one call with the route's name.
//
// The route waits for its screen in its own state rather than behind
// React.lazy and Suspense: a suspended route inside a tab that turned
// visible while its chunk arrived was seen to keep its waiting look until
// some other update came, since the retry React schedules for it can be
// deferred with the hidden tab. A state update draws it at once.
export function lazyGroup<M extends ScreenMap>(load: () => Promise<{ screens: M }>) {
  let chunk: Promise<M> | null = null;
  let arrived: M | null = null;
  const screens = () =>
    (chunk ??= load().then(
      (module) => (arrived = module.screens),
      (reason: unknown) => {
        // the next attempt fetches the chunk again
        chunk = null;
        throw new ChunkLoadError(reason);
      },
    ));

  // The route takes its screen's props and passes them on untouched, so it
  // stands in the route table under the screen's own type.
  function route<K extends keyof M & string>(name: K): M[K] {
    const screen = () => screens().then((loaded) => loaded[name] as ComponentType<object>);
    const ready = () => (arrived ? (arrived[name] as ComponentType<object>) : null);

    function LazyRoute(props: RouteProps) {
      const { arrived: Screen, failed, retry } = useArrival(screen, ready);
      const focus = useFocusCatchUp(props.navigation, props.route?.key);
      if (failed) return <RouteFailed onRetry={retry} />;
      if (!Screen) return <RouteWaiting />;
      const screenProps = focus.screenNavigation
        ? { ...props, navigation: focus.screenNavigation }
        : props;
      return (
        <ScreenNavigation navigation={focus.screenNavigation}>
          <Screen {...screenProps} />
          <ScreenDrawn onDrawn={focus.drawn} onGone={focus.gone} />
        </ScreenNavigation>
      );
    }
    LazyRoute.displayName = `Lazy(${name})`;
    loaders.set(LazyRoute, screen);
    return LazyRoute as unknown as M[K];
  }

  // Fetches the group before any of its routes opens; a failure is left to
  // the route, which fetches again when it opens.
  const fetchAhead = () =>
    screens().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(route, { fetchAhead });
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: whp(8),
    backgroundColor: Colors.white,
  },
});
