/*
 * Shows one of two grids above a tab bar and reports the picked emoji or the GIF's address to the
 * caller. The chosen tab and the GIF list belong to the caller, so a tab press only asks for a
 * change and the grid switches when the new tab value comes back. The smileys are bundled data,
 * whereas the GIFs may be an empty list, which leaves the grid blank.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GifItem } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';

import smileys from './smileys.json';

/**
 * Sets both the list's column count and the divisor of the cell width; a row fills the screen
 * exactly only while the two agree.
 */
const COLUMNS = 11;

type Props = {
  /**
   * 0 is the smileys, 1 the GIFs.
   */
  tab: 0 | 1;
  gifs: readonly GifItem[];
  onEmoji: (emoji: string) => void;
  onGif: (url: string) => void;
  onSmileysTab: () => void;
  onGifTab: () => void;
};

// Below the composer: the smileys, eleven a row, or the GIFs two a row, and
// the bar that switches between them.
export function EmojiBoard({ tab, gifs, onEmoji, onGif, onSmileysTab, onGifTab }: Props) {
  // Read through the hook so that a rotation resizes the cells. A window 440 wide gives cells of
  // 40 and glyphs of 24.
  const { width } = useWindowDimensions();
  const cell = width / COLUMNS;
  // The two lists need different keys: FlatList does not allow numColumns to change on a mounted
  // list, and a new key mounts a fresh one. The index in a GIF's key keeps a repeated address
  // unique; an emoji is its own key, so the bundled list must hold no duplicates.
  return (
    <View style={styles.board} testID="emoji-board">
      {tab === 0 ? (
        <FlatList
          key="smileys"
          data={smileys}
          numColumns={COLUMNS}
          keyExtractor={(emoji) => emoji}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onEmoji(item)}
              style={[styles.cell, { width: cell, height: cell }]}
              testID={`emoji-${item}`}
            >
              <TextCustom style={{ fontSize: cell * 0.6 }}>{item}</TextCustom>
            </Pressable>
          )}
          testID="emoji-smileys"
        />
      ) : (
        <FlatList
          key="gifs"
          data={gifs}
          numColumns={2}
          keyExtractor={(gif, index) => gif.url + index}
          renderItem={({ item, index }) => (
            <Pressable onPress={() => onGif(item.url)} style={styles.tile} testID={`gif-${index}`}>
              <Image source={{ uri: item.url }} style={styles.gif} contentFit="cover" />
            </Pressable>
          )}
          testID="emoji-gifs"
        />
      )}
      <View style={styles.tabs}>
        <Tab chosen={tab === 0} onPress={onSmileysTab} testID="emoji-tab-smileys">
          {(colour) => <CommunityIcon name="emoticon-happy-outline" size={whp(6)} color={colour} />}
        </Tab>
        <Tab chosen={tab === 1} onPress={onGifTab} testID="emoji-tab-gif">
          {(colour) => (
            <TextCustom bold style={[styles.gifLabel, { color: colour }]}>
              GIF
            </TextCustom>
          )}
        </Tab>
      </View>
    </View>
  );
}

function Tab({
  chosen,
  onPress,
  testID,
  children,
}: {
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * A function rather than an element, so an icon and a text label can both take the colour that
   * fits the chosen state.
   */
  children: (colour: string) => React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, chosen ? styles.chosen : null]}
      testID={testID}
    >
      {children(chosen ? Colors.white : Colors.greyText)}
    </Pressable>
  );
}

/**
 * The board's height is fixed, so the grid scrolls inside it. Tiles share a row by flex, so with
 * an odd count the last GIF spans the full width.
 */
const styles = StyleSheet.create({
  board: { height: whp(85), backgroundColor: Colors.white, borderTopWidth: 1, borderColor: '#eee' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  tile: { flex: 1, height: whp(35), padding: whp(1) },
  gif: { flex: 1, borderRadius: whp(2) },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: whp(4), paddingVertical: whp(2) },
  tab: {
    width: whp(14),
    height: whp(10),
    borderRadius: whp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#c9187d' },
  gifLabel: { fontSize: fs('s') },
});
