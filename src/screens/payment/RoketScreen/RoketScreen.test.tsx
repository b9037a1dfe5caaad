/*
 * Opens the boost screen on faked server replies and drives it by test ids, from opening through
 * activation and audience saves to history and statistics. openRoket supplies the member,
 * purchases, careers and plans, and a test replaces parts of these through its options. Deferred
 * replies hold an answer back so the state before and after it can be told apart, and advance
 * moves the fake clock through the timed steps. The audience saves listed in the table pass on to
 * the real ServerApi, so their request bodies are compared as text.
 */
import { act, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ServerApi } from '@/api';
import { whp } from '@/components';
import { navigationRef } from '@/app/navigation';
import { setLocale } from '@/lang';
import { routesArrive } from '@test/mountRoute';
import {
  creditPlans,
  livingIn,
  ok,
  openPaid,
  packages,
  press,
  type PaidOptions,
} from '@test/paidKit';
import { pressHardwareBack } from '@test/platformMocks';
import { advance, deferred, settle, withFakeTimers } from '@test/store';
import { recordRequests } from '@test/testTransport';

withFakeTimers();
beforeAll(() => routesArrive('RoketScreen'));
// The expected texts below are Malay, so the locale is set again before each test.
beforeEach(() => setLocale('ms'));

const DAY_MS = 86400000;
/**
 * A box is found by its place in this list, not by id: boost-plan-1 is the plan with id 8, label 3
 * and price 12.
 */
const boostPlans = [
  { id: 5, package_id: 5, label: '1', value: 5 },
  { id: 8, package_id: 8, label: '3', value: 12 },
];
const withBoosts = { type: 'PACKAGE_LIST', payload: { ...packages, boostPlans } } as const;
const careers = [
  { id: 1, name: 'Pengiklanan' },
  { id: 3, name: 'Makanan & Minuman' },
];
/**
 * Ten rows, because the fade test looks for the row with index 9.
 */
const purchases = Array.from({ length: 10 }, (_, i) => ({
  name: 'featured_profile',
  display_name: 'Roket 1 Hari',
  amount: -5,
  created_at: '2026-08-14T21:30:00Z',
  n: i,
}));
/**
 * Three states, of which the origin test stores two: sgr must stay out of the body it expects.
 */
const countriesWithStates = [
  {
    code: 'my',
    name: 'Malaysia',
    currency_code: 'MYR',
    divisions_count: 3,
    divisions: [
      { code: 'jhr', name: 'Johor' },
      { code: 'kdh', name: 'Kedah' },
      { code: 'sgr', name: 'Selangor' },
    ],
  },
];

/**
 * The given fields are spread last, so they win over the defaults of 5 rubies and no boost.
 */
const member = (fields: Record<string, unknown> = {}) =>
  livingIn('my', { total_credits: 5, is_boost_active: 0, boost: null, ...fields });

/**
 * The options are spread after the default actions, so a test that passes actions: [] starts
 * without the package list. A member given here also becomes the user in the apiGetUser reply.
 */
function openRoket(options: PaidOptions = {}) {
  return openPaid(
    'RoketScreen',
    {
      apiGetUser: { status: 'success', user: options.member ?? member() },
      apiCreditIndex: ok(purchases),
      apiCareer: ok(careers),
      // each reply a record of its own, as the server's are
      apiBoostStatistik: () => ok({ today: [], yesterday: [], total: 0, visits: {} }),
    },
    { actions: [withBoosts], ...options },
  );
}

/**
 * The page number is part of the test id: 0 is the status page and 1 the plans. The lookup throws
 * when another page is in front.
 */
const shown = (page: number) => screen.getByTestId(`roket-page-${page}`);

