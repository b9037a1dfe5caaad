/*
 * Draws one unlock request in a sliding modal and reports what the viewer presses. The request
 * prop decides visibility: null hides the modal, while local state keeps the last request so the
 * sheet does not go blank as it leaves. The request's name picks the photo or the answer body, and
 * its status with the direction picks the buttons. Nothing is sent from here; presses go up
 * through onAnswer, and progress and failure come back as busy and error.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileRecord, RequestRecord } from '@/api/records';
import { NoticeCard, ErrorPicture } from '@/app/overlays';
import { ButtonCustom, Colors, LineIcon, TextCustom, fs, whp } from '@/components';
import { requestDescKey, requestPhotoStatusKey, useTranslator } from '@/lang';

import { StatusPill, otherParty, viewerIsSender } from '../../requestList';
import { PHOTO_BLUR, answerLabelKey, formatViewUnlock, indexPhotos, pillColours } from '../rules';

/**
 * The same words name the button pressed, the answer in progress in busy, and the end of each
 * button's testID.
 */
export type Answer = 'approve' | 'reject' | 'cancel';

type Props = {
  request: RequestRecord | null;
  // the tab it was opened from
  direction: 'received' | 'sent';
  /**
   * Tells otherParty and viewerIsSender which side of the request the viewer is on.
   */
  userId: number | undefined;
  /**
   * The viewer's own record, read only when the viewer is not the sender and the request is
   * approved.
   */
  profile: ProfileRecord | null | undefined;
  /**
   * The answer in progress, or null when the buttons are free.
   */
  busy: Answer | null;
  onAnswer: (answer: Answer) => void;
  onClose: () => void;
  /**
   * Tested against null, so even an empty message brings up the error card.
   */
  error: string | null;
  onErrorClose: () => void;
};

/**
 * One unlock request over the whole screen: the photo or the answer asked
 * for, and what its viewer may do with it. Failures of an answer show over
 * it, since the app's own error layer sits under the sheet.
 */
export function RequestDetail(props: Props) {
  const { onClose } = props;
  const insets = useSafeAreaInsets();
  // the closed request stays drawn while the sheet slides away
  const [shown, setShown] = useState(props.request);
  // Setting state during render makes React render again at once, before the children are drawn.
  // The comparison ends that loop, since shown equals the prop on the second pass. A null prop is
  // not copied, which is what keeps the last request available.
  if (props.request && props.request !== shown) setShown(props.request);
  // An open request wins over the stored one; after closing, the stored one fills in. Before the
  // first opening both are null and the modal has no content.
  const request = props.request ?? shown;
  return (
    <Modal visible={props.request !== null} animationType="slide" onRequestClose={onClose}>
      {props.request ? <StatusBar style="dark" /> : null}
      {request ? (
        <View style={[styles.sheet, { paddingTop: insets.top }]} testID="request-detail">
          <Pressable
            onPress={onClose}
            style={styles.back}
            hitSlop={12}
            accessibilityRole="button"
            testID="request-detail-back"
          >
            <LineIcon name="back" size={whp(7)} color={Colors.darkText} />
          </Pressable>
          <ScrollView
            contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + whp(6) }]}
            testID="request-detail-scroll"
          >
            <StatusPill status={request.status} look={pillColours} />
            {request.name === 'profile-photo' ? (
              <PhotoAsked {...props} request={request} />
            ) : (
              <AnswerAsked {...props} request={request} />
            )}
            <Controls {...props} request={request} />
          </ScrollView>
          {props.error !== null ? (
            <AnswerFailed message={props.error} onClose={props.onErrorClose} />
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Rendered after the scroll view so that it lies over it. Its button calls onErrorClose rather
 * than onClose, so dismissing the message does not by itself close the request.
 */
function AnswerFailed({ message, onClose }: { message: string; onClose: () => void }) {
  const { translate } = useTranslator();
  return (
    <NoticeCard
      testID="request-error-modal"
      picture={<ErrorPicture size={whp(30)} />}
      title={translate('general.title_default_error')}
      message={message}
      buttonTitle={translate('general.okay')}
      onButtonPress={onClose}
    />
  );
}

/**
 * Props with the request known to be present. The parent passes request after the spread, because
 * props.request is already null while the sheet slides out and would otherwise overwrite the
 * stored one.
 */
type Shown = Props & { request: RequestRecord };

const otherOf = ({ request, userId }: Shown) => otherParty(request, userId);

/**
 * Shows the asked photo with the other party's reference over it. Content ['3'] gives index 2, the
 * third URL. When the receiver, profile or URL is missing, the grey frame and caption are still
 * drawn without an image.
 */
function PhotoAsked(props: Shown) {
  const { translate } = useTranslator();
  const { height, width } = useWindowDimensions();
  const { request, direction } = props;
  // the photo is always the owner's, whichever side looks at it
  const url = request.receiver?.profile?.photos_urls?.[indexPhotos(request.content)];
  // Pending, rejected and canceled requests all blur; approval alone shows the photo clear, to the
  // owner as well.
  const blurred = request.status !== 'approved';
  return (
    <View
      style={[styles.photo, { height: height * 0.75, width: width * 0.9 }]}
      testID="request-detail-photo"
    >
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={blurred ? PHOTO_BLUR : 0}
          testID={blurred ? 'request-detail-photo-blurred' : 'request-detail-photo-clear'}
        />
      ) : null}
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.9)']} style={styles.caption}>
        <TextCustom bold style={styles.captionRef}>
          {otherOf(props)?.ref_id ?? ''}
        </TextCustom>
        <TextCustom style={styles.captionText}>
          {translate(requestPhotoStatusKey(direction, request.status))}
        </TextCustom>
      </LinearGradient>
    </View>
  );
}

