import { FlatList, StyleSheet } from 'react-native';

import { Colors, whp } from '@/components';

import { itemKey, type UpdateItem } from '../rules';
import type { useUpdateTab } from '../useUpdateTab';

import { PhotoTiles } from './PhotoTiles';
import { BlurCard, IcCard } from './SwitchCards';
import { Card } from './UpdateRows';

type Props = { tab: ReturnType<typeof useUpdateTab> };

/**
 * Every answer of the member's profile on cards, each opening its question in
 * the edit screen; the photo tiles, the blur switch, the identity-card card
 * and the two willing-to-move switches, which save at once.
 */
export function UpdateTab({ tab }: Props) {
  const renderItem = ({ item }: { item: UpdateItem }) => {
    switch (item.kind) {
      case 'photos':
        return <PhotoTiles photos={tab.photos} blurred={tab.blurred} onPress={tab.openPhotos} />;
      case 'blur':
        return <BlurCard on={tab.switches.blurPhoto} onPress={tab.changeBlurStatus} />;
      case 'ic':
        return <IcCard member={tab.member} onPress={tab.openIc} />;
      case 'card':
        return <Card card={item.card} switches={tab.switches} onRow={tab.onRow} />;
    }
  };

  return (
    <FlatList
      data={tab.items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      testID="update-tab"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: whp(5), paddingBottom: whp(10), backgroundColor: Colors.white },
});
