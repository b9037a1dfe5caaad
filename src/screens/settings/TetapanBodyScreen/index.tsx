/*
 * Maps each page number to a function that renders it and draws the one the pager stands on. Pages
 * do not navigate by themselves: they get callbacks that either move the pager or leave the
 * screen. A value typed on one page is stored here just before the move, so the next page can read
 * it as a prop.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { signOut } from '@/app/session';
import { Colors, DismissKeyboard, PageHost, usePager } from '@/components';
import { useAppDispatch } from '@/store';

import { DeactivateFaqPage, DeactivateIntroPage } from './pages/DeactivatePages';
import { DeactivateFormPage } from './pages/DeactivateFormPage';
import { EmailSentPage, NewEmailPage } from './pages/EmailPages';
import { FilterOverviewPage } from './pages/FilterOverviewPage';
import { LanguagePage } from './pages/LanguagePage';
import { PasswordPage } from './pages/PasswordPage';
import { NewPhonePage, PhoneOtpPage } from './pages/PhonePages';
import { SettingsPage as P, settingsPages } from './rules';
import type { NewNumber } from './useNewPhone';

type Props = StackScreenProps<RootStackParamList, 'TetapanBodyScreen'>;

// What one page hands to a later one.
type Handed = { email: string; country_code: string; new_number: string };

/**
 * The settings pages, one at a time by number. The host keeps the page, the
 * values one page hands the next, and the sign-out after a deactivation; the
 * phone's back button leaves the screen from every page.
 */
export function TetapanBodyScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The route may come without params; `initialPage` is then undefined and the choice falls to the
  // pager.
  const pager = usePager(settingsPages, { initialPage: route.params?.page, onBack: leave });
  const [handed, setHanded] = useState<Handed>({ email: '', country_code: '', new_number: '' });

  // `void` drops the promise, so the page that calls this is not told when the sign-out is done.
  const logOut = useCallback(() => void signOut(dispatch, { stored: 'session' }), [dispatch]);
  // The update merges into the current values, so handing over an email leaves the phone number
  // fields as they were, and `goOTP` likewise keeps the email.
  const goVerify = (email: string) => {
    setHanded((now) => ({ ...now, email }));
    pager.goTo(P.emailSent);
  };
  const goOTP = ({ new_number, country_code }: NewNumber) => {
    setHanded((now) => ({ ...now, new_number, country_code }));
    pager.goTo(P.phoneCode);
  };

  // The entries are functions, so only the current page's element is created. The map is rebuilt
  // on each render, which lets the pages see the latest `handed` values; memoizing it without them
  // would show stale ones.
  const pages: Record<number, () => ReactNode> = {
    [P.deactivateFaq]: () => <DeactivateFaqPage onPress={pager.back} />,
    [P.deactivateIntro]: () => (
      <DeactivateIntroPage
        onPress={() => pager.goTo(P.deactivateForm)}
        lazim={() => pager.goTo(P.deactivateFaq, 'fromRight')}
        goBack={leave}
      />
    ),
    [P.deactivateForm]: () => <DeactivateFormPage goBack={pager.back} logOut={logOut} />,
    [P.language]: () => <LanguagePage goBack={leave} />,
    [P.filter]: () => <FilterOverviewPage navigation={navigation} goBack={leave} />,
    [P.newEmail]: () => <NewEmailPage onPress={goVerify} goBack={leave} />,
    // Back returns through the pager here, while success leaves the whole screen.
    [P.emailSent]: () => <EmailSentPage email={handed.email} goBack={pager.back} success={leave} />,
    [P.changePassword]: () => <PasswordPage kind="change" goBack={leave} />,
    [P.setPassword]: () => <PasswordPage kind="set" goBack={leave} />,
    [P.newPhone]: () => <NewPhonePage otpPage={goOTP} goBack={leave} />,
    // Both ways out of the code page leave the screen; its back does not go through the pager as
    // on the email page.
    [P.phoneCode]: () => (
      <PhoneOtpPage
        country_code={handed.country_code}
        new_number={handed.new_number}
        success={leave}
        goBack={leave}
      />
    ),
  };

  // A page number with no entry in the map draws an empty host rather than throwing.
  return (
    <View style={styles.root} testID="settings-body">
      <StatusBar style="dark" />
      <DismissKeyboard>
        <PageHost pager={pager} testID={`settings-page-${pager.page}`}>
          {pages[pager.page]?.() ?? null}
        </PageHost>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
