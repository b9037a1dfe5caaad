/*
 * Mounts the Dashboard route against fake server replies and drives it by presses, reading results
 * from the screen, the store, the current route and the recorded calls. Chaperone calls go to a
 * separate fake, because they bypass the interface the other loads use. Most tests start from one
 * approved, non-premium member and override only the fields that matter to them. Together they
 * cover the loads, the approval gate, the parameters handed to other screens and the texts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChaperoneApiType } from '@/api';
import { navigationRef } from '@/app/navigation';
import * as config from '@/config';
import { openOutside } from '@/platform/links';
import { StoreActions } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import { memberRecord } from '@test/fixtures';
import { mountRoute, routesArrive } from '@test/mountRoute';
import { settle, withFakeTimers } from '@test/store';

// The chaperone operations are called directly, not through the store's
// server interface.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  ChaperoneApi: new Proxy({}, { get: (_table, name) => Reflect.get(mockDirect.api, name) }),
}));
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The Proxy there reads this constant at each property access, not
 * when the module is mocked, so it may be assigned this late.
 */
const mockDirect = createFakeApi<ChaperoneApiType>(
  { apiList_chaperone: { status: 'success', data: [] } },
  jest.requireActual<typeof import('@/api')>('@/api').ChaperoneApi,
);

withFakeTimers();
beforeAll(() => routesArrive('Dashboard'));
beforeEach(() => {
  // This fake is built once for the whole file, so without emptying its list the calls of one test
  // would be counted in the next.
  mockDirect.calls.length = 0;
});
// Puts the real getConfig back even when the test that replaces it fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Each filled list has its own id, so a screen opened with the wrong plans fails the comparison.
 */
const packages = {
  premiumPlans: [{ id: 1 }],
  creditPlans: [{ id: 2 }],
  boostPlans: [{ id: 3 }],
  unlockExplorePlans: [],
};

/**
 * Overrides are spread last and win over the defaults. The two names differ on purpose for the
 * tests: 'Aisyah R.' on the profile and 'Aisyah Rahman' on the proxy show which one the screen
 * picks.
 */
const member = (fields: Record<string, unknown> = {}) =>
  memberRecord({
    id: 1,
    ref_id: 'nv0001',
    total_credits: 5,
    is_premium: 0,
    is_boost_active: 0,
    is_profile_approved: 1,
    profile_status: 'approved',
    selfie_verification_status: 'approved',
    profile_proxy: { name: 'Aisyah Rahman', photos_urls: ['https://p/1.jpg'] },
    profile: { name: 'Aisyah R.' },
    ...fields,
  });

/**
 * The same record serves as the session's member and as the server's reply, so the reload on focus
 * does not change what a test set up.
 */
