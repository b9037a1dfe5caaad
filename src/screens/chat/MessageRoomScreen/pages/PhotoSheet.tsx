/*
 * Shows one bottom sheet with three possible contents: a chat image at full size, the preview of a
 * picture with its caption, or the live camera. The sheet state handed in picks the content, and
 * each action goes back to the caller, which must update that state for the view to change. A
 * captured picture goes out as a uri, comes back as the selected image and so replaces the camera
 * with the preview. Sending hands over the uri and the caption together.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BottomSheet, Colors, CommunityIcon, fs, hp, whp } from '@/components';
import { useTranslator } from '@/lang';
// its own chunk with the camera: fetched when the sheet first opens
import { CaptureCamera } from '@/screens/shared/media';

import type { PhotoSheet as SheetState } from '../usePhotoSheet';

/**
 * Everything is controlled from outside; the sheet holds no state of its own.
 */
export type PhotoSheetProps = {
  /**
   * The hook's type has the same name as this component, hence its import under another one.
   */
  sheet: SheetState;
  /**
   * Called by the close mark and also handed to the sheet for its own ways of closing.
   */
  onClose: () => void;
  /**
   * Gets the uri alone, the other fields of the camera's picture being dropped.
   */
  onCaptured: (uri: string) => void;
  /**
   * Must change cameraType in the state, as the camera takes its facing from there.
   */
  onFlip: () => void;
  onCaption: (text: string) => void;
  // the picture and its caption, from the preview
  onSend: (uri: string, caption: string | null) => void;
};

// The sheet over the room: the live camera, the preview of a picture with
// its caption, or a chat image full size.
export default function PhotoSheet({
  sheet,
  onClose,
  onCaptured,
  onFlip,
  onCaption,
  onSend,
}: PhotoSheetProps) {
  const { translate } = useTranslator();
  // Order matters when more than one is set: an image to view wins over a selected picture, which
  // wins over the camera. So openCamera may stay true behind a preview, and clearing selectedImage
  // then brings the camera back. With none set the sheet holds just its close mark.
  const { selectedImage, viewImage, openCamera } = sheet;
  return (
    <BottomSheet visible={sheet.imageCamera} height={0.95} onClose={onClose} testID="photo-sheet">
      <Pressable style={styles.close} onPress={onClose} hitSlop={whp(2)} testID="photo-sheet-close">
        <CommunityIcon name="close" size={whp(8)} color={Colors.darkText} />
      </Pressable>
      {viewImage ? (
        <Image
          source={{ uri: viewImage }}
          style={styles.full}
          contentFit="contain"
          testID="photo-sheet-view"
        />
      ) : selectedImage ? (
        <Preview
          uri={selectedImage}
          caption={sheet.imageText ?? ''}
          placeholder={translate('chat.placeholder_type_message')}
          onCaption={onCaption}
          onSend={() => onSend(selectedImage, sheet.imageText)}
        />
      ) : openCamera ? (
        <View>
          <CaptureCamera
            facing={sheet.cameraType}
            ratio="16:9"
            refused="capture"
            onPicture={(picture) => onCaptured(picture.uri)}
            style={styles.camera}
            testID="photo-sheet-camera"
          />
          <Pressable onPress={onFlip} style={styles.flip} testID="photo-sheet-flip">
            <CommunityIcon name="camera-flip-outline" size={whp(8)} color={Colors.darkText} />
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The caption is an empty string here when the state holds null, since the input needs a string;
 * the send handler passes on the state's own value, so an untouched caption is sent as null.
 */
function Preview({
  uri,
  caption,
  placeholder,
  onCaption,
  onSend,
}: {
  uri: string;
  caption: string;
  placeholder: string;
  /**
   * The input is controlled, so the typed text has to come back through caption or the field falls
   * back to its old value.
   */
  onCaption: (text: string) => void;
  /**
   * Takes no arguments, because the caller has already bound the picture and its caption.
   */
  onSend: () => void;
}) {
  return (
    <View style={styles.preview}>
      <View style={styles.picture} testID="photo-sheet-preview">
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" />
      </View>
      <View style={styles.captionRow}>
        <TextInput
          value={caption}
          onChangeText={onCaption}
          placeholder={placeholder}
          placeholderTextColor="#9a9a9a"
          style={styles.caption}
          numberOfLines={1}
          testID="photo-sheet-caption"
        />
        <Pressable onPress={onSend} style={styles.send} testID="photo-sheet-send">
          <CommunityIcon name="send" size={whp(6)} color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The send button is a circle: its radius of 6.5 is half its width and height of 13. The picture
 * and the caption input each take the free space of their own row or column through flex 1.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginRight: whp(4), marginBottom: whp(2) },
  full: { flex: 1 },
  camera: { height: hp(70) },
  flip: { alignSelf: 'center', marginTop: whp(4) },
  preview: { flex: 1 },
  // the picture takes what the caption row leaves, about 80 % of the height
  picture: { flex: 1, overflow: 'hidden' },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(4),
    paddingVertical: whp(3),
    gap: whp(2),
  },
  caption: {
    flex: 1,
    backgroundColor: '#F2F3F5',
    borderRadius: whp(6),
    paddingHorizontal: whp(4),
    paddingVertical: whp(2.5),
    fontSize: fs('m'),
  },
  send: {
    width: whp(13),
    height: whp(13),
    borderRadius: whp(6.5),
    backgroundColor: '#c9187d',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