describe('opening', () => {
  // The title takes its page from the row's index (%#), which agrees with the page column just
  // because the running case, page 0, comes first. Keep that order or the titles go wrong.
  it.each([
    ['running', 1, 0, 1],
    ['not running', 0, 1, 0],
  ])('with a boost %s: page %#', async (_, active, page, statistics) => {
    const t = await openRoket({ member: member({ is_boost_active: active }) });
    expect(shown(page)).toBeOnTheScreen();
    expect(t.fake.callsOf('apiGetUser')).toEqual(['tok']);
    expect(t.fake.callsOf('apiCreditIndex')).toEqual([{ token: 'tok', type: 'featured_profile' }]);
    expect(t.fake.callsOf('apiCareer')).toEqual([{ token: 'tok', text: ' ' }]);
    // Statistics are asked for at opening when the boost runs (1 call) and not otherwise (0
    // calls).
    expect(t.fake.callsOf('apiBoostStatistik')).toHaveLength(statistics);
  });

  it('with no package list in the store asks once and draws the boxes of the reply', async () => {
    const t = await openRoket({
      actions: [],
      replies: { apiPackage: { status: 'success', data: { ...packages, boostPlans } } },
    });
    expect(t.fake.callsOf('apiPackage')).toHaveLength(1);
    expect(screen.getByTestId('boost-plan-1-price')).toHaveTextContent('12 Rubi');
  });

  it('draws the chosen plan box 42 high and the others 40', async () => {
    await openRoket();
    press('boost-plan-1');
    // Box 1 was pressed, so the second height is the larger one; both go through whp, as the
    // screen's sizes do.
    const heights = [0, 1].map((box) => {
      const style = StyleSheet.flatten(screen.getByTestId(`boost-plan-${box}`).props.style);
      return style.height;
    });
    expect(heights).toEqual([whp(40), whp(42)]);
  });

  it('the ruby chip follows the store, so rubies bought meanwhile show', async () => {
    const t = await openRoket();
    expect(screen.getByTestId('roket-balance')).toHaveTextContent('5');
    // The chip reads the store's balance before the member's total_credits, so 30 replaces the 5
    // the member still carries.
    act(() => {
      t.store.dispatch({ type: 'TOTAL_RUBI', payload: 30 } as never);
    });
    expect(screen.getByTestId('roket-balance')).toHaveTextContent('30');
  });
});

describe('summaries and status', () => {
  // The stored order is phd, dont-care, but the line follows the order of EDUCATION_CHOICES, which
  // starts with dont-care. The last item keeps its comma too. The career reply is held back to see
  // the row before any name can be matched to id 3.
  it('education reads "dont-care" first; stored careers show their names once the list is in', async () => {
    const list = deferred();
    await openRoket({
      member: member({ boost: { education_levels: ['phd', 'dont-care'], careers: [{ id: 3 }] } }),
      replies: { apiCareer: () => list.promise },
    });
    expect(screen.getByTestId('boost-row-education-line')).toHaveTextContent(
      'Tiada Syarat, Ijazah Doktor Falsafah (PHD),',
    );
    expect(screen.getByTestId('boost-row-career-line')).toHaveTextContent('');
    list.resolve(ok(careers));
    await settle();
    expect(screen.getByTestId('boost-row-career-line')).toHaveTextContent('Makanan & Minuman,');
  });

  it('with 5 hours left the status page reads 1 day', async () => {
    // 5 hours is 18000000 ms, about a fifth of a day: a part of a day must read 1, not 0.
    const expiry = new Date(Date.now() + 5 * 3600000).toISOString();
    await openRoket({ member: member({ is_boost_active: 1, boost_expired_at: expiry }) });
    expect(screen.getByTestId('boost-status-days')).toHaveTextContent('1');
  });
});

