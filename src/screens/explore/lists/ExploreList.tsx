/*
 * Draws one list of the explore tab from its table entry and the replies the parent passes in.
 * useListPaging turns those replies into `shown`, the state drawn here, and is given loadMore to
 * ask for pages; useListGate then takes the resulting lock and holds the state of the dialogs. The
 * parent owns the delete mode and the requests, while this component owns the chosen ids. Touches
 * on tiles go through one set of handlers that reads the latest props at the moment of the touch.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { UnlockPlan } from '@/api';
import { Colors, TextCustom, fs, useLatest, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { ExploreTab } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';
import { LockedListOverlay } from '../unlock/LockedListOverlay';

import type { ListReply } from './listMachine';
import { DeleteBar } from './pages/DeleteBar';
import { GateDialogs, type UnlockChoice } from './pages/GateDialogs';
import { FloatingSpinner, Tile, type TileHandlers } from './pages/Tile';
import { choose, toggle } from './selection';
import { useListGate } from './useListGate';
import { useListPaging } from './useListPaging';
import { openPicker } from './unlockFlow';

export type { UnlockChoice } from './pages/GateDialogs';

export type ExploreListProps = {
  tab: ExploreTab;
  listData: ListReply<GridCandidate> | null;
  /**
   * A running count, not a flag: a changed number ends the wait for a page, so a second failure in
   * a row must raise it again.
   */
  failures?: number;
  forced?: boolean;
  lock?: boolean;
  totalNumber?: number;
  viewProfile: (item: GridCandidate) => void;
  message?: (item: GridCandidate) => void;
  salam?: (item: GridCandidate) => void;
  loadMore: (request: { currentPagination: number }) => void;
  // ruby lists
  unlock?: (choice: UnlockChoice) => void;
  unlockPackage?: readonly UnlockPlan[];
  loading?: boolean;
  rubi_count?: number;
  rubi_insufficient?: () => void;
  // premium lists
  upgrade?: () => void;
  // lists with the delete mode
  checkBox?: boolean;
  /**
   * This merely asks for the delete mode; it starts when the parent passes checkBox as true.
   */
  openCheckBox?: () => void;
  cancelCheckBox?: () => void;
  deleteCalon?: (ids: GridCandidate['id'][]) => void;
};

type Id = GridCandidate['id'];

