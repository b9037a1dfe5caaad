/*
 * Runs the selfie milestone as numbered pages in one pager and joins the hooks behind them. A
 * camera shot, or a library picture once cropped, goes to the upload; the key the upload yields
 * goes to the send; an accepted send moves the pager to the uploaded page. Pressing that page's
 * button starts the success sequence and leaves a milestone mark in storage. The two verdict pages
 * stand apart from this path and are where the screen opens when the route names them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaceWith, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { readMilestone, writeMilestone } from '@/app/storage';
import { CameraMarkDrawing } from '@/asset/milestones/drawings';
import {
  Colors,
  HelpModal,
  PageHost,
  SuccessKind,
  SuccessModal,
  usePager,
  whp,
} from '@/components';
import { exitApp } from '@/platform/restart';
import { useSuccessSequence } from '@/screens/shared';

import { VerificationHeader } from '../verification/VerificationHeader';
import { useSkipMilestone } from '../verification/useSkipMilestone';

import { SelfieDialogs } from './pages/SelfieDialogs';
import {
  SelfieCameraPage,
  SelfieCodePage,
  SelfieIntroPage,
  SelfieUploadedPage,
} from './pages/SelfiePages';
import { SelfieApprovedPage, SelfieRejectedPage } from './pages/VerdictPages';
import {
  APPROVED_PAGE,
  CAMERA_PAGE,
  CODE_PAGE,
  REJECTED_PAGE,
  SELFIE_PAGES,
  UPLOADED_PAGE,
  finishedMark,
  isVerdict,
  selfieBack,
  selfieOpeningPage,
} from './rules';
import { useSelfieCode } from './useSelfieCode';
import { useSelfiePicture } from './useSelfiePicture';
import { useSelfieSend } from './useSelfieSend';
import { useSelfieUpload } from './useSelfieUpload';

/**
 * The route's page goes through selfieOpeningPage, so any value other than 4 or 5 opens the intro.
 */
type Props = StackScreenProps<RootStackParamList, '5thMilestoneScreen'>;

/**
 * The selfie milestone: the member takes or picks a picture holding the
 * server's code, uploads it privately and sends it for review. The same
 * screen shows the verdict when the home opens it on page 4 or 5.
 */
export function SelfieMilestoneScreen({ navigation, route }: Props) {
  const { token, member: record } = useSession();
  // whose milestone mark the finish leaves
  const member = record?.id;
  const [modalFAQ, setModalFAQ] = useState(false);

  // Shared by the approved page's button, the phone's back on that page and the success sequence,
  // so all three return to the opener.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const tryAgain = useCallback(
    () => replaceWith(navigation, 'ProfileScreen', { page: 0 }),
    [navigation],
  );
  // The verdict pages answer the phone's back button as their own button does.
  const pager = usePager(SELFIE_PAGES, {
    initialPage: selfieOpeningPage(route.params?.page),
    // Asks the pager for its page at the moment of the press; `page` below does not exist until
    // usePager has returned. Page 5 gives 'tryAgain' and restarts the profile setup, while page 2
    // gives 'back' and falls through to the pager.
    onBack: (shown) => {
      const back = selfieBack(shown.current());
      if (back === 'exit') exitApp();
      else if (back === 'leave') leave();
      else if (back === 'tryAgain') tryAgain();
      else shown.back();
    },
  });
  const { page } = pager;

  // Asked for by the screen and not by the code page, so the request goes out while the intro is
  // still showing.
  const code = useSelfieCode(token);
  // The order of these hooks matters: the send moves the pager, the upload hands its key to the
  // send, and the picture hook hands its file to the upload.
  const send = useSelfieSend(token, pager);
  const upload = useSelfieUpload(token, send);
  const picture = useSelfiePicture(upload.f_uploadImage);
  const skip = useSkipMilestone(token);

  const success = useSuccessSequence(leave, 'hideFirst');
  // A press that does not start the sequence stops here, before storage is touched. The mark is
  // read and written without holding up the success dialog, and a storage failure is swallowed so
  // that it cannot block the finish.
  const finish = () => {
    if (!success.start()) return;
    void readMilestone(member)
      .then((held) => {
        // A held 'email_verification' gives null here, so nothing is written over it; an empty
        // store gives 'selfie_verification', which is written.
        const mark = finishedMark(held);
        return mark && writeMilestone(member, mark);
      })
      .catch(() => undefined);
  };

  // True for pages 4 and 5. The header is then left out, and the empty edges list turns off the
  // safe-area padding so the page's gradient reaches the screen's borders; undefined keeps the
  // default edges.
  const verdict = isVerdict(page);
  return (
    <SafeAreaView style={styles.root} edges={verdict ? [] : undefined} testID="selfie-milestone">
      {!verdict && (
        <VerificationHeader
          onBack={page > 0 ? pager.back : undefined}
          onHelp={page === CODE_PAGE ? () => setModalFAQ(true) : undefined}
          middle={page === CAMERA_PAGE ? <CameraMarkDrawing size={whp(12)} /> : undefined}
          testID="selfie-header"
        />
      )}
      <PageHost pager={pager} testID={`selfie-page-${page}`}>
        {page === 0 && <SelfieIntroPage onPress={pager.forward} onSkip={skip} />}
        {page === CODE_PAGE && (
          <SelfieCodePage
            code={code}
            openCamera={() => pager.goTo(CAMERA_PAGE, 'fromRight')}
            openGallery={picture.openLibrary}
          />
        )}
        {page === CAMERA_PAGE && <SelfieCameraPage takePic={picture.saveImage} />}
        {page === UPLOADED_PAGE && <SelfieUploadedPage file={picture.file} onPress={finish} />}
        {page === APPROVED_PAGE && <SelfieApprovedPage onPress={leave} />}
        {page === REJECTED_PAGE && <SelfieRejectedPage onPress={tryAgain} />}
      </PageHost>

      <SelfieDialogs
        picture={picture.rawImage}
        onCloseCrop={picture.dropRaw}
        onCrop={(shot, crop) => void picture.cropped(shot, crop)}
        upload={upload.dialog}
        onAgain={upload.again}
        onCancel={upload.cancel}
      />
      <HelpModal visible={modalFAQ} cancel={() => setModalFAQ(false)} />
      <SuccessModal visible={success.shown} type={SuccessKind.selfieSent} testID="selfie-success" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