describe('activation', () => {
  // Picks a box, checks that the modal names that plan's days (box 1 gives "Paparan : 3 Hari") and
  // confirms. The modal must be shut beforehand, since the helper opens it itself.
  const choose = async (box = 0) => {
    press(`boost-plan-${box}`);
    press('boost-activate');
    expect(screen.getByTestId('boost-activation-display')).toHaveTextContent(
      `Paparan : ${boostPlans[box].label} Hari`,
    );
    press('boost-activation-confirm');
    await settle();
  };

  // Both cases must land on the status page: closing the modal while the member is being fetched
  // does not call the landing off.
  it.each([
    ['open', false],
    ['closed meanwhile', true],
  ])(
    'success with the modal %s: the status page at 1300 ms, the modal shut at 1700',
    async (_, closeIt) => {
      const profile = deferred();
      const t = await openRoket();
      const running = member({
        is_boost_active: 1,
        boost_expired_at: new Date(Date.now() + DAY_MS).toISOString(),
      });
      // Set after opening, so the first apiGetUser call is answered normally and just the refresh
      // after activation waits for the deferred profile.
      t.fake.reply('apiGetUser', () => profile.promise);
      await choose(1);
      // Box 1 is sent as plan 2, which is neither its id 8 nor its label 3.
      expect(t.fake.callsOf('apiBoostActivated')).toEqual([{ token: 'tok', plan: 2 }]);
      // One purchase request came from opening and the second from the activation. The single
      // statistics request is the activation's own, since opening without a boost sends none. Both
      // are out before the new profile arrives.
      expect(t.fake.callsOf('apiCreditIndex')).toHaveLength(2);
      expect(t.fake.callsOf('apiBoostStatistik')).toHaveLength(1);
      if (closeIt) press('boost-activation-cancel');
      profile.resolve({ status: 'success', user: running });
      await settle();
      // The clock counts from the profile's arrival: 1299 ms still shows the plans, 1 ms more
      // makes 1300 and the status page, and 400 more makes 1700, when the modal is gone.
      await advance(1299);
      expect(shown(1)).toBeOnTheScreen();
      await advance(1);
      expect(shown(0)).toBeOnTheScreen();
      // In the open case the modal outlives the page change; in the closed case it must not come
      // back.
      expect(screen.queryByTestId('boost-activation') !== null).toBe(!closeIt);
      await advance(400);
      expect(screen.queryByTestId('boost-activation')).toBeNull();
    },
  );

  it('"credit:hidden" opens the ruby modal once, whose buy button opens the ruby screen', async () => {
    const t = await openRoket({
      replies: { apiBoostActivated: { fail: { message: 'credit:hidden' } } },
    });
    await choose();
    expect(screen.queryByTestId('boost-activation')).toBeNull();
    press('insufficient-rubi-cancel');
    // later store updates leave it closed
    act(() => {
      t.store.dispatch({ type: 'TOTAL_RUBI', payload: 1 } as never);
      t.store.dispatch({ type: 'TOTAL_RUBI', payload: 2 } as never);
    });
    // The refusal is consumed once: unrelated store changes must not open the modal again from the
    // old reply.
    expect(screen.queryByTestId('insufficient-rubi')).toBeNull();
    // No box is pressed this time, so the plan chosen before must have survived the refusal.
    press('boost-activate');
    press('boost-activation-confirm');
    await settle();
    press('insufficient-rubi-button');
    await settle();
    const rubi = navigationRef.getRootState()?.routes.find((r) => r.name === 'RubiScreen');
    expect(rubi?.params).toMatchObject({ navFrom: 'roket' });
    // The screen hands over plan even when its opener gave none, so the key may exist with
    // undefined. expect.anything() does not match undefined, which lets both a missing key and an
    // undefined value pass.
    expect(rubi?.params).not.toHaveProperty('plan', expect.anything());
  });

  it('another refusal is told and the confirm button is free again', async () => {
    const t = await openRoket({
      replies: { apiBoostActivated: { fail: { message: 'The selected plan is invalid.' } } },
    });
    await choose();
    expect(t.store.getState().toastCustom.toast).toMatchObject({
      message: 'The selected plan is invalid.',
      type: 'error',
    });
    // Pressed again without reopening the modal: a second request proves that the refusal released
    // the button.
    press('boost-activation-confirm');
    await settle();
    expect(t.fake.callsOf('apiBoostActivated')).toHaveLength(2);
  });

  // The boost screen stays mounted under the ruby screen while the answer arrives. A handled
  // success would fetch the member again, so a count of 1, the call from opening, shows that it
  // was dropped.
  it('an answer that comes while another screen is in front is dropped and frees the confirm button', async () => {
    const answer = deferred();
    const t = await openRoket({ replies: { apiBoostActivated: () => answer.promise } });
    await choose();
    await act(async () => navigationRef.navigate('RubiScreen' as never));
    await settle();
    answer.resolve({ status: 'success', data: null });
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(t.fake.callsOf('apiGetUser')).toHaveLength(1);
    // The first reply was a promise already used up by the dropped answer; a plain refusal now
    // answers the second confirm.
    t.fake.reply('apiBoostActivated', { fail: { message: 'The selected plan is invalid.' } });
    press('boost-activation-confirm');
    await settle();
    expect(t.fake.callsOf('apiBoostActivated')).toHaveLength(2);
  });

  // The pager's back handler looks at the modal before the page, so the first press must leave
  // page 1 in front and the second must reach the tabs.
  it('the back button closes the modal first, then leaves the screen', async () => {
    await openRoket();
    press('boost-plan-0');
    press('boost-activate');
    pressHardwareBack();
    expect(screen.queryByTestId('boost-activation')).toBeNull();
    expect(shown(1)).toBeOnTheScreen();
    pressHardwareBack();
    await settle();
    expect(screen.getByTestId('probe-TabScreen')).toBeOnTheScreen();
  });

  // The opener's rubiPlan arrives at the ruby screen under the name plan.
  it('passes the opener’s ruby plans on to the ruby screen', async () => {
    await openRoket({
      params: { rubiPlan: creditPlans },
      replies: { apiBoostActivated: { fail: { message: 'credit:hidden' } } },
    });
    await choose();
    press('insufficient-rubi-button');
    await settle();
    const rubi = navigationRef.getRootState()?.routes.find((r) => r.name === 'RubiScreen');
    expect(rubi?.params).toMatchObject({ plan: creditPlans });
  });
});

