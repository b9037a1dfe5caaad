/*
 * Supplies the stateless pressables that the dashboard menu is put together from. Each one hands
 * its onPress and testID straight to a Pressable and adds an accessibility role, so the caller
 * decides what a press does. Tile draws its icon through the private Glyph, which picks the icon
 * set from the shape of the Drawn value; LinkRow takes a CommunityIcon name directly, and Half
 * leaves its content to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Colors,
  CommunityIcon,
  LineIcon,
  TextCustom,
  fs,
  whp,
  type CommunityIconName,
} from '@/components';

/**
 * The key present decides the icon component, so the two sets of names cannot be mixed up. A
 * further line icon has to be added to this union before a tile can ask for it.
 */
export type Drawn = { glyph: CommunityIconName } | { line: 'request' | 'taaruf' };

/**
 * The `in` test also narrows the type: { glyph: 'cog-outline' } goes to CommunityIcon, { line:
 * 'request' } to LineIcon.
 */
function Glyph({ drawn, size, color }: { drawn: Drawn; size: number; color: string }) {
  return 'glyph' in drawn ? (
    <CommunityIcon name={drawn.glyph} size={size} color={color} />
  ) : (
    <LineIcon name={drawn.line} size={size} color={color} />
  );
}

// A round tile of the menu grid.
export function Tile(props: { label: string; drawn: Drawn; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.tile}
      accessibilityRole="button"
      testID={props.testID}
    >
      <View style={styles.tileDisc}>
        <Glyph drawn={props.drawn} size={whp(8)} color={Colors.accent} />
      </View>
      <TextCustom style={styles.tileLabel}>{props.label}</TextCustom>
    </Pressable>
  );
}

// One half of the premium and ruby box.
export function Half(props: { children: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.half}
      accessibilityRole="button"
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

// A row that opens a help page outside the app.
export function LinkRow(props: {
  /**
   * Takes the width left between the two icons, which pushes the chevron to the right edge.
   */
  label: string;
  glyph: CommunityIconName;
  onPress: () => void;
  testID: string;
}) {
  // Announced as a link, unlike the tiles and halves, which are announced as buttons.
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.linkRow}
      accessibilityRole="link"
      testID={props.testID}
    >
      <CommunityIcon name={props.glyph} size={whp(7)} color={Colors.accent} />
      <TextCustom style={styles.linkLabel}>{props.label}</TextCustom>
      <CommunityIcon name="chevron-right" size={whp(7)} color={Colors.greyText} />
    </Pressable>
  );
}

/**
 * The disc is round because its radius, whp(9), is half its side, whp(18); change them together.
 */
const styles = StyleSheet.create({
  tile: { width: '33%', alignItems: 'center' },
  tileDisc: {
    width: whp(18),
    height: whp(18),
    borderRadius: whp(9),
    backgroundColor: '#FAE8F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: whp(2), fontSize: fs('xs'), color: Colors.darkText, textAlign: 'center' },
  half: { flex: 1, alignItems: 'center', paddingVertical: whp(5) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: whp(5),
    paddingVertical: whp(4),
    borderBottomWidth: 1,
    borderBottomColor: Colors.disabledFill,
    gap: whp(3),
  },
  linkLabel: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
});
