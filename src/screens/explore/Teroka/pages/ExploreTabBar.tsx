/*
 * Draws the tabs and moves two things when the index changes: the underline, through an animated
 * offset, and the scroll position, through a ref to the scroll view. A press only reports its
 * position to onChange; the highlight follows once the parent hands the new index back. The
 * underline lies inside the scrolled content, so it travels with the tabs.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import { TextCustom, fs, whp } from '@/components';

/**
 * A null badge draws nothing, while any string, even an empty one, draws the red bubble.
 */
export type TabBarItem = { key: string; title: string; badge: string | null };

type Props = {
  tabs: readonly TabBarItem[];
  index: number;
  onChange: (index: number) => void;
};

const ACTIVE = '#c9187d';
const IDLE = '#dce0e9';
const SLIDE_MS = 250;

// The scrollable row of list tabs: each a 2.6th of the width, the one shown
// underlined and brought into view, each with its count when it has one.
export function ExploreTabBar({ tabs, index, onChange }: Props) {
  const { width } = useWindowDimensions();
  const tabWidth = width / 2.6;
  const bar = useRef<ScrollViewInstance>(null);
  // The animated value is created once and starts under the current tab, so the underline does not
  // sweep in from the left on mount. Later moves go through the effect.
  const [offset] = useState(() => new Animated.Value(index * tabWidth));

  // Runs on a new index and also when the window width changes, as after a rotation, because the
  // tab width and both targets depend on it. The cleanup stops a slide still under way before the
  // next one takes over the same value.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: index * tabWidth,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Centres the tab by leaving half of the remaining width on its left. With a width of 390 a
    // tab is 150 wide, so index 3 scrolls to 450 - 120 = 330, while index 0 would give -120 and is
    // held at 0.
    bar.current?.scrollTo({
      x: Math.max(0, index * tabWidth - (width - tabWidth) / 2),
      animated: true,
    });
    return () => slide.stop();
  }, [index, offset, tabWidth, width]);

  return (
    <View style={styles.root}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="explore-tab-bar"
      >
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => onChange(i)}
            style={[styles.tab, { width: tabWidth }]}
            role="tab"
            aria-selected={i === index}
            testID={`explore-tab-${tab.key}`}
          >
            <TextCustom
              bold
              numberOfLines={1}
              style={[styles.label, { color: i === index ? ACTIVE : IDLE }]}
            >
              {tab.title}
            </TextCustom>
            {tab.badge !== null ? (
              <View style={styles.badge} testID={`explore-tab-${tab.key}-badge`}>
                <TextCustom bold style={styles.badgeText}>
                  {tab.badge}
                </TextCustom>
              </View>
            ) : null}
          </Pressable>
        ))}
        <Animated.View
          style={[styles.indicator, { width: tabWidth, transform: [{ translateX: offset }] }]}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { borderBottomWidth: 1, borderBottomColor: IDLE },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: whp(4),
    paddingHorizontal: whp(2),
  },
  label: { fontSize: fs('xs'), flexShrink: 1 },
  badge: {
    marginLeft: whp(1.5),
    minWidth: whp(5.5),
    height: whp(5.5),
    borderRadius: whp(2.75),
    paddingHorizontal: whp(1.2),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: whp(3.2) },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: ACTIVE },
});
