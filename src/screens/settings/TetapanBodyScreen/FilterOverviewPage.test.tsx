/*
 * Tests the filter overview through the real screen, a fake api and the store: which rows open,
 * what the switches write, how the reset runs and how geolocation is turned on and off. The rows
 * and switches follow the member's stored record, so a press shows its effect only after the
 * server's answer has reached the store. Deferred replies hold a chain of writes between two steps
 * to prove their order. The location platform calls are mocked per test to take the refusing
 * paths.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { FAILURE_TEXT, translate } from '@/lang';
import { location } from '@/platform/location';
import { StoreActions, selectMember } from '@/store';
import { filterMember, openOverview, premiumPlans, savedReply, toastText } from '@test/filterKit';
import { checked, press, TOKEN } from '@test/settingsKit';
import { rootRouteNames as rootRoutes } from '@test/mountRoute';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();

const row = (criterion: string) => screen.getByTestId(`filter-overview-${criterion}`);
/**
 * A row counts as enabled unless it says it is disabled, so one without an accessibility state is
 * enabled. A row that is not on the screen throws in `row` instead of reading as disabled.
 */
const enabled = (criterion: string) => row(criterion).props.accessibilityState?.disabled !== true;
/**
 * A missing summary and an empty one both read as an empty string.
 */
const summary = (criterion: string) =>
  screen.queryByTestId(`filter-overview-${criterion}-summary`)?.props.children ?? '';
const overlay = (store: { getState: () => { loadingProvider: { loading_status: boolean } } }) =>
  store.getState().loadingProvider.loading_status;
const routeOnTop = () => navigationRef.getCurrentRoute();

const PREMIUM_ROWS = ['height', 'weight', 'workingHours', 'prayer', 'quran'];

describe('the filter overview', () => {
  it('without premium: grey premium rows that open nothing, no hijab row for a woman, and the way to premium', async () => {
    const member = filterMember({ gender: 'female' });
    await openOverview({ member });
    expect(screen.queryByTestId('filter-overview-hijab')).toBeNull();
    // The criterion is compared along with its state so that a failure names the row.
    for (const criterion of PREMIUM_ROWS)
      expect([criterion, enabled(criterion)]).toEqual([criterion, false]);
    // Pressing a grey row must leave the overview on top of the stack.
    await press('filter-overview-height');
    expect(rootRoutes()).toEqual(['TabScreen', 'TetapanBodyScreen']);

    expect(screen.getByTestId('filter-overview-upgrade')).toHaveTextContent('Naik Taraf Akaun');
    await press('filter-overview-upgrade');
    // The premium screen is handed the plans and the member's record, the same record as both user
    // and profile.
    expect(routeOnTop()).toMatchObject({
      name: 'GoldScreen',
      params: { page: 2, plan: premiumPlans, user: member, profile: member },
    });
  });

  it('opens a criterion’s page with the member’s record and the filter as it opened', async () => {
    const member = filterMember({ gender: 'male', premium: true });
    await openOverview({ member });
    expect(screen.queryByTestId('filter-overview-upgrade')).toBeNull();
    // The hijab row is there for a man with premium, whereas the woman above does not get it at
    // all.
    expect(enabled('hijab')).toBe(true);
    await press('filter-overview-hijab');
    expect(routeOnTop()).toMatchObject({
      name: 'FilterEditScreen',
      params: { page: 7, profile: member, filterData: member.filter },
    });
  });

  // State rows need exactly one country, and one the app knows: "zz" is a single entry but keeps
  // them closed.
  it.each([
    ['no country', [], false],
    ['two countries', ['my', 'sg'], false],
    ['one unknown country', ['zz'], false],
    ['one country', ['my'], true],
  ])('with %s the state rows open: %p', async (_case, countries, open) => {
    const member = filterMember({
      filter: { countries, location_from_states: ['jhr', 'sgr'], location_at_states: ['kul'] },
    });
    await openOverview({ member });
    expect([enabled('statesFrom'), enabled('statesAt')]).toEqual([open, open]);
    // The stored states stay in the filter in all four cases, yet their summary shows only while
    // the row is open.
    expect(summary('statesFrom')).toBe(open ? 'Johor, Selangor' : '');
  });

  // A flag never set counts as off, so pressing `is_smoking` at null sends 1, and pressing
  // `is_oku` at 1 sends 0.
  it('a switch writes its other value, and shows it once the answer’s record is the member’s', async () => {
    const member = filterMember({ premium: true, filter: { is_smoking: null, is_oku: 1 } });
    const { fake } = await openOverview({
      member,
      replies: { apiUserFilter: savedReply(member, { is_smoking: 1 }) },
    });
    await press('filter-overview-switch-is_smoking');
    expect(fake.callsOf('apiUserFilter')).toEqual([{ token: TOKEN, param: { is_smoking: 1 } }]);
    // The switch does not run ahead of the store: the write is out, but it stays off until the
    // answered record is stored 100 ms later.
    expect(checked('filter-overview-switch-is_smoking')).toBe(false);
    await advance(100);
    expect(checked('filter-overview-switch-is_smoking')).toBe(true);
    await press('filter-overview-switch-is_oku');
    expect(fake.callsOf('apiUserFilter')[1]).toEqual({ token: TOKEN, param: { is_oku: 0 } });
  });

  // The default member has no premium, and the press must not reach the server.
  it('leaves the switches as they are without premium', async () => {
    const { fake } = await openOverview();
    await press('filter-overview-switch-is_vaping');
    expect(fake.callsOf('apiUserFilter')).toEqual([]);
  });

  it('unlocks the premium rows once a premium record is the member’s', async () => {
    const member = filterMember();
    const { store } = await openOverview({ member });
    // The record is changed straight in the store, with the overview already open, so the rows
    // must react to the store and not to what they read on opening.
    act(() => store.dispatch(StoreActions.action_setDataProfile({ ...member, is_premium: 1 })));
    expect(enabled('height')).toBe(true);
    expect(screen.queryByTestId('filter-overview-upgrade')).toBeNull();
  });
});

