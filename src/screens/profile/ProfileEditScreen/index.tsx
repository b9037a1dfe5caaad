import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import {
  Colors,
  DismissKeyboard,
  PageHost,
  SuccessKind,
  SuccessModal,
  TextCustom,
  fs,
  useLater,
  usePager,
} from '@/components';
import { useTranslator } from '@/lang';
import { ICVerificationPage } from '@/screens/shared/ic';
import { QuestionHeader, QuestionProgress } from '@/screens/shared/questions';

import { isLastPage } from './linkedCycle';
import { CycleModal } from './pages/CycleModal';
import { EditQuestionPage } from './pages/pageTable';
import { IC_PAGE, editTitle, showsProgress } from './rules';
import { useEditAnswers } from './useEditAnswers';
import { useIcSend } from './useIcSend';
import { useLinkedCycle } from './useLinkedCycle';

type Props = StackScreenProps<RootStackParamList, 'ProfileEditScreen'>;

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
  const later = useLater();
  const { currentToken } = useSession();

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
  const ic = useIcSend({ token: currentToken, later, close: btn_save });
  const edit = useEditAnswers({ params, pager, cycle, close: btn_save });

  const btn_back = () => {
    if (ic.cameraOn) ic.setCameraOn(false);
    else cycle.btn_back();
  };

  const { page } = pager;
  const title = editTitle(page);

  return (
    <SafeAreaView style={styles.root} testID="profile-edit-screen">
      <DismissKeyboard>
        <SuccessModal
          visible={ic.successShown}
          type={SuccessKind.icSent}
          testID="edit-success-modal"
        />
        <CycleModal
          visible={cycle.state.modalEdit}
          page={cycle.state.page}
          skipping={cycle.skipping}
          onNext={() => cycle.btn_next()}
          onSkip={cycle.btn_langkau}
        />
        {showsProgress(page) && (
          <QuestionProgress progress={0} max={100} now={0} testID="edit-progress" />
        )}
        <QuestionHeader onBack={btn_back} backTestID="edit-back">
          {title && (
            <TextCustom style={styles.title}>
              {title === 'status' ? 'Status Profil' : translate('profile.title_ic_verification')}
            </TextCustom>
          )}
        </QuestionHeader>
        <View style={styles.pages}>
          <PageHost pager={pager} testID={`edit-page-${page}`}>
            {page === IC_PAGE ? (
              <ICVerificationPage {...ic.page} />
            ) : (
              <EditQuestionPage
                view={edit.view}
                isEdit
                edit
                wizard={isLastPage(cycle.state)}
                onPress={edit.onPress}
                onChangeText={edit.onChangeText}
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
