import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { Colors, CommunityIcon, TextCustom, fs, useHardwareBack, whp } from '@/components';
import { useTranslator } from '@/lang';

import { ProfilePreviewTab } from './ProfilePreviewTab';
import { ProfileUpdateTab } from './ProfileUpdateTab';

type Props = StackScreenProps<RootStackParamList, 'ProfileKemaskiniScreen'>;

const PINK = '#C9187D';
const TABS = [
  { key: 'preview', title: 'profile.label_tab_preview' },
  { key: 'update', title: 'profile.label_tab_edit_profile' },
] as const;

/**
 * The member's own profile in two tabs, switched by the tab bar or a swipe:
 * as candidates see it, and every answer on cards for updating. Opens on the
 * route's `index` (the preview when it has none); both tabs are built at once.
 */
export function ProfileKemaskiniScreen({ navigation, route }: Props) {
  const { translate } = useTranslator();
  const { width } = useWindowDimensions();
  // each tab scrolls by itself within the pager's height
  const [height, setHeight] = useState(0);
  const [index, setIndex] = useState(() => (route.params?.index === 1 ? 1 : 0));
  const pages = useRef<ScrollViewInstance>(null);
  // the tab to show once the pages know their width
  const opening = useRef(index);

  useHardwareBack(() => navigation.goBack());

  const show = (tab: number) => {
    setIndex(tab);
    pages.current?.scrollTo({ x: tab * width, animated: true });
  };
  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const tab = Math.round(event.nativeEvent.contentOffset.x / width);
    if (tab !== index && (tab === 0 || tab === 1)) setIndex(tab);
  };

  return (
    <SafeAreaView style={styles.root} testID="profile-kemaskini-screen">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={whp(3)}
          accessibilityRole="button"
          testID="kemaskini-back"
        >
          <CommunityIcon name="chevron-left" size={whp(9)} color={Colors.darkText} />
        </Pressable>
        <TextCustom bold style={styles.title}>
          {translate('profile.title_edit_profile')}
        </TextCustom>
        <View style={styles.side} />
      </View>
      <View style={styles.bar} role="tablist">
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => show(i)}
            style={styles.tab}
            role="tab"
            aria-selected={i === index}
            testID={`kemaskini-tab-${tab.key}`}
          >
            <TextCustom
              bold
              style={[styles.tabLabel, { color: i === index ? '#000000' : '#9a9a9a' }]}
            >
              {translate(tab.title)}
            </TextCustom>
            {i === index && <View style={styles.indicator} />}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={swiped}
        scrollEventThrottle={32}
        onLayout={(event) => {
          setHeight(event.nativeEvent.layout.height);
          if (opening.current === 0) return;
          pages.current?.scrollTo({ x: opening.current * width, animated: false });
          opening.current = 0;
        }}
        style={styles.pager}
        testID="kemaskini-pages"
      >
        <View style={{ width, height }} testID="kemaskini-page-preview">
          <ProfilePreviewTab />
        </View>
        <View style={{ width, height }} testID="kemaskini-page-update">
          <ProfileUpdateTab />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
  },
  side: { width: whp(9) },
  title: { fontSize: fs('m'), color: Colors.darkText },
  pager: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ececec' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: whp(3) },
  tabLabel: { fontSize: fs('s') },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: '60%',
    height: 3,
    borderRadius: 2,
    backgroundColor: PINK,
  },
});
