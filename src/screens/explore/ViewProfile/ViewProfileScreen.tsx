/*
 * Draws one candidate's profile with its back bar, action bar and popups, and leaves state and
 * actions to useViewProfile. The route's params go into that hook, and what it returns supplies
 * the record, the popup flags and the handlers passed to the children. The middle of the screen
 * shows the profile body, the pulsing wait or nothing after a failed load. Children only call
 * handlers back; the hook's new state then redraws the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import {
  BackChevron,
  Colors,
  PopupBlock,
  PopupBlockSuccess,
  PopupPremium,
  PopupPremiumMessageLimit,
  PopupPremiumswape,
  PopupReport,
  PopupReportSuccess,
  PopupRubiProblem,
  PopupUnlockInfo,
  PopupUnlockInfoSuccess,
  useHardwareBack,
  usePiecesArrived,
  whp,
} from '@/components';
import { LocaleScope } from '@/lang';
import { ProfileBody, type Country } from '@/screens/shared/candidate';
import { selectCountries, useAppSelector } from '@/store';

import { ActionBar } from './ActionBar';
import { useViewProfile } from './useViewProfile';
import type { ViewProfileParams } from './viewProfileParams';

type Props = StackScreenProps<RootStackParamList, 'ViewProfileScreen'>;

/**
 * One array kept outside the component, so ProfileBody gets the same reference on each render
 * while the store has no countries. A literal in the render would be a new prop every time.
 */
const noCountries: Country[] = [];

// While the candidate's record is awaited.
function Waiting() {
  // The initializer function makes the animated value once; later renders keep it, so the pulse
  // does not start over.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop when the record arrives and this is unmounted; otherwise it would go on
    // driving a value that is no longer drawn.
    return () => loop.stop();
  }, [pulse]);
  // Starts and ends at 0.3, so the loop restarts without a visible jump. Halfway, 600 ms into the
  // 1200, pulse is 0.5 and the opacity peaks at 0.8.
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 0.8, 0.3] });
  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="profile-loading">
      <LinearGradient
        colors={[Colors.brandStart, Colors.brandEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      />
    </Animated.View>
  );
}

/**
 * A component of its own so that its hooks and children run beneath the LocaleScope that
 * ViewProfileScreen renders.
 */
function ViewProfile({ params }: { params: ViewProfileParams }) {
  const insets = useSafeAreaInsets();
  const view = useViewProfile(params);
  const countries = useAppSelector(selectCountries) ?? noCountries;
  // The hardware button and the chevron share one handler, so both ways of leaving do the same
  // work.
  useHardwareBack(view.btn_back);
  // The body needs both the record and this flag. With a record but no pieces yet the wait is
  // still drawn, while the action bar, which needs only the record, is already there. A failed
  // load replaces the wait with nothing, but does not hide a body that can be drawn.
  const drawable = usePiecesArrived(ProfileBody);
  // Each popup is shown by its flag in popups. Those closed with show(name, false) only lower the
  // flag; those with a handler from the hook, such as closeBlockSuccess, leave the closing to it,
  // as more may follow.
  const { user, popups, show } = view;

  return (
    <View style={styles.root} testID="view-profile-screen">
      {/* a bar of its own, so the page never scrolls under the back button */}
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BackChevron
          onPress={view.btn_back}
          testID="profile-back"
          size={whp(8)}
          style={styles.back}
        />
      </View>
      {user && drawable ? (
        <ScrollView style={styles.fill} testID="view-profile-scroll">
          <ProfileBody
            user={user}
            countries={countries}
            onUnlock={view.request_unlock}
            onUnlockPhoto={view.request_unlock_photos}
            onReport={view.request_reportUser}
            onBlock={view.request_blockUser}
            onUnblock={view.function_unBlockUser}
          />
        </ScrollView>
      ) : view.errorLoad ? null : (
        <Waiting />
      )}
      {user ? (
        <ActionBar
          mode={view.mode}
          saved={Boolean(user.is_saved)}
          onReject={view.function_reject}
          onSave={view.function_save}
          onMessage={view.function_message}
          onGreet={view.function_salam}
        />
      ) : null}

      <PopupUnlockInfo
        visible={popups.unlock}
        onPress={view.function_unlock}
        cancel={view.cancelUnlock}
      />
      <PopupUnlockInfoSuccess
        visible={popups.unlockSuccess}
        cond={view.unlockRequest}
        cancel={view.closeUnlockSuccess}
      />
      <PopupRubiProblem
        visible={popups.rubiProblem}
        onPress={view.openPageRubi}
        cancel={() => show('rubiProblem', false)}
      />
      <PopupBlock
        visible={popups.block}
        onPress={view.function_blockUser}
        cancel={() => show('block', false)}
      />
      <PopupBlockSuccess visible={popups.blockSuccess} cancel={view.closeBlockSuccess} />
      <PopupPremium
        visible={popups.premium}
        onPress={() => view.openPageGold('premium')}
        cancel={() => show('premium', false)}
      />
      <PopupReport
        visible={popups.report}
        onPress={view.function_reportUser}
        sending={view.reportSending}
        failure={view.reportFailure}
        cancel={view.cancelReport}
      />
      <PopupReportSuccess visible={popups.reportSuccess} cancel={view.closeReportSuccess} />
      <PopupPremiumMessageLimit
        visible={popups.messageLimit}
        onPress={() => view.openPageGold('messageLimit')}
        cancel={() => show('messageLimit', false)}
        testID="popup-message-limit"
      />
      <PopupPremiumswape
        visible={popups.limitSwipe}
        onPress={() => view.openPageGold('limitSwipe')}
        cancel={() => show('limitSwipe', false)}
        testID="popup-usage-limit"
      />
    </View>
  );
}

// A candidate's whole profile and every action on them. Its own texts are in
// Malay whatever the member's language; the rest of the app keeps it.
export function ViewProfileScreen({ route }: Props) {
  // A route opened without params passes an empty object, so the hook can read its fields without
  // a check for undefined.
  return (
    <LocaleScope code="ms">
      <ViewProfile params={route.params ?? {}} />
    </LocaleScope>
  );
}

/**
 * fill is shared by the scroll view, the pulse and its gradient, so the wait takes up the same
 * space as the page that replaces it.
 */
const styles = StyleSheet.create({
  // fills the card without growing it, so the page scrolls inside the view on
  // the web target too, where a stack card may grow with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  fill: { flex: 1 },
  bar: { backgroundColor: Colors.white, paddingHorizontal: whp(3), paddingBottom: whp(1) },
  back: { width: whp(11), height: whp(11), alignItems: 'center', justifyContent: 'center' },
});