async function openDashboard(record = member()) {
  const utils = mountRoute('Dashboard', {
    replies: {
      apiGetUser: { status: 'success', user: record },
      apiPackage: { status: 'success', data: packages },
    },
    member: record,
    token: 'tok',
  });
  await settle();
  return utils;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = () => navigationRef.getCurrentRoute();

describe('the dashboard', () => {
  it('loads the chaperones and plans at mount, the record and plans on focus, all with the stored token', async () => {
    const { fake } = await openDashboard();
    expect(mockDirect.callsOf('apiList_chaperone')).toEqual(['tok']);
    expect(fake.callsOf('apiGetUser')).toEqual(['tok']);
    // Two calls after one opening: the plans are loaded once at mount and once by the first focus,
    // while the record is loaded by the focus alone.
    expect(fake.callsOf('apiPackage')).toEqual(['tok', 'tok']);

    // Opening another screen and coming back gives the dashboard a second focus without mounting
    // it again.
    press('dashboard-requests');
    act(() => navigationRef.goBack());
    await settle();
    expect(fake.callsOf('apiGetUser')).toEqual(['tok', 'tok']);
  });

  // The member is still given, so the screen draws and its entries can be pressed; only the token
  // is absent. The trip away and back covers the focus loads as well.
  it('with no token stored sends none of its loads, at mount or on focus', async () => {
    const record = member();
    const { fake } = mountRoute('Dashboard', { member: record });
    await settle();
    press('dashboard-requests');
    act(() => navigationRef.goBack());
    await settle();
    expect(mockDirect.callsOf('apiList_chaperone')).toEqual([]);
    expect(fake.callsOf('apiGetUser')).toEqual([]);
    expect(fake.callsOf('apiPackage')).toEqual([]);
  });

  it('shows the name as others see it, the reference in capitals, the balance and the welcome', async () => {
    await openDashboard();
    expect(screen.getByTestId('dashboard-name')).toHaveTextContent('Aisyah R.');
    expect(screen.getByTestId('dashboard-ref')).toHaveTextContent('NV0001');
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('5 Rubi');
    expect(screen.getByTestId('dashboard-welcome')).toHaveTextContent(/Aisyah R\./);
    expect(screen.getByTestId('dashboard-approved')).toBeTruthy();
    expect(screen.getByTestId('dashboard-avatar-photo').props.blurRadius).toBe(0);
    expect(screen.queryByTestId('dashboard-version')).toBeNull();
  });

  // Either field alone must close the gate: each row leaves the other at its approved default.
  it.each([
    ['an unapproved profile', { is_profile_approved: 0, profile_status: 'pending' }],
    ['a selfie being checked', { selfie_verification_status: 'pending' }],
  ])('with %s refuses boost, premium and ruby with the pending notice', async (_, fields) => {
    const { store } = await openDashboard(member(fields));
    for (const entry of ['dashboard-boost', 'dashboard-premium', 'dashboard-ruby']) {
      press(entry);
      expect(store.getState().approvalAcc.app_acc).toBe('pending');
      expect(current()?.name).toBe('Dashboard');
      // The notice is reset after every press; otherwise the 'pending' left by boost would let
      // premium and ruby pass without raising their own.
      act(() => store.dispatch(StoreActions.init_approval_acc()));
    }
    // These entries do not pass the gate, so they open for the same pending member. The null check
    // after the loop proves that none of them raised the notice.
    for (const [entry, route] of [
      ['dashboard-requests', 'PermintaanScreen'],
      ['dashboard-taaruf', 'TaarufLuarScreen'],
      ['dashboard-chaperone', 'ChaperoneScreen'],
      ['dashboard-settings', 'TetapanScreen'],
      ['dashboard-avatar', 'ProfileKemaskiniScreen'],
    ]) {
      press(entry);
      expect(current()?.name).toBe(route);
      act(() => navigationRef.goBack());
    }
    expect(store.getState().approvalAcc.app_acc).toBeNull();
  });

  it('opens the paid screens with their plans and the member', async () => {
    const record = member();
    await openDashboard(record);
    // The route is read before going back, since afterwards the current route is the dashboard
    // again.
    const opened = (entry: string) => {
      press(entry);
      const route = current();
      act(() => navigationRef.goBack());
      return [route?.name, route?.params];
    };
    const who = { user: record, profile: record };
    // Boost receives two lists, its own plans and the ruby plans, while premium and ruby receive
    // one each.
    expect(opened('dashboard-boost')).toEqual([
      'RoketScreen',
      { plan: packages.boostPlans, rubiPlan: packages.creditPlans, ...who },
    ]);
    expect(opened('dashboard-premium')).toEqual([
      'GoldScreen',
      { plan: packages.premiumPlans, ...who },
    ]);
    expect(opened('dashboard-ruby')).toEqual([
      'RubiScreen',
      { plan: packages.creditPlans, ...who },
    ]);
    expect(opened('dashboard-chaperone')).toEqual(['ChaperoneScreen', { page: 0, role: 'user' }]);
    expect(opened('dashboard-avatar')).toEqual(['ProfileKemaskiniScreen', { index: 0 }]);
  });

  // Zero is a real balance and must be printed as 0, not dropped as an empty value. The record is
  // also unapproved, which brings the other mark and a blurred photo.
  it('a premium member with no rubies: the badge, "Aktif" and a balance of 0; a boost that starts later keeps the plain icon', async () => {
    const { store } = await openDashboard(
      member({
        is_premium: 1,
        total_credits: 0,
        is_profile_approved: 0,
        profile_status: 'pending',
      }),
    );
    expect(screen.getByTestId('dashboard-premium-badge')).toBeTruthy();
    expect(screen.getByTestId('dashboard-premium-state')).toHaveTextContent('Aktif');
    expect(screen.getByTestId('dashboard-balance')).toHaveTextContent('0 Rubi');
    expect(screen.getByTestId('dashboard-not-approved')).toBeTruthy();
    expect(screen.getByTestId('dashboard-avatar-photo').props.blurRadius).toBe(20);

    // The new record arrives after the screen was built, and the boost icon follows the state at
    // building, so it must not switch here.
    act(() => store.dispatch(StoreActions.action_setDataProfile(member({ is_boost_active: 1 }))));
    expect(screen.getByTestId('dashboard-boost')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-boost-active')).toBeNull();
  });

  it('opens the configured help pages, and shows the version on a staging build', async () => {
    const real = config.getConfig();
    // Replaced before the dashboard is mounted, so its first drawing already sees the staging flag
    // and the help addresses. The rest of the real configuration is spread in, because other code
    // may read it.
    jest.spyOn(config, 'getConfig').mockReturnValue({
      ...real,
      staging: true,
      version_info: '3.1.4',
      settings: {
        ...real.settings,
        faqUrl: 'https://help.example.org/faq',
        helpGuidesUrl: 'https://help.example.org/guides',
      },
    });
    await openDashboard();
    press('dashboard-faq');
    press('dashboard-help');
    // Comparing the whole call list checks the order of the two pages and that nothing else was
    // opened.
    expect((openOutside as jest.Mock).mock.calls).toEqual([
      ['https://help.example.org/faq'],
      ['https://help.example.org/guides'],
    ]);
    expect(screen.getByTestId('dashboard-version')).toHaveTextContent('3.1.4');
  });
});
