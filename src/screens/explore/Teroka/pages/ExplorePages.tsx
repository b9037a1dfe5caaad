/*
 * Lays one page per entry of exploreTabs in a row as wide as all of them, while the viewport clips
 * it to a single page. The parent supplies the animated offset, and propsOf builds each list's
 * props during render. All lists stay mounted when the tab changes, so their own state survives.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { exploreTabs, type ExploreTab } from '../../exploreTabs';
import { exploreLists, type ExploreListMemberProps } from '../../lists/members';

type Props = {
  index: number;
  width: number;
  slide: Animated.Value;
  propsOf: (tab: ExploreTab) => ExploreListMemberProps;
};

// The eight lists side by side, slid to the one shown; the others are hidden
// from touch and from the reader.
export function ExplorePages({ index, width, slide, propsOf }: Props) {
  return (
    <View style={styles.viewport}>
      <Animated.View
        style={[
          styles.pages,
          { width: width * exploreTabs.length, transform: [{ translateX: slide }] },
        ]}
      >
        {exploreTabs.map((tab) => {
          // The component is looked up by tab.index but its place in the row follows the array
          // order, so both must agree for the slide to land on the right page.
          const List = exploreLists[tab.index];
          const shown = tab.index === index;
          return (
            <View
              key={tab.key}
              style={{ width }}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!shown}
              pointerEvents={shown ? 'auto' : 'none'}
            >
              <List {...propsOf(tab)} />
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
