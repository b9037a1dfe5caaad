/*
 * Draws a candidate's tile in the grid and the spinner shown while a further page is awaited. Tile
 * wraps the press, long press and check handlers to hand over its own item, so one handlers object
 * can serve the whole list.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { Colors } from '@/components';

import { CandidateGridCard, type GridCandidate } from '../../grid/CandidateGridCard';

// Handlers of a tile, the same across drawings so that tiles stay memoised.
export type TileHandlers = {
  press: (item: GridCandidate) => void;
  longPress: (item: GridCandidate) => void;
  check: (item: GridCandidate) => void;
  message: (item: GridCandidate) => void;
  salam: (item: GridCandidate) => void;
};

type TileProps = {
  item: GridCandidate;
  prefix: string;
  /**
   * Reaches the card as isVisible, the name the list state also uses for a closed list.
   */
  locked: boolean;
  checkBox: boolean;
  checked: boolean;
  noButton: boolean;
  /**
   * memo compares this by reference: a new object on a render redraws the tiles, so the owner must
   * keep the same one.
   */
  handlers: TileHandlers;
};

export const Tile = memo(function Tile({
  item,
  prefix,
  locked,
  checkBox,
  checked,
  noButton,
  handlers,
}: TileProps) {
  return (
    <CandidateGridCard
      data={item}
      isVisible={locked}
      onPress={() => handlers.press(item)}
      onLongPress={() => handlers.longPress(item)}
      checkBox={checkBox}
      checkboxChecked={checked}
      checkboxOnPress={() => handlers.check(item)}
      disabledBottomButton={noButton}
      message={handlers.message}
      salam={handlers.salam}
      testID={`${prefix}-card-${item.id}`}
    />
  );
});

// The floating white ring of the paging wait, zooming in.
export function FloatingSpinner() {
  // Held in state so that redraws keep the same value; a new one would start the ring again from
  // 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false });
    zoom.start();
    // Ends the zoom if the ring goes away before its 500 ms are over.
    return () => zoom.stop();
  }, [scale]);
  // Touches pass through the ring to the tiles beneath it.
  return (
    <Animated.View style={[styles.floating, { transform: [{ scale }] }]} pointerEvents="none">
      <ActivityIndicator size={30} color={Colors.accent} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
