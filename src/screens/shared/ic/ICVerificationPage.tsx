import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/session';
import {
  BottomSheet,
  ButtonCustom,
  Colors,
  FirstMarkedText,
  TextCustom,
  fs,
  hp,
  whp,
  wp,
} from '@/components';
import { useTranslator } from '@/lang';
import type { Picture } from '@/platform/picture';

import { CaptureCamera, CropDialog, SourceButtons, UploadModal } from '../media';
import { UPLOAD_BAR_MS } from '../useUpload';

import { CardSideBox } from './CardSideBox';
import { useCardSides } from './useCardSides';

/** What Send hands the host: the token and the two storage keys, front first. */
export type ICSend = { token: string; media: string[] };

/**
 * The host contract. The host submits `onPress`'s record with
 * `action_IC_sendVerify` and closes the page once it went through. It keeps a
 * camera flag: set from `cameraVisible`, handed back as `cameraOn`; clearing
 * it closes the page's camera. A host whose send failed passes `sendFailed`
 * true (and false again when it sends), which frees Send with both sides kept.
 */
export type ICVerificationPageProps = {
  onPress: (send: ICSend) => void;
  cameraVisible: (shown: boolean) => void;
  cameraOn?: boolean;
  sendFailed?: boolean;
};

/**
 * The front and back of the member's identity card: each side from the back
 * camera or the library, cropped to 16:9 and uploaded privately at once; Send
 * hands both storage keys to the host. The page starts empty each time a host
 * shows it and learns nothing of the send but `sendFailed`.
 */
export function ICVerificationPage({
  onPress,
  cameraVisible,
  cameraOn: hostCamera = false,
  sendFailed = false,
}: ICVerificationPageProps) {
  const { translate } = useTranslator();
  const { token } = useSession();
  const card = useCardSides(token);
  const [btnLoading, setBtnLoading] = useState(false);

  // The camera follows the host's flag whenever the host changes it.
  const [cameraOn, setCameraOn] = useState(hostCamera);
  const [seenHost, setSeenHost] = useState({ cameraOn: hostCamera, sendFailed });
  if (seenHost.cameraOn !== hostCamera || seenHost.sendFailed !== sendFailed) {
    setSeenHost({ cameraOn: hostCamera, sendFailed });
    if (seenHost.cameraOn !== hostCamera) setCameraOn(hostCamera);
    if (sendFailed && !seenHost.sendFailed) setBtnLoading(false);
  }

  function openCamera() {
    card.closeSheet();
    setCameraOn(true);
    cameraVisible(true);
  }

  function captured(picture: Picture) {
    setCameraOn(false);
    cameraVisible(false);
    card.crop(picture);
  }

  const front = card.sides[1];
  const back = card.sides[2];
  const ready = front !== null && back !== null;

  function sendKeys() {
    if (!front || !back || btnLoading) return;
    setBtnLoading(true);
    onPress({ token: token ?? '', media: [front.key, back.key] });
  }

  const upload = card.upload;
  return (
    <View style={styles.root} testID="ic-page">
      {cameraOn ? (
        <CaptureCamera
          facing="back"
          refused="capture"
          onPicture={captured}
          style={styles.camera}
          testID="ic-camera"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.form}>
          <TextCustom style={styles.text}>{translate('profile.desc_ic_verification')}</TextCustom>
          <CardSideBox
            side={1}
            label="profile.label_ic_front"
            shown={front}
            onOpen={card.openBox}
            onRemove={card.removeSide}
          />
          <CardSideBox
            side={2}
            label="profile.label_ic_back"
            shown={back}
            onOpen={card.openBox}
            onRemove={card.removeSide}
          />
          <FirstMarkedText
            text={translate('profile.label_ic_get_ruby')}
            style={styles.reward}
            markedStyle={styles.rewardMarked}
            bold
            testID="ic-reward"
          />
          <ButtonCustom
            color="Regular"
            title={translate('general.send')}
            disabled={!ready}
            loading={btnLoading}
            onPress={sendKeys}
            btnStyle={styles.send}
            testID="ic-send"
          />
        </ScrollView>
      )}

      <BottomSheet visible={card.sheet} height={0.3} onClose={card.closeSheet} testID="ic-sheet">
        <SourceButtons
          title={translate('profile.label_modal_ic')}
          onCamera={openCamera}
          onLibrary={() => void card.openLibrary()}
          testID="ic-source"
        />
      </BottomSheet>

      <CropDialog
        picture={card.cropping}
        aspectRatio="16:9"
        width={wp(100)}
        height={wp(100)}
        onClose={() => card.crop(null)}
        onCrop={(picture, area) => void card.saveCrop(picture, area)}
        testID="ic-crop"
      />

      <UploadModal
        visible={upload !== null}
        failed={upload?.failed ?? false}
        title={translate('profile.label_modal_ic')}
        progress={upload?.progress ?? 0}
        value={upload?.value ?? 0}
        barMs={UPLOAD_BAR_MS}
        failedText={translate('profile.label_modal_ic_failed')}
        againTitle="Semula"
        cancelTitle="Batal"
        onAgain={card.again}
        onCancel={card.giveUp}
        testID="ic-upload"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  camera: { width: '100%', height: hp(70) },
  form: { paddingHorizontal: whp(6), paddingVertical: whp(4) },
  text: { fontSize: fs('s'), lineHeight: whp(6.5), color: Colors.greyText },
  reward: { marginTop: whp(6), fontSize: fs('s'), color: Colors.darkText, textAlign: 'center' },
  rewardMarked: { color: Colors.accent },
  send: { marginTop: whp(6) },
});
