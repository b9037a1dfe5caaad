/*
 * Drives the Gold screen through its rendered buttons against a fake API and checks what is shown,
 * which calls go out and which route is on top. The tests tell its pages apart by test id: 1 is
 * the status, 2 the packages, and 3 and 4 the history reached from the status and from the
 * packages. Most tests open the screen with openGold, go to the payment and return with
 * backFromPayment, since a return to the screen is what triggers a new bill check and the
 * comparison of premium end dates.
 */
import { act, screen } from '@testing-library/react-native';

import { setLocale } from '@/lang';
import { rootRouteNames as routeNames, routesArrive } from '@test/mountRoute';
import {
  backFromPayment,
  bill,
  livingIn,
  ok,
  openPaid,
  packages,
  type PaidOptions,
  paymentParams,
  premiumPlans,
  press,
} from '@test/paidKit';
import { pressHardwareBack } from '@test/platformMocks';
import { settle, withFakeTimers } from '@test/store';

// jest.setSystemTime, used below to fix the current day, works only while Jest's fake timers are
// on.
withFakeTimers();
beforeAll(() => routesArrive('GoldScreen'));
beforeEach(() => setLocale('ms'));

/**
 * The three bills differ in status and currency on purpose: one with the fixture's own currency,
 * one in SGD, and one with an empty currency that has to fall back on the member's.
 */
const history = [
  bill(103, { total: 119.9, description: { label: '3', value: 119.9 } }),
  bill(102, { status: 'pending', currency: 'SGD' }),
  bill(101, { status: 'canceled', currency: '' }),
];

type Open = PaidOptions;

/**
 * Opens with the three bills as the history reply; a test that needs another reply passes its own
 * in options.
 */
const openGold = (options: Open = {}) =>
  openPaid('GoldScreen', { apiPaymentIndex: ok(history) }, options);

