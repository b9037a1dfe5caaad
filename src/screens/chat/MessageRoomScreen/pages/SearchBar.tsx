/*
 * Draws the two strips a chat room shows during a text search: the input with its close mark, and
 * the bar that steps through the matches. Neither strip keeps state. Typed text leaves through
 * onChangeText and steps leave through onStep, while the caller hands back index, total and the
 * two flags that choose what the second strip shows. No delay or length check is applied to the
 * text here, so every change reaches the caller as typed.
 */
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type TextInputInstance,
} from 'react-native';

import { Colors, CommunityIcon, TextCustom, TextInputCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

/**
 * The same flag that disables a chevron also picks its tint, so the colour and the press state
 * cannot disagree.
 */
const ENABLED = '#c9187d';
const DISABLED = '#aaa';

// The search field under the header, with its close mark.
export function SearchBar({
  field,
  onChangeText,
  onClose,
}: {
  /**
   * The input gets no value prop, so it holds its own text; this ref is the caller's way to act on
   * the mounted field.
   */
  field: Ref<TextInputInstance>;
  onChangeText: (text: string) => void;
  onClose: () => void;
}) {
  const { translate } = useTranslator();
  return (
    <View style={styles.bar} testID="room-search">
      <View style={styles.fill}>
        <TextInputCustom
          ref={field}
          placeholder={translate('chat.placeholder_search')}
          onChangeText={onChangeText}
          returnKeyType="search"
          renderIcon={<CommunityIcon name="magnify" size={whp(6)} color={Colors.greyText} />}
          testID="room-search-input"
        />
      </View>
      <Pressable onPress={onClose} hitSlop={whp(2)} testID="room-search-close">
        <CommunityIcon name="close" size={whp(7)} color={Colors.greyText} />
      </Pressable>
    </View>
  );
}

// In the composer's place while searching: the chevrons and where the
// member stands among the matches.
export function SearchNav({
  index,
  total,
  noResult,
  loading,
  onStep,
}: {
  /**
   * Counts from zero and is shown one higher: index 0 of 3 reads as 1 of 3.
   */
  index: number;
  total: number;
  /**
   * Read only when nothing is loading and total is 0. While it is false the middle stays blank, so
   * no "nothing found" text shows then.
   */
  noResult: boolean;
  loading: boolean;
  onStep: (way: 'up' | 'down') => void;
}) {
  const { translate } = useTranslator();
  // Up raises the index and down lowers it. With total 3, index 0 allows only up, index 1 both and
  // index 2 only down. With total 0 and index 0 the tests are 0 < -1 and 0 > 0, so both chevrons
  // are off.
  const up = index < total - 1;
  const down = index > 0;
  let middle = null;
  // The order matters: loading comes first, so a count still held by the caller gives way to the
  // spinner. The other two branches yield strings, which the JSX below wraps in TextCustom because
  // React Native draws text only inside a text component.
  if (loading) middle = <ActivityIndicator color={Colors.accent} testID="room-search-loading" />;
  else if (total > 0)
    middle = translate('chat.label_search_matching', { current: index + 1, total });
  else if (noResult) middle = translate('chat.label_search_null');
  return (
    <View style={styles.nav} testID="room-search-nav">
      <Pressable
        onPress={() => onStep('up')}
        disabled={!up}
        hitSlop={whp(2)}
        accessibilityState={{ disabled: !up }}
        testID="room-search-up"
      >
        <CommunityIcon name="chevron-up" size={whp(9)} color={up ? ENABLED : DISABLED} />
      </Pressable>
      <Pressable
        onPress={() => onStep('down')}
        disabled={!down}
        hitSlop={whp(2)}
        accessibilityState={{ disabled: !down }}
        testID="room-search-down"
      >
        <CommunityIcon name="chevron-down" size={whp(9)} color={down ? ENABLED : DISABLED} />
      </Pressable>
      <View style={styles.middle}>
        {typeof middle === 'string' ? (
          <TextCustom style={styles.count} testID="room-search-count">
            {middle}
          </TextCustom>
        ) : (
          middle
        )}
      </View>
    </View>
  );
}

/**
 * In the nav row, middle takes the width the chevrons leave, and its right margin shifts the
 * centred count to the left to make up for them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
    gap: whp(3),
    backgroundColor: Colors.white,
  },
  fill: { flex: 1 },
  nav: { flexDirection: 'row', alignItems: 'center', paddingVertical: whp(3), gap: whp(2) },
  middle: { flex: 1, alignItems: 'center', marginRight: whp(20) },
  count: { fontSize: fs('s'), color: Colors.darkText },
});
