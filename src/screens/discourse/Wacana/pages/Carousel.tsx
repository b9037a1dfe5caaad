import { memo, useCallback } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { DiscourseRecord } from '@/api';
import { snapEvery, snapItem } from '@/platform/scrollSnap';

import { WacanaCard, type WacanaCardProps } from '../../card/WacanaCard';
import { cardKey, type CardLayout } from '../../shared/records';

export type CardActions = Omit<WacanaCardProps, 'type' | 'record' | 'testID'>;

type Props = {
  layout: CardLayout;
  // kept by the host across redraws, so the cards draw again only for new records
  actions: CardActions;
  records: DiscourseRecord[];
  onScrollBeginDrag?: () => void;
  testID: string;
};

/**
 * A horizontal row of cards that moves one card at a time: it stops every
 * card's width and gap, and its ends are inset so that a card sits in the
 * middle.
 */
export const Carousel = memo(function Carousel({
  layout,
  records,
  actions,
  onScrollBeginDrag,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  const render: ListRenderItem<DiscourseRecord> = useCallback(
    ({ item }) => (
      <View style={snapItem}>
        <WacanaCard
          type={layout}
          record={item}
          testID={`${testID}-card-${cardKey(item)}`}
          {...actions}
        />
      </View>
    ),
    [actions, layout, testID],
  );
  const snap = snapEvery(width / 1.15 + 10);
  return (
    <FlatList
      horizontal
      data={records}
      keyExtractor={cardKey}
      renderItem={render}
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={onScrollBeginDrag}
      contentContainerStyle={{ paddingHorizontal: 0.1 * width - 17, paddingBottom: 10 }}
      testID={testID}
      {...snap}
    />
  );
});
