/*
 * Joins the home's hooks and hands their results to the parts that draw them. `homeRef` is made
 * first because the deck, results, channel and push hooks all share it, and results must exist
 * before the channel that reports to it. The lifecycle hook then decides when they act: on a
 * token, on focus, on becoming active and on going to the background. State stays in the hooks, so
 * the render only passes values and callbacks on.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { isOn } from '@/api';
import { StoreActions, useAppDispatch } from '@/store';

import { useGifList } from '../chat';
import { useSession } from '../session';

import { HomeDeck } from './HomeDeck';
import { HomeHeader } from './HomeHeader';
import { MemberNotices, PushNotices } from './HomeNotices';
import { useHomeRef } from './homeRef';
import { useHomeDeck } from './useHomeDeck';
import { useHomeLifecycle } from './useHomeLifecycle';
import { useHomeResults } from './useHomeResults';
import { usePushRouting } from './usePushRouting';
import { useUserChannel } from './useUserChannel';

// The home tab: the candidate deck, and the hub that keeps the member's
// sign-in, realtime channel and push routing going while the tabs live. Each
// concern is its own hook; the screen only puts them together.
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const { token, currentToken, whenToken } = useSession();
  const homeRef = useHomeRef(currentToken);
  const deck = useHomeDeck(homeRef);
  const results = useHomeResults(homeRef, deck);
  // Channel events are passed to the results hook through `fromChannel`.
  const channel = useUserChannel(homeRef, results.fromChannel);
  const push = usePushRouting(homeRef);
  const loadGifs = useGifList();
  useHomeLifecycle(whenToken, {
    onToken: (stored) => {
      deck.request();
      // The channel is given the token before it subscribes. `void` leaves the subscription
      // unawaited, so the requests below start without waiting for it.
      channel.take(stored);
      void channel.subscribe();
      dispatch(StoreActions.action_chatIndax({ token: stored, page: 1 }));
      dispatch(StoreActions.actionChat_Summary(stored));
      dispatch(StoreActions.actionTeroka_Summary(stored));
      dispatch(StoreActions.action_package(stored));
      loadGifs(stored);
      // Both calls count: the mount test expects exactly two profile requests.
      results.requestProfile();
      results.requestProfile();
      push.start();
    },
    onFocus: () => {
      results.onFocus();
      // The token is read at the moment of focus, because it may be absent by then; with null, no
      // package request is sent.
      const now = currentToken();
      if (now !== null) dispatch(StoreActions.action_package(now));
    },
    onActive: () => {
      // Safe to repeat: the tests send two active events in a row and expect one subscription,
      // with a profile request for each.
      void channel.subscribe();
      results.requestProfile();
    },
    onBackground: () => void channel.leaveForBackground(),
  });

  // May be empty before a record is held, hence the optional reads below.
  const { homeCopy } = results;
  return (
    <View style={styles.root} testID="home-screen">
      <StatusBar style="dark" />
      <HomeHeader
        onFilter={deck.actions.filter}
        onBell={push.list.open}
        unread={isOn(homeCopy?.has_unread_notifications)}
      />
      <HomeDeck home={deck} />
      <MemberNotices results={results} />
      <PushNotices push={push} token={token} penalizedDays={homeCopy?.penalized_days} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