describe('audience saves', () => {
  // Each row opens its page from the stored audience, saves, and is sent as the server reads it.
  it.each([
    [
      'origin with states',
      { location_from: [{ country_code: 'my', divisions: ['jhr', 'kdh'] }] },
      'boost-row-origin',
      'boost-origin-save',
      'location_from[0][country]=my&location_from[0][divisions][0]=jhr&location_from[0][divisions][1]=kdh&_method=put',
    ],
    [
      'origin without states',
      { location_from: [{ country_code: 'my', divisions: [] }] },
      'boost-row-origin',
      'boost-origin-save',
      'location_from[0][country]=my&location_from[0][divisions]=null&_method=put',
    ],
    [
      'no origin',
      {},
      'boost-row-origin',
      'boost-origin-save',
      '{"location_from":[],"_method":"put"}',
    ],
    [
      'education',
      { education_levels: ['dont-care', 'phd'] },
      'boost-row-education',
      'boost-education-save',
      'education_levels[]=dont-care&education_levels[]=phd&_method=put',
    ],
    [
      'ages stored as texts',
      { age_from: '30', age_to: '45' },
      'boost-row-age',
      'boost-age-save',
      'age_from=30&age_to=45&_method=put',
    ],
  ])('%s', async (_, boost, row, save, body) => {
    // Recording starts before the screen opens, so the comparison below also proves that nothing
    // but the save reached the transport.
    const sent = recordRequests();
    const t = await openRoket({
      member: member({ boost }),
      replies: {
        // Hands the fake's argument to the real ServerApi, so the test covers how the body is
        // written as well as what the page passed.
        apiBoostSetFilter: (argument: unknown) => ServerApi.apiBoostSetFilter(argument as never),
      },
    });
    // The screen reads its countries from the store, so they are put there before the row is
    // pressed and the origin page opens.
    act(() => {
      t.store.dispatch({
        type: 'GLOBAL_SUCCESS',
        payload: { countries: countriesWithStates } as never,
      });
    });
    press(row);
    press(save);
    await settle();
    expect(shown(1)).toBeOnTheScreen();
    // A filled audience goes out as key=value pairs, with an empty state list written as null.
    // With no origin at all the expected body is JSON, where the list stays an explicit [].
    expect(sent.map((request) => request.body)).toEqual([body]);
    // In the body, 30 the number and '30' the text look the same, so the argument is checked too:
    // ageStart must have turned the stored texts into numbers.
    if (row === 'boost-row-age') {
      expect(t.fake.callsOf('apiBoostSetFilter')[0]).toMatchObject({
        param: { age_from: 30, age_to: 45 },
      });
    }
  });

  it('goes back at once and shows the new audience when the reply comes; a refusal keeps the old one', async () => {
    const reply = deferred();
    const t = await openRoket({
      member: member({ boost: { education_levels: ['phd'] } }),
      replies: { apiBoostSetFilter: () => reply.promise },
    });
    press('boost-row-education');
    press('boost-education-diploma');
    press('boost-education-save');
    // The reply is still held back here: the page has already gone back, while the line goes on
    // showing the old audience.
    expect(shown(1)).toBeOnTheScreen();
    expect(screen.getByTestId('boost-row-education-line')).toHaveTextContent(
      'Ijazah Doktor Falsafah (PHD),',
    );
    reply.resolve({
      status: 'success',
      user: member({ boost: { education_levels: ['phd', 'diploma'] } }),
    });
    await settle();
    expect(screen.getByTestId('boost-row-education-line')).toHaveTextContent(/Diploma/);

    // This refusal carries its text under the field's name instead of in message, and the toast
    // must still find it.
    t.fake.reply('apiBoostSetFilter', { fail: { errors: { education_levels: ['Tidak sah.'] } } });
    press('boost-row-education');
    press('boost-education-save');
    await settle();
    expect(t.store.getState().toastCustom.toast).toMatchObject({ message: 'Tidak sah.' });
    expect(screen.getByTestId('boost-row-education-line')).toHaveTextContent(/Diploma/);
  });
});

