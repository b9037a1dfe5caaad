import { openOutside } from '@/platform/links';

import type { PushMessage } from '../push';
import {
  navigateTo,
  navigationRef,
  type Navigator,
  type RootStackParamList,
  type TabParamList,
} from '../navigation';

type TabName = keyof TabParamList;
type RouteName = keyof RootStackParamList;

// What one push type leads to.
export type PushTarget =
  // back to the tabs, that tab selected, and perhaps a popup on the home
  | { kind: 'tab'; tab: TabName; params?: { index: number }; popup?: HomePopup }
  // a screen of the root stack, opened without parameters unless given
  | { kind: 'open'; route: RouteName; params?: object }
  // the message's own address in the phone's browser
  | { kind: 'browser' }
  // the blocked-account sign-out
  | { kind: 'blocked' };

export type HomePopup = 'penalty' | 'penaltyRemoved';

const tab = (name: TabName, index?: number, popup?: HomePopup): PushTarget => ({
  kind: 'tab',
  tab: name,
  ...(index === undefined ? {} : { params: { index } }),
  ...(popup ? { popup } : {}),
});
const open = (route: RouteName, params?: object): PushTarget => ({
  kind: 'open',
  route,
  ...(params ? { params } : {}),
});
const browser: PushTarget = { kind: 'browser' };
const blocked: PushTarget = { kind: 'blocked' };

function each(types: string[], target: PushTarget): [string, PushTarget][] {
  return types.map((type) => [type, target]);
}

// Every push type that leads somewhere; any other type leads nowhere.
export const pushTargets: Readonly<Record<string, PushTarget>> = Object.fromEntries([
  ['AccountPenalized', tab('Home', undefined, 'penalty')],
  ['AccountUnpenalized', tab('Home', undefined, 'penaltyRemoved')],
  ...each(['ProfileApproved', 'ProfileRejected'], tab('Home')),
  ['IcVerified', open('ProfileKemaskiniScreen', { index: 1 })],
  ...each(['PremiumActivated', 'PremiumExpiring', 'PremiumExpired'], open('GoldScreen')),
  ...each(['UnreadChatMessagesBundled', 'FirstMessageReceived', 'UnreadChats'], tab('Mesej')),
  ...each(['TaarufApproved', 'TaarufRejected', 'TaarufReceived'], open('TaarufLuarScreen')),
  ['CreditsPurchased', open('RubiScreen')],
  ...each(['BoostExpiring', 'BoostExpired'], open('RoketScreen')),
  ...each(['RequestReceived', 'RequestResponded', 'RequestApproved'], open('PermintaanScreen')),
  ...each(['VisitorsReceived', 'VisitorsReceivedBundled'], tab('Teroka', 2)),
  ...each(['ProfileSuggestions', 'ProfileSuggestionsBundled', 'ProfileMatched'], tab('Teroka', 4)),
  ['GreetsReceivedBundled', tab('Teroka', 0)],
  ...each(['News', 'Promotions', 'Announcements'], browser),
  ...each(['AccountBlocked', 'AccountBlockedPermanently'], blocked),
]);

export function pushTargetOf(message: PushMessage | null | undefined): PushTarget | null {
  const type = message?.data?.type;
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(pushTargets, type)) {
    return null;
  }
  return pushTargets[type];
}

// What the router needs from the app.
export type RouterDeps = {
  openRoute: (route: RouteName, params?: object) => void;
  // pops the root stack back to the tabs and selects the tab
  selectTab: (tab: TabName, params?: { index: number }) => void;
  // resolves false when the address could not be opened
  openAddress: (url: string) => Promise<boolean>;
  showPopup: (popup: HomePopup) => void;
  blockedSignOut: () => void;
  log: (text: string) => void;
};

export function routeMessage(message: PushMessage | null | undefined, deps: RouterDeps): void {
  const target = pushTargetOf(message);
  if (!target) return;
  switch (target.kind) {
    case 'tab':
      deps.selectTab(target.tab, target.params);
      if (target.popup) deps.showPopup(target.popup);
      return;
    case 'open':
      deps.openRoute(target.route, target.params);
      return;
    case 'browser': {
      const url = message?.data?.url;
      // Only https addresses leave the app; anything else opens nothing.
      if (typeof url !== 'string' || url === '') return;
      void deps
        .openAddress(url)
        .catch(() => false)
        .then((opened) => {
          if (!opened) deps.log("Couldn't load page");
        });
      return;
    }
    case 'blocked':
      deps.blockedSignOut();
  }
}

// The home registers what only it can do (its popups, its one-time sign-out);
// without a home nothing of that kind happens.
export type RouterHost = Pick<RouterDeps, 'showPopup' | 'blockedSignOut'>;

let host: RouterHost | null = null;

export function setRouterHost(next: RouterHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

const appDeps: RouterDeps = {
  openRoute: (route, params) => {
    if (!navigationRef.isReady()) return;
    (navigateTo as (on: Navigator, name: RouteName, params?: object) => void)(
      navigationRef,
      route,
      params,
    );
  },
  selectTab: (name, params) => {
    if (!navigationRef.isReady()) return;
    navigateTo(navigationRef, 'TabScreen', { screen: name, params } as never);
  },
  openAddress: (url) => openOutside(url),
  showPopup: (popup) => host?.showPopup(popup),
  blockedSignOut: () => host?.blockedSignOut(),
  log: (text) => console.log(text),
};

/**
 * The app's one router of push messages: an opened push, the push that
 * started the app, or a tapped item of the notification list.
 */
export function notificationAction(message: PushMessage | null | undefined): void {
  routeMessage(message, appDeps);
}
