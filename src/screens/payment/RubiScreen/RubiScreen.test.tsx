/*
 * Drives the ruby screen through its test IDs over faked API replies, and checks both what is
 * drawn and what is sent. openRubi mounts the screen with default replies; openPackages and
 * openHistory start from it, press their way to a page and let the replies settle. Many tests
 * count calls to apiPaymentCheck, so a count includes the check made when a page was opened by a
 * press. Tests that depend on the order of replies hold them back with deferred promises.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLocale } from '@/lang';
import { rootRouteNames as routeNames, routesArrive } from '@test/mountRoute';
import {
  backFromPayment,
  bill,
  creditPlans,
  livingIn,
  ok,
  openPaid,
  packages,
  type PaidOptions,
  paymentParams,
  plansInStore,
  press,
} from '@test/paidKit';
import { pressHardwareBack } from '@test/platformMocks';
import { deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();
beforeAll(() => routesArrive('RubiScreen'));
// The expected texts below, such as 'TIDAK BERJAYA' and 'Rubi', are Malay, so the locale is set
// before each test.
beforeEach(() => setLocale('ms'));

/**
 * The amount is negative already and the row adds no sign of its own, which gives '-3 Rubi' on the
 * usage tab.
 */
const spent = [
  { display_name: 'Lihat Senarai Pelawat', amount: -3, created_at: '2026-12-12T20:15:00Z' },
];
/**
 * A positive amount: the plus in the expected '+5 Rubi' comes from the row, not from the data.
 */
const credited = [
  { display_name: 'Bonus Pendaftaran', amount: 5, created_at: '2026-09-01T09:00:00Z' },
];
/**
 * One bill keeps the kit's own status and one has failed, so the tests can show that a failed
 * purchase is listed and opens its receipt too.
 */
const purchases = [
  bill(201, { type: 'credit', package: 3, description: { label: '10', value: 10 } }),
  bill(202, {
    type: 'credit',
    status: 'failed',
    package: 4,
    description: { label: '30', value: 25 },
  }),
];

type Open = PaidOptions;

/**
 * The screen opens on a balance of 5 while the member's reply holds 12, so a test can tell a
 * reloaded record from the one it started with.
 */
const openRubi = (options: Open = {}) =>
  openPaid(
    'RubiScreen',
    {
      apiPaymentIndex: ok(purchases),
      // Both movement lists come through this one call and are told apart by credit_type; whatever
      // is not 'debited' gets the credited list.
      apiCreditIndex: ({ credit_type }: { credit_type?: string }) =>
        ok(credit_type === 'debited' ? spent : credited),
      apiGetUser: { status: 'success', user: livingIn('my', { total_credits: 12 }) },
    },
    options,
  );

/**
 * Limits a query to one tab's subtree, so a row drawn in the wrong tab fails the test instead of
 * being found elsewhere on the page.
 */
const tab = (key: string) => within(screen.getByTestId(`rubi-tab-${key}`));

describe('the balance page', () => {
  it('shows the balance, and a pull reloads the record, whose balance it then shows', async () => {
    const t = await openRubi();
    expect(screen.getByTestId('rubi-balance-total')).toHaveTextContent('5');
    // nothing is asked on the balance page itself
    expect(t.fake.calls).toEqual([]);
    // The pull is made by calling the refresh control's own handler; settling afterwards lets the
    // reply reach the screen before the balance is read again.
    const scroll = screen.getByTestId('rubi-balance');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(t.fake.callsOf('apiGetUser')).toEqual(['tok']);
    expect(screen.getByTestId('rubi-balance-total')).toHaveTextContent('12');
  });

  it('leads to the history and the packages, each asking for the unpaid bill, and back to itself', async () => {
    const t = await openRubi();
    press('rubi-balance-history');
    expect(screen.getByTestId('rubi-page-1')).toBeOnTheScreen();
    press('rubi-header-back');
    press('rubi-balance-buy');
    press('rubi-packages-history');
    expect(screen.getByTestId('rubi-page-4')).toBeOnTheScreen();
    // One check each for the history, the packages and the packages' history, which makes three.
    // The header's back press in between adds none, because going back does not pass through
    // setPage.
    expect(t.fake.callsOf('apiPaymentCheck')).toHaveLength(3);
    pressHardwareBack();
    expect(screen.getByTestId('rubi-page-3')).toBeOnTheScreen();
    pressHardwareBack();
    expect(screen.getByTestId('rubi-page-0')).toBeOnTheScreen();
    // The balance page is the bottom of the screen's own pages, so this press leaves the screen
    // itself.
    pressHardwareBack();
    expect(routeNames()).toEqual(['TabScreen']);
  });
});