describe('history and statistics', () => {
  it('the tenth purchase row starts to fade in at 1400 ms', async () => {
    await openRoket();
    press('boost-plans-history');
    // the opacity of the row's fading frame
    const tenth = () => {
      let node = screen.getByTestId('boost-history-9').parent;
      while (node && node.props.style?.opacity === undefined) node = node.parent;
      return Number(node?.props.style.opacity);
    };
    // At 1400 ms the row is still fully transparent; 100 ms later its fade must be under way.
    await advance(1400);
    expect(tenth()).toBe(0);
    await advance(100);
    expect(tenth()).toBeGreaterThan(0);
    pressHardwareBack();
    expect(shown(1)).toBeOnTheScreen();
  });

  it('a range asks for its days and the chart shows one value per day', async () => {
    // A running boost opens on the status page, where the statistics button is, and has already
    // sent one statistics request. That is why the range's own request is read from the end of the
    // calls.
    const t = await openRoket({ member: member({ is_boost_active: 1 }) });
    press('boost-status-statistics');
    press('boost-range');
    press('boost-range-sheet-row-3');
    await advance(200);
    const [first, last] = String(
      (t.fake.callsOf('apiBoostStatistik').at(-1) as { date: string }).date,
    ).split(',');
    // The date holds the first and last day joined by a comma. Both ends are counted in the chart:
    // day 1 to day 15 is a difference of 14 but gives 15 values.
    expect((Date.parse(last) - Date.parse(first)) / DAY_MS).toBe(14);
    expect(screen.getByTestId('boost-range-text')).toHaveTextContent('14 Hari');
    expect(String(screen.getByTestId('boost-chart').props['aria-label']).split(',')).toHaveLength(
      15,
    );
  });
});
