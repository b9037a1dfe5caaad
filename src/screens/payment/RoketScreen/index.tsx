import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOn, type BoostFilterRecord, type UserRecord } from '@/api';
import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { Colors, DismissKeyboard, PageHost, useLatest, usePager } from '@/components';
import { selectBalance, selectCountries, useAppSelector } from '@/store';

import { usePlans } from '../shared/usePlans';

import { RoketPages } from './pages/RoketPages';
import { RoketHeader } from './pages/RoketHeader';
import { RoketModals } from './pages/RoketModals';
import { RoketPage, firstPage, roketPages } from './rules';
import { useActivation } from './useActivation';
import { useAudienceSave } from './useAudienceSave';
import { useBoostLoads } from './useBoostLoads';

type Props = StackScreenProps<RootStackParamList, 'RoketScreen'>;

/**
 * The profile boost: its status or its plans, who it is shown to, the boosts
 * bought and the visitors. The screen sends every request; its pages hand it
 * plain records.
 */
export function RoketScreen({ route }: Props) {
  const navigation = useNavigation();
  const { whenToken, member } = useSession();
  const countries = useAppSelector(selectCountries);
  // rubies bought meanwhile show in the chip
  const balance = useAppSelector(selectBalance) ?? member?.total_credits;
  const plan = usePlans('boostPlans', null, whenToken);
  // the screen's own copy of the member, renewed by an activation or a save
  const [profile, setProfile] = useState<UserRecord | null>(member);
  const [activated, setActivated] = useState(() => isOn(member?.is_boost_active));
  const loads = useBoostLoads(whenToken, activated);
  const pager = usePager(roketPages, {
    initialPage: firstPage(activated),
    state: () => ({ activated: latest.get().activated }),
    // the modal closes first; else the page's own back
    onBack: (shown) => {
      const { activation: modal } = latest.get();
      if (modal.modalShow) modal.close();
      else shown.back();
    },
  });
  const activation = useActivation(whenToken, {
    loads,
    onRefreshed: (user) => {
      setProfile(user);
      setActivated(isOn(user.is_boost_active));
    },
    onLanded: () => {
      setActivated(true);
      pager.goTo(RoketPage.status, 'none');
    },
  });
  const save = useAudienceSave(whenToken, setProfile);

  // read by the pager's handlers, which run after this render
  const latest = useLatest({ activated, activation });

  const onSave = (record: BoostFilterRecord) => {
    save(record);
    pager.back();
  };
  const buyRubies = () => {
    activation.closeRubiModal();
    navigateTo(navigation, 'RubiScreen', {
      plan: route.params?.rubiPlan,
      user: member,
      profile,
      navFrom: 'roket',
    });
  };

  const onStatus = pager.page === RoketPage.status;
  return (
    <DismissKeyboard>
      <SafeAreaView
        style={[styles.root, onStatus && styles.rose]}
        edges={['top']}
        testID="roket-screen"
      >
        <StatusBar style="light" />
        <RoketHeader page={pager.page} balance={balance} onBack={pager.back} />
        <PageHost pager={pager} style={styles.page} testID={`roket-page-${pager.page}`}>
          <RoketPages
            page={pager.page}
            profile={profile}
            plan={plan}
            countries={countries}
            loads={loads}
            open={(page) => pager.goTo(page)}
            onChoose={activation.choose}
            onSave={onSave}
          />
        </PageHost>
        <RoketModals activation={activation} onBuyRubies={buyRubies} />
      </SafeAreaView>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  rose: { backgroundColor: Colors.brandEnd },
  // the status page's disc colours only its top
  page: { backgroundColor: Colors.white },
});
