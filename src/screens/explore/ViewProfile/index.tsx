import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { BackChevron, Colors, useHardwareBack, usePiecesArrived, whp } from '@/components';
import { LocaleScope } from '@/lang';
import { ProfileBody, type Country } from '@/screens/shared/candidate';
import { selectCountries, useAppSelector } from '@/store';

import { ActionBar } from './pages/ActionBar';
import { ViewPopups } from './pages/ViewPopups';
import { Waiting } from './pages/Waiting';
import type { ViewProfileParams } from './rules';
import { useViewProfile } from './useViewProfile';

type Props = StackScreenProps<RootStackParamList, 'ViewProfileScreen'>;

const noCountries: Country[] = [];

function ViewProfile({ params }: { params: ViewProfileParams }) {
  const insets = useSafeAreaInsets();
  const view = useViewProfile(params);
  const countries = useAppSelector(selectCountries) ?? noCountries;
  useHardwareBack(view.btn_back);
  const drawable = usePiecesArrived(ProfileBody);
  const { user } = view;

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
      <ViewPopups view={view} />
    </View>
  );
}

// A candidate's whole profile and every action on them. Its own texts are in
// Malay whatever the member's language; the rest of the app keeps it.
export function ViewProfileScreen({ route }: Props) {
  return (
    <LocaleScope code="ms">
      <ViewProfile params={route.params ?? {}} />
    </LocaleScope>
  );
}

const styles = StyleSheet.create({
  // fills the card without growing it, so the page scrolls inside the view on
  // the web target too, where a stack card may grow with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  fill: { flex: 1 },
  bar: { backgroundColor: Colors.white, paddingHorizontal: whp(3), paddingBottom: whp(1) },
  back: { width: whp(11), height: whp(11), alignItems: 'center', justifyContent: 'center' },
});
