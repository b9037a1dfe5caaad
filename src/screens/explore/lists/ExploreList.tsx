import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { UnlockPlan } from '@/api';
import {
  ButtonCustom,
  CancelLink,
  Colors,
  InsufficientRubiModal,
  PopupFrame,
  TextCustom,
  fs,
  popupStyles,
  whp,
} from '@/components';
import { PremiumDrawing } from '@/asset/popups/drawings';
import { CheckBox } from '@/components/inputs';
import { useTranslator } from '@/lang';

import type { ExploreTab } from '../exploreTabs';
import { CandidateGridCard, type GridCandidate } from '../grid/CandidateGridCard';
import { LockedListOverlay } from '../unlock/LockedListOverlay';
import { UnlockConfirmModal } from '../unlock/UnlockConfirmModal';
import { UnlockPackageModal } from '../unlock/UnlockPackageModal';

import {
  applyListProps,
  askNextPage,
  initialListState,
  type ListReply,
  type ListState,
  type ScrollMetrics,
} from './listMachine';
import { allChosen, choose, toDelete, toggle, toggleAll } from './selection';
import {
  activate,
  choosePlan,
  closeFlow,
  closedFlow,
  openPicker,
  type UnlockFlow,
} from './unlockFlow';

export type UnlockChoice = { type: UnlockPlan; index: number };

export type ExploreListProps = {
  tab: ExploreTab;
  listData: ListReply<GridCandidate> | null;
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
  openCheckBox?: () => void;
  cancelCheckBox?: () => void;
  deleteCalon?: (ids: GridCandidate['id'][]) => void;
};

// The end of the list is near within this many points.
const MARGIN = Platform.OS === 'ios' ? 5 : 10;

type Id = GridCandidate['id'];

// Handlers of a tile, the same across drawings so that tiles stay memoised.
type TileHandlers = {
  press: (item: GridCandidate) => void;
  longPress: (item: GridCandidate) => void;
  check: (item: GridCandidate) => void;
  message: (item: GridCandidate) => void;
  salam: (item: GridCandidate) => void;
};

type TileProps = {
  item: GridCandidate;
  prefix: string;
  locked: boolean;
  checkBox: boolean;
  checked: boolean;
  noButton: boolean;
  handlers: TileHandlers;
};

const Tile = memo(function Tile({
  item,
  prefix,
  locked,
  checkBox,
  checked,
  noButton,
  handlers,
}: TileProps) {
  return (
    <CandidateGridCard
      data={item}
      isVisible={locked}
      onPress={() => handlers.press(item)}
      onLongPress={() => handlers.longPress(item)}
      checkBox={checkBox}
      checkboxChecked={checked}
      checkboxOnPress={() => handlers.check(item)}
      disabledBottomButton={noButton}
      message={handlers.message}
      salam={handlers.salam}
      testID={`${prefix}-card-${item.id}`}
    />
  );
});

