/*
 * Shows one of eight candidate lists at a time and connects them all to the requests, the
 * unlocking, the deleting and the chat. The index of the shown list is the central state: it
 * places the sliding row, marks the tab and decides what a profile is opened with. Data flows from
 * the hooks through listProps into each list, and the lists answer through the callbacks handed to
 * them there. A first mount and each later focus load everything, while a tab change asks only for
 * the new list's first page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOn } from '@/api';
import { navigateTo, type TabParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import {
  Colors,
  PopupBlockingYou,
  PopupPremiumMessageLimit,
  SuccessKind,
  SuccessModal,
  TextCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';
import { selectBalance, selectPackages, useAppSelector } from '@/store';

import { exploreTabs, listLocks, tabBadge, tabIndexOf, type ExploreTab } from '../exploreTabs';
import type { GridCandidate } from '../grid/CandidateGridCard';
import type { UnlockChoice } from '../lists/ExploreList';
import { exploreLists } from '../lists/members';

import { ExploreTabBar } from './ExploreTabBar';
import { useExploreChat } from './useExploreChat';
import { useExploreDeletes } from './useExploreDeletes';
import { useExploreLists } from './useExploreLists';
import { useExploreUnlock } from './useExploreUnlock';
import { useTabJump } from './useTabJump';

const PAGE_SLIDE_MS = 250;
/**
 * Position of the saves in exploreTabs. It decides which removal a list with multiple delete gets;
 * such a list at another index gets the one for blocks.
 */
const SAVES = 5;

/**
 * The explore tab: eight lists of candidates behind a scrollable tab bar, each
 * with its count. The screen owns every request and every route; the lists
 * only show and report.
 */
