/*
 * Draws a card over a closed list with a text, one button and, when known, how many entries lie
 * behind it. The upgrade flag picks the drawing and the button's title; what a press leads to is
 * left to onPress.
 */
import { StyleSheet, View } from 'react-native';

import { PremiumDrawing, RubyDrawing } from '@/asset/popups/drawings';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

export type LockedListOverlayProps = {
  visible: boolean;
  text: string;
  /**
   * Stands above the count and is drawn only together with it.
   */
  labelCount: string;
  itemName: string;
  totalLists?: number | null;
  // the premium gate; else the ruby gate
  upgrade?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The badge sits half above the card's top edge, so the card's top padding includes the other half
 * to keep the text clear of it.
 */
const BADGE = whp(22);

// Covers a locked list and takes every touch on it, with the way in.
export function LockedListOverlay({
  visible,
  text,
  labelCount,
  itemName,
  totalLists,
  upgrade = false,
  onPress,
  testID = 'locked-list',
}: LockedListOverlayProps) {
  // Called before the early return, since React needs the same hooks on hidden and visible
  // renders.
  const { translate } = useTranslator();
  if (!visible) return null;
  // A total of 12 gives the count line; 0, null and undefined leave only the text and the button.
  const counted = typeof totalLists === 'number' && totalLists > 0;
  return (
    <View style={styles.cover} testID={testID}>
      <View style={[styles.card, counted && styles.tall]}>
        <View style={styles.badge}>
          {upgrade ? <PremiumDrawing size={BADGE} /> : <RubyDrawing size={BADGE} />}
        </View>
        {counted ? (
          <>
            <TextCustom style={styles.text}>{labelCount}</TextCustom>
            <TextCustom bold style={styles.count} testID={`${testID}-count`}>
              <TextCustom bold style={styles.number}>
                {String(totalLists)}
              </TextCustom>
              {` ${itemName}`}
            </TextCustom>
          </>
        ) : null}
        <TextCustom style={styles.text}>{text}</TextCustom>
        <ButtonCustom
          color="Regular"
          title={translate(upgrade ? 'payment.title_premium' : 'general.view')}
          onPress={onPress}
          btnStyle={styles.button}
          testID={`${testID}-button`}
        />
      </View>
    </View>
  );
}

/**
 * The cover fills the view it is placed in, so that view should hold just the list. zIndex and
 * elevation raise it above its siblings, Android drawing by elevation too. In a style array the
 * later entry wins, so tall changes only the card's top padding, from whp(4) to whp(6) beyond the
 * half badge.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '82%',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingTop: BADGE / 2 + whp(4),
    paddingBottom: whp(6),
    paddingHorizontal: whp(6),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  tall: { paddingTop: BADGE / 2 + whp(6) },
  badge: { position: 'absolute', top: -BADGE / 2 },
  text: {
    marginTop: whp(2),
    fontSize: fs('s'),
    lineHeight: whp(6.5),
    color: Colors.greyText,
    textAlign: 'center',
  },
  count: { marginTop: whp(1), fontSize: fs('m'), color: Colors.darkText, textAlign: 'center' },
  number: { color: Colors.accent },
  button: { alignSelf: 'stretch', marginTop: whp(5) },
});
