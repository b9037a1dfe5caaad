/*
 * Draws one testimony as a pressable card and hands its list position back through onOpen when
 * pressed. It is memoized, so a render of the parent draws it again only when the story, index or
 * callback changes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { TestimonyRecord } from '@/api';
import { Colors, TextCustom, fs, whp } from '@/components';

type Props = { story: TestimonyRecord; index: number; onOpen: (index: number) => void };

// A story in the list: its first photo under a shade, and its title.
export const TestimonyCard = memo(function TestimonyCard({ story, index, onOpen }: Props) {
  // Later children lie over earlier ones: photo, shade, title. With photos missing or empty the
  // image is left out and the card's background shows under the shade.
  return (
    <Pressable onPress={() => onOpen(index)} style={styles.card} testID={`testimony-card-${index}`}>
      {story.photos?.[0] ? (
        <Image
          source={{ uri: story.photos[0] }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.75)']}
        style={StyleSheet.absoluteFill}
      />
      <TextCustom bold style={styles.cardTitle}>
        {story.title}
      </TextCustom>
    </Pressable>
  );
});

/**
 * Clipping keeps the absolutely filled photo inside the rounded corners, and flex-end puts the
 * title on the dark end of the shade.
 */
const styles = StyleSheet.create({
  card: {
    height: whp(50),
    borderRadius: whp(4),
    overflow: 'hidden',
    marginBottom: whp(4),
    justifyContent: 'flex-end',
    backgroundColor: '#fdeef4',
  },
  cardTitle: { padding: whp(4), fontSize: fs('m'), color: Colors.white },
});