describe('the packages page', () => {
  // The press on buy sends one check for the unpaid bill, so counts in the tests below start from
  // 1, not 0.
  async function openPackages(options: Open = {}) {
    const t = await openRubi(options);
    press('rubi-balance-buy');
    await settle();
    return t;
  }

  // The tap is a box index from 0 and the package a number from 1: box 2 hands on package 3 with
  // creditPlans[2]. With no tap, package 2 goes on, and it alone here is marked popular.
  it.each([
    ['the second box, as chosen at the start', null, 2, true],
    ['the third box', 2, 3, false],
  ])('Next on %s hands its package and plan on', async (_, tap, pack, popular) => {
    await openPackages();
    if (tap !== null) press(`rubi-packages-box-${tap}`);
    press('rubi-packages-next');
    expect(paymentParams()).toEqual({
      type: 'ruby',
      package: pack,
      status: false,
      plan: creditPlans[pack - 1],
      user: expect.objectContaining({ id: 1 }),
      popular,
      updateData: expect.any(Function),
    });
  });

  it('prices each box in the member currency and the plan value unchanged', async () => {
    await openPackages();
    expect(screen.getByTestId('rubi-packages-box-1-price')).toHaveTextContent('RM25');
    expect(screen.getByTestId('rubi-packages-box-1')).toHaveTextContent(/30.*Rubi/);
  });

  // The route hands one plan in both rows. Three boxes therefore prove that the store's list won,
  // and one box that the route's plan was used.
  it.each([
    ['from the store, whatever the opener handed', [plansInStore], [creditPlans[0]], 3],
    ['from the route when the store holds none', [], [creditPlans[0]], 1],
  ])('takes the plans %s', async (_, actions, plan, boxes) => {
    const t = await openPackages({ actions, params: { plan } });
    expect(screen.getByTestId('rubi-packages-box')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^rubi-packages-box-\d$/)).toHaveLength(boxes);
    // Plans were at hand from the store or the route, so the list must not be asked for.
    expect(t.fake.callsOf('apiPackage')).toEqual([]);
  });

  // A string is truthy and has a length, so a check for presence or length alone would let 'oops'
  // through; the page has to stay up with no boxes.
  it('draws no boxes for a package list whose ruby plans are no list', async () => {
    const odd = { type: 'PACKAGE_LIST', payload: { ...packages, creditPlans: 'oops' } };
    await openPackages({ actions: [odd as never] });
    expect(screen.getByTestId('rubi-page-3')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^rubi-packages-box-\d$/)).toHaveLength(0);
  });

  // An empty actions list leaves the store without plans and no route plan is given, which leaves
  // the request as the one source.
  it('with neither, asks for the list once and offers its plans', async () => {
    const t = await openPackages({ actions: [], replies: { apiPackage: ok(packages) } });
    expect(t.fake.callsOf('apiPackage')).toEqual(['tok']);
    expect(screen.queryAllByTestId(/^rubi-packages-box-\d$/)).toHaveLength(3);
  });

  it('with an unpaid bill found while the page is open, Next names both packages and going on cancels it', async () => {
    const unpaid = bill(950, { type: 'credit', status: 'pending', description: { label: '10' } });
    // Holding the reply back lets the page open with no bill known; the bill then arrives while
    // the packages are already shown.
    const check = deferred();
    const t = await openPackages({ replies: { apiPaymentCheck: () => check.promise } });
    await act(async () => check.resolve(ok(unpaid)));
    // Box 2 is the plan of 50 rubies, package 3, while the unpaid bill is labelled 10, so the
    // dialog must name two different packages.
    press('rubi-packages-box-2');
    press('rubi-packages-next');
    expect(screen.getByTestId('rubi-packages-pending-text')).toHaveTextContent(
      /Pakej 10 Rubi yang belum dibayar.*Pakej 50 Rubi akan membatalkan/s,
    );
    // the backdrop closes it and changes nothing
    press('rubi-packages-pending-backdrop');
    // Closing must neither cancel the bill nor forget it: the next press on Next brings the same
    // dialog again.
    expect(screen.queryByTestId('rubi-packages-pending')).toBeNull();
    press('rubi-packages-next');
    press('rubi-packages-pending-proceed');
    // Going on does two things: it cancels bill 950, then opens the payment for the newly chosen
    // package.
    expect(t.fake.callsOf('apiPaymentCancel')).toEqual([{ id: 950, token: 'tok' }]);
    expect(paymentParams()).toEqual(expect.objectContaining({ package: 3, plan: creditPlans[2] }));
  });

  it('on return asks for the unpaid bill again, until the payment has reported back', async () => {
    const t = await openPackages();
    press('rubi-packages-next');
    await backFromPayment();
    // One check came from opening the packages and one from this return, since the payment had
    // reported nothing yet.
    expect(t.fake.callsOf('apiPaymentCheck')).toHaveLength(2);
    press('rubi-packages-next');
    const { updateData } = paymentParams() as { updateData: (result: unknown) => void };
    // The reported page number is not followed: the screen keeps the result and goes to the
    // balance page whatever the result holds.
    act(() => updateData({ fromPayment: true, page: 4 }));
    await backFromPayment();
    // the report showed the balance page
    expect(screen.getByTestId('rubi-page-0')).toBeOnTheScreen();
    // opening the packages asks; the return after a report does not
    press('rubi-balance-buy');
    // Two checks stood before the report, and opening the packages again makes the third, so the
    // return just after the report added none.
    expect(t.fake.callsOf('apiPaymentCheck')).toHaveLength(3);
    press('rubi-packages-next');
    await backFromPayment();
    // The report is kept for as long as the screen is mounted, so this later return, with no new
    // report of its own, still asks nothing.
    expect(t.fake.callsOf('apiPaymentCheck')).toHaveLength(3);
  });

  it('a changed balance on return shows the balance page at once', async () => {
    const t = await openPackages();
    press('rubi-packages-next');
    // The record changes while the payment screen is in front, from 5 rubies to 15; the page moves
    // when the ruby screen is focused again.
    act(() => {
      t.store.dispatch({
        type: 'USER_PROFILE_SUCCESS',
        payload: livingIn('my', { total_credits: 15 }),
      } as never);
    });
    await backFromPayment();
    expect(screen.getByTestId('rubi-page-0')).toBeOnTheScreen();
    expect(screen.getByTestId('rubi-balance-total')).toHaveTextContent('15');
  });

  it('a balance that changes after the return, while the screen is in front, shows the balance page', async () => {
    const t = await openPackages();
    press('rubi-packages-next');
    await backFromPayment();
    // The balance is still 5 at this return, so the packages page stays.
    expect(screen.getByTestId('rubi-page-3')).toBeOnTheScreen();
    act(() => {
      t.store.dispatch({
        type: 'USER_PROFILE_SUCCESS',
        payload: livingIn('my', { total_credits: 55 }),
      } as never);
    });
    // No second return happens here: the changed balance alone has to move the page.
    expect(screen.getByTestId('rubi-page-0')).toBeOnTheScreen();
    expect(screen.getByTestId('rubi-balance-total')).toHaveTextContent('55');
  });
});

