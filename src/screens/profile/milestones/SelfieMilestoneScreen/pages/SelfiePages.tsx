/*
 * Draws the four pages a member walks through, from the intro to the uploaded picture. The pages
 * make no requests and do not move themselves: each press or picture goes out through a callback,
 * and the screen decides what follows. The code page and the uploaded page copy their value into
 * state on the first draw, so later renders of the screen leave what they show unchanged.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BodyOutline, SelfieDrawing } from '@/asset/milestones/drawings';
import { CommonSuccessDrawing } from '@/asset/popups/drawings';
import {
  Colors,
  CommunityIcon,
  TextCustom,
  fs,
  whp,
  wp,
  type CommunityIconName,
} from '@/components';
import { useTranslator } from '@/lang';
import type { Picture } from '@/platform/picture';
import { CaptureCamera } from '@/screens/shared/media';

import { VerificationPage, pageStyles } from '../../verification/VerificationPage';
import { codeCells } from '../rules';

// Page 0: what the milestone asks, and a way past it.
export function SelfieIntroPage({ onPress, onSkip }: { onPress: () => void; onSkip: () => void }) {
  const { translate } = useTranslator();
  // The skip link sits above the drawing, apart from the main button, and runs its own callback:
  // the button goes on to the code page, the link takes the skip path.
  return (
    <VerificationPage
      testID="selfie-intro"
      above={
        <TextCustom
          style={[pageStyles.link, styles.skip]}
          onPress={onSkip}
          testID="selfie-intro-skip"
        >
          Langkau
        </TextCustom>
      }
      drawing={<SelfieDrawing size={whp(55)} />}
      title={translate('milestone.title_selfie')}
      text={translate('milestone.desc_selfie_main')}
      middle={
        <View style={styles.info}>
          <CommunityIcon name="information-outline" size={whp(6)} color={Colors.accent} />
          <TextCustom style={styles.infoText}>{translate('milestone.info_selfie')}</TextCustom>
        </View>
      }
      button={{ title: translate('milestone.btn_selfie'), onPress, testID: 'selfie-intro-start' }}
    />
  );
}

/**
 * One row of the "upload from" choice. The code page uses it for both the camera and the album, so
 * the two keep the same look, touch area and button role for screen readers.
 */
function SourceButton({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: CommunityIconName;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.source} accessibilityRole="button" testID={testID}>
      <CommunityIcon name={icon} size={whp(8)} color={Colors.accent} />
      <TextCustom bold style={styles.sourceText}>
        {title}
      </TextCustom>
    </Pressable>
  );
}

/**
 * The code is a string and must stay one: as a number, 00712 would lose its leading zeros and fill
 * the wrong cells. openCamera leads to the next page, while openGallery opens the library over
 * this one.
 */
type CodeProps = { code: string; openCamera: () => void; openGallery: () => void };

// Page 1: the code to write on the paper, and where the picture comes from.
// The code is the one known when the page was drawn.
export function SelfieCodePage({ code, openCamera, openGallery }: CodeProps) {
  const { translate } = useTranslator();
  // The initializer runs once per mount and the state has no setter, so the cells stay fixed while
  // the page is up. '00712' gives 0, 0, 7, 1, 2; '42' gives 4, 2 and three empty cells; a code not
  // yet known gives five empty ones.
  const [cells] = useState(() => codeCells(code));
  // The index can serve as the key because the cells are never reordered, added or removed during
  // the page's life, and digits may repeat, so a digit would not be unique.
  return (
    <ScrollView contentContainerStyle={pageStyles.page} testID="selfie-code">
      <SelfieDrawing size={whp(40)} />
      <TextCustom style={pageStyles.text}>{translate('milestone.label_verify_selfie')}</TextCustom>
      <View style={styles.cells} testID="selfie-code-cells">
        {cells.map((digit, index) => (
          <View key={index} style={styles.cell}>
            <TextCustom bold style={styles.digit} testID={`selfie-code-cell-${index}`}>
              {digit}
            </TextCustom>
          </View>
        ))}
      </View>
      <TextCustom bold style={styles.heading}>
        {translate('milestone.label_selfie_upload_from')}
      </TextCustom>
      <SourceButton
        icon="camera-outline"
        title={translate('milestone.btn_camera')}
        onPress={openCamera}
        testID="selfie-code-camera"
      />
      <SourceButton
        icon="image-multiple-outline"
        title={translate('milestone.btn_album')}
        onPress={openGallery}
        testID="selfie-code-album"
      />
    </ScrollView>
  );
}

