/*
 * Lays out a whole request screen: a gradient header with back button, title and subtitle, and
 * below it the two tabs, each with its own pull-to-refresh list. The state and the paging handlers
 * come in as one list object, and the rows are drawn by the caller, so this frame only connects
 * them. Pulling down or reaching the end of a tab calls back into that object, and its next value
 * redraws the tabs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { RequestRecord } from '@/api';
import { Colors, LineIcon, PullList, TextCustom, fs, whp } from '@/components';

import { RequestTabs } from './RequestTabs';
import type { RequestType } from './rules';
import type { RequestList } from './useRequestList';

/**
 * What differs between the screens using the frame is passed in here: the texts, the row and the
 * place of the busy indicator.
 */
type Props = {
  list: RequestList;
  title: string;
  subtitle: string;
  onBack: () => void;
  /**
   * The type tells the caller which tab the row is drawn in; the index is the row's position in
   * that tab's list.
   */
  renderRow: (request: RequestRecord, type: RequestType, index: number) => ReactElement;
  // where a waiting tab shows its busy indicator: below its rows, or as the
  // content of its empty list
  waitingAs: 'below' | 'empty';
  testID: string;
};

/** The curved accent header over the received and sent lists. */
export function RequestsFrame({
  list,
  title,
  subtitle,
  onBack,
  renderRow,
  waitingAs,
  testID,
}: Props) {
  // These are shared by both tabs, so a refresh or a next-page load shows its indicator in either
  // list, whereas the first wait is kept per tab.
  const { onRefresh, onEndReached, refreshing, loadMore } = list;
  // Called by the tabs with a type, which is also the key of that tab's state in the list object.
  const renderTab = (type: RequestType) => {
    const tab = list[type];
    // the unlock lists wait in grey inside the empty list, the taaruf ones below it
    const busy = tab.waiting ? (
      <ActivityIndicator
        color={waitingAs === 'empty' ? 'grey' : Colors.accent}
        style={styles.busy}
      />
    ) : null;
    // The waiting indicator goes to one place only. With 'empty' it is the list's empty content,
    // so it can't appear once there are rows; with 'below' it sits in the footer, under rows or
    // under nothing. The next-page indicator is in the footer in both cases. An end threshold of
    // 0.1 reports the end when a tenth of the visible length is left.
    return (
      <PullList
        data={tab.list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, type, index)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={waitingAs === 'empty' && busy ? busy : undefined}
        ListFooterComponent={
          <>
            {waitingAs === 'below' ? busy : null}
            {loadMore ? <ActivityIndicator size="small" color="grey" style={styles.more} /> : null}
          </>
        }
        style={styles.list}
        testID={`${testID}-list-${type}`}
      />
    );
  };

  // The whole list object goes down as extra data, so that a change in rows or flags reaches the
  // pages even though the carousel's own data, the two types, stays the same.
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={[Colors.brandEnd, Colors.brandStart]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <View style={styles.headRow}>
          <Pressable
            onPress={onBack}
            hitSlop={whp(3)}
            accessibilityRole="button"
            testID={`${testID}-back`}
          >
            <LineIcon name="back" size={30} color={Colors.white} />
          </Pressable>
          <TextCustom type="header" style={styles.title}>
            {title}
          </TextCustom>
        </View>
        <TextCustom style={styles.subtitle}>{subtitle}</TextCustom>
      </LinearGradient>
      <RequestTabs
        index={list.index}
        onIndex={list.setIndex}
        renderTab={renderTab}
        extraData={list}
        testID={`${testID}-tabs`}
      />
    </View>
  );
}

/**
 * List keys must be strings and unique within a tab; the merging of later pages keeps a listed id
 * from being appended again.
 */
const keyOf = (request: RequestRecord) => String(request.id);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: {
    paddingTop: whp(10),
    paddingHorizontal: whp(6),
    paddingBottom: whp(7),
    borderBottomLeftRadius: whp(10),
    borderBottomRightRadius: whp(10),
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: whp(4), fontSize: fs('l'), color: Colors.white },
  subtitle: { marginTop: whp(2), fontSize: fs('s'), color: Colors.white },
  list: { flex: 1 },
  busy: { marginVertical: whp(5) },
  more: { marginVertical: whp(3) },
});
