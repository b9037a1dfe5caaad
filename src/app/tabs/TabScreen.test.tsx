/*
 * Renders the tab screen with a store and a probe in place of each tab's real screen, then drives
 * it from outside. Raw actions dispatched to the store play the server replies, and presses on the
 * tab buttons play the user. The badge tests check which replies change a count; the tab bar tests
 * check the parameters handed to Teroka and which presses the approval check stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';
import { withFakeTimers } from '@test/store';

import { TabScreen } from './TabScreen';

// Each tab shows its name and the parameters it was opened with.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself instead of using
  // an imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const probe = (name: string) =>
    function Probe({ route }: { route: { params?: unknown } }) {
      return (
        <MockText testID={`screen-${name}`}>
          {name + ' ' + JSON.stringify(route.params ?? {})}
        </MockText>
      );
    };
  return {
    tabScreens: Object.fromEntries(
      ['Home', 'Teroka', 'Wacana', 'Mesej', 'Dashboard'].map((name) => [name, probe(name)]),
    ),
  };
});

// The tab bar's own timers would otherwise run on after each test.
withFakeTimers();

type Params = { index?: number } | undefined;

/**
 * The casts to `never` pass because `TabScreen` reads nothing but `route.params`. Dispatching
 * inside `act` lets the re-render finish before the next expectation looks at the screen.
 */
function renderTabs(params?: Params) {
  const route = { key: 'TabScreen-1', name: 'TabScreen', params } as never;
  const utils = renderWithApp(<TabScreen route={route} navigation={{} as never} />);
  const dispatch = (type: string, payload?: unknown) =>
    act(() => {
      utils.store.dispatch({ type, payload });
    });
  return { ...utils, dispatch };
}

/**
 * The query gives null for no match but throws on several, so these tests also fail if both copies
 * of an icon draw a badge.
 */
const badge = (tab: string) => screen.queryByTestId(`tab-badge-${tab}`);
const summary = (n: number) => ({ status: 'success', data: { unread_message_count: n } });

describe('the unread messages badge', () => {
  it.each([
    [1000, '999+'],
    [999, '999'],
    [1, '1'],
  ])('shows %s as %s', async (n, text) => {
    const { dispatch } = renderTabs();
    await dispatch('CHAT_SUMMARY_DATA', summary(n));
    expect(badge('Mesej')).toHaveTextContent(text);
  });

  it('shows nothing for no unread messages', async () => {
    const { dispatch } = renderTabs();
    await dispatch('CHAT_SUMMARY_DATA', summary(3));
    // Zero is a usable count: it replaces the 3, and the badge then draws nothing.
    await dispatch('CHAT_SUMMARY_DATA', summary(0));
    expect(badge('Mesej')).toBeNull();
  });

  it('keeps its count through a failure and through a reset of the slice', async () => {
    const { dispatch, store } = renderTabs();
    await dispatch('CHAT_SUMMARY_DATA', summary(7));
    // This reply has no `data`, so no count can be read from it and the 7 stays.
    await dispatch('CHAT_SUMMARY_DATA', { message: 'Server Error', status: 'error' });
    expect(badge('Mesej')).toHaveTextContent('7');
    // This action empties the summary in the store, as the next line confirms. The badge outlives
    // it because the screen holds the count in its own state.
    await dispatch('CHAT_SHOW_DATA', { status: 'success', data: {} });
    expect(store.getState().message.chatSummary).toBeNull();
    expect(badge('Mesej')).toHaveTextContent('7');
  });
});

describe('the explore badge', () => {
  it('follows successful summaries only', async () => {
    const { dispatch } = renderTabs();
    expect(badge('Teroka')).toBeNull();
    await dispatch('TEROKA_SUMMARY_DATA', { status: 'success', data: { notifications: 12 } });
    expect(badge('Teroka')).toHaveTextContent('12');
    // The failed reply carries a 0 on purpose: were its status ignored, the badge would vanish.
    await dispatch('TEROKA_SUMMARY_DATA', { status: 'failed', data: { notifications: 0 } });
    expect(badge('Teroka')).toHaveTextContent('12');
  });

  it('stays, once, on its tab while another tab is open', async () => {
    const { dispatch } = renderTabs();
    await dispatch('TEROKA_SUMMARY_DATA', { status: 'success', data: { notifications: 2 } });
    // The press changes the active tab, and with it which copy of each icon may carry a badge.
    // Waiting for the Wacana probe makes sure the switch has happened before the badge is looked
    // up.
    fireEvent.press(screen.getByTestId('tab-Wacana'));
    await screen.findByTestId('screen-Wacana');
    expect(badge('Teroka')).toHaveTextContent('2');
  });
});

describe('the tab bar', () => {
  it('starts on Home and hands its index on to Teroka', async () => {
    renderTabs({ index: 4 });
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Teroka'));
    expect(await screen.findByTestId('screen-Teroka')).toHaveTextContent('Teroka {"index":4}');
  });

  it('gives Teroka index 0 when the tabs were opened without parameters', async () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-Teroka'));
    expect(await screen.findByTestId('screen-Teroka')).toHaveTextContent('Teroka {"index":0}');
  });

  // Each row fails just one of the two conditions, so neither can hide behind the other.
  it.each([
    ['an unapproved profile', { is_profile_approved: 0, selfie_verification_status: 'approved' }],
    [
      'a selfie awaiting verification',
      { is_profile_approved: 1, selfie_verification_status: 'pending' },
    ],
  ])(
    'with %s refuses the chat and explore tabs but opens the discourse tab',
    async (_name, user) => {
      const { dispatch, store } = renderTabs();
      await dispatch('USER_PROFILE_SUCCESS', { id: 1, ...user });

      fireEvent.press(screen.getByTestId('tab-Mesej'));
      // A refused press leaves two traces: the store is marked `pending`, and the tab's screen is
      // never mounted while Home stays in view.
      expect(store.getState().approvalAcc.app_acc).toBe('pending');
      expect(screen.queryByTestId('screen-Mesej')).toBeNull();
      expect(screen.getByTestId('screen-Home')).toBeVisible();

      // Without a payload this action clears the mark, so the next `pending` can only come from
      // the next press.
      await dispatch('APP_ACC');
      fireEvent.press(screen.getByTestId('tab-Teroka'));
      expect(store.getState().approvalAcc.app_acc).toBe('pending');
      expect(screen.queryByTestId('screen-Teroka')).toBeNull();

      await dispatch('APP_ACC');
      fireEvent.press(screen.getByTestId('tab-Wacana'));
      expect(await screen.findByTestId('screen-Wacana')).toBeVisible();
      // Wacana is not gated, so its press runs no approval check and the cleared mark stays null.
      expect(store.getState().approvalAcc.app_acc).toBeNull();
    },
  );

  it('opens the chat tab for an approved member', async () => {
    const { dispatch } = renderTabs();
    await dispatch('USER_PROFILE_SUCCESS', { id: 1, is_profile_approved: 1 });
    fireEvent.press(screen.getByTestId('tab-Mesej'));
    expect(await screen.findByTestId('screen-Mesej')).toBeVisible();
  });
});
