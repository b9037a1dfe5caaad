/*
 * Mounts the explore tab inside a real navigator and store with faked server replies, then drives
 * it by presses, long presses and scrolls. Each case looks at up to three outcomes: the requests
 * the fake recorded, what the screen shows, and the state left in the store or the route. A reply
 * is either a fixed value or a function run at each call, so a flag flipped by one request can
 * change what a later one returns. Actions dispatched straight to the store stand for other
 * screens, and the explore tab must not take their results for its own. Fake timers run
 * throughout, so time passes only when a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/app/navigation';
import { StoreActions } from '@/store';
import { advance, deferred, settle, withFakeTimers } from '@test/store';
import {
  TOKEN,
  currentRoute,
  listOperations,
  listPage,
  member,
  mountTeroka,
  scrollToBottom,
  shownTab,
  tabOf,
} from '@test/terokaHost';

import { SUCCESS_MODAL_MS } from './useExploreUnlock';

/**
 * Settling after the event lets the replies it set off reach the store and the screen, so the next
 * line can already check the outcome.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const longPress = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'longPress');
  await settle();
};
/**
 * Null when no toast is set, which is how the cases below prove that nothing was told.
 */
const toast = (store: { getState: () => { toastCustom: { toast: unknown } } }) =>
  store.getState().toastCustom.toast;
const overlayShown = (store: {
  getState: () => { loadingProvider: { loading_status: unknown } };
}) => store.getState().loadingProvider.loading_status;

// Every request a focus sends, by operation.
const focusLoads = ['apiTeroka_Summary', ...listOperations, 'apiPackage'];
/**
 * Sums the calls over a whole group of operations. A list asked twice and another not at all would
 * still add up, so the first test also checks each list by itself.
 */
const countOf = (fake: { calls: { name: string }[] }, names: readonly string[]) =>
  fake.calls.filter((call) => names.includes(call.name)).length;

