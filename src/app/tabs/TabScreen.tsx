/*
 * Builds the bottom tab navigator from one table of tabs and draws the counts on two of their
 * icons. Summary replies arrive from the store, are reduced to numbers and kept in local state,
 * from which the icons take their badges. A press on a gated tab first runs the approval check,
 * which can cancel the switch. Focus events record the active tab, and that decides which of the
 * two drawn copies of an icon may show its badge.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useFonts as useFontFiles } from 'expo-font';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  IconFamily,
  IconMoon,
  TextCustom,
  fontFiles,
  whp,
  type IcomoonGlyphName,
} from '@/components';
import { selectChatSummary, selectExploreSummary, useStoreResult } from '@/store';

import { useCheckApprovalAcc } from '../approval';
import type { RootStackParamList, TabParamList } from '../navigation';

import { badgeText, exploreCountOf, unreadCountOf } from './counters';
import { tabScreens } from './screens';

/**
 * Created once, outside the component: a navigator made anew on each render would be a new
 * component type, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE_TINT = '#D7286D';
const INACTIVE_TINT = '#c3c9d2';
const iconFont = { [IconFamily.tabs]: fontFiles[IconFamily.tabs] };

type TabName = keyof TabParamList;

/**
 * The order here is the order of the tabs in the bar. `gated` marks the tabs whose press must pass
 * the approval check.
 */
const tabs: { name: TabName; glyph: IcomoonGlyphName; size: number; gated: boolean }[] = [
  { name: 'Home', glyph: 'img-tab-home-color', size: whp(8), gated: false },
  { name: 'Teroka', glyph: 'img-tab-teroka-color', size: whp(6), gated: true },
  { name: 'Wacana', glyph: 'img-tab-wacana-grey', size: whp(8), gated: false },
  { name: 'Mesej', glyph: 'img-tab-chat-color', size: whp(8), gated: true },
  { name: 'Dashboard', glyph: 'img-tab-profile-color', size: whp(8), gated: false },
];

/**
 * A count of zero or less has no text, so the whole red shape is left out rather than drawn empty.
 */
function Badge({ count, tab }: { count: number; tab: TabName }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge} testID={`tab-badge-${tab}`}>
      <TextCustom bold style={styles.badgeText}>
        {text}
      </TextCustom>
    </View>
  );
}

type IconProps = {
  tab: (typeof tabs)[number];
  focused: boolean;
  iconsLoaded: boolean;
  count: number;
  // the tab bar draws each icon twice, tinted and plain, and shows one of them
  shown: boolean;
};

// The chat badge shows even before the icon font has loaded; the explore
// badge comes with its icon.
function TabIcon({ tab, focused, iconsLoaded, shown, count: given }: IconProps) {
  // The copy that is not shown gets 0, which `Badge` draws as nothing, so a badge and its test ID
  // exist once per tab.
  const count = shown ? given : 0;
  return (
    <View>
      {iconsLoaded ? (
        <>
          <IconMoon
            name={tab.glyph}
            size={tab.size}
            color={focused ? ACTIVE_TINT : INACTIVE_TINT}
            testID={shown ? `tab-icon-${tab.name}` : undefined}
          />
          {tab.name === 'Teroka' ? <Badge count={count} tab={tab.name} /> : null}
        </>
      ) : null}
      {tab.name === 'Mesej' ? <Badge count={count} tab={tab.name} /> : null}
    </View>
  );
}

type Props = StackScreenProps<RootStackParamList, 'TabScreen'>;

export function TabScreen({ route }: Props) {
  const [iconsLoaded] = useFontFiles(iconFont);
  // Both counts are copied out of the store, so a summary reset to null there does not wipe the
  // badge.
  const [unread, setUnread] = useState(0);
  const [explore, setExplore] = useState(0);
  // Must match `initialRouteName` below, so that the right icon copies are picked before the first
  // focus event.
  const [activeTab, setActiveTab] = useState<TabName>('Home');
  const checkApprovalAcc = useCheckApprovalAcc('pending');

  useStoreResult(selectChatSummary, (reply) => {
    const n = unreadCountOf(reply);
    // Compared with null, not tested for truth: 0 is a real count and has to clear the badge,
    // while null means the reply held none.
    if (n !== null) setUnread(n);
  });
  useStoreResult(selectExploreSummary, (reply) => {
    const n = exploreCountOf(reply);
    if (n !== null) setExplore(n);
  });

  const counts: Partial<Record<TabName, number>> = { Teroka: explore, Mesej: unread };
  const gateListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        // A truthy result means the member is held back; preventing the default keeps the
        // navigator on the current tab.
        if (checkApprovalAcc()) event.preventDefault();
      },
    }),
    [checkApprovalAcc],
  );

  return (
    <View style={styles.root} testID="tab-screen">
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
        screenListeners={({ route: tabRoute }) => ({
          // Runs for whichever tab gains focus, including after a switch made by code rather than
          // by a press, so `activeTab` follows the navigator itself.
          focus: () => setActiveTab(tabRoute.name),
        })}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens[tab.name]}
            initialParams={tab.name === 'Teroka' ? { index: route.params?.index ?? 0 } : undefined}
            listeners={tab.gated ? gateListeners : undefined}
            options={{
              tabBarButtonTestID: `tab-${tab.name}`,
              // Called for both the focused and the unfocused copy. With Home active, Teroka's
              // unfocused copy is shown (false === false) and its focused one is not (true ===
              // false); for Home it is the other way round.
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  tab={tab}
                  focused={focused}
                  shown={focused === (activeTab === tab.name)}
                  iconsLoaded={iconsLoaded}
                  count={counts[tab.name] ?? 0}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    // a circle, growing into a pill for longer counts
    minWidth: whp(6),
    height: whp(6),
    borderRadius: whp(3),
    paddingHorizontal: whp(1),
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: whp(4) },
});
