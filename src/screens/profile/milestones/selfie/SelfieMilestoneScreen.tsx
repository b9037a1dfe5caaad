import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaceWith, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { readMilestone, writeMilestone } from '@/app/storage';
import { CameraMarkDrawing } from '@/asset/milestones/drawings';
import {
  Colors,
  HelpModal,
  PageHost,
  SuccessModal,
  failureText,
  useIsMounted,
  usePager,
  whp,
  type PageMachine,
} from '@/components';
import type { Crop } from '@/platform/imageEdit';
import type { Picture } from '@/platform/picture';
import { exitApp } from '@/platform/restart';
import { CropDialog, UploadModal, cropPicture, pickImage } from '@/screens/shared/media';
import { FAILURE_TOAST_MS } from '@/screens/shared/questions';
import {
  StoreActions,
  selectSelfieCode,
  selectSelfieVerification,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { VerificationHeader } from '../verification/VerificationHeader';
import { useSkipMilestone } from '../verification/useSkipMilestone';
import { useSuccessSequence } from '@/screens/shared';

import {
  SelfieApprovedPage,
  SelfieCameraPage,
  SelfieCodePage,
  SelfieIntroPage,
  SelfieRejectedPage,
  SelfieUploadedPage,
} from './SelfiePages';
import { useSelfieUpload } from './useSelfieUpload';

type Props = StackScreenProps<RootStackParamList, '5thMilestoneScreen'>;

const CODE_PAGE = 1;
const CAMERA_PAGE = 2;
const UPLOADED_PAGE = 3;
const APPROVED_PAGE = 4;
const REJECTED_PAGE = 5;

// Forward runs up to the uploaded page; the verdict pages are opened by name.
const PAGES: PageMachine = { count: UPLOADED_PAGE + 1 };

const BAR_MS = 500;

// The page the screen opens on: the approved or rejected verdict, else the start.
export function selfieOpeningPage(page: unknown): number {
  return page === APPROVED_PAGE || page === REJECTED_PAGE ? page : 0;
}

/**
 * The selfie milestone: the member takes or picks a picture holding the
 * server's code, uploads it privately and sends it for review. The same
 * screen shows the verdict when the home opens it on page 4 or 5.
 */
export function SelfieMilestoneScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useIsMounted();
  const { width } = useWindowDimensions();
  const { token, member: record } = useSession();
  // whose milestone mark the finish leaves
  const member = record?.id;
  // the code as the server wrote it, leading zeros and all
  const [code, setCode] = useState('');
  const [rawImage, setRawImage] = useState<Picture | null>(null);
  const cropping = useRef(false);
  const [file, setFile] = useState('');
  const [modalFAQ, setModalFAQ] = useState(false);
  // sends still to be answered: each reply is taken once
  const sends = useRef(0);

  // The verdict pages answer the phone's back button as their own button does.
  const pager = usePager(PAGES, {
    initialPage: selfieOpeningPage(route.params?.page),
    onBack: (shown) => {
      const now = shown.current();
      if (now === 0) exitApp();
      else if (now === APPROVED_PAGE) leave();
      else if (now === REJECTED_PAGE) tryAgain();
      else shown.back();
    },
  });
  const { page } = pager;

  useEffect(() => {
    if (token !== null) dispatch(StoreActions.action_getNumberSelfieVerification(token));
  }, [dispatch, token]);

  useStoreResult(selectSelfieCode, (reply) => {
    if (succeeded(reply) && reply.data?.code != null) setCode(String(reply.data.code));
  });

  const send = useCallback(
    (key: string) => {
      sends.current += 1;
      dispatch(StoreActions.action_sendSelfieVerification({ token: token ?? '', media: [key] }));
    },
    [dispatch, token],
  );
  const upload = useSelfieUpload(token, send);

  useStoreResult(selectSelfieVerification, (reply) => {
    if (reply === null || sends.current === 0) return;
    sends.current -= 1;
    if (succeeded(reply)) pager.goTo(UPLOADED_PAGE, 'fromRight');
    else dispatch(StoreActions.action_toast(failureText(reply), FAILURE_TOAST_MS, 'error'));
  });

  const saveImage = (picture: Picture) => {
    setFile(picture.uri);
    upload.f_uploadImage(picture.uri);
  };

  const openLibrary = () => {
    pickImage().then(
      (picture) => {
        if (picture && mounted.current) setRawImage(picture);
      },
      (error: unknown) => console.warn('The image library gave no picture', error),
    );
  };

  const cropped = async (picture: Picture, crop: Crop) => {
    if (cropping.current) return;
    cropping.current = true;
    try {
      const cut = await cropPicture(picture.uri, crop);
      if (!mounted.current) return;
      setRawImage(null);
      saveImage(cut);
    } catch (error) {
      console.warn('The selfie could not be cropped', error);
      if (mounted.current) setRawImage(null);
    } finally {
      cropping.current = false;
    }
  };

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const tryAgain = useCallback(
    () => replaceWith(navigation, 'ProfileScreen', { page: 0 }),
    [navigation],
  );
  const success = useSuccessSequence(leave, 'hideFirst');
  const finish = () => {
    if (!success.start()) return;
    // an e-mail verification still waiting for its link keeps its mark
    void readMilestone(member)
      .then((mark) =>
        mark === 'email_verification' ? undefined : writeMilestone(member, 'selfie_verification'),
      )
      .catch(() => undefined);
  };

  const skip = useSkipMilestone(token);

  const verdict = page >= APPROVED_PAGE;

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
            openGallery={openLibrary}
          />
        )}
        {page === CAMERA_PAGE && <SelfieCameraPage takePic={saveImage} />}
        {page === UPLOADED_PAGE && <SelfieUploadedPage file={file} onPress={finish} />}
        {page === APPROVED_PAGE && <SelfieApprovedPage onPress={leave} />}
        {page === REJECTED_PAGE && <SelfieRejectedPage onPress={tryAgain} />}
      </PageHost>

      <CropDialog
        picture={rawImage}
        aspectRatio="9:14"
        width={width}
        height={width * 1.2}
        onClose={() => setRawImage(null)}
        onCrop={(picture, crop) => void cropped(picture, crop)}
        animation="slide"
        testID="selfie-crop"
      />
      <UploadModal
        visible={upload.dialog.shown}
        failed={upload.dialog.failed}
        title="Muatnaik Gambar"
        progress={upload.dialog.progress}
        value={upload.dialog.progress}
        barMs={BAR_MS}
        failedText="Gagal Muatnaik Gambar"
        againTitle="Semula"
        cancelTitle="Batal"
        onAgain={upload.again}
        onCancel={upload.cancel}
        testID="selfie-upload"
      />
      <HelpModal visible={modalFAQ} cancel={() => setModalFAQ(false)} />
      <SuccessModal visible={success.shown} type={12} testID="selfie-success" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