// The floating white ring of the paging wait, zooming in.
function FloatingSpinner() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.floating, { transform: [{ scale }] }]} pointerEvents="none">
      <ActivityIndicator size={30} color={Colors.accent} />
    </Animated.View>
  );
}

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

  const [state, setState] = useState<ListState<GridCandidate>>(() =>
    initialListState(feed, tab.gate),
  );
  const next = applyListProps(state, feed, tab.gate);
  if (next !== state) setState(next);
  const shown = next;

  const [flow, setFlow] = useState<UnlockFlow>(closedFlow);
  const [upgradeAsked, setUpgradeAsked] = useState(false);
  const [chosen, setChosen] = useState<readonly Id[]>([]);
  // The lock changed: the question before the way in closes.
  const [lockSeen, setLockSeen] = useState(shown.isVisible);
  if (lockSeen !== shown.isVisible) {
    setLockSeen(shown.isVisible);
    if (flow.open === 'confirm') setFlow(closeFlow(flow));
    if (upgradeAsked) setUpgradeAsked(false);
  }
  // The delete mode ended (cancel, a delete, a tab change): nothing stays chosen.
  const checkBox = Boolean(props.checkBox);
  const [modeSeen, setModeSeen] = useState(checkBox);
  if (modeSeen !== checkBox) {
    setModeSeen(checkBox);
    if (!checkBox && chosen.length > 0) setChosen([]);
  }

  // Paging: near the bottom, ask the next page once.
  const metrics = useRef<ScrollMetrics>({ visible: -1, offset: 0, content: -1 });
  const latest = useRef({ props, state: shown, chosen });
  useLayoutEffect(() => {
    // New tiles: the content's size is not known until the list reports it,
    // and the old size would read as a short list that asks the next page.
    if (latest.current.state.list !== shown.list) metrics.current.content = -1;
    latest.current = { props, state: shown, chosen };
  });

  const tryPaging = useCallback(() => {
    const { visible, content } = metrics.current;
    if (visible < 0 || content < 0) return;
    const asked = askNextPage(latest.current.state, metrics.current, MARGIN);
    if (!asked) return;
    latest.current.state = asked.state;
    setState(asked.state);
    latest.current.props.loadMore({ currentPagination: asked.page });
  }, []);
  const scrolling = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        tryPaging();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
        tryPaging();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          visible: layoutMeasurement.height,
          offset: contentOffset.y,
          content: contentSize.height,
        };
        tryPaging();
      },
    }),
    [tryPaging],
  );

  const listRef = useRef<FlatList<GridCandidate>>(null);
  const scrolledTo = useRef(shown.scrollToTop);
  useEffect(() => {
    if (scrolledTo.current === shown.scrollToTop) return;
    scrolledTo.current = shown.scrollToTop;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shown.scrollToTop]);

  const handlers = useMemo<TileHandlers>(() => {
    const current = () => latest.current;
    return {
      press: (item) => {
        const { props: p } = current();
        if (p.tab.tapSelects && p.checkBox) setChosen((ids) => toggle(ids, item.id));
        else p.viewProfile(item);
      },
      longPress: (item) => {
        const { props: p } = current();
        if (!p.tab.multiDelete) return;
        setChosen((ids) => choose(ids, item.id));
        p.openCheckBox?.();
      },
      check: (item) => setChosen((ids) => toggle(ids, item.id)),
      message: (item) => current().props.message?.(item),
      salam: (item) => current().props.salam?.(item),
    };
  }, []);

  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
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

  const shownIds = useMemo(() => shown.list.map((item) => item.id), [shown.list]);
  const texts = tab.gateTexts;
  const pickerTitle = texts?.picker ? translate(texts.picker) : '';
  const chosenPlan = flow.chosen === 1 ? null : flow.chosen;

  return (
    <View style={styles.root} testID={prefix}>
      {checkBox ? (
        <View style={styles.deleteBar} testID={`${prefix}-delete-bar`}>
          <View style={styles.pick}>
            <CheckBox
              checked={allChosen(chosen, shownIds)}
              onPress={() => setChosen((ids) => toggleAll(ids, shownIds))}
              label="Pilih Calon"
              testID={`${prefix}-all`}
            />
          </View>
          <ButtonCustom
            color="Regular"
            title="Padam Calon"
            textSize={3.5}
            btnHeight={whp(9)}
            disabled={toDelete(chosen, shownIds).length === 0}
            onPress={() => props.deleteCalon?.(toDelete(chosen, shownIds))}
            testID={`${prefix}-delete`}
          />
          <CancelLink
            inline
            onPress={() => props.cancelCheckBox?.()}
            testID={`${prefix}-delete-cancel`}
          >
            Batal
          </CancelLink>
        </View>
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
          onPress={() => (tab.gate === 'premium' ? setUpgradeAsked(true) : setFlow(openPicker()))}
          testID={`${prefix}-locked`}
        />
      ) : null}
      {tab.gate === 'ruby' ? (
        <>
          <UnlockPackageModal
            visible={flow.open === 'picker'}
            title={pickerTitle}
            subTitle={translate('explore.modal_desc_package', { category: pickerTitle })}
            packages={props.unlockPackage}
            choosed={flow.chosen}
            activate={(plan, position) => setFlow((f) => choosePlan(f, plan, position))}
            onPress={() => setFlow((f) => activate(f, Number(props.rubi_count ?? 0)))}
            cancel={() => setFlow(closeFlow)}
            testID={`${prefix}-plans`}
          />
          <UnlockConfirmModal
            visible={flow.open === 'confirm'}
            credit={chosenPlan?.credit}
            loading={Boolean(props.loading)}
            onPress={() => {
              if (chosenPlan && flow.unlockIndex !== null) {
                props.unlock?.({ type: chosenPlan, index: flow.unlockIndex });
              }
            }}
            cancel={() => setFlow(closeFlow)}
            testID={`${prefix}-confirm`}
          />
          <InsufficientRubiModal
            visible={flow.open === 'insufficient'}
            credit={chosenPlan?.credit}
            onPress={() => {
              setFlow(closeFlow);
              props.rubi_insufficient?.();
            }}
            cancel={() => setFlow(closeFlow)}
            testID={`${prefix}-insufficient`}
          />
        </>
      ) : null}
      {tab.gate === 'premium' ? (
        <PopupFrame visible={upgradeAsked} testID={`${prefix}-upgrade`} card={80}>
          <PremiumDrawing size={whp(24)} />
          <TextCustom style={popupStyles.text}>
            {translate('payment.modal_label_proceed_upgrade')}
          </TextCustom>
          <ButtonCustom
            color="Regular"
            title={translate('general.yes')}
            onPress={() => {
              setUpgradeAsked(false);
              props.upgrade?.();
            }}
            btnStyle={popupStyles.button}
            testID={`${prefix}-upgrade-yes`}
          />
          <CancelLink onPress={() => setUpgradeAsked(false)} testID={`${prefix}-upgrade-cancel`}>
            {translate('general.cancel')}
          </CancelLink>
        </PopupFrame>
      ) : null}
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
  floating: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  deleteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
    gap: whp(3),
    borderBottomWidth: 1,
    borderBottomColor: Colors.disabledFill,
  },
  pick: { flex: 1 },
});