describe('the reset', () => {
  it('writes the position, the filter and the setting one after another, each after the answer before', async () => {
    // Each value here differs from what a reset leaves behind, so the summaries at the end can
    // only come from the reset.
    const member = filterMember({
      premium: true,
      filter: { educations: ['phd'], age_from: 30, height_from: 150, height_unit: 'cm' },
      fields: { is_geolocationable: 1, latitude: 3.1, longitude: 101.6 },
    });
    // Each write gets an answer the test releases by hand. A write sent too early would show in
    // the list of calls before its predecessor is resolved.
    const answers = { profile: deferred(), filter: deferred(), settings: deferred() };
    const { fake, store } = await openOverview({
      member,
      replies: {
        apiEditProfile: () => answers.profile.promise,
        apiUserFilter: () => answers.filter.promise,
        apiUserSettings: () => answers.settings.promise,
      },
    });
    // The career lookup is left out because it is not part of the reset chain.
    const sent = () => fake.calls.map((call) => call.name).filter((name) => name !== 'apiCareer');
    await press('filter-overview-reset');
    expect(sent()).toEqual(['apiEditProfile']);
    // A position is cleared by sending empty strings; the answered record then holds null.
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: TOKEN, param: { latitude: '', longitude: '' } },
    ]);

    const cleared = { latitude: null, longitude: null };
    answers.profile.resolve(savedReply(member, {}, cleared));
    await settle();
    expect(sent()).toEqual(['apiEditProfile', 'apiUserFilter']);
    // The reset goes through the same call as an ordinary filter write and is told apart by its
    // `reset` flag.
    const [reset] = fake.callsOf('apiUserFilter') as { param: object; reset: boolean }[];
    expect(reset.reset).toBe(true);
    // Comparing the keys as an array pins their order too, which an object comparison would
    // ignore.
    expect(Object.keys(reset.param).slice(0, 3)).toEqual([
      'careers',
      'location_from_states',
      'hijab_statuses',
    ]);

    // The filter just sent is echoed back as the saved one, with `_method` blanked because it
    // belongs to the request and not to the filter.
    const starting = { ...reset.param, _method: undefined };
    answers.filter.resolve(savedReply(member, starting, cleared));
    await settle();
    // The setting goes out only now, after the filter's answer.
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: TOKEN, param: { is_geolocationable: 0 } },
    ]);
    answers.settings.resolve(savedReply(member, starting, { ...cleared, is_geolocationable: 0 }));
    // The last answer needs 100 ms more before the store and the summaries are checked.
    await advance(100);

    expect(selectMember(store.getState())).toMatchObject({ is_geolocationable: 0, latitude: null });
    // The member's 30 for age and 150 for height have given way to the starting ranges, and the
    // chosen education is gone.
    expect([summary('age'), summary('height'), summary('weight'), summary('education')]).toEqual([
      '25 - 40 ' + translate('general.year'),
      '100 - 200 cm',
      '20 - 200 kg',
      '',
    ]);
    expect(checked('filter-overview-geolocation')).toBe(false);
  });

  // The position is the first write of the chain, so its refusal must keep the filter from being
  // touched.
  it('stops at a refused write and tells it', async () => {
    const { fake, store } = await openOverview({
      replies: { apiEditProfile: { fail: { message: 'Server Error' } } },
    });
    await press('filter-overview-reset');
    await settle();
    expect(fake.callsOf('apiUserFilter')).toEqual([]);
    expect(toastText(store)).toBe('Server Error');
  });
});

