/*
 * Collects two pictures, one for each side of a card, and passes their storage keys to the host. A
 * tap on a box opens the source sheet; the camera or library gives a picture, the crop dialog cuts
 * it, and the upload stores its key under the chosen side. `pic` carries that side from the tap
 * through to a retry, and the `attempt` counter decides which upload may still change the screen.
 * Send is enabled once both sides hold a key.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SignedStorage } from '@/api';
import { useSession } from '@/app/session';
import {
  BottomSheet,
  ButtonCustom,
  Colors,
  CommunityIcon,
  FirstMarkedText,
  TextCustom,
  fs,
  hp,
  useIsMounted,
  useLater,
  whp,
  wp,
} from '@/components';
import { useTranslator } from '@/lang';
import { cropPicture, type Crop } from '@/platform/imageEdit';
import { pickImage } from '@/platform/imageLibrary';
import { percentOf } from '@/screens/shared/percent';
import type { Picture } from '@/platform/picture';

import { CaptureCamera } from '../media/CaptureCamera';
import { CropDialog } from '../media/CropDialog';
import { SourceButtons } from '../media/SourceButtons';
import { UploadModal } from '../media/UploadModal';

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
 * 1 is the front and 2 the back; the numbers are also the keys of `sides` and part of the test
 * ids.
 */
type Side = 1 | 2;
/**
 * `image` is the local cropped file that the box shows, `key` the name storage returned for it.
 */
type Uploaded = { image: string; key: string };
type Upload = { failed: boolean; progress: number; value: number };

/**
 * The value trails the progress by 600 ms and the modal stays 1500 ms after the reply, so a last
 * report made just before the reply still gets its value shown about 900 ms before the modal
 * closes.
 */
const BAR_MS = 1000;
const VALUE_LAG_MS = 600;
const HIDE_AFTER_MS = 1500;
/**
 * The screen's width less the form's padding of `whp(6)` on both sides; change the two together.
 */
