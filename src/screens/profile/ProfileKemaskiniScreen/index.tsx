import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { Colors, useHardwareBack } from '@/components';

import { PreviewTab } from './pages/PreviewTab';
import { OwnProfileHeader, TabBar } from './pages/TabBar';
import { UpdateTab } from './pages/UpdateTab';
import { openingTab } from './rules';
import { usePreviewRecord } from './usePreviewRecord';
import { useTabPages } from './useTabPages';
import { useUpdateTab } from './useUpdateTab';

type Props = StackScreenProps<RootStackParamList, 'ProfileKemaskiniScreen'>;

/**
 * The member's own profile in two tabs, switched by the tab bar or a swipe:
 * as candidates see it, and every answer on cards for updating. Opens on the
 * route's `index` (the preview when it has none); both tabs are built at once.
 */
export function ProfileKemaskiniScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const { index, height, show, pagesRef, onScroll, onLayout } = useTabPages(
    openingTab(route.params?.index),
    width,
  );
  const preview = usePreviewRecord();
  const update = useUpdateTab();

  useHardwareBack(() => navigation.goBack());

  return (
    <SafeAreaView style={styles.root} testID="profile-kemaskini-screen">
      <OwnProfileHeader onBack={() => navigation.goBack()} />
      <TabBar index={index} onPress={show} />
      <ScrollView
        ref={pagesRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        style={styles.pager}
        testID="kemaskini-pages"
      >
        <View style={{ width, height }} testID="kemaskini-page-preview">
          <PreviewTab shown={preview} />
        </View>
        <View style={{ width, height }} testID="kemaskini-page-update">
          <UpdateTab tab={update} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
});
