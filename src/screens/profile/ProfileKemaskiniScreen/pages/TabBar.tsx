/*
 * Draws the top of the own-profile screen: a title bar with a back chevron and, below it, the tab
 * bar. Both are driven from outside. The screen passes in the chosen index and gets back the
 * position of a pressed tab, which it uses to show the matching page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BackChevron, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { TABS } from '../rules';

const PINK = '#C9187D';

// The title bar with its back chevron.
export function OwnProfileHeader({ onBack }: { onBack: () => void }) {
  // The empty view after the title stands opposite the chevron; without it, space-between would
  // push the title to the right edge.
  const { translate } = useTranslator();
  return (
    <View style={styles.header}>
      <BackChevron onPress={onBack} testID="kemaskini-back" />
      <TextCustom bold style={styles.title}>
        {translate('profile.title_edit_profile')}
      </TextCustom>
      <View style={styles.side} />
    </View>
  );
}

// The two tabs, the chosen one underlined.
export function TabBar({ index, onPress }: { index: number; onPress: (tab: number) => void }) {
  // A tab is known by its position in TABS, so that order must match the order of the pages in the
  // screen's pager: 0 is the preview, 1 the update tab.
  const { translate } = useTranslator();
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((tab, i) => (
        <Pressable
          key={tab.key}
          onPress={() => onPress(i)}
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
  );
}

/**
 * The underline is placed absolutely, so it appears under the chosen tab without changing the
 * bar's height or moving the label.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
  },
  side: { width: whp(9) },
  title: { fontSize: fs('m'), color: Colors.darkText },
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
