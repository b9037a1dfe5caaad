/*
 * Runs the first-time profile wizard as a host around one question page at a time. Answers start
 * from the store's member record and are merged again from each new one; pages report changes
 * through callbacks that end in update. Moves go through wizardForward or wizardBack, which get
 * the current page and the latest answers and return a step for apply to carry out. Because update
 * writes the ref before the state, a handler may change an answer and move on straight away.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOn } from '@/api';
import { replaceWith, type RootStackParamList } from '@/app/navigation';
import { signOut, useSession } from '@/app/session';
import { StoredKey, writeIfPresent } from '@/app/storage';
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
import {
  StoreActions,
  selectGlobal,
  selectMember,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreResult,
} from '@/store';

import {
  QuestionHeader,
  QuestionProgress,
  type HostView,
  type PhotoLists,
  type WorkingStatus,
} from '@/screens/shared/questions';
import { homeTownRaces } from '@/screens/shared/setupPages';

import {
  wizardBack,
  wizardForward,
  openingPage,
  wizardProgress,
  LAST_QUESTION_PAGE,
  type WizardStep,
} from './wizardRules';
import { wizardAnswers, type WizardAnswers } from './wizardView';
import { WizardQuestionPage } from './wizardPages';

type Props = StackScreenProps<RootStackParamList, 'ProfileScreen'>;

/**
 * is_marital is laid over the answers taken from the record and starts false; later values come
 * from a step or from the page through status_marital.
 */
type Own = WizardAnswers & { is_marital: boolean };

/**
 * The first-time profile wizard: pages 0-16 ask the basic questions, page 17
 * ends it. The pages own their answers and saves; the wizard owns the page,
 * the rules between pages, the progress, the logout and the end.
 */
export function ProfileScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const globalData = useAppSelector(selectGlobal);

  // The view's answers, mirrored in a ref for handlers that run between
  // renders (page 14 sets the status and moves on in one call).
  const [own, setOwn] = useState<Own>(() => ({
    ...wizardAnswers(selectMember(store.getState())),
    is_marital: false,
  }));
  const ownNow = useRef(own);
  // The patch is merged into the ref, not into the rendered state, so two updates in one handler
  // add up instead of the second undoing the first. The empty dependency list keeps the function's
  // identity stable for the callbacks built on it.
  const update = useCallback((patch: Partial<Own>) => {
    ownNow.current = { ...ownNow.current, ...patch };
    setOwn(ownNow.current);
  }, []);

  const { token } = useSession();
  // Stays true until apply reaches the end of the wizard.
  const [viewModal, setViewModal] = useState(true);
  const [modalLogOut, setModalLogOut] = useState(false);

  // The phone's back button leaves the app from the first page, else goes
  // back as the chevron does.
  const pager: Pager = usePager(
    {},
    {
      initialPage: openingPage(route.params?.page),
      // btn_back is declared further down; that works because this arrow reads it only when the
      // back button is pressed, after the render has finished.
      onBack: (shown) => (shown.current() === 0 ? exitApp() : btn_back()),
    },
  );

  // Every new signed-in record refreshes the answers, so a page shown again
  // starts from what was saved; a finished profile's statuses are stored.
  useStoreResult(selectMember, (record) => {
    update(wizardAnswers(record));
    // The writes are not awaited, so the wizard never waits for storage. While the profile is
    // unfinished, neither status is written.
    if (record && isOn(record.is_profile_completed)) {
      void writeIfPresent(StoredKey.status_profile, record.profile_status);
      void writeIfPresent(StoredKey.status_selfie, record.selfie_verification_status);
    }
  });

  // Carries out a step in a fixed order: is_marital first, then either the end or the page move. A
  // null step changes nothing.
  const apply = useCallback(
    (step: WizardStep | null) => {
      if (!step) return;
      // Compared with undefined because false is a real value here: a step may close the marital
      // part as well as open it.
      if (step.is_marital !== undefined) update({ is_marital: step.is_marital });
      if (step.end) {
        // Replaces the wizard rather than pushing on top of it, so back from the tabs cannot
        // return to it. The return keeps a final step from also moving the pager.
        replaceWith(navigation, 'TabScreen');
        setViewModal(false);
        return;
      }
      // A step naming the page already shown may still have changed is_marital above; only the
      // pager is left alone.
      if (step.page !== pager.current()) pager.goTo(step.page, step.slide);
    },
    [navigation, pager, update],
  );

  // The page and answers are read at the press, not captured at render, so the callback does not
  // need own as a dependency and cannot act on outdated answers.
  const btn_next = useCallback(
    () => apply(wizardForward(pager.current(), ownNow.current)),
    [apply, pager],
  );
  const btn_back = useCallback(
    () => apply(wizardBack(pager.current(), ownNow.current)),
    [apply, pager],
  );

  const logOut = useCallback(() => setModalLogOut(true), []);
  // The popup closes and the chat index is reset before the sign-out starts; signOut runs on
  // without being awaited.
  const confirmLogout = useCallback(() => {
    setModalLogOut(false);
    dispatch(StoreActions.init_chatIndex());
    void signOut(dispatch, { stored: 'session' });
  }, [dispatch]);

  // page 2 reports the photo visibility, 1 or 0
  const onChangeText = useCallback(
    (value: unknown) => {
      // Other pages may report through the same callback; their values are ignored. On page 2
      // whatever isOn accepts becomes 1, the rest 0.
      if (pager.current() === 2) update({ blurImage: isOn(value) ? 1 : 0 });
    },
    [pager, update],
  );
  const onChange = useCallback(
    ({ image, keyImage }: PhotoLists) => update({ image, keyImage }),
    [update],
  );
  const status_marital = useCallback((open: boolean) => update({ is_marital: open }), [update]);
  const working_status = useCallback(
    (value: WorkingStatus) => {
      // The order matters: btn_next decides the next page from the ref, so the status has to be in
      // it first.
      update({ working_status: value });
      btn_next();
    },
    [btn_next, update],
  );

  const listBangsa = useMemo(
    () => homeTownRaces(globalData, own.userprofile),
    [globalData, own.userprofile],
  );
  const { page } = pager;
  const view: HostView = { ...own, page, token, listBangsa };
  // A null progress hides the bar altogether, while page 0 still shows one, at 0. The back arrow
  // works the other way round and is missing only on page 0.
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
        <QuestionHeader onBack={page > 0 ? btn_back : undefined} backTestID="profile-back" />
        <PageHost pager={pager} testID={`profile-page-${page}`}>
          <WizardQuestionPage
            view={view}
            onPress={btn_next}
            logOut={logOut}
            onChangeText={onChangeText}
            onChange={onChange}
            status_marital={status_marital}
            working_status={working_status}
            viewModal={viewModal}
          />
        </PageHost>
        {config.staging && (
          <TextCustom style={styles.version} testID="profile-version">
            {config.version_info}
          </TextCustom>
        )}
      </DismissKeyboard>
      <PopupLogout
        visible={modalLogOut}
        onPress={confirmLogout}
        cancel={() => setModalLogOut(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  version: { textAlign: 'center', fontSize: fs('xs'), color: Colors.greyText, padding: whp(1) },
});
