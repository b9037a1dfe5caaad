/*
 * Shows the two request lists as pages of a horizontal carousel under a bar of titles. The
 * selected index belongs to the parent, while the carousel keeps its own shown page, so the two
 * are synchronised in both directions: a tap moves the carousel and reports the index, and a
 * settled swipe changes the shown page, which an effect reports. What a page contains comes from
 * the parent's render function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, TextCustom, fs, useCarousel, useLatest, whp } from '@/components';
import { useTranslator } from '@/lang';

import { REQUEST_TYPES, type RequestType } from './rules';

type Props = {
  index: number;
  onIndex: (index: number) => void;
  renderTab: (type: RequestType) => ReactNode;
  // redraws the tabs when what they show changes
  extraData: unknown;
  testID: string;
};

const TITLES: Record<RequestType, string> = {
  received: 'general.received',
  sent: 'general.sent',
};

/** The received and sent tabs: a tap on the bar or a swipe switches them. */
export function RequestTabs({ index, onIndex, renderTab, extraData, testID }: Props) {
  const { translate } = useTranslator();
  // The page count comes from the same array that feeds the bar and the list, so a position means
  // the same tab in all three.
  const carousel = useCarousel<RequestType>(REQUEST_TYPES.length);
  const { width, shown, goTo } = carousel;
  // A page gets its height from the measured area below the bar; it is 0 until the first layout
  // event, and that event's state change draws the pages at full size.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // a swipe settles on a tab: the screen's index follows
  const report = useLatest({ index, onIndex });
  // Runs on a change of the shown page, not of the index. If it also ran on the index, a tap from
  // 0 to 1 could find the carousel still at 0 and report 0, undoing the tap. Reading through the
  // latest ref avoids a stale index, and the comparison keeps a page already selected from being
  // reported twice.
  useEffect(() => {
    const now = report.get();
    if (shown !== now.index) now.onIndex(shown);
  }, [shown, report]);

  const tap = (to: number) => {
    goTo(to);
    onIndex(to);
  };

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.bar}>
        {REQUEST_TYPES.map((type, at) => (
          <Pressable
            key={type}
            onPress={() => tap(at)}
            style={styles.tab}
            role="tab"
            aria-selected={at === index}
            testID={`${testID}-${type}-title`}
          >
            <TextCustom bold style={[styles.title, at === index && styles.titleShown]}>
              {translate(TITLES[type])}
            </TextCustom>
            <View style={[styles.indicator, at === index && styles.indicatorShown]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.pages} onLayout={onLayout}>
        <FlatList
          {...carousel.listProps}
          data={REQUEST_TYPES}
          keyExtractor={(type) => type}
          renderItem={({ item }) => (
            <View style={{ width, height }} testID={`${testID}-${item}`}>
              {renderTab(item)}
            </View>
          )}
          extraData={[extraData, height, width]}
          testID={`${testID}-pages`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: whp(3) },
  title: { fontSize: fs('s'), color: Colors.greyText, paddingBottom: whp(2) },
  titleShown: { color: Colors.accent },
  indicator: { alignSelf: 'stretch', height: whp(0.8) },
  indicatorShown: { backgroundColor: Colors.accent },
  pages: { flex: 1 },
});
