/*
 * Keeps the index of the list shown, the delete mode and the message-limit flag, and wires the
 * hooks around them. useExploreLists runs first because its token getter and loaders are handed to
 * the unlock, delete, chat and focus hooks. The index then drives the tab bar, the page slide, the
 * profile routes and the list reloaded after a greet. Replies come back through the hooks as new
 * copies and counts, which useListProps turns into each list's props on the next render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSession } from '@/app/session';
import type { TabParamList } from '@/app/navigation';
import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { exploreTabs, tabBadge, tabIndexOf } from '../exploreTabs';

import { ExplorePages } from './pages/ExplorePages';
import { ExplorePopups } from './pages/ExplorePopups';
import { ExploreTabBar } from './pages/ExploreTabBar';
import { useExploreChat } from './useExploreChat';
import { useExploreDeletes } from './useExploreDeletes';
import { useExploreFocus } from './useExploreFocus';
import { useExploreLists } from './useExploreLists';
import { useExploreRoutes } from './useExploreRoutes';
import { useExploreUnlock } from './useExploreUnlock';
import { useListProps } from './useListProps';
import { usePageSlide } from './usePageSlide';
import { useTabJump } from './useTabJump';

/**
 * The explore tab: eight lists of candidates behind a scrollable tab bar, each
 * with its count. The screen owns every request and every route; the lists
 * only show and report.
 */
export function Teroka() {
  const route = useRoute<RouteProp<TabParamList, 'Teroka'>>();
  const { translate } = useTranslator();
  const { width } = useWindowDimensions();

  // The route's index is read only on the first render, since a state initializer runs once. A
  // jump that arrives later reaches the state through useTabJump and changeTab instead.
  const [index, setIndex] = useState(() => tabIndexOf(route.params?.index));
  const [deleteCheckbox, setDeleteCheckbox] = useState(false);
  const [messageLimit, setMessageLimit] = useState(false);

  const { currentToken } = useSession();
  const lists = useExploreLists(index, currentToken);
  const { getToken, loadFirstList, loadMore } = lists;
  const unlocking = useExploreUnlock(getToken, loadFirstList);
  const endDeleteMode = useCallback(() => setDeleteCheckbox(false), []);
  const deletes = useExploreDeletes(getToken, loadMore, endDeleteMode);
  const message = useExploreChat(getToken, () => setMessageLimit(true));
  const routes = useExploreRoutes(index);
  // The focus effect depends on the identity of loadFirstList, which is memoized on the token
  // getter and dispatch. A function made anew on each render would register the listener and ask
  // for the first loads again every time.
  useExploreFocus(loadFirstList);

  // Tab presses and jumps both come through here. The delete mode is one flag shared by the saves
  // and the blocks, so without the reset, going from list 5 to list 7 would show the blocks with
  // their checkboxes already open. The reload takes next because the index in this closure is
  // still the old one. Pressing the tab already shown also reloads its first page.
  const changeTab = useCallback(
    (next: number) => {
      setIndex(next);
      setDeleteCheckbox(false);
      loadMore(next, 1);
    },
    [loadMore],
  );
  useTabJump(changeTab);
  const slide = usePageSlide(index, width);

  const tabs = useMemo(
    () =>
      exploreTabs.map((tab) => ({
        key: tab.key,
        title: translate('explore.title_' + tab.suffix),
        badge: tabBadge(lists.summary, tab.key),
      })),
    [translate, lists.summary],
  );

  const propsOf = useListProps({
    lists,
    unlocking,
    deletes,
    deleteMode: { on: deleteCheckbox, open: () => setDeleteCheckbox(true), end: endDeleteMode },
    viewProfile: routes.viewProfile,
    message,
    upgradePremium: routes.upgradePremium,
    buyRubi: routes.buyRubi,
  });

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="teroka-screen">
      <TextCustom type="header" style={styles.header}>
        {translate('explore.title_explore')}
      </TextCustom>
      <ExploreTabBar tabs={tabs} index={index} onChange={changeTab} />
      <ExplorePages index={index} width={width} slide={slide} propsOf={propsOf} />
      <ExplorePopups
        blockingYou={routes.blockingYou}
        closeBlockingYou={routes.closeBlockingYou}
        messageLimit={messageLimit}
        closeMessageLimit={() => setMessageLimit(false)}
        upgradePremium={routes.upgradePremium}
        success={unlocking.success}
        closeSuccess={unlocking.closeSuccess}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: {
    textAlign: 'center',
    fontSize: fs('ml'),
    color: Colors.darkText,
    paddingTop: whp(4),
    paddingBottom: whp(2),
  },
});
