/*
 * Draws a title over a row of two buttons, both built from one small table, and passes each press
 * straight to the caller's handler. It keeps no state and closes nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

type Props = {
  title: string;
  /**
   * Closing the sheet around the buttons is left to these handlers.
   */
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * The prefix of both buttons' ids: 'ic-source' gives 'ic-source-camera' and 'ic-source-library'.
   */
  testID: string;
};

// Where the next picture comes from: the camera or the image library.
export function SourceButtons({ title, onCamera, onLibrary, testID }: Props) {
  const { translate } = useTranslator();
  // The keys end up in the test ids, so renaming one breaks the tests that press it. `as const`
  // keeps the icon names and labels as literal types instead of plain strings.
  const sources = [
    { key: 'camera', icon: 'camera-outline', label: 'general.camera', onPress: onCamera },
    { key: 'library', icon: 'image-outline', label: 'general.gallery', onPress: onLibrary },
  ] as const;
  return (
    <View style={styles.root}>
      <TextCustom bold style={styles.title}>
        {title}
      </TextCustom>
      <View style={styles.row}>
        {sources.map((source) => (
          <Pressable
            key={source.key}
            onPress={source.onPress}
            style={styles.source}
            accessibilityRole="button"
            testID={`${testID}-${source.key}`}
          >
            <View style={styles.disc}>
              <CommunityIcon name={source.icon} size={whp(10)} color={Colors.accent} />
            </View>
            <TextCustom style={styles.label}>{translate(source.label)}</TextCustom>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The disc's radius is half its side, 10 to 20, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: whp(6) },
  title: { fontSize: fs('m'), color: Colors.darkText, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  source: { alignItems: 'center', padding: whp(3) },
  disc: {
    width: whp(20),
    height: whp(20),
    borderRadius: whp(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fdeef4',
  },
  label: { marginTop: whp(2), fontSize: fs('s'), color: Colors.darkText },
});
