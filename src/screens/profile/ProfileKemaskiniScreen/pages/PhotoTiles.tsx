/*
 * Lays out a member's photos as one large tile beside a two-by-two block of small ones. A tile
 * with an address shows the photo and a pencil, one without shows a plus and an invitation to add.
 * The component keeps no state: the list, the blur and the single press handler come from the
 * caller, and the handler is not told which tile was pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp, wp } from '@/components';
import { useTranslator } from '@/lang';

import { OwnPhoto } from '../../OwnPhoto';

export const DISC = '#FAE8F2';
const PHOTO_GAP = whp(2.5);
const MAIN = wp(42);
/**
 * What is left of the screen width after whp(5) on either side, the main tile and two gaps, split
 * into two columns. The gaps are the one beside the main tile and the one between the columns, so
 * a change to the surrounding padding must be made here too or the small tiles wrap differently.
 */
const SMALL = (wp(100) - 2 * whp(5) - MAIN - 2 * PHOTO_GAP) / 2;

type Props = {
  photos: (string | null)[];
  blurred: boolean;
  onPress: () => void;
};

// The main photo and four small ones; each tile opens the photo page.
export function PhotoTiles({ photos, blurred, onPress }: Props) {
  const { translate } = useTranslator();
  // `n` counts from 0, while the test ids count from 1. Tiles keep a 9:14 shape: a width of 90
  // gives a height of 140.
  const slot = (n: number, size: number) => {
    // A null entry and a position past the end of the list both become an empty tile, so a short
    // list still fills all five places.
    const url = photos[n] ?? null;
    return (
      <Pressable
        key={n}
        onPress={onPress}
        style={[styles.slot, { width: size, height: (size * 14) / 9 }]}
        accessibilityRole="button"
        testID={`update-photo-${n + 1}`}
      >
        {url ? (
          <>
            <OwnPhoto
              url={url}
              blurred={blurred}
              style={StyleSheet.absoluteFill}
              testID={`update-photo-${n + 1}-image`}
            />
            <View style={styles.pencil}>
              <CommunityIcon name="pencil" size={whp(4.5)} color={Colors.accent} />
            </View>
          </>
        ) : (
          <View style={styles.empty}>
            <CommunityIcon name="plus" size={whp(7)} color={Colors.accent} />
            <TextCustom style={styles.add}>{translate('profile.label_photo_add')}</TextCustom>
          </View>
        )}
      </Pressable>
    );
  };
  return (
    <View style={styles.photos}>
      <View>
        {slot(0, MAIN)}
        <TextCustom style={styles.main}>{translate('profile.label_photo_main')}</TextCustom>
      </View>
      <View style={styles.smalls}>{[1, 2, 3, 4].map((n) => slot(n, SMALL))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', marginTop: whp(5), gap: PHOTO_GAP },
  smalls: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: PHOTO_GAP },
  slot: { borderRadius: 12, overflow: 'hidden', backgroundColor: DISC },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: whp(1) },
  add: { marginTop: whp(1), fontSize: whp(2.8), color: Colors.accent, textAlign: 'center' },
  main: { marginTop: whp(1.5), fontSize: fs('xs'), color: Colors.greyText, textAlign: 'center' },
  pencil: {
    position: 'absolute',
    right: whp(1.5),
    bottom: whp(1.5),
    width: whp(7),
    height: whp(7),
    borderRadius: whp(3.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