/**
 * Worked out once, when the module loads, and shared by the preview's style and the body outline
 * so that the two stay in proportion. A width of 360 would give a height of 576.
 */
const PREVIEW_WIDTH = wp(90);
// the preview's "16:10", standing up
const PREVIEW_HEIGHT = (PREVIEW_WIDTH * 16) / 10;

// Page 2: the front camera inside the selfie's frame.
export function SelfieCameraPage({ takePic }: { takePic: (picture: Picture) => void }) {
  const { translate } = useTranslator();
  // The overlay comes after the camera and so lies on top of it; pointerEvents "none" lets touches
  // pass through to the camera view, which would otherwise be covered whole. The outline takes 0.8
  // of the preview's height, 460.8 of 576, which leaves the top fifth for the hint. A shot goes
  // straight to takePic with no crop step, unlike a library picture.
  return (
    <ScrollView contentContainerStyle={styles.cameraPage} testID="selfie-camera">
      <TextCustom type="header" style={styles.cameraTitle}>
        {translate('milestone.title_selfie')}
      </TextCustom>
      <View style={styles.preview}>
        <CaptureCamera
          facing="front"
          ratio="16:10"
          refused="openCamera"
          onPicture={takePic}
          style={StyleSheet.absoluteFill}
          testID="selfie-camera-view"
        />
        <View style={styles.overlay} pointerEvents="none">
          <TextCustom style={styles.hint}>{translate('milestone.label_use_camera')}</TextCustom>
          <BodyOutline width={PREVIEW_WIDTH} height={PREVIEW_HEIGHT * 0.8} />
        </View>
      </View>
    </ScrollView>
  );
}

// Page 3: the picture that went up, and what happens next. The picture is
// the one known when the page was drawn.
export function SelfieUploadedPage({ file, onPress }: { file: string; onPress: () => void }) {
  const { translate } = useTranslator();
  // Holds the first file it is given. The picture hook sets the file before it starts the upload,
  // and this page is shown after the send is accepted, so the file is already there at the first
  // draw.
  const [shown] = useState(file);
  // With no file the Image is left out and the tinted square stays in its place, so the layout
  // below does not shift. The button ends the milestone through the screen's finish.
  return (
    <VerificationPage
      testID="selfie-uploaded"
      above={
        <View style={styles.picture}>
          {shown !== '' && (
            <Image
              source={{ uri: shown }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="selfie-uploaded-picture"
            />
          )}
        </View>
      }
      drawing={<CommonSuccessDrawing size={whp(20)} />}
      title={translate('milestone.label_upload_success')}
      text={translate('milestone.desc_upload_success')}
      button={{ title: translate('general.next'), onPress, testID: 'selfie-uploaded-next' }}
    />
  );
}

/**
 * The preview and the picture both need overflow "hidden": their content fills them absolutely and
 * would otherwise cover the rounded corners. The overlay's space-between is what pushes the hint
 * to the top and the outline to the bottom.
 */
const styles = StyleSheet.create({
  skip: { alignSelf: 'flex-end', padding: whp(2) },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: whp(2),
    marginTop: whp(5),
    padding: whp(4),
    borderRadius: whp(3),
    backgroundColor: '#fdeef4',
  },
  infoText: { flex: 1, fontSize: fs('xs'), lineHeight: whp(5.5), color: Colors.darkText },
  cells: { flexDirection: 'row', gap: whp(2.5), marginTop: whp(5) },
  cell: {
    width: whp(13),
    height: whp(16),
    borderRadius: whp(2.5),
    borderWidth: 1.5,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: whp(9), color: Colors.darkText },
  heading: { marginTop: whp(8), fontSize: fs('m'), color: Colors.darkText },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(4),
    alignSelf: 'stretch',
    marginTop: whp(4),
    paddingVertical: whp(4),
    paddingHorizontal: whp(6),
    borderRadius: whp(3),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
  },
  sourceText: { fontSize: fs('m'), color: Colors.darkText },
  cameraPage: { alignItems: 'center', paddingBottom: whp(6) },
  cameraTitle: { fontSize: fs('l'), color: Colors.darkText, marginBottom: whp(3) },
  preview: {
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    borderWidth: 3,
    borderColor: Colors.white,
    borderRadius: whp(3),
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  hint: {
    paddingTop: whp(4),
    paddingHorizontal: whp(6),
    fontSize: fs('xs'),
    lineHeight: whp(5.5),
    color: Colors.white,
    textAlign: 'center',
  },
  picture: {
    width: wp(70),
    height: wp(70),
    marginTop: whp(4),
    borderRadius: whp(6),
    overflow: 'hidden',
    backgroundColor: '#fdeef4',
  },
});