/**
 * Shows which answer was asked for, and its value once approved. The label is drawn in every
 * status, the value line only when there is text for it.
 */
function AnswerAsked(props: Shown) {
  const { translate } = useTranslator();
  const { request, direction, userId, profile } = props;
  // The first content entry is the key of the answer, such as 'height'. The fallback keeps a
  // missing entry from becoming the text "undefined".
  const key = String(request.content?.[0] ?? '');
  // The two sides read from different places. For an approved 'height', a sender whose response is
  // {height: 170} sees 170CM, while an owner whose profile holds 158 sees 158CM. The side comes
  // from the sender check here, not from the tab.
  const value =
    request.status !== 'approved'
      ? ''
      : viewerIsSender(request, userId)
        ? formatViewUnlock(request.response, 'sent', profile, translate)
        : formatViewUnlock(key, 'received', profile, translate);
  return (
    <View style={styles.answer} testID="request-detail-answer">
      <View style={styles.icon}>
        <LineIcon name="request" size={whp(12)} color={Colors.accent} />
      </View>
      <TextCustom bold style={styles.ref}>
        {otherOf(props)?.ref_id ?? ''}
      </TextCustom>
      <TextCustom style={styles.desc}>
        {translate(requestDescKey(direction, request.status))}
      </TextCustom>
      <TextCustom style={styles.label}>{translate(answerLabelKey(key))}</TextCustom>
      {value ? (
        <TextCustom bold style={styles.value} testID="request-detail-value">
          {value}
        </TextCustom>
      ) : null}
    </View>
  );
}

/**
 * A pending request offers reject and approve to the receiver, close and cancel to the sender. Any
 * other status is settled and leaves only close.
 */
function Controls({ request, direction, busy, onAnswer, onClose }: Shown) {
  const { translate } = useTranslator();
  const pending = request.status === 'pending';
  const close = (
    <ButtonCustom
      title={translate('general.close')}
      color="Grey"
      onPress={onClose}
      btnStyle={styles.button}
      testID="request-detail-close"
    />
  );
  // Builds a button that answers the request. While busy is 'approve', the approve button shows
  // loading and the reject button is disabled, so a second, conflicting answer cannot be pressed;
  // close is not held back by busy.
  const answer = (kind: Answer, title: string, color: 'Grey' | 'Regular') => (
    <ButtonCustom
      title={translate(title)}
      color={color}
      loading={busy === kind}
      disabled={busy !== null && busy !== kind}
      onPress={() => onAnswer(kind)}
      btnStyle={styles.button}
      testID={`request-detail-${kind}`}
    />
  );
  // Two buttons share the full width and a lone close gets half, so a button stays about the same
  // size in either case.
  return (
    <View style={[styles.controls, { width: pending ? '100%' : '50%' }]}>
      {!pending ? (
        close
      ) : direction === 'received' ? (
        <>
          {answer('reject', 'request.btn_rejected', 'Grey')}
          {answer('approve', 'request.btn_approved', 'Regular')}
        </>
      ) : (
        <>
          {close}
          {answer('cancel', 'request.btn_canceled', 'Regular')}
        </>
      )}
    </View>
  );
}

/**
 * The photo's hidden overflow clips the image and the caption gradient to the rounded corners, and
 * flex: 1 on the buttons splits the row evenly.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fafafa' },
  back: { padding: whp(4), alignSelf: 'flex-start' },
  body: { alignItems: 'center', paddingHorizontal: whp(4) },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: whp(4),
    paddingVertical: whp(1.2),
    borderRadius: whp(4),
  },
  pillText: { fontSize: fs('xs') },
  photo: {
    marginTop: whp(4),
    borderRadius: whp(4),
    overflow: 'hidden',
    backgroundColor: Colors.greyBorder,
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: whp(5),
    paddingTop: whp(14),
    paddingBottom: whp(5),
  },
  captionRef: { color: Colors.white, fontSize: fs('ml') },
  captionText: { color: Colors.white, fontSize: fs('s'), marginTop: whp(1) },
  answer: { alignItems: 'center', marginTop: whp(8), paddingHorizontal: whp(4) },
  icon: {
    width: whp(24),
    height: whp(24),
    borderRadius: whp(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  ref: { marginTop: whp(4), fontSize: fs('ml'), color: Colors.darkText },
  desc: { marginTop: whp(3), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  label: { marginTop: whp(6), fontSize: fs('m'), color: Colors.darkText, textAlign: 'center' },
  value: { marginTop: whp(2), fontSize: fs('ml'), color: Colors.accent, textAlign: 'center' },
  controls: { flexDirection: 'row', marginTop: whp(8), gap: whp(3), alignSelf: 'center' },
  button: { flex: 1 },
});
