/*
 * Shows the first photo twice, clear and blurred, and lets the member go on only after ticking
 * three statements. The Next button sends nothing itself: it opens a dialog, and both answers in
 * that dialog go through the same save. The host's onPress is called from the save's hand-over and
 * not from the buttons, so the page moves on only after a reply was taken.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlurConsentDrawing, PhotoPlaceholder } from '@/asset/setup/drawings';
import {
  ButtonCustom,
  Colors,
  PopupFrame,
  TextCustom,
  fs,
  popupStyles,
  whp,
  wp,
} from '@/components';
import { CheckBox } from '@/components/inputs';
import { useTranslator } from '@/lang';

import {
  QuestionButtons,
  stepParam,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

// Either answer's reply moves on, whatever it holds; a failure says to try again.
const CONSENT_SAVE: SaveRow = {
  check: { fields: [], value: 'present' },
  delay: 500,
  failure: { toast: 'text', text: 'cuba lagi', delay: 100 },
};

/**
 * The position in this list pairs a statement with its entry in ticks, and the text key doubles as
 * the React key, so the entries must stay unique.
 */
const STATEMENTS = [
  'profile.sublabel_view_image1',
  'profile.sublabel_view_image2',
  'profile.sublabel_view_image3',
] as const;

/**
 * Two previews share the width left by both side paddings and a gap of whp(4) between them. With
 * wp(100) = 360, whp(6) = 24 and whp(4) = 16, each is (360 - 48 - 16) / 2 = 148 wide.
 */
const PREVIEW_WIDTH = (wp(100) - 2 * whp(6) - whp(4)) / 2;
/**
 * Keeps the 9:14 shape of the cropped photos: a width of 148 gives a height of about 230.
 */
const PREVIEW_HEIGHT = (PREVIEW_WIDTH * 14) / 9;

/**
 * What blurring means, shown on the main photo clear and blurred; three
 * acknowledgements, then the member consents to blurring or keeps the
 * photos clear.
 */
export function ImageConsentPage(props: QuestionPageProps) {
  const { view, onPress, isEdit } = props;
  const { translate } = useTranslator();
  // One entry for each statement. A fourth statement would need a fourth false here: toggling maps
  // over the existing entries, so its box could not be ticked and allTicked would not wait for it.
  const [ticks, setTicks] = useState([false, false, false]);
  const [dialog, setDialog] = useState(false);
  // The edit screen previews keyImage and the wizard image. A missing or empty list ends as null,
  // which draws the placeholder in both frames.
  const preview = (isEdit ? view.keyImage : view.image)?.[0] ?? null;
  // The dialog is closed on a taken reply and on a failure because refuse leaves it open while its
  // request runs. For consent, which has closed it already, these calls change nothing.
  const { busy, save } = useQuestionSave(CONSENT_SAVE, {
    token: view.token,
    onTaken: () => setDialog(false),
    handOver: () => onPress(),
    onFailure: () => setDialog(false),
  });
  const allTicked = ticks.every(Boolean);

  // Both hosts send the consent and step 3, this page's index in setupQuestionPages. The edit
  // screen also sets is_photos_visible to 0; in the wizard the empty spread leaves that field out,
  // as the visibility page has already sent a value for it.
  const consent = () => {
    setDialog(false);
    save({ is_photos_consented: 1, ...stepParam(3), ...(isEdit ? { is_photos_visible: 0 } : {}) });
  };

  // Sends only the visibility, without a consent field or a step number. The ticks are cleared at
  // once and not on the reply, so after a failed save the member has to tick all three again
  // before the dialog can reopen.
  const refuse = () => {
    save({ is_photos_visible: 1 });
    setTicks([false, false, false]);
  };

  // Both previews draw the same picture. The blur is a display setting, 9 or 0, so no second image
  // is made or loaded from another address.
  const copy = (blurred: boolean) => (
    <View style={styles.preview}>
      <View style={styles.frame}>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            blurRadius={blurred ? 9 : 0}
            testID={`consent-preview-${blurred ? 'blurred' : 'clear'}`}
          />
        ) : (
          <PhotoPlaceholder width={PREVIEW_WIDTH} height={PREVIEW_HEIGHT} />
        )}
      </View>
      <TextCustom bold style={styles.caption}>
        {translate(blurred ? 'profile.label_blur_image' : 'profile.label_clear_image')}
      </TextCustom>
    </View>
  );

  // The Next handler tests allTicked itself besides disabling the button, so the dialog cannot
  // open before the third tick, whatever the button does with a press.
  return (
    <View style={styles.root} testID="consent-page">
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_view_image')}
        </TextCustom>
        <View style={styles.previews}>
          {copy(false)}
          {copy(true)}
        </View>
        <View style={styles.note}>
          <TextCustom style={styles.noteText}>{translate('profile.desc_view_image')}</TextCustom>
        </View>
        <TextCustom bold style={styles.label}>
          {translate('profile.label_view_image')}
        </TextCustom>
        {STATEMENTS.map((key, index) => (
          <CheckBox
            key={key}
            checked={ticks[index]}
            onPress={() => setTicks((now) => now.map((tick, at) => (at === index ? !tick : tick)))}
            label={translate(key)}
            testID={`consent-tick-${index}`}
          />
        ))}
      </ScrollView>
      <QuestionButtons
        host={props}
        title="general.next"
        onSave={() => allTicked && setDialog(true)}
        busy={busy}
        disabled={!allTicked}
        testID="consent-page"
      />

      <PopupFrame
        visible={dialog}
        card={80}
        animation="none"
        onBackdropPress={() => setDialog(false)}
        testID="consent-dialog"
      >
        <BlurConsentDrawing size={whp(30)} />
        <TextCustom bold style={popupStyles.title}>
          {translate('profile.modal_title_image_consent')}
        </TextCustom>
        <TextCustom style={popupStyles.text}>
          {translate('profile.modal_desc_image_consent')}
        </TextCustom>
        <ButtonCustom
          color="Regular"
          title={translate('profile.btn_image_agree_consent')}
          onPress={consent}
          btnStyle={popupStyles.button}
          testID="consent-agree"
        />
        <Pressable
          onPress={refuse}
          hitSlop={whp(2)}
          accessibilityRole="button"
          testID="consent-refuse"
        >
          <TextCustom style={[popupStyles.cancel, styles.refuse]}>
            {translate('profile.link_image_disagree_consent')}
          </TextCustom>
        </Pressable>
      </PopupFrame>
    </View>
  );
}

/**
 * The frame needs its fixed width and height because the photo inside is absolutely positioned and
 * gives it no size. Its hidden overflow is what rounds the photo's corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(4), paddingBottom: whp(4) },
  title: { fontSize: fs('l'), color: Colors.darkText, marginBottom: whp(5) },
  previews: { flexDirection: 'row', justifyContent: 'space-between' },
  preview: { alignItems: 'center' },
  frame: {
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    borderRadius: whp(3),
    overflow: 'hidden',
    backgroundColor: Colors.disabledFill,
  },
  caption: { marginTop: whp(2), fontSize: fs('s'), color: Colors.darkText },
  note: {
    marginTop: whp(5),
    padding: whp(4),
    borderRadius: whp(3),
    backgroundColor: '#fdeef4',
    borderLeftWidth: whp(1.2),
    borderLeftColor: Colors.accent,
  },
  noteText: { fontSize: fs('s'), lineHeight: whp(6), color: Colors.darkText },
  label: { marginTop: whp(5), marginBottom: whp(1), fontSize: fs('s'), color: Colors.darkText },
  refuse: { textDecorationLine: 'underline' },
});