const BOX_WIDTH = wp(100) - 2 * whp(6);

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
  const later = useLater();
  const mounted = useIsMounted();
  const { token } = useSession();
  const [sides, setSides] = useState<Record<Side, Uploaded | null>>({ 1: null, 2: null });
  const [pic, setPic] = useState<Side>(1);
  const [sheet, setSheet] = useState(false);
  const [cropping, setCropping] = useState<Picture | null>(null);
  // The cropped file's address, kept after a failed upload so that a retry needs no new crop.
  // Success and giving up both clear it.
  const [selected, setSelected] = useState<string | null>(null);
  const [upload, setUpload] = useState<Upload | null>(null);
  // A ref, not state, because upload callbacks and timers must read the newest number, not the one
  // from the render that created them.
  const attempt = useRef(0);
  const [btnLoading, setBtnLoading] = useState(false);

  // The camera follows the host's flag whenever the host changes it.
  const [cameraOn, setCameraOn] = useState(hostCamera);
  // The host's props as last seen. Comparing them during render catches a change before the old
  // state is drawn, and storing the new values first makes the comparison false on the next pass,
  // which ends the loop.
  const [seenHost, setSeenHost] = useState({ cameraOn: hostCamera, sendFailed });
  if (seenHost.cameraOn !== hostCamera || seenHost.sendFailed !== sendFailed) {
    setSeenHost({ cameraOn: hostCamera, sendFailed });
    if (seenHost.cameraOn !== hostCamera) setCameraOn(hostCamera);
    // Just the turn from false to true frees the button. If the host left the flag true through a
    // second send, a second failure would go unnoticed.
    if (sendFailed && !seenHost.sendFailed) setBtnLoading(false);
  }

  function openBox(side: Side) {
    setPic(side);
    setSheet(true);
  }

  // Clearing a side also disables Send until a new upload fills it.
  function removeSide(side: Side) {
    setSides((now) => ({ ...now, [side]: null }));
  }

  // The page's own flag and the host's are set together, so the camera opens even for a host that
  // never passes `cameraOn`.
  function openCamera() {
    setSheet(false);
    setCameraOn(true);
    cameraVisible(true);
  }

  async function openLibrary() {
    setSheet(false);
    try {
      const picture = await pickImage();
      // The picker may outlast the page or give nothing; in both cases the crop dialog stays
      // closed.
      if (picture && mounted.current) setCropping(picture);
    } catch (error) {
      console.warn('The image library gave no picture', error);
    }
  }

  function captured(picture: Picture) {
    setCameraOn(false);
    cameraVisible(false);
    setCropping(picture);
  }

  // On success the dialog is closed by `send`; on a failed crop it is closed here, and the member
  // starts again from the box.
  async function saveCrop(picture: Picture, area: Crop) {
    try {
      const cropped = await cropPicture(picture.uri, area);
      if (!mounted.current) return;
      setSelected(cropped.uri);
      void send(cropped.uri, pic);
    } catch (error) {
      console.warn('The picture could not be cropped', error);
      if (mounted.current) setCropping(null);
    }
  }

  async function send(uri: string, side: Side) {
    // A new number makes the earlier upload's callbacks stale: after a failed run 1, a retry is
    // run 2, and a delayed value from run 1 is dropped because 1 is no longer current.
    const run = ++attempt.current;
    const current = () => mounted.current && attempt.current === run;
    setCropping(null);
    setUpload({ failed: false, progress: 0, value: 0 });
    try {
      const reply = await SignedStorage.uploadStore(
        uri,
        // an identity card is never world-readable
        { visibility: 'private', headers: { Authorization: 'Bearer ' + (token ?? '') } },
        ({ loaded, total }) => {
          if (!current()) return;
          const percent = percentOf(loaded, total);
          // The `now &&` keeps a closed modal closed: a late report can't bring back a null
          // upload.
          setUpload((now) => now && { ...now, progress: percent });
          later(VALUE_LAG_MS, () => {
            if (current()) setUpload((now) => now && { ...now, value: percent });
          });
        },
      );
      if (!current()) return;
      // Stored under the `side` argument, fixed when the upload began, and merged into the latest
      // `sides` so the other picture stays.
      setSides((now) => ({ ...now, [side]: { image: uri, key: reply.key } }));
      setSelected(null);
      later(HIDE_AFTER_MS, () => {
        if (current()) setUpload(null);
      });
    } catch {
      // The spread order matters: the zeros serve only when no upload is held, so a bar that
      // stopped at 40 stays at 40 beside the failure text.
      if (current()) setUpload((now) => ({ progress: 0, value: 0, ...now, failed: true }));
    }
  }

  function again() {
    if (selected) void send(selected, pic);
  }

  // Raising the counter without starting an upload leaves no run current, so a reply that still
  // arrives can't fill the side.
  function giveUp() {
    attempt.current++;
    setSelected(null);
    setUpload(null);
  }

  const front = sides[1];
  const back = sides[2];
  const ready = front !== null && back !== null;

  function sendKeys() {
    // The null checks narrow both sides for the line below, and the loading check drops a second
    // press while a send is under way.
    if (!front || !back || btnLoading) return;
    setBtnLoading(true);
    // The order comes from the sides, not from which was uploaded first, so the front's key leads
    // even if the back was done before it.
    onPress({ token: token ?? '', media: [front.key, back.key] });
  }

  // A plain function that returns elements, not a component: a component declared in here would be
  // a new type on every render and remount its images. The remove button sits inside the pressable
  // box and takes its own touch, so removing doesn't open the sheet.
  const box = (side: Side, label: string) => {
    const shown = sides[side];
    return (
      <View style={styles.side}>
        <TextCustom bold style={styles.label}>
          {translate(label)}
        </TextCustom>
        <Pressable
          onPress={() => openBox(side)}
          style={styles.box}
          accessibilityRole="button"
          testID={`ic-box-${side}`}
        >
          {shown ? (
            <>
              <Image
                source={{ uri: shown.image }}
                style={StyleSheet.absoluteFill}
                resizeMode="contain"
                testID={`ic-box-${side}-image`}
              />
              <Pressable
                onPress={() => removeSide(side)}
                style={styles.bin}
                hitSlop={whp(2)}
                accessibilityRole="button"
                testID={`ic-box-${side}-remove`}
              >
                <CommunityIcon name="trash-can-outline" size={whp(6)} color={Colors.white} />
              </Pressable>
            </>
          ) : (
            <View style={styles.empty}>
              <CommunityIcon name="camera-outline" size={whp(12)} color={Colors.accent} />
              <TextCustom style={styles.hint}>{translate('profile.label_ic_upload')}</TextCustom>
            </View>
          )}
        </Pressable>
      </View>
    );
  };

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
          {box(1, 'profile.label_ic_front')}
          {box(2, 'profile.label_ic_back')}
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

      <BottomSheet visible={sheet} height={0.3} onClose={() => setSheet(false)} testID="ic-sheet">
        <SourceButtons
          title={translate('profile.label_modal_ic')}
          onCamera={openCamera}
          onLibrary={() => void openLibrary()}
          testID="ic-source"
        />
      </BottomSheet>

      <CropDialog
        picture={cropping}
        aspectRatio="16:9"
        width={wp(100)}
        height={wp(100)}
        onClose={() => setCropping(null)}
        onCrop={(picture, area) => void saveCrop(picture, area)}
        testID="ic-crop"
      />

      <UploadModal
        visible={upload !== null}
        failed={upload?.failed ?? false}
        title={translate('profile.label_modal_ic')}
        progress={upload?.progress ?? 0}
        value={upload?.value ?? 0}
        barMs={BAR_MS}
        failedText={translate('profile.label_modal_ic_failed')}
        againTitle="Semula"
        cancelTitle="Batal"
        onAgain={again}
        onCancel={giveUp}
        testID="ic-upload"
      />
    </View>
  );
}

/**
 * The box repeats the crop's 16:9 shape, so a width of 320 gives a height of 180 and the cropped
 * picture fits without wide bars.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  camera: { width: '100%', height: hp(70) },
  form: { paddingHorizontal: whp(6), paddingVertical: whp(4) },
  text: { fontSize: fs('s'), lineHeight: whp(6.5), color: Colors.greyText },
  side: { marginTop: whp(5) },
  label: { fontSize: fs('s'), color: Colors.darkText, marginBottom: whp(2) },
  box: {
    width: BOX_WIDTH,
    height: (BOX_WIDTH * 9) / 16,
    borderRadius: whp(3),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.accent,
    backgroundColor: '#fdeef4',
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: whp(8) },
  hint: { marginTop: whp(2), fontSize: fs('xs'), color: Colors.greyText, textAlign: 'center' },
  bin: {
    position: 'absolute',
    top: whp(2),
    right: whp(2),
    padding: whp(1.5),
    borderRadius: whp(6),
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  reward: { marginTop: whp(6), fontSize: fs('s'), color: Colors.darkText, textAlign: 'center' },
  rewardMarked: { color: Colors.accent },
  send: { marginTop: whp(6) },
});