/**
 * Reads the raw children, so a toBe on the result also checks the type: the number 3 would not
 * pass for '3'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the status page', () => {
  it('for a member without premium: the title, no badge and no days, and both buttons', async () => {
    await openGold();
    expect(screen.getByTestId('gold-status-title')).toHaveTextContent('Naik Taraf Akaun');
    expect(screen.queryByTestId('gold-status-badge')).toBeNull();
    expect(screen.queryByTestId('gold-status-days')).toBeNull();
    expect(screen.getByTestId('gold-status-history')).toBeOnTheScreen();
    expect(screen.getByTestId('gold-status-buy')).toBeOnTheScreen();
  });

  it('while premium runs: the badge, the days left and the end date', async () => {
    // From noon on 10 January to 18:00 on the 13th is three days and six hours, and the page has
    // to show 3, so the part of a day is not rounded up.
    jest.setSystemTime(new Date('2027-01-10T12:00:00Z'));
    await openGold({
      member: livingIn('my', { is_premium: 1, premium_expired_at: '2027-01-13T18:00:00Z' }),
    });
    expect(screen.getByTestId('gold-status-badge')).toBeOnTheScreen();
    expect(text('gold-status-days')).toBe('3');
    // Either order of day and month passes, so the test does not hang on how the runtime formats
    // the date.
    expect(screen.getByTestId('gold-status-due')).toHaveTextContent(/13 Jan 2027|Jan 13, 2027/);
  });

  it('checks the unpaid bill and loads the history once the token is read', async () => {
    const t = await openGold();
    // Comparing the whole list of calls also fails on a second send, not just on a missing one.
    expect(t.fake.callsOf('apiPaymentCheck')).toEqual([{ token: 'tok', type: 'premium' }]);
    expect(t.fake.callsOf('apiPaymentIndex')).toEqual([{ token: 'tok', type: 'premium' }]);
  });

  it('sends nothing without a stored token', async () => {
    const t = await openGold({ token: null, actions: [] });
    press('gold-status-buy');
    await settle();
    // The list covers the whole fake API, so no request of another kind may slip out on opening or
    // on the press either.
    expect(t.fake.calls).toEqual([]);
  });
});

describe('moving between the pages', () => {
  it('from the status page: the packages, the history from each, and back the way it came', async () => {
    const t = await openGold();
    press('gold-status-buy');
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();
    press('gold-packages-history');
    expect(screen.getByTestId('gold-page-4')).toBeOnTheScreen();
    // One load came with the opening of the screen, the second with the history page.
    expect(t.fake.callsOf('apiPaymentIndex')).toHaveLength(2);
    // Page 4 goes back to the packages, while page 3 further down goes back to the status page;
    // that is why the history has two page numbers.
    press('gold-header-back');
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();
    pressHardwareBack();
    expect(screen.getByTestId('gold-page-1')).toBeOnTheScreen();
    press('gold-status-history');
    expect(screen.getByTestId('gold-page-3')).toBeOnTheScreen();
    // The first press returns from the history to the status page, the second leaves the screen.
    pressHardwareBack();
    pressHardwareBack();
    expect(routeNames()).toEqual(['TabScreen']);
  });

  it('opened on the packages from explore: back leaves from the packages and from their history', async () => {
    await openGold({ params: { page: 2, navFrom: 'teroka' } });
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();
    press('gold-header-back');
    expect(routeNames()).toEqual(['TabScreen']);

    // Coming from explore, the history leaves the screen at once instead of stopping at the
    // packages, as it does when the member started on the status page.
    await openGold({ params: { page: 2, navFrom: 'teroka' } });
    press('gold-packages-history');
    pressHardwareBack();
    expect(routeNames()).toEqual(['TabScreen']);
  });

  it('opened on the packages without explore: back shows the status page, and a return from the payment shows the packages again', async () => {
    await openGold({ params: { page: 2 } });
    press('gold-packages-next');
    expect(routeNames()).toEqual(['TabScreen', 'GoldScreen', 'PaymentScreen']);
    await backFromPayment();
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();
    press('gold-header-back');
    expect(screen.getByTestId('gold-page-1')).toBeOnTheScreen();
  });

  it('a purchase that changed the end date brings the status page and asks no bill that focus', async () => {
    const t = await openGold();
    press('gold-status-buy');
    press('gold-packages-next');
    // The new end date lands while the payment is still in front, so the screen can notice it only
    // on its return.
    act(() => {
      t.store.dispatch({
        type: 'USER_PROFILE_SUCCESS',
        payload: livingIn('my', { is_premium: 1, premium_expired_at: '2027-02-10T00:00:00Z' }),
      } as never);
    });
    // Counted before the return, so an equal count afterwards proves that this focus sent no
    // check.
    const checks = t.fake.callsOf('apiPaymentCheck').length;
    await backFromPayment();
    expect(screen.getByTestId('gold-page-1')).toBeOnTheScreen();
    expect(t.fake.callsOf('apiPaymentCheck')).toHaveLength(checks);
    // the next focus compares with the new date
    press('gold-status-buy');
    press('gold-packages-next');
    await backFromPayment();
    // Two more checks over this round show that the skip held for one focus only; had the old date
    // been kept for comparison, the return would have skipped its check again.
    expect(t.fake.callsOf('apiPaymentCheck')).toHaveLength(checks + 2);
  });

  it('an end date that changes after the return, while the screen is in front, brings the status page', async () => {
    jest.setSystemTime(new Date('2027-01-10T12:00:00Z'));
    const t = await openGold();
    press('gold-status-buy');
    press('gold-packages-next');
    // the member taps back before the reload after the bill has landed
    await backFromPayment();
    // The end date has not changed yet, so the return leaves the packages in place.
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();
    const checks = t.fake.callsOf('apiPaymentCheck').length;
    // This time the screen is already in front when the date changes, so no focus follows and the
    // change itself has to bring the status page.
    act(() => {
      t.store.dispatch({
        type: 'USER_PROFILE_SUCCESS',
        payload: livingIn('my', { is_premium: 1, premium_expired_at: '2027-02-09T12:00:00Z' }),
      } as never);
    });
    expect(screen.getByTestId('gold-page-1')).toBeOnTheScreen();
    // From noon on 10 January to noon on 9 February is exactly 30 days.
    expect(text('gold-status-days')).toBe('30');
    // the next return compares with the new date and asks for the bill again
    press('gold-status-buy');
    press('gold-packages-next');
    await backFromPayment();
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();
    expect(t.fake.callsOf('apiPaymentCheck').length).toBeGreaterThan(checks + 1);
  });

  it('the payment reporting its received page shows the status page; any other report changes nothing', async () => {
    await openGold({ params: { page: 2 } });
    press('gold-packages-next');
    const { updateData } = paymentParams() as { updateData: (result: unknown) => void };
    // The report comes before the return, while the payment is still open, and page 5 must leave
    // the packages showing.
    act(() => updateData({ fromPayment: true, page: 5 }));
    await backFromPayment();
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();

    await openGold();
    press('gold-status-buy');
    press('gold-packages-next');
    const report = (paymentParams() as { updateData: (result: unknown) => void }).updateData;
    // The 4 is a page of the payment, not this screen's history page 4: the screen has to end on
    // page 1.
    act(() => report({ fromPayment: true, page: 4 }));
    await backFromPayment();
    expect(screen.getByTestId('gold-page-1')).toBeOnTheScreen();
  });
});

describe('the packages page', () => {
  // The options are spread last, so a test that passes its own params replaces the page as well.
  const openPackages = (options: Open = {}) => openGold({ params: { page: 2 }, ...options });

  it('starts on the popular second box and hands the chosen plan on, without a package', async () => {
    await openPackages();
    expect(screen.getByTestId('gold-packages-box-1-popular')).toBeOnTheScreen();
    // Boxes count from 0, so box 1 is the second plan, the same one as premiumPlans[1] below.
    expect(screen.getByTestId('gold-packages-box-1')).toBeSelected();
    press('gold-packages-next');
    expect(paymentParams()).toEqual({
      type: 'premium',
      plan: premiumPlans[1],
      user: expect.objectContaining({ id: 1 }),
      popular: true,
      updateData: expect.any(Function),
    });
    // Choosing another box has to change both the plan and the popular flag, which belongs to the
    // second box and not to the purchase.
    await backFromPayment();
    press('gold-packages-box-2');
    press('gold-packages-next');
    expect(paymentParams()).toEqual(
      expect.objectContaining({ plan: premiumPlans[2], popular: false }),
    );
    // objectContaining overlooks extra keys, so the absence of a package needs a check of its own.
    expect(paymentParams()).not.toHaveProperty('package');
  });

  // The last two rows have no currency to show and must still give the price, as a bare number
  // without a sign.
  it.each([
    ['a member in Malaysia', 'my', 'RM39.97/Bulan'],
    ['a member in Singapore', 'sg', '$39.97/Bulan'],
    ['a member whose country has no currency listed', 'id', '39.97/Bulan'],
    ['a member without a residence', null, '39.97/Bulan'],
  ])('%s sees the monthly price %p', async (_, country, price) => {
    await openPackages({ member: livingIn(country) });
    expect(screen.getByTestId('gold-packages-box-1-price')).toHaveTextContent(price);
  });

  it('with an unpaid bill, Next names it and the chosen plan; going on cancels it and opens the payment at once', async () => {
    // The unpaid bill is for one month and the chosen plan for three, so the text cannot pass by
    // naming the same package twice.
    const unpaid = bill(900, { status: 'pending', description: { label: '1', value: 49.9 } });
    const t = await openPackages({ replies: { apiPaymentCheck: ok(unpaid) } });
    press('gold-packages-next');
    // Next must stop at the question: no payment route has been added yet.
    expect(routeNames()).toEqual(['TabScreen', 'GoldScreen']);
    expect(screen.getByTestId('gold-packages-pending-text')).toHaveTextContent(
      /Pakej 1 Bulan yang belum dibayar.*Pakej 3 Bulan akan membatalkan/s,
    );
    // closing changes nothing
    press('gold-packages-pending-close');
    expect(t.fake.callsOf('apiPaymentCancel')).toEqual([]);
    press('gold-packages-next');
    press('gold-packages-pending-proceed');
    // The cancel names the unpaid bill's id, not anything of the new plan. With no settle before
    // the next line, the payment has to open without waiting for the cancel's answer.
    expect(t.fake.callsOf('apiPaymentCancel')).toEqual([{ id: 900, token: 'tok' }]);
    expect(paymentParams()).toEqual(expect.objectContaining({ plan: premiumPlans[1] }));
  });

  it('follows every check: an empty list clears the bill held, a single record sets it while the page is open', async () => {
    const unpaid = bill(900, { status: 'pending' });
    const t = await openPackages({ replies: { apiPaymentCheck: ok(unpaid) } });
    // The reply is swapped after the first check has stored bill 900, so only a later check can
    // clear it; going back and in again brings one about.
    t.fake.reply('apiPaymentCheck', ok([]));
    press('gold-header-back');
    press('gold-status-buy');
    await settle();
    // The payment opens straight away only if the empty list has removed bill 900; otherwise the
    // question would hold it back.
    press('gold-packages-next');
    expect(routeNames()).toContain('PaymentScreen');

    // the check of the focus back on the packages page finds a bill
    t.fake.reply('apiPaymentCheck', ok(unpaid));
    await backFromPayment();
    expect(screen.getByTestId('gold-page-2')).toBeOnTheScreen();
    press('gold-packages-next');
    expect(screen.getByTestId('gold-packages-pending')).toBeOnTheScreen();
  });

  // The flag says whether Next still has to ask: a cancelled 899 leaves bill 900 unpaid, a
  // cancelled 900 leaves nothing to ask about.
  it.each([
    ['another bill', true, 899],
    ['the bill held', false, 900],
  ])(
    "a cancel's reply for %s: Next still asks first %p; the history is loaded again",
    async (_, asks, id) => {
      const unpaid = bill(900, { status: 'pending' });
      const t = await openPackages({ replies: { apiPaymentCheck: ok(unpaid) } });
      act(() => {
        t.store.dispatch({
          type: 'PAYMENT_CANCEL_DATA',
          payload: ok(bill(id, { status: 'canceled' })),
        } as never);
      });
      await settle();
      // One load from the opening and one after the cancel, in both rows, so the reload does not
      // depend on which bill was cancelled.
      expect(t.fake.callsOf('apiPaymentIndex')).toHaveLength(2);
      press('gold-packages-next');
      // The question and the payment route exclude each other, so both are compared with the same
      // flag.
      expect(screen.queryByTestId('gold-packages-pending') !== null).toBe(asks);
      expect(routeNames()?.includes('PaymentScreen')).toBe(!asks);
    },
  );

  it('without plans in the store it asks for the list once and offers its plans', async () => {
    const t = await openPackages({ actions: [], replies: { apiPackage: ok(packages) } });
    // With no actions the store starts without plans. The single entry is the bare token, and a
    // repeated request would add another.
    expect(t.fake.callsOf('apiPackage')).toEqual(['tok']);
    expect(screen.getByTestId('gold-packages-box-2')).toBeOnTheScreen();
  });

  // With one plan the usual second box does not exist, so the choice falls to box 0, which is not
  // marked popular. With none there is nothing to hand on.
  it.each([
    ['one plan: its box is chosen', [premiumPlans[0]], false],
    ['no plans: Next is disabled', [], true],
  ])('with %s', async (_, plans, disabled) => {
    await openPackages({
      actions: [{ type: 'PACKAGE_LIST', payload: { ...packages, premiumPlans: plans } }],
    });
    // Without plans there is no box to look for or press, so this row ends here.
    if (disabled) {
      expect(screen.getByTestId('gold-packages-next')).toBeDisabled();
      expect(screen.queryByTestId('gold-packages-halo')).toBeNull();
      return;
    }
    expect(screen.getByTestId('gold-packages-box-0')).toBeSelected();
    press('gold-packages-next');
    expect(paymentParams()).toEqual(
      expect.objectContaining({ plan: premiumPlans[0], popular: false }),
    );
  });
});

describe('the history page', () => {
  it('lists the bills with their amounts in their own currency and their states, and opens a receipt', async () => {
    await openGold();
    press('gold-status-history');
    await settle();
    expect(screen.getByTestId('gold-bill-103')).toHaveTextContent(/Gold - 3 Bulan/);
    // The amount is stored as 119.9 and has to be shown with two decimals.
    expect(screen.getByTestId('gold-bill-103-amount')).toHaveTextContent('- RM119.90');
    expect(screen.getByTestId('gold-bill-102-amount')).toHaveTextContent('- $49.00');
    // a bill without a currency of its own takes the member's
    expect(screen.getByTestId('gold-bill-101-amount')).toHaveTextContent('- RM49.00');
    expect(screen.getByTestId('gold-bill-102-pill')).toHaveStyle({
      backgroundColor: 'lightyellow',
    });
    expect(screen.getByTestId('gold-bill-101-pill')).toHaveTextContent('Batal');

    press('gold-bill-102');
    // the white cover lies over the screen beneath the payment
    expect(screen.getByTestId('gold-blank', { includeHiddenElements: true })).toBeTruthy();
    // A receipt carries the word premium instead of a plan object, and the touched bill as
    // statusPayment. Bill 102 is pending, yet activeBill stays null because the bill comes from
    // the history and not from a check.
    expect(paymentParams()).toEqual({
      type: 'premium',
      plan: 'premium',
      user: expect.objectContaining({ id: 1 }),
      page: 'resit',
      statusPayment: history[1],
      activeBill: null,
      updateData: expect.any(Function),
    });
    await backFromPayment();
    // Hidden elements are included here too; without that, a cover that was still there but hidden
    // would count as gone.
    expect(screen.queryByTestId('gold-blank', { includeHiddenElements: true })).toBeNull();
  });

  it('takes neither a ruby bill list nor a ruby check as its own', async () => {
    const unpaid = bill(900, { status: 'pending' });
    // Bill 900 is held and the three Gold bills are loaded before the replies change, so both are
    // there to be lost if a credit answer were taken.
    const t = await openGold({ params: { page: 2 }, replies: { apiPaymentCheck: ok(unpaid) } });
    t.fake.reply('apiPaymentIndex', ok([bill(555, { type: 'credit' })]));
    t.fake.reply('apiPaymentCheck', ok([]));
    const { StoreActions } = jest.requireActual('@/store');
    // The requests go straight to the store, as another screen would send them; the async act lets
    // their answers land before the checks.
    await act(async () => {
      t.store.dispatch(StoreActions.action_paymentIndex({ token: 'tok', type: 'credit' }));
      t.store.dispatch(StoreActions.action_paymentCheck({ token: 'tok', type: 'credit' }));
    });
    await settle();
    press('gold-packages-next');
    // Had the empty credit list been taken as this screen's check, bill 900 would be gone and Next
    // would have opened the payment.
    expect(screen.getByTestId('gold-packages-pending-text')).toBeOnTheScreen();
    press('gold-packages-pending-close');
    // the page's own load fails: what it shows is what it had
    t.fake.reply('apiPaymentIndex', { fail: { message: 'Server Error' } });
    // Since this load fails, it cannot repair a list overwritten by the credit bills, so finding
    // 103 and not 555 shows that the list was never replaced.
    press('gold-packages-history');
    await settle();
    expect(screen.queryByTestId('gold-bill-555')).toBeNull();
    expect(screen.getByTestId('gold-bill-103')).toBeOnTheScreen();
  });

  // Three loads follow one another, each started by entering the history again: an empty list, the
  // three bills, then a failure.
  it('shows the empty state for an empty list, and keeps the list on a failed load', async () => {
    const t = await openGold({ replies: { apiPaymentIndex: ok([]) } });
    press('gold-status-history');
    await settle();
    expect(screen.getByTestId('gold-history-empty')).toHaveTextContent(
      'Anda tidak mempunyai sejarah pembelian setakat ini',
    );
    // The empty state must give way to the bills, so that the failure after it has a list to keep.
    t.fake.reply('apiPaymentIndex', ok(history));
    press('gold-header-back');
    press('gold-status-history');
    await settle();
    t.fake.reply('apiPaymentIndex', { fail: { message: 'Server Error' } });
    press('gold-header-back');
    press('gold-status-history');
    await settle();
    // A failed load must not be shown as an empty history: the bills of the load before it stay.
    expect(screen.getByTestId('gold-bill-103')).toBeOnTheScreen();
  });
});