describe('the history page', () => {
  // Settles after the press so that both movement lists and the bills have replied before a test
  // reads the tabs.
  async function openHistory(options: Open = {}) {
    const t = await openRubi(options);
    press('rubi-balance-history');
    await settle();
    return t;
  }

  it('shows spent rubies as they come, credited ones with a plus, and the bills with their states', async () => {
    const t = await openHistory();
    // The order counts in this comparison: debits are asked before credits.
    expect(t.fake.callsOf('apiCreditIndex')).toEqual([
      { token: 'tok', credit_type: 'debited' },
      { token: 'tok', credit_type: 'credited' },
    ]);
    expect(tab('usage').getByTestId('rubi-usage-0-amount')).toHaveTextContent('-3 Rubi');
    expect(tab('credited').getByTestId('rubi-credited-0-amount')).toHaveTextContent('+5 Rubi');
    // The amount of a purchase is its bill's label, '10', with a plus in front.
    expect(tab('purchases').getByTestId('rubi-bill-201-amount')).toHaveTextContent('+10 Rubi');
    expect(tab('purchases').getByTestId('rubi-bill-202-pill')).toHaveTextContent('TIDAK BERJAYA');
    expect(tab('purchases').getByTestId('rubi-bill-202-pill')).toHaveStyle({
      backgroundColor: '#eb445a',
    });
  });

  it.each([
    ['the credits first', ['credited', 'debited']],
    ['the debits first', ['debited', 'credited']],
  ])('puts the two movement lists in their tabs when %s arrive', async (_, order) => {
    // A promise for each kind lets the test choose which reply comes first, to show that a list is
    // filed by the kind asked for and not by its arrival.
    const replies = { debited: deferred(), credited: deferred() };
    await openHistory({
      replies: {
        apiCreditIndex: ({ credit_type }: { credit_type: 'debited' | 'credited' }) =>
          replies[credit_type].promise,
      },
    });
    // Each reply gets its own act, so the first is fully handled before the second arrives.
    for (const kind of order as ('debited' | 'credited')[]) {
      await act(async () => replies[kind].resolve(ok(kind === 'debited' ? spent : credited)));
    }
    expect(tab('usage').getByTestId('rubi-usage-0')).toHaveTextContent(/Lihat Senarai Pelawat/);
    expect(tab('credited').getByTestId('rubi-credited-0')).toHaveTextContent(/Bonus Pendaftaran/);
  });

  // The credited reply is a success with no rows, while the purchases fail: the first draws the
  // empty state, the second must not claim that there is no history.
  it('an empty credited list empties only its own tab; a failed one leaves its tab blank', async () => {
    await openHistory({
      replies: {
        apiCreditIndex: ({ credit_type }: { credit_type?: string }) =>
          credit_type === 'debited' ? ok(spent) : ok([]),
        apiPaymentIndex: { fail: { message: 'Server Error' } },
      },
    });
    expect(tab('credited').getByTestId('rubi-tab-credited-empty')).toHaveTextContent(
      'Anda tidak mempunyai sejarah pada tab ini',
    );
    expect(tab('usage').getByTestId('rubi-usage-0')).toBeOnTheScreen();
    // Neither the empty state nor a list is drawn, because a failed load leaves the tab's list
    // null.
    expect(tab('purchases').queryByTestId('rubi-tab-purchases-empty')).toBeNull();
    expect(tab('purchases').queryByTestId('rubi-tab-purchases-list')).toBeNull();
  });

  it('opens the receipt of a purchase of any state', async () => {
    await openHistory();
    fireEvent.press(tab('purchases').getByTestId('rubi-bill-202'));
    // The package number comes from the failed bill itself, 4, and the whole bill goes along as
    // statusPayment.
    expect(paymentParams()).toEqual({
      type: 'ruby',
      package: 4,
      status: false,
      plan: 'credit',
      user: expect.objectContaining({ id: 1 }),
      page: 'resit',
      statusPayment: purchases[1],
      activeBill: null,
      updateData: expect.any(Function),
    });
  });

  it('on return reloads the purchases and asks for the unpaid bill', async () => {
    const t = await openHistory();
    fireEvent.press(tab('purchases').getByTestId('rubi-bill-201'));
    await backFromPayment();
    // The first load of the page and the reload on return make two; the check below counts the
    // same way, one for opening the history and one for the return.
    expect(t.fake.callsOf('apiPaymentIndex')).toHaveLength(2);
    expect(t.fake.callsOf('apiPaymentCheck')).toHaveLength(2);
    expect(screen.getByTestId('rubi-page-1')).toBeOnTheScreen();
  });
});
