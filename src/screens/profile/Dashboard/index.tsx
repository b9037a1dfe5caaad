import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { isOn } from '@/api';
import { navigateTo } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, openLink, whp } from '@/components';
import { selectBalance, useAppSelector } from '@/store';

import { DashboardHeader } from './pages/DashboardHeader';
import { DashboardMenu, type MenuScreen } from './pages/DashboardMenu';
import { Welcome } from './pages/Welcome';
import { shownName } from './rules';
import { useBuiltRecord } from './useBuiltRecord';
import { useDashboardLoads } from './useDashboardLoads';
import { usePaidScreens } from './usePaidScreens';

/**
 * The member's own corner, the fifth tab: the main photo, name, mark and
 * reference, and the ways to the own profile, the requests, outside taaruf,
 * chaperones, boosts, settings, premium, rubies and help. Boost, premium and
 * ruby pass the approval gate first. The member's record, balance and plans
 * are loaded at mount and on every focus.
 */
export function Dashboard() {
  const navigation = useNavigation();
  const { member: profile, whenToken } = useSession();
  const balance = useAppSelector(selectBalance);
  const built = useBuiltRecord();
  useDashboardLoads(whenToken);
  const openPaid = usePaidScreens(profile);

  const open = (screen: MenuScreen) => {
    if (screen === 'ChaperoneScreen') navigateTo(navigation, screen, { page: 0, role: 'user' });
    else navigateTo(navigation, screen);
  };
  const name = shownName(built.updated, profile, built.name);

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body} testID="dashboard">
      <DashboardHeader
        profile={profile}
        name={name}
        onPress={() => navigateTo(navigation, 'ProfileKemaskiniScreen', { index: 0 })}
      />
      <DashboardMenu
        boostActive={built.boostActive}
        premium={isOn(profile?.is_premium)}
        balance={balance}
        onOpen={open}
        onPaid={openPaid}
        onLink={openLink}
      />
      <Welcome name={name} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: whp(8) },
});
