import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import {
  Colors,
  DismissKeyboard,
  PageHost,
  SuccessModal,
  TextCustom,
  failureText,
  fs,
  useLater,
  usePager,
} from '@/components';
import { useTranslator } from '@/lang';
import { ICVerificationPage, useICVerificationHost } from '@/screens/shared/ic';
import { QuestionHeader, QuestionProgress } from '@/screens/shared/questions';
import { StoreActions, selectMember, useAppDispatch, useAppStore } from '@/store';

import { editFollowUp } from '../questions';

import { CycleModal } from './CycleModal';
import { editAnswers, editView, photoLists, withMeasures, type Measures } from './editView';
import { BMI, HEIGHT, WEIGHT, inRing, isLastPage } from './linkedCycle';
import { EditQuestionPage } from './pageTable';
import { useLinkedCycle } from './useLinkedCycle';

type Props = StackScreenProps<RootStackParamList, 'ProfileEditScreen'>;

export const IC_PAGE = 38;
const STATUS_PAGE = 37;
// the identity card's success modal shows this long before the screen closes
export const IC_SENT_CLOSE_MS = 4000;
const PROGRESS_PAGES = new Set([1, 2, HEIGHT, WEIGHT]);

/**
 * One answer of the member's profile, edited on the question page of its
 * number: the screen hosts the page and closes once it is saved. The photo,
 * height and weight pages are linked (`useLinkedCycle`); the body-mass index
 * page opens over the height or weight page; the identity-card page's send is
 * the screen's own.
 */
export function ProfileEditScreen({ navigation, route }: Props) {
  // a route opened without its record opens the name page
  const params = route.params ?? { page: 0 };
  const { translate } = useTranslator();
  const dispatch = useAppDispatch();
  const later = useLater();
  const { token, member, currentToken } = useSession();
  const store = useAppStore();

  const [answers, setAnswers] = useState(() => editAnswers(params.userprofile, params.user?.name));
  // the height or weight the page shows, before it is saved
  const [measures, setMeasures] = useState<Measures>({});
  const [successShown, setSuccessShown] = useState(false);

  const closed = useRef(false);
  const btn_save = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  // The phone's back button closes the screen from its first page, else goes
  // back as the chevron does.
  const pager = usePager(
    {},
    {
      initialPage: params.page,
      onBack: (shown) => (shown.current() === 0 ? btn_save() : btn_back()),
    },
  );
  const cycle = useLinkedCycle({
    initialPage: params.page,
    opened: params.userprofile ?? null,
    token: currentToken,
    goTo: pager.goTo,
    close: btn_save,
    later,
  });

  const ic = useICVerificationHost({
    onSent: () => {
      setSuccessShown(true);
      dispatch(StoreActions.action_getUserProfile(currentToken() ?? ''));
      later(IC_SENT_CLOSE_MS, () => {
        ic.setCameraOn(false);
        setSuccessShown(false);
        btn_save();
      });
    },
    onFailed: (failure) => dispatch(StoreActions.action_toast(failureText(failure), 5000, 'error')),
  });

  const btn_back = () => {
    if (ic.cameraOn) ic.setCameraOn(false);
    else cycle.btn_back();
  };

  const page = pager.page;
  const onPress = (onlyDeleted?: boolean) => {
    if (inRing(page)) cycle.btn_next(onlyDeleted);
    else if (page === BMI) cycle.btn_back();
    else {
      const saved = selectMember(store.getState());
      const next = editFollowUp(page, saved?.profile_proxy);
      if (next === null) btn_save();
      else {
        // the next question starts from the answers just saved
        setAnswers(editAnswers(saved, params.user?.name));
        pager.goTo(next);
      }
    }
  };
  // only the height and weight pages' reports are kept, for the index page
  const onChangeText = (value: unknown) => {
    const shown = pager.current();
    const measure = Number(value);
    if (!Number.isFinite(measure)) return;
    if (shown === HEIGHT) setMeasures((held) => ({ ...held, height: measure }));
    if (shown === WEIGHT) setMeasures((held) => ({ ...held, weight: measure }));
  };

  const record = member ?? params.userprofile ?? null;
  const view = {
    ...editView(answers, {
      page,
      token,
      listBangsa: params.listBangsa ?? {},
      userprofile: withMeasures(record, measures),
    }),
    ...photoLists(record),
  };

  let title;
  if (page === STATUS_PAGE) title = <TextCustom style={styles.title}>Status Profil</TextCustom>;
  else if (page === IC_PAGE)
    title = (
      <TextCustom style={styles.title}>{translate('profile.title_ic_verification')}</TextCustom>
    );

  return (
    <SafeAreaView style={styles.root} testID="profile-edit-screen">
      <DismissKeyboard>
        <SuccessModal visible={successShown} type={16} testID="edit-success-modal" />
        <CycleModal
          visible={cycle.state.modalEdit}
          page={cycle.state.page}
          skipping={cycle.skipping}
          onNext={() => cycle.btn_next()}
          onSkip={cycle.btn_langkau}
        />
        {PROGRESS_PAGES.has(page) && (
          <QuestionProgress progress={0} max={100} now={0} testID="edit-progress" />
        )}
        <QuestionHeader onBack={btn_back} backTestID="edit-back">
          {title}
        </QuestionHeader>
        <View style={styles.pages}>
          <PageHost pager={pager} testID={`edit-page-${page}`}>
            {page === IC_PAGE ? (
              <ICVerificationPage {...ic.page} />
            ) : (
              <EditQuestionPage
                view={view}
                isEdit
                edit
                wizard={isLastPage(cycle.state)}
                onPress={onPress}
                onChangeText={onChangeText}
                onBmi={cycle.page_bmi}
                working_status={btn_save}
              />
            )}
          </PageHost>
        </View>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: fs('m'), color: Colors.darkText, textAlign: 'center' },
  // the index page slides over the page area only
  pages: { flex: 1, overflow: 'hidden' },
});