describe('the geolocation switch', () => {
  // The answers to the two writes that turn geolocation on; a test replaces one of them when it
  // needs to hold or refuse it.
  const onReplies = (member: ReturnType<typeof filterMember>) => ({
    apiEditProfile: savedReply(member, {}, { latitude: 3.139, longitude: 101.6869 }),
    apiUserSettings: savedReply(member, {}, { is_geolocationable: 1 }),
  });

  it('sends the position and then the setting, and turns on with the setting’s answer', async () => {
    const member = filterMember({ filter: { countries: ['my'], location_from_states: ['jhr'] } });
    const settings = deferred();
    // The position is answered at once while the setting is held, which freezes the chain between
    // its two writes.
    const { fake, store } = await openOverview({
      member,
      replies: { ...onReplies(member), apiUserSettings: () => settings.promise },
    });
    await press('filter-overview-geolocation');
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: TOKEN, param: { latitude: 3.139, longitude: 101.6869 } },
    ]);
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: TOKEN, param: { is_geolocationable: 1 } },
    ]);
    // The overlay stays up across both writes, and the switch waits for the setting, not for the
    // position.
    expect(overlay(store)).toBe(true);
    expect(checked('filter-overview-geolocation')).toBe(false);

    settings.resolve(savedReply(member, {}, { is_geolocationable: 1 }));
    await settle();
    expect(checked('filter-overview-geolocation')).toBe(true);
    expect(overlay(store)).toBe(false);
    // With geolocation on, the country and state rows close, while an unrelated row such as
    // education stays open.
    expect([enabled('countries'), enabled('statesFrom'), enabled('education')]).toEqual([
      false,
      false,
      true,
    ]);
    // The filter still holds "my" and "jhr", but closed rows show no summary.
    expect([summary('countries'), summary('statesFrom')]).toEqual(['', '']);
  });

  it('asks through the modal when the permission is refused; a grant there goes on', async () => {
    const member = filterMember();
    // The check refuses first, which brings up the modal; the request is made only from its allow
    // button.
    jest.mocked(location.checkPermission).mockResolvedValue('denied');
    jest.mocked(location.requestPermission).mockResolvedValue('granted');
    const { fake } = await openOverview({ member, replies: onReplies(member) });
    await press('filter-overview-geolocation');
    expect(screen.getByTestId('filter-geolocation-modal')).toBeOnTheScreen();
    // Nothing may be sent while the modal is waiting for the member.
    expect(fake.callsOf('apiEditProfile')).toEqual([]);
    await press('filter-geolocation-modal-allow');
    await settle();
    expect(fake.callsOf('apiUserSettings')).toHaveLength(1);
    expect(screen.queryByTestId('filter-geolocation-modal')).toBeNull();
    expect(checked('filter-overview-geolocation')).toBe(true);
  });

  // This answer to the request ends the attempt: the modal goes away and no position is written.
  it('closes the modal on "never ask again", and nothing is sent', async () => {
    jest.mocked(location.checkPermission).mockResolvedValue('denied');
    jest.mocked(location.requestPermission).mockResolvedValue('never_ask_again');
    const { fake } = await openOverview();
    await press('filter-overview-geolocation');
    await press('filter-geolocation-modal-allow');
    await settle();
    expect(screen.queryByTestId('filter-geolocation-modal')).toBeNull();
    expect(fake.callsOf('apiEditProfile')).toEqual([]);
  });

  it('ends the overlay with the failure’s words when no position comes, and stays off', async () => {
    // The permission step passes here and the failure comes from reading the position itself.
    jest.mocked(location.currentPosition).mockRejectedValue(new Error('timeout'));
    const { fake, store } = await openOverview();
    await press('filter-overview-geolocation');
    await settle();
    expect(overlay(store)).toBe(false);
    expect(fake.callsOf('apiEditProfile')).toEqual([]);
    expect(checked('filter-overview-geolocation')).toBe(false);
    // The member sees the app's general failure text, not the error's own "timeout".
    expect(toastText(store)).toBe(translate(FAILURE_TEXT));
  });

  it('sends nothing when location is left off', async () => {
    // The permission is not the obstacle here: the member declines to switch on the device's
    // location.
    jest.mocked(location.enableServices).mockResolvedValue(false);
    const { fake } = await openOverview();
    await press('filter-overview-geolocation');
    await settle();
    expect(fake.callsOf('apiEditProfile')).toEqual([]);
  });

  it('turns off with the position forgotten, and a refused setting leaves it on', async () => {
    // Starts with the setting already on, so the press takes the path that turns it off.
    const member = filterMember({ fields: { is_geolocationable: 1 } });
    const { fake, store } = await openOverview({
      member,
      replies: {
        apiEditProfile: savedReply(member, {}, { latitude: null }),
        apiUserSettings: { fail: { message: 'Server Error' } },
      },
    });
    expect(checked('filter-overview-geolocation')).toBe(true);
    await press('filter-overview-geolocation');
    await settle();
    // Turning off keeps the order of turning on, position first and setting second, with empty
    // strings in place of coordinates.
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: TOKEN, param: { latitude: '', longitude: '' } },
    ]);
    expect(fake.callsOf('apiUserSettings')).toEqual([
      { token: TOKEN, param: { is_geolocationable: 0 } },
    ]);
    expect(overlay(store)).toBe(false);
    expect(toastText(store)).toBe('Server Error');
    // The switch shows the stored setting, and the refused write left that at 1.
    expect(checked('filter-overview-geolocation')).toBe(true);
  });
});
