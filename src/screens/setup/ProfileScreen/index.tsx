/*
 * Hosts the question pages and wires four hooks together around them. The answers hook holds the
 * member's values, the pager holds the page number, and the steps hook reads both to decide where
 * a move leads. Data goes down to the shown page as one view object; the page reports back through
 * the step callbacks, which patch the answers or move the pager, and the next render rebuilds the
 * view. Logging out runs beside this through its own popup.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import {
  Colors,
  DismissKeyboard,
  PageHost,
  PopupLogout,
  TextCustom,
  fs,
  usePager,
  whp,
  type Pager,
} from '@/components';
import { getConfig } from '@/config';
import { exitApp } from '@/platform/restart';
import { QuestionHeader, QuestionProgress, type HostView } from '@/screens/shared/questions';
import { homeTownRaces } from '@/screens/shared/setupPages';
import { selectGlobal, useAppSelector } from '@/store';

import { WizardQuestionPage } from './pages/wizardPages';
import { LAST_QUESTION_PAGE, openingPage, wizardProgress } from './rules';
import { useWizardAnswers } from './useWizardAnswers';
import { useWizardLogout } from './useWizardLogout';
import { useWizardSteps } from './useWizardSteps';

type Props = StackScreenProps<RootStackParamList, 'ProfileScreen'>;

/**
 * The first-time profile wizard: pages 0-16 ask the basic questions, page 17
 * ends it. The pages own their answers and saves; the wizard owns the page,
 * the rules between pages, the progress, the logout and the end.
 */
export function ProfileScreen({ route }: Props) {
  const globalData = useAppSelector(selectGlobal);
  const { token } = useSession();
  const answers = useWizardAnswers();
  const logout = useWizardLogout();

  // The phone's back button leaves the app from the first page, else goes
  // back as the chevron does.
  const pager: Pager = usePager(
    {},
    {
      initialPage: openingPage(route.params?.page),
      // The arrow names `steps` before its declaration below, which works because it runs on a
      // back press, after the render has finished. The order can't be swapped, since the steps
      // need the pager as their argument.
      onBack: (shown) => (shown.current() === 0 ? exitApp() : steps.btn_back()),
    },
  );
  const steps = useWizardSteps(pager, answers);

  const { own } = answers;
  // Worked out again when the global data or the member's record changes, not on a plain page
  // move.
  const listBangsa = useMemo(
    () => homeTownRaces(globalData, own.userprofile),
    [globalData, own.userprofile],
  );
  const { page } = pager;
  // The page, token and race list come after the spread because the answers don't carry them;
  // `own` brings the marital sub-page flag along.
  const view: HostView = { ...own, page, token, listBangsa };
  // Page 0 gives 0 and page 17 gives null, so the bar below is tested against null: a plain truth
  // test would hide it on the first page.
  const progress = wizardProgress(page);
  const config = getConfig();

  return (
    <SafeAreaView style={styles.root} testID="profile-screen">
      <DismissKeyboard>
        {progress !== null && (
          <QuestionProgress
            progress={progress}
            max={LAST_QUESTION_PAGE}
            now={page}
            testID="profile-progress"
          />
        )}
        <QuestionHeader onBack={page > 0 ? steps.btn_back : undefined} backTestID="profile-back" />
        <PageHost pager={pager} testID={`profile-page-${page}`}>
          <WizardQuestionPage
            view={view}
            onPress={steps.btn_next}
            logOut={logout.ask}
            onChangeText={steps.onChangeText}
            onChange={steps.onChange}
            status_marital={steps.status_marital}
            working_status={steps.working_status}
            viewModal={steps.viewModal}
          />
        </PageHost>
        {config.staging && (
          <TextCustom style={styles.version} testID="profile-version">
            {config.version_info}
          </TextCustom>
        )}
      </DismissKeyboard>
      <PopupLogout visible={logout.shown} onPress={logout.confirm} cancel={logout.cancel} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  version: { textAlign: 'center', fontSize: fs('xs'), color: Colors.greyText, padding: whp(1) },
});
