/*
 * Presents a single testimony in a modal, with a photo slider, the text and two buttons that lead
 * out. Tapping a photo passes its address from the slider up to the sheet, which shows it in a
 * second modal nested in the first. Closing the sheet and leaving it are left to the parent
 * through callbacks; the sheet itself holds just the state of the photo viewer.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TestimonyRecord } from '@/api';
import {
  BackHeader,
  ButtonCustom,
  Colors,
  CommunityIcon,
  TextCustom,
  fs,
  restingIndex,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

/**
 * Pages sideways through the photos. Each is as wide as the window, so one page is one photo, and
 * a window 400 wide gives a height of 300. Keys join address and position, so a photo listed twice
 * still gets two keys.
 */
function PhotoSlider({ photos, onPress }: { photos: string[]; onPress: (uri: string) => void }) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs repeatedly during a swipe, at most about once per frame. A null result leaves the lit
    // dot where it is.
    const index = restingIndex(event.nativeEvent.contentOffset.x, width, photos.length, shown);
    if (index !== null) setShown(index);
  };
  return (
    <View>
      <FlatList
        data={photos}
        keyExtractor={(uri, index) => uri + index}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onPress(item)} testID={`testimony-photo-${index}`}>
            <Image
              source={{ uri: item }}
              style={{ width, height: width * 0.75 }}
              contentFit="cover"
            />
          </Pressable>
        )}
      />
      {photos.length > 1 ? (
        <View style={styles.dots}>
          {photos.map((uri, index) => (
            <View key={uri + index} style={[styles.dot, index === shown && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type Props = {
  /**
   * Undefined while the list has no story at the chosen position; the title and text then fall
   * back to empty strings and the slider to no photos.
   */
  story: TestimonyRecord | undefined;
  visible: boolean;
  onClose: () => void;
  /**
   * The caller must hide the sheet as well as navigate, since pressing a button here does not
   * change visible.
   */
  onLeave: (route: 'RegisterScreen' | 'LoginScreen') => void;
};

// One story in a sheet: its photos (each opens full screen), its text, and
// the ways on to sign-up and login.
export function TestimonySheet({ story, visible, onClose, onLeave }: Props) {
  const { translate } = useTranslator();
  // Null until a photo is first tapped. Closing the viewer resets only imageView, so the last
  // address stays until the next tap overwrites it.
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const [imageView, setImageView] = useState(false);
  // Each modal answers its own close request: the inner one hides the viewer and leaves the sheet
  // open, the outer one asks the parent to close the sheet.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.root} testID="testimony-sheet">
        <BackHeader onBack={onClose} backTestID="testimony-sheet-back" title={story?.title ?? ''} />
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <PhotoSlider
            photos={story?.photos ?? []}
            onPress={(uri) => {
              // Both updates land in one render, so the viewer opens with the tapped photo already
              // set.
              setImageUrl(uri);
              setImageView(true);
            }}
          />
          <TextCustom style={styles.content}>{story?.content ?? ''}</TextCustom>
        </ScrollView>
        <View style={styles.footer}>
          <ButtonCustom
            title={translate('onboarding.btn_start')}
            color="Regular"
            onPress={() => onLeave('RegisterScreen')}
            testID="testimony-register"
          />
          <Pressable
            onPress={() => onLeave('LoginScreen')}
            style={styles.login}
            testID="testimony-login"
          >
            <TextCustom bold style={styles.loginText}>
              {translate('onboarding.btn_login')}
            </TextCustom>
          </Pressable>
        </View>
      </SafeAreaView>
      <Modal visible={imageView} transparent onRequestClose={() => setImageView(false)}>
        <View style={styles.viewer} testID="testimony-viewer">
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.viewerImage} contentFit="contain" />
          ) : null}
          <Pressable
            onPress={() => setImageView(false)}
            style={styles.viewerClose}
            hitSlop={whp(3)}
            testID="testimony-viewer-close"
          >
            <CommunityIcon name="close" size={whp(8)} color={Colors.white} />
          </Pressable>
        </View>
      </Modal>
    </Modal>
  );
}

/**
 * The viewer's close button is positioned absolutely so that it lies over the photo, which takes
 * the full width and height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  sheetBody: { paddingBottom: whp(6) },
  content: { padding: whp(6), fontSize: fs('s'), color: Colors.greyText, lineHeight: whp(6) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: whp(2), marginTop: whp(3) },
  dot: { width: whp(2.5), height: whp(2.5), borderRadius: whp(1.25), backgroundColor: '#c3c9d2' },
  dotActive: { backgroundColor: Colors.brandStart },
  footer: { padding: whp(6) },
  login: { alignItems: 'center', marginTop: whp(4) },
  loginText: { fontSize: fs('m'), color: Colors.accent },
  viewer: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
  viewerClose: { position: 'absolute', top: whp(10), left: whp(5) },
});