describe('Teroka', () => {
  withFakeTimers();

  // Ten is one summary, eight lists and one package request. The focus that comes with the tab's
  // creation must not add its own ten, or the first count would be 20.
  it('sends ten requests when first shown and ten at each later focus, and shows the counts', async () => {
    const { fake } = await mountTeroka();
    for (const name of listOperations) {
      expect(fake.callsOf(name)).toEqual([{ token: TOKEN, page: 1 }]);
    }
    expect(countOf(fake, focusLoads)).toBe(10);
    expect(shownTab()).toBe('greets_received');
    expect(screen.getByTestId('explore-tab-suggestions-badge')).toHaveTextContent('23');

    // Going to Home and back gives the second focus, which loads everything again: 10 + 10 = 20.
    await press('tab-Home');
    await press('tab-Teroka');
    expect(countOf(fake, focusLoads)).toBe(20);
  });

  it('opens on the list its route names', async () => {
    await mountTeroka({ index: 4 });
    expect(shownTab()).toBe('suggestions');
  });

  // The list has 23 candidates in pages of ten, so page 1 shows 10 cards and page 2 brings them to
  // 20.
  it('asks the next page once at the bottom, with the summary, and shows it', async () => {
    const { fake } = await mountTeroka({ index: 4 });
    expect(screen.getAllByTestId(/^explore-suggestions-card-\d+$/)).toHaveLength(10);
    // The second scroll comes before anything settles, while page 2 is still on its way, and must
    // not ask for it again.
    scrollToBottom('suggestions');
    scrollToBottom('suggestions');
    await settle();
    expect(fake.callsOf('apiTeroka_List_CalonCadangan')).toEqual([
      { token: TOKEN, page: 1 },
      { token: TOKEN, page: 2 },
    ]);
    // One summary came with the first loads and one with page 2.
    expect(fake.callsOf('apiTeroka_Summary')).toHaveLength(2);
    expect(screen.getAllByTestId(/^explore-suggestions-card-\d+$/)).toHaveLength(20);
  });

  // After a failed page the list must still count page 1 as its last, so that the next scroll asks
  // for 2 again and not for 3.
  it('shows a page again after it failed: the next scroll asks it again', async () => {
    let fail = true;
    const { fake } = await mountTeroka({
      index: 4,
      replies: {
        // The flag is read at each call, so the same reply refuses page 2 first and serves it once
        // the flag is cleared. Page 1 succeeds either way.
        apiTeroka_List_CalonCadangan: ({ page }: { page: number }) =>
          page === 2 && fail ? { fail: { message: 'Server Error' } } : listPage(page, 23, 500),
      },
    });
    scrollToBottom('suggestions');
    await settle();
    // The paging indicator has to go on a failure too, not just when new cards arrive.
    expect(screen.queryByTestId('explore-suggestions-paging')).toBeNull();
    fail = false;
    scrollToBottom('suggestions');
    await settle();
    expect(
      fake.callsOf('apiTeroka_List_CalonCadangan').map((a) => (a as { page: number }).page),
    ).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId(/^explore-suggestions-card-\d+$/)).toHaveLength(20);
  });

  describe('a greet from a tile', () => {
    // Both versions of page 1 carry the total 23 and the same ids; only the button differs. A list
    // that took a reloaded page only when its total changed would keep the old button.
    it('sends the greet, and the reloaded first page shows the new button though the total is the same', async () => {
      let greeted = false;
      const { fake, store } = await mountTeroka({
        index: 4,
        replies: {
          apiTeroka_List_CalonCadangan: ({ page }: { page: number }) =>
            listPage(page, 23, 500, greeted ? 'message' : 'like'),
          // The flag flips while the greet is being answered, so the list request that follows the
          // reply already gets the new button.
          apiSalam: () => {
            greeted = true;
            return { status: 'success', message: 'Salam sent' };
          },
        },
      });
      await press('explore-suggestions-card-501-button');
      expect(fake.callsOf('apiSalam')).toEqual([{ user: 501, salam: 1, token: TOKEN }]);
      // One request from the first loads and one reload after the greet.
      expect(fake.callsOf('apiTeroka_List_CalonCadangan')).toHaveLength(2);
      expect(screen.getByTestId('explore-suggestions-card-501-button')).toHaveTextContent('Mesej');
      expect(overlayShown(store)).toBe(false);
      expect(toast(store)).toBeNull();
    });

    // A greet dispatched straight to the store shares the action and the reply with the screen's
    // own, so the screen has to tell them apart by call.
    it('tells a failure of its own greet, but not one of another screen', async () => {
      const { fake, store } = await mountTeroka({
        index: 4,
        replies: { apiSalam: { fail: { message: 'Salam refused' } } },
      });
      await press('explore-suggestions-card-501-button');
      expect(toast(store)).toMatchObject({ message: 'Salam refused', type: 'error' });
      expect(overlayShown(store)).toBe(false);

      // The toast of the first failure is cleared before the second greet is sent; a null
      // afterwards then shows that the second refusal was not told.
      act(() => {
        store.dispatch(StoreActions.init_toast());
        store.dispatch(StoreActions.action_salam({ user: 9, salam: 1, token: TOKEN }));
      });
      await settle();
      expect(toast(store)).toBeNull();
      // both replies reloaded the list shown
      expect(fake.callsOf('apiTeroka_List_CalonCadangan')).toHaveLength(3);
    });
  });

  // Here both greets are open at once. Knowing merely that some greet of its own is pending would
  // not be enough: the refusal for user 9 would be told as the failure of 501.
  it('does not take another screen’s refused greet for its own still on the way', async () => {
    const own = deferred();
    const { store } = await mountTeroka({
      index: 4,
      replies: {
        // User 9 is refused at once, while the reply to the screen's own greet waits until the
        // test resolves it.
        apiSalam: (argument: unknown) =>
          (argument as { user: number }).user === 9
            ? Promise.reject({ message: 'Salam refused' })
            : own.promise,
      },
    });
    await press('explore-suggestions-card-501-button');
    act(() => {
      store.dispatch(StoreActions.action_salam({ user: 9, salam: 1, token: TOKEN }));
    });
    await settle();
    expect(toast(store)).toBeNull();
    // The own greet is still answered as its own after the foreign refusal, and the overlay is
    // gone at the end.
    own.resolve({ status: 'success' });
    await settle();
    expect(toast(store)).toBeNull();
    expect(overlayShown(store)).toBe(false);
  });

  describe('opening a profile', () => {
    // The columns are the list's key, its index, the id of its first card and the flags the route
    // must carry. The ids follow the index as 100 × (index + 1), so suggestions at index 4 start
    // at 500.
    it.each([
      ['greets_received', 0, 100, { fromTeroka: true }],
      ['greets_sent', 1, 200, { fromTeroka: false }],
      ['suggestions', 4, 500, { fromTeroka: true }],
      ['saves', 5, 600, { fromTeroka: true }],
      ['blocks', 7, 800, { fromTeroka: false, fromSekatan: true }],
    ])('from %s', async (key, index, id, from) => {
      // Premium and the extra permission open the lists that would otherwise be locked and show no
      // cards to press.
      await mountTeroka({
        index,
        user: {
          ...member,
          is_premium: 1,
          can: { ...member.can, view_any_greets_sent: true },
        },
      });
      await press(`explore-${key}-card-${id}-photo`);
      expect(currentRoute()).toMatchObject({
        name: 'ViewProfileScreen',
        params: { id, page: false, ...from },
      });
      // toMatchObject ignores additional keys, so the absence of the flag needs a check of its
      // own.
      if (!('fromSekatan' in from))
        expect(currentRoute()?.params).not.toHaveProperty('fromSekatan');
    });

    // The candidate's flag is tested before any navigation, so the route stays on the tab and the
    // notice opens over it.
    it('of a candidate who blocked the member shows the notice instead', async () => {
      await mountTeroka({
        index: 4,
        replies: {
          apiTeroka_List_CalonCadangan: () => ({
            ...listPage(1, 1, 500),
            data: [{ ...listPage(1, 1, 500).data[0], is_blocking_you: 1 }],
          }),
        },
      });
      await press('explore-suggestions-card-500-photo');
      expect(currentRoute()?.name).toBe('Teroka');
      expect(screen.getByTestId('popup-blocking-you')).toBeTruthy();
    });
  });

  describe('a ruby unlock of visitors', () => {
    // The member as the server returns it after the purchase: the price of 5 used up the whole
    // balance, and the permission for visitors is granted.
    const unlocked = {
      ...member,
      total_credits: 0,
      can: { ...member.can, view_any_visitors: true },
    };

    // The list opens because the reloaded member has the permission, not because the unlock
    // succeeded; without the profile request it would stay locked.
    it('spends the plan, reloads the member, then shows the amount for 4000 ms and opens the list', async () => {
      let bought = false;
      const { fake } = await mountTeroka({
        index: 2,
        replies: {
          apiUnlock: () => {
            bought = true;
            return { status: 'success' };
          },
          // Returns the old member until the unlock has been answered, so an earlier profile
          // request cannot open the list.
          apiGetUser: () => ({ status: 'success', user: bought ? unlocked : member }),
        },
      });
      expect(screen.getByTestId('explore-visitors-locked-count')).toHaveTextContent(
        '7 Pelawat Baru',
      );
      await press('explore-visitors-locked-button');
      // Nothing is chosen yet, so there is no plan to activate.
      expect(screen.getByTestId('explore-visitors-plans-activate')).toBeDisabled();
      await press('explore-visitors-plans-plan-0');
      await press('explore-visitors-plans-activate');
      expect(screen.getByTestId('explore-visitors-confirm-credit')).toHaveTextContent('- 5 Rubi');

      // Both counts are taken just before the confirmation, so the differences below come from the
      // unlock alone.
      const before = countOf(fake, focusLoads);
      const profiles = fake.callsOf('apiGetUser').length;
      await press('explore-visitors-confirm-yes');
      expect(fake.callsOf('apiUnlock')).toEqual([
        { token: TOKEN, name: 'view_any_visitors', plan: 1 },
      ]);
      expect(fake.callsOf('apiGetUser')).toHaveLength(profiles + 1);
      // The unlock loads the same ten requests again as a focus does.
      expect(countOf(fake, focusLoads)).toBe(before + 10);
      expect(screen.getByText('5 Rubi berjaya ditolak dari akaun anda')).toBeTruthy();
      expect(screen.queryByTestId('explore-visitors-locked')).toBeNull();
      expect(screen.queryByTestId('explore-visitors-confirm')).toBeNull();

      // At 3990 ms the amount is still shown; the last 10 ms complete the 4000 and close it.
      await advance(SUCCESS_MODAL_MS - 10);
      expect(screen.getByText('5 Rubi berjaya ditolak dari akaun anda')).toBeTruthy();
      await advance(10);
      expect(screen.queryByText('5 Rubi berjaya ditolak dari akaun anda')).toBeNull();
    });

    // A refusal must leave the button pressable, so the member can try again or go back, and the
    // list stays locked.
    it('stops the spinner and keeps the question open when the server refuses', async () => {
      await mountTeroka({
        index: 2,
        replies: { apiUnlock: { fail: { message: 'credit:hidden', status: 'error' } } },
      });
      await press('explore-visitors-locked-button');
      await press('explore-visitors-plans-plan-0');
      await press('explore-visitors-plans-activate');
      await press('explore-visitors-confirm-yes');
      expect(screen.getByTestId('explore-visitors-confirm-yes')).toBeEnabled();
      expect(screen.getByTestId('explore-visitors-locked')).toBeTruthy();
    });

    // The balance is enough when it equals the price: 5 ruby against a price of 5 goes on to the
    // question and would leave 0. Only a higher price opens the notice.
    it.each([
      ['a price above the balance opens the notice', 'excludes', 6, 'insufficient'],
      ['a price equal to the balance asks to confirm', 'visitors', 2, 'confirm'],
    ])('%s', async (_name, key, index, modal) => {
      await mountTeroka({ index });
      await press(`explore-${key}-locked-button`);
      await press(`explore-${key}-plans-plan-0`);
      await press(`explore-${key}-plans-activate`);
      // Both modals are read together, so a case also fails when the two are open at once or
      // neither is.
      const open = (name: string) => screen.queryByTestId(`explore-${key}-${name}`) !== null;
      expect([open('insufficient'), open('confirm')]).toEqual([
        modal === 'insufficient',
        modal === 'confirm',
      ]);
    });

    it('leads from the notice to the ruby screen with the credit plans', async () => {
      await mountTeroka({ index: 6 });
      await press('explore-excludes-locked-button');
      await press('explore-excludes-plans-plan-0');
      await press('explore-excludes-plans-activate');
      await press('explore-excludes-insufficient-button');
      expect(currentRoute()).toMatchObject({
        name: 'RubiScreen',
        params: { plan: [{ id: 3 }], navFrom: 'teroka' },
      });
    });

    // The first reply is in the store before the tab exists and the second arrives while it is
    // shown. The screen sent neither, so neither may reload the member or show an amount.
    it('runs nothing for an unlock reply left from before', async () => {
      const { fake, store } = await mountTeroka({ open: false });
      act(() => {
        store.dispatch({ type: 'UNLOCK_DATA', payload: { status: 'success' } });
      });
      await press('tab-Teroka');
      const profiles = fake.callsOf('apiGetUser').length;
      act(() => {
        // The extra field makes this payload differ from the first, so the store holds a new
        // result and not the same one again.
        store.dispatch({ type: 'UNLOCK_DATA', payload: { status: 'success', again: true } });
      });
      await settle();
      expect(fake.callsOf('apiGetUser')).toHaveLength(profiles);
      expect(screen.queryByText(/Rubi berjaya ditolak/)).toBeNull();
    });
  });

  it('leads from a premium list to the premium packages', async () => {
    await mountTeroka({ index: 0 });
    await press('explore-greets_received-locked-button');
    await press('explore-greets_received-upgrade-yes');
    expect(currentRoute()).toMatchObject({
      name: 'GoldScreen',
      params: { plan: [{ id: 1 }], page: 2, navFrom: 'teroka', user: member },
    });
  });

  describe('deleting candidates', () => {
    // The removal reloads only after its reply, which makes two requests for the list: the first
    // load and this one.
    it('removes the chosen saves, tells so, ends the delete mode and reloads the list', async () => {
      const { fake, store } = await mountTeroka({ index: 5 });
      await longPress('explore-saves-card-600-photo');
      // A second long press on the same card neither ends the mode nor drops the choice: 600 is
      // still among the ids sent.
      await longPress('explore-saves-card-600-photo');
      await press('explore-saves-card-602-check');
      await press('explore-saves-delete');
      expect(fake.callsOf('apiTeroka_removeSave')).toEqual([{ token: TOKEN, ids: [600, 602] }]);
      expect(toast(store)).toEqual({
        message: 'Calon Berjaya Dipadamkan',
        duration: 6000,
        type: 'warning',
      });
      expect(screen.queryByTestId('explore-saves-delete-bar')).toBeNull();
      expect(fake.callsOf('apiTeroka_List_CalonPilihan')).toHaveLength(2);

      // a new delete mode starts from nothing chosen
      await longPress('explore-saves-card-601-photo');
      // The long press chose 601 and this press takes it back. The button is disabled only if 600
      // and 602 are not left over from the removal before.
      await press('explore-saves-card-601-check');
      expect(screen.getByTestId('explore-saves-delete')).toBeDisabled();
    });

    // The all-box follows the cards: it is ticked only while every card is, so unticking 602 alone
    // unticks it.
    it('chooses all with the all-box and nothing with it again, and nothing after a cancel', async () => {
      await mountTeroka({ index: 5 });
      await longPress('explore-saves-card-600-photo');
      await press('explore-saves-all');
      expect(screen.getByTestId('explore-saves-all')).toBeChecked();
      expect(screen.getByTestId('explore-saves-card-602-check')).toBeChecked();
      await press('explore-saves-card-602-check');
      expect(screen.getByTestId('explore-saves-all')).not.toBeChecked();
      // With 602 back the choice is complete again, so the next press on the all-box clears it
      // instead of filling it.
      await press('explore-saves-card-602-check');
      await press('explore-saves-all');
      expect(screen.getByTestId('explore-saves-card-600-check')).not.toBeChecked();
      expect(screen.getByTestId('explore-saves-delete')).toBeDisabled();

      // cancelled, a new delete mode starts from the one pressed
      await press('explore-saves-card-601-check');
      await press('explore-saves-delete-cancel');
      await longPress('explore-saves-card-600-photo');
      expect(screen.getByTestId('explore-saves-card-600-check')).toBeChecked();
      expect(screen.getByTestId('explore-saves-card-601-check')).not.toBeChecked();
    });

    // The long press chooses 800, the tap on 801 adds it and the tap on 800 takes it out, which
    // leaves [801] to send. Removing blocks shows no toast, unlike removing saves.
    it('in blocks toggles with a tap and opens no profile, in saves a tap opens it', async () => {
      const { fake, store } = await mountTeroka({ index: 7, user: { ...member, is_premium: 1 } });
      await longPress('explore-blocks-card-800-photo');
      await press('explore-blocks-card-801-photo');
      await press('explore-blocks-card-800-photo');
      expect(currentRoute()?.name).toBe('Teroka');
      await press('explore-blocks-delete');
      expect(fake.callsOf('apiTeroka_removeBlock')).toEqual([{ token: TOKEN, ids: [801] }]);
      expect(toast(store)).toBeNull();
      expect(overlayShown(store)).toBe(false);

      await press('explore-tab-saves');
      // Delete mode is on in saves as well, yet a tap on a photo still opens the profile; there
      // the choice is made with the check box.
      await longPress('explore-saves-card-600-photo');
      await press('explore-saves-card-601-photo');
      expect(currentRoute()).toMatchObject({ name: 'ViewProfileScreen', params: { id: 601 } });
    });

    // The mode ends only on success, so after a failure the member can press delete again without
    // choosing anew.
    it('keeps the mode and the choice when a removal fails, and takes the overlay away', async () => {
      const { store } = await mountTeroka({
        index: 7,
        user: { ...member, is_premium: 1 },
        replies: { apiTeroka_removeBlock: { fail: { message: 'Server Error' } } },
      });
      await longPress('explore-blocks-card-800-photo');
      await press('explore-blocks-delete');
      expect(overlayShown(store)).toBe(false);
      expect(screen.getByTestId('explore-blocks-card-800-check')).toBeChecked();
    });
    // The toast is compared with the one from before and the list requests are counted, so a
    // reaction to either foreign reply would show.
    it('runs nothing for a removal it did not send', async () => {
      const { fake, store } = await mountTeroka({ index: 5 });
      const before = toast(store);
      await longPress('explore-saves-card-600-photo');
      const loads = fake.callsOf('apiTeroka_List_CalonPilihan').length;
      act(() => {
        store.dispatch({ type: 'TEROKA_REMOVE_SAVED_DATA', payload: { status: 'success' } });
        store.dispatch({ type: 'TEROKA_REMOVE_BLOCKED_DATA', payload: { status: 'success' } });
      });
      await settle();
      expect(toast(store)).toEqual(before);
      expect(screen.getByTestId('explore-saves-delete-bar')).toBeOnTheScreen();
      expect(fake.callsOf('apiTeroka_List_CalonPilihan')).toHaveLength(loads);
    });
  });

  describe('a chat from a tile', () => {
    const chat = { id: 77, can_view: 1 };
    // Replies for a chat that works from start to end: starting it gives id 77 and showing it
    // gives the chat with that id. A case overrides only the reply it is about.
    const messaging = (extra: Record<string, unknown> = {}) =>
      mountTeroka({
        index: 4,
        replies: {
          apiTeroka_List_CalonCadangan: listPage(1, 2, 500, 'message'),
          apiChat_startMsg: { status: 'success', data: 77 },
          apiChat_show: { status: 'success', data: chat },
          ...extra,
        },
      });

    // Either condition is enough by itself: a running milestone with any name, or the setup
    // milestone even when none is running.
    it.each([
      ['a milestone runs', { is_milestone_running: true, current_milestone: 'hobby' }],
      ['the setup is under way', { is_milestone_running: false, current_milestone: 'setup' }],
    ])('starts none while %s', async (_name, status) => {
      const { fake } = await messaging({
        apiProfileSetupStatus: { status: 'success', data: status },
      });
      await press('explore-suggestions-card-500-button');
      expect(fake.callsOf('apiProfileSetupStatus')).toEqual([TOKEN]);
      expect(fake.callsOf('apiChat_startMsg')).toEqual([]);
    });

    // A failed status request counts as no obstacle, so the chat is started and the room opens.
    it('opens the room when the setup status cannot be had, and only once', async () => {
      const { fake, store } = await messaging({
        apiProfileSetupStatus: { fail: { message: 'Server Error' } },
      });
      await press('explore-suggestions-card-500-button');
      expect(fake.callsOf('apiChat_startMsg')).toEqual([{ id: 500, token: TOKEN }]);
      await advance(100);
      expect(currentRoute()).toMatchObject({
        name: 'MessageRoomScreen',
        params: { token: TOKEN, user: chat },
      });

      // a later status asked elsewhere starts nothing
      act(() => {
        // A status that this screen did not ask for must not start the chat a second time, so the
        // count stays at 1.
        store.dispatch(StoreActions.action_profileSetupStatus(TOKEN));
      });
      await settle();
      expect(fake.callsOf('apiChat_startMsg')).toHaveLength(1);
    });

    // The chat is started and fetched as usual; it is the can_view of 0 in the fetched chat that
    // leads to the limit and not to the room.
    it('shows the message limit when the chat may not be viewed, whose button opens the packages', async () => {
      await messaging({
        apiProfileSetupStatus: { status: 'success', data: { is_milestone_running: false } },
        apiChat_show: { status: 'success', data: { ...chat, can_view: 0 } },
      });
      await press('explore-suggestions-card-500-button');
      await press('popup-premium-limit-button');
      expect(currentRoute()).toMatchObject({ name: 'GoldScreen', params: { page: 2 } });
    });
  });

  describe('a push jump to a list', () => {
    // Navigates through the container's ref, as code outside the screens does, so it works whether
    // or not the tab has been created.
    const jump = async (index: number) => {
      act(() => {
        navigateTo(navigationRef, 'TabScreen', { screen: 'Teroka', params: { index } } as never);
      });
      await settle();
    };

    it('is followed after the lists loaded, also when it repeats the last index', async () => {
      await mountTeroka();
      await press('tab-Home');
      await jump(2);
      expect(shownTab()).toBe('visitors');
      // Moving to another list in between matters: the second jump carries the index 2 again, and
      // a screen that acted only on a changed index would stay on saves.
      await press('explore-tab-saves');
      await jump(2);
      expect(shownTab()).toBe('visitors');
    });

    // When the jump creates the tab, the index is taken from the route at mount. The route keeps
    // that 4 afterwards, but a later tap must not apply it again.
    it('opens the list when it creates the tab; a tap on the tab later keeps the list shown', async () => {
      await mountTeroka({ open: false });
      await jump(4);
      expect(shownTab()).toBe('suggestions');
      await press('explore-tab-saves');
      await press('tab-Home');
      await press('tab-Teroka');
      expect(shownTab()).toBe('saves');
    });
  });

  // The visited list was already loaded at the start, so two requests mean that the tab change
  // asked for its first page anew.
  it('leaves delete mode on a tab change and loads that tab first page with the summary', async () => {
    const { fake } = await mountTeroka({ index: 5 });
    await longPress('explore-saves-card-600-photo');
    await press('explore-tab-visited');
    expect(fake.callsOf('apiTeroka_List_Dilawati')).toHaveLength(2);
    expect(fake.callsOf('apiTeroka_Summary')).toHaveLength(2);
    await press('explore-tab-saves');
    // Coming back to saves shows that the mode was ended and not merely out of sight.
    expect(screen.queryByTestId('explore-saves-delete-bar')).toBeNull();
    expect(tabOf('saves')).toBeSelected();
  });
});
