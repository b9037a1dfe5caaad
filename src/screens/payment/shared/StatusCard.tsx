/*
 * Lays out a scrolling white card over a two-colour gradient, built from what the caller passes:
 * elements for the picture and the figure, strings and handlers for the rest. It keeps no data of
 * its own. Pulling to refresh goes through usePullRefresh, which supplies both the ref for the
 * view around the scroll view and the control for the scroll view itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonCustom, Colors, CommunityIcon, TextCustom, fs, mainStyle, whp } from '@/components';
import { usePullRefresh } from '@/platform/pullRefresh';

type Props = {
  // the picture standing on the card's top edge
  top: ReactNode;
  // what the card is about: the remaining time, the balance
  figure: ReactNode;
  historyLabel: string;
  onHistory: () => void;
  band: string;
  /**
   * Each line is also its own React key, so the texts must differ from one another.
   */
  lines: readonly string[];
  button: string;
  onButton: () => void;
  // pulling the card down asks for this; the indicator never shows as running
  onRefresh?: () => void;
  testID: string;
};

const ROSE = '#c9187d';

// The first page of the premium and ruby screens: one white card on the
// brand gradient, with the history link, the benefits and the way to buy.
export function StatusCard(props: Props) {
  const { top, figure, historyLabel, onHistory, band, lines, button, onButton, onRefresh, testID } =
    props;
  // Called even when onRefresh is undefined, because hooks must run in the same order on each
  // render. The view that takes the host ref sets collapsable to false: it only does layout, and
  // Android may otherwise flatten such a view away and leave the ref with no native view behind
  // it.
  const { host, refreshControl } = usePullRefresh(onRefresh, Colors.white);
  return (
    <LinearGradient colors={[Colors.brandEnd, Colors.brandStart]} style={styles.root}>
      <View ref={host} collapsable={false} style={styles.root}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          refreshControl={refreshControl}
          testID={testID}
        >
          <View style={[styles.card, mainStyle.shadowIOS]}>
            <View style={styles.top}>{top}</View>
            {figure}
            <Pressable
              onPress={onHistory}
              style={styles.history}
              accessibilityRole="button"
              testID={`${testID}-history`}
            >
              <TextCustom style={styles.historyText}>{historyLabel}</TextCustom>
              <CommunityIcon name="chevron-right" size={whp(6)} color={ROSE} />
            </Pressable>
            <View style={[styles.band, mainStyle.shadowIOS]}>
              <TextCustom bold style={styles.bandText}>
                {band}
              </TextCustom>
            </View>
            {lines.map((line) => (
              <TextCustom key={line} style={styles.line}>
                {line}
              </TextCustom>
            ))}
            <ButtonCustom
              title={button}
              color="Regular"
              onPress={onButton}
              btnStyle={styles.button}
              testID={`${testID}-buy`}
            />
          </View>
        </ScrollView>
      </View>
    </LinearGradient>
  );
}

/**
 * The top picture is pulled up by whp(12), past the card's edge, into the whp(16) that the scroll
 * content leaves above the card, so about whp(4) stays free over it. Change the two together, or
 * the picture may run out of the scroll area. The card sets no hidden overflow, which would cut
 * the picture at its edge. The root style serves both the gradient and the view inside it, since
 * each has to fill its parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingTop: whp(16), paddingHorizontal: whp(5), paddingBottom: whp(10) },
  card: {
    alignItems: 'center',
    borderRadius: whp(5),
    backgroundColor: Colors.white,
    paddingHorizontal: whp(5),
    paddingBottom: whp(6),
  },
  top: { marginTop: -whp(12), marginBottom: whp(3), alignItems: 'center' },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: whp(4),
    paddingVertical: whp(2),
    paddingHorizontal: whp(5),
    borderWidth: 1.5,
    borderColor: ROSE,
    borderRadius: 999,
  },
  historyText: { fontSize: fs('s'), color: ROSE, marginRight: whp(1) },
  band: {
    alignSelf: 'stretch',
    marginTop: whp(6),
    marginBottom: whp(3),
    paddingVertical: whp(3),
    borderRadius: whp(3),
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  bandText: { fontSize: fs('m'), color: ROSE, textAlign: 'center' },
  line: {
    marginTop: whp(2),
    fontSize: fs('s'),
    color: Colors.greyText,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: whp(7) },
});