// One of the eight explore lists: its title, its candidates as tiles two to a
// row, the next page at the bottom, and by its gate the locked overlay with the
// way in (premium upgrade, or a ruby unlock with a choice of plans), and for
// saves and blocks the delete mode. Everything that leaves the list goes to
// the explore screen through the callbacks.
export function ExploreList(props: ExploreListProps) {
  const { tab } = props;
  const { translate } = useTranslator();
  const prefix = `explore-${tab.key}`;
  const feed = {
    listData: props.listData,
    lock: props.lock,
    failures: props.failures,
    forced: props.forced,
  };
  const { shown, scrolling, listRef } = useListPaging(feed, tab.gate, props.loadMore);
  // Takes the lock from `shown` and not from props.lock, because a list with gate 'none' stays
  // open even when the lock prop is true.
  const gate = useListGate(shown.isVisible);

  const [chosen, setChosen] = useState<readonly Id[]>([]);
  // The delete mode ended (cancel, a delete, a tab change): nothing stays chosen.
  const checkBox = Boolean(props.checkBox);
  const [modeSeen, setModeSeen] = useState(checkBox);
  // Setting state while drawing makes React draw again at once, before the children, so they do
  // not get the old choice. Storing the new mode makes this comparison false on the next pass,
  // which ends the loop.
  if (modeSeen !== checkBox) {
    setModeSeen(checkBox);
    // Clears on the way out only: a long press chooses its item before the mode starts, and that
    // choice has to survive the start.
    if (!checkBox && chosen.length > 0) setChosen([]);
  }

  const latest = useLatest(props);
  // Reading props through `latest` keeps them out of the dependencies; otherwise each draw would
  // bring new handlers to the tiles.
  const handlers = useMemo<TileHandlers>(
    () => ({
      press: (item) => {
        const p = latest.get();
        // Only blocks has tapSelects; in the delete mode of saves a tap still opens the profile,
        // and the check box does the choosing.
        if (p.tab.tapSelects && p.checkBox) setChosen((ids) => toggle(ids, item.id));
        else p.viewProfile(item);
      },
      longPress: (item) => {
        const p = latest.get();
        if (!p.tab.multiDelete) return;
        setChosen((ids) => choose(ids, item.id));
        p.openCheckBox?.();
      },
      check: (item) => setChosen((ids) => toggle(ids, item.id)),
      message: (item) => latest.get().message?.(item),
      salam: (item) => latest.get().salam?.(item),
    }),
    [latest],
  );

  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  // A new choice yields a new function, so the rows are drawn again although shown.list is still
  // the same array.
  const renderItem = useCallback<ListRenderItem<GridCandidate>>(
    ({ item }) => (
      <Tile
        item={item}
        prefix={prefix}
        locked={shown.isVisible}
        checkBox={checkBox}
        checked={chosenSet.has(item.id)}
        noButton={!tab.bottomButton}
        handlers={handlers}
      />
    ),
    [prefix, shown.isVisible, checkBox, chosenSet, tab.bottomButton, handlers],
  );

  // Covers the loaded pages, not the full list: with 20 of 30 candidates loaded, DeleteBar gets 20
  // ids.
  const shownIds = useMemo(() => shown.list.map((item) => item.id), [shown.list]);
  const texts = tab.gateTexts;

  // While locked, scrolling is off and the overlay, drawn after the list, offers the way in: the
  // premium gate asks about the upgrade, the ruby gate starts the plan picker. Lists with gate
  // 'none' have no gateTexts and so get no overlay.
  return (
    <View style={styles.root} testID={prefix}>
      {checkBox ? (
        <DeleteBar
          prefix={prefix}
          chosen={chosen}
          shownIds={shownIds}
          setChosen={setChosen}
          onDelete={(ids) => props.deleteCalon?.(ids)}
          onCancel={() => props.cancelCheckBox?.()}
        />
      ) : null}
      <FlatList
        ref={listRef}
        data={shown.list}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={chosen}
        scrollEnabled={!shown.isVisible}
        scrollEventThrottle={16}
        {...scrolling}
        contentContainerStyle={styles.content}
        testID={`${prefix}-scroll`}
        ListHeaderComponent={
          <View style={styles.header}>
            <TextCustom bold style={styles.title}>
              {translate('explore.title_' + tab.suffix)}
            </TextCustom>
            <TextCustom style={styles.desc}>{translate('explore.desc_' + tab.suffix)}</TextCustom>
          </View>
        }
        ListFooterComponent={
          shown.loadMore ? (
            <View style={styles.footer} testID={`${prefix}-paging`}>
              {Platform.OS === 'ios' ? <ActivityIndicator size="small" color="grey" /> : null}
              <ActivityIndicator size={30} color="grey" />
            </View>
          ) : undefined
        }
      />
      {shown.loadMore && Platform.OS !== 'ios' ? <FloatingSpinner /> : null}
      {texts ? (
        <LockedListOverlay
          visible={shown.isVisible}
          text={translate(texts.overlay)}
          labelCount={translate(texts.countLabel)}
          itemName={translate(texts.countUnit)}
          totalLists={props.totalNumber}
          upgrade={tab.gate === 'premium'}
          onPress={() =>
            tab.gate === 'premium' ? gate.setUpgradeAsked(true) : gate.setFlow(openPicker())
          }
          testID={`${prefix}-locked`}
        />
      ) : null}
      <GateDialogs
        tab={tab}
        prefix={prefix}
        gate={gate}
        unlock={props.unlock}
        unlockPackage={props.unlockPackage}
        loading={props.loading}
        rubi_count={props.rubi_count}
        rubi_insufficient={props.rubi_insufficient}
        upgrade={props.upgrade}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: whp(2), paddingBottom: whp(10) },
  header: { paddingHorizontal: whp(3), paddingTop: whp(5), paddingBottom: whp(3) },
  title: { fontSize: fs('m'), color: Colors.darkText },
  desc: { marginTop: whp(1.5), fontSize: fs('xs'), lineHeight: whp(5), color: Colors.greyText },
  footer: { alignItems: 'center', paddingVertical: whp(4), gap: whp(2) },
});