export function Teroka() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Teroka'>>();
  const { translate } = useTranslator();
  const { width } = useWindowDimensions();

  // The route's index is read once, at mount. Later jumps reach the state through useTabJump.
  const [index, setIndex] = useState(() => tabIndexOf(route.params?.index));
  // One flag serves every list with multiple delete, and those lists stay mounted, so a tab change
  // has to clear it or the other list would open in delete mode.
  const [deleteCheckbox, setDeleteCheckbox] = useState(false);
  const [blockingYou, setBlockingYou] = useState(false);
  const [messageLimit, setMessageLimit] = useState(false);

  const { member, currentToken, whenToken } = useSession();
  const balance = useAppSelector(selectBalance);
  const packages = useAppSelector(selectPackages);
  // Locks depend on the member alone, so a list opens once the member has been reloaded with the
  // new permission.
  const locks = useMemo(() => listLocks(member), [member]);

  const lists = useExploreLists(index, currentToken);
  const { getToken, loadFirstList, loadMore } = lists;
  const unlocking = useExploreUnlock(getToken, loadFirstList);
  const endDeleteMode = useCallback(() => setDeleteCheckbox(false), []);
  const deletes = useExploreDeletes(getToken, loadMore, endDeleteMode);
  const message = useExploreChat(getToken, () => setMessageLimit(true));

  // The token, then the first loads; every later focus loads again. The
  // focus that comes with the tab's creation is the first loads' own.
  const focuses = useRef(0);
  useEffect(() => {
    whenToken(loadFirstList, 'first');
    const focus = navigation.addListener('focus', () => {
      // The count lives in a ref, so it survives a rerun of this effect. The first focus makes it
      // 1 and loads nothing; the second makes it 2 and loads.
      if (++focuses.current > 1) loadFirstList();
    });
    return focus;
  }, [navigation, loadFirstList, whenToken]);

  const changeTab = useCallback(
    (next: number) => {
      setIndex(next);
      setDeleteCheckbox(false);
      // The new index is passed on directly because the state set above is not updated yet in this
      // call.
      loadMore(next, 1);
    },
    [loadMore],
  );
  useTabJump(changeTab);

  // The pages slide to the list shown.
  const [slide] = useState(() => new Animated.Value(-index * width));
  useEffect(() => {
    const move = Animated.timing(slide, {
      toValue: -index * width,
      duration: PAGE_SLIDE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Stops a slide still under way when the index or the width changes; the next one goes on from
    // where the row is.
    return () => move.stop();
  }, [index, slide, width]);

  const viewProfile = useCallback(
    (item: GridCandidate) => {
      // Must come before the navigation: the profile of someone who blocks the member is not
      // opened, and the notice shows instead.
      if (isOn(item.is_blocking_you)) {
        setBlockingYou(true);
        return;
      }
      const tab = exploreTabs[index];
      navigateTo(navigation, 'ViewProfileScreen', {
        id: item.id,
        page: false,
        fromTeroka: tab.fromTeroka,
        ...(tab.fromSekatan ? { fromSekatan: true } : {}),
      });
    },
    [index, navigation],
  );

  // Serves both the locked premium lists and the button of the message limit. The plans are
  // undefined until the packages have loaded.
  const upgradePremium = useCallback(() => {
    // the premium screen is handed more than it reads
    const params = {
      plan: packages?.premiumPlans,
      user: member,
      profile: member,
      page: 2,
      navFrom: 'teroka' as const,
    };
    navigateTo(navigation, 'GoldScreen', params);
  }, [member, navigation, packages]);

  const buyRubi = useCallback(() => {
    const params = {
      plan: packages?.creditPlans,
      user: member,
      profile: member,
      navFrom: 'teroka' as const,
    };
    navigateTo(navigation, 'RubiScreen', params);
  }, [member, navigation, packages]);

  const tabs = useMemo(
    () =>
      exploreTabs.map((tab) => ({
        key: tab.key,
        title: translate('explore.title_' + tab.suffix),
        badge: tabBadge(lists.summary, tab.key),
      })),
    [translate, lists.summary],
  );

  // The optional groups are spread in only for tabs that have the feature, so a list without it
  // does not get the props at all.
  const listProps = (tab: ExploreTab) => {
    const copy = lists.copies[tab.index];
    const plans = lists.offers?.find((offer) => offer.name === tab.unlockName)?.plans;
    // Without a summary this is NaN, which becomes undefined below, so an unknown count is not
    // mistaken for 0. A real 0 stays 0.
    const count = Number(lists.summary?.[tab.key]);
    return {
      listData: copy.listData,
      failures: copy.failures,
      forced: copy.forced,
      lock: locks[tab.index],
      totalNumber: Number.isFinite(count) ? count : undefined,
      viewProfile,
      loadMore: ({ currentPagination }: { currentPagination: number }) =>
        loadMore(tab.index, currentPagination),
      ...(tab.bottomButton ? { message, salam: lists.greet } : {}),
      ...(tab.gate === 'premium' ? { upgrade: upgradePremium } : {}),
      ...(tab.gate === 'ruby' && tab.unlockName
        ? {
            // The lists know only the chosen plan; the name of what is unlocked is added here. The
            // condition above ensures it is set, but that narrowing does not reach into the
            // callback.
            unlock: (choice: UnlockChoice) => unlocking.unlock(choice, tab.unlockName!),
            unlockPackage: plans,
            loading: unlocking.loadingBtn,
            rubi_count: Number(balance ?? 0),
            rubi_insufficient: buyRubi,
          }
        : {}),
      ...(tab.multiDelete
        ? {
            checkBox: deleteCheckbox,
            openCheckBox: () => setDeleteCheckbox(true),
            cancelCheckBox: endDeleteMode,
            deleteCalon: tab.index === SAVES ? deletes.deleteSaved : deletes.deleteBlocked,
          }
        : {}),
    };
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="teroka-screen">
      <TextCustom type="header" style={styles.header}>
        {translate('explore.title_explore')}
      </TextCustom>
      <ExploreTabBar tabs={tabs} index={index} onChange={changeTab} />
      <View style={styles.viewport}>
        <Animated.View
          style={[
            styles.pages,
            { width: width * exploreTabs.length, transform: [{ translateX: slide }] },
          ]}
        >
          {exploreTabs.map((tab) => {
            const List = exploreLists[tab.index];
            // All lists stay mounted side by side, so those out of view are also closed to touches
            // and screen readers.
            const shown = tab.index === index;
            return (
              <View
                key={tab.key}
                style={{ width }}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                accessibilityElementsHidden={!shown}
                pointerEvents={shown ? 'auto' : 'none'}
              >
                <List {...listProps(tab)} />
              </View>
            );
          })}
        </Animated.View>
      </View>
      <PopupBlockingYou
        visible={blockingYou}
        cancel={() => setBlockingYou(false)}
        onPress={() => setBlockingYou(false)}
      />
      <PopupPremiumMessageLimit
        visible={messageLimit}
        cancel={() => setMessageLimit(false)}
        onPress={() => {
          // Closed before leaving, or the popup would still be open behind the premium screen and
          // on the way back.
          setMessageLimit(false);
          upgradePremium();
        }}
      />
      <SuccessModal
        visible={unlocking.success.visible}
        type={SuccessKind.rubyUsed}
        amount={unlocking.success.amount}
        goBack={unlocking.closeSuccess}
      />
    </SafeAreaView>
  );
}

/**
 * The row of pages is as wide as all lists together; the viewport cuts it off so that just the
 * page moved into it can be seen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: {
    textAlign: 'center',
    fontSize: fs('ml'),
    color: Colors.darkText,
    paddingTop: whp(4),
    paddingBottom: whp(2),
  },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
