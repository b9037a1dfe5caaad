/*
 * Drives the payment screen through a fake API, a fake web view and mocked device files, from the
 * details and bank pages through the gateway visit to the receipt and the offline form. Most tests
 * open it with openPayment, set the reply an API call will get, make the press that causes the
 * call, and then settle or advance the fake clock before looking. What the screen sent is read
 * from the calls the fake recorded, and what it told the member from the toast in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TransportError } from '@/api';
import { FontFamily } from '@/components';
import { setLocale } from '@/lang';
import { nullReply } from '@test/fakeApi';
import {
  failNextDownload,
  holdNextDownload,
  refuseNextDownload,
  savedFiles,
} from '@test/filesMock';
import { watchUploads } from '@test/icUploads';
import { routesArrive } from '@test/mountRoute';
import {
  bill,
  creditPlans,
  livingIn,
  ok,
  openPaid,
  premiumPlans,
  press,
  type PaidOptions,
} from '@test/paidKit';
import {
  libraryPicks,
  pressHardwareBack,
  storedValues,
  viewCaptureMock,
  webViewFake,
} from '@test/platformMocks';
import { advance, settle, withFakeTimers } from '@test/store';

import { receiptDrawing } from './pages/ReceiptImage';

// Jest lifts this call above the imports, so the factory fetches the real module itself with
// requireActual. Only getConfig is replaced; the other exports stay real. The fixed hosts give the
// gateway tests known values: pages on pay.gateway.test may open, and the return address starts
// with serverRoot.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  const config = actual.buildConfig({
    settings: {
      serverRoot: 'https://api.nurvela.test',
      gatewayHosts: 'pay.gateway.test',
      companyName: 'Nurvela Sdn. Bhd.',
      billingEmail: 'billing@nurvela.test',
      otherCurrencyPaymentUrl: 'https://pay.nurvela.test/other',
    },
    appVersion: '1.0.0',
    os: 'android',
  });
  return { ...actual, getConfig: () => config };
});

// Fake time is needed because the gateway tests count to the millisecond and the download test
// sets the system time.
withFakeTimers();
beforeAll(() => routesArrive('PaymentScreen'));
// Many checks compare Malay texts such as 'Berjaya' and 'Batal', so the language is set again
// before each test.
beforeEach(() => {
  setLocale('ms');
  // the details page sends iPhones to the web
  jest.replaceProperty(Platform, 'OS', 'android');
});

/**
 * Equals serverRoot in the mocked config. The gateway tests build return addresses from it, so the
 * two have to change together.
 */
const O = 'https://api.nurvela.test';
/**
 * Two banks let a test choose one that is not the first, which tells a choice kept by code from
 * one kept by position.
 */
const banks = [
  { code: 'MB2U0227', name: 'Bank Melati' },
  { code: 'TEST0001', name: 'Bank Percubaan' },
];
/**
 * The default plan of purchase(); the first test expects its price to be RM119.90.
 */
const premium = premiumPlans[1];
const rubies = creditPlans[2];

/**
 * The country is given to livingIn and to both profile records, so the member lives in the same
 * place whichever of them is read.
 */
const member = (country = 'my') =>
  livingIn(country, {
    email: 'aisyah@example.test',
    profile: { name: 'Aisyah', location_at: { country } },
    profile_proxy: { name: 'Aisyah', location_at: { country } },
  });

type Open = PaidOptions & { country?: string };

// The checkout as a paid screen opens it, the gateway's banks answered.
async function openPayment(
  params: Record<string, unknown>,
  { country = 'my', ...options }: Open = {},
) {
  // The same member serves as the session's member and as the route's user. The spreads come last,
  // so a test can replace either through options or params.
  const user = member(country);
  return openPaid(
    'PaymentScreen',
    { apiGateway: ok(banks) },
    { member: user, ...options, params: { user, ...params } },
  );
}

/**
 * The defaults suit a premium plan; a plan from creditPlans is passed together with the type
 * 'ruby'.
 */
const purchase = (plan: object = premium, type = 'premium') => ({ type, plan, popular: true });
/**
 * Route parameters of a receipt opening: shown is the bill on the page, activeBill the unpaid bill
 * the opener holds, which is none by default.
 */
const receipt = (shown: object, activeBill: object | null = null) => ({
  type: 'premium',
  plan: 'premium',
  page: 'resit',
  statusPayment: shown,
  activeBill,
});
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the message from the store, so a test can check its type as well as its words; null means
 * that nothing was told.
 */
const toast = (store: { getState(): { toastCustom: { toast: unknown } } }) =>
  store.getState().toastCustom.toast as { message: string; type: string } | null;

/**
 * Goes from the details to the bank page. The reply is set before the press because the press
 * itself makes the bill. The default bill has id 1, the id later expected in the calls for the
 * gateway address and the receipt.
 */
async function toBankPage(
  t: Awaited<ReturnType<typeof openPayment>>,
  made = bill(1, { status: 'pending' }),
) {
  t.fake.reply('apiMakePayment', ok(made));
  press('payment-way-online');
  await settle();
  expect(screen.getByTestId('payment-online')).toBeOnTheScreen();
}

/**
 * Presses pay with the given answer waiting for the gateway address. choose is false on a repeat,
 * when the bank and the consent of the first try are still in place.
 */
async function payWith(
  t: Awaited<ReturnType<typeof openPayment>>,
  redirect: unknown,
  choose = true,
) {
  t.fake.reply('apiMakePaymentURL', redirect);
  if (choose) {
    press('payment-bank-MB2U0227');
    press('payment-consent');
  }
  press('payment-paynow');
  await settle();
}

describe('a purchase', () => {
  // Nothing is pressed here, so the single bank list call comes from the opening itself, before a
  // way is chosen.
  it('opens on the details with two-decimal prices and asks the bank list once', async () => {
    const t = await openPayment(purchase());
    expect(text('payment-price')).toHaveTextContent('RM119.90');
    expect(text('payment-total')).toHaveTextContent('RM119.90');
    expect(screen.getByTestId('payment-popular')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-way-offline')).toBeNull();
    expect(t.fake.callsOf('apiGateway')).toEqual(['tok']);
  });

  // For a member in 'sg' the ways swap: the online one is gone, the price is in dollars, and the
  // bill is made with via 'cdm' and currency 'SGD'. The offline form then takes the place of the
  // bank page.
  it('pays the other-currency way outside Malaysia, in that currency', async () => {
    const t = await openPayment(purchase(creditPlans[1], 'ruby'), { country: 'sg' });
    expect(text('payment-price')).toHaveTextContent('$25.00');
    expect(screen.queryByTestId('payment-way-online')).toBeNull();
    t.fake.reply('apiMakePayment', ok(bill(5, { via: 'cdm', type: 'credit' })));
    press('payment-way-offline');
    await settle();
    expect(t.fake.callsOf('apiMakePayment')).toEqual([
      expect.objectContaining({ type: 'ruby', via: 'cdm', package: 4, currency: 'SGD' }),
    ]);
    expect(screen.getByTestId('payment-offline')).toBeOnTheScreen();
  });

  it('makes one bill for two quick taps on the way', async () => {
    const t = await openPayment(purchase());
    // Both presses come before settle, so the second arrives while the first call is still on its
    // way. Without a guard in the screen it would make a second bill.
    press('payment-way-online');
    press('payment-way-online');
    await settle();
    expect(t.fake.callsOf('apiMakePayment')).toHaveLength(1);
  });

  it('reuses the bill just made when the member comes back for the same way', async () => {
    const t = await openPayment(purchase());
    // The reply carries the plan's own package id and the pending status, so bill 9 still fits the
    // purchase when the member returns to it.
    await toBankPage(t, bill(9, { status: 'pending', package: premium.package_id }));
    expect(t.fake.callsOf('apiMakePayment')).toEqual([
      {
        token: 'tok',
        module: 'main',
        type: 'premium',
        via: 'billplz',
        package: premium.package_id,
        package_option_id: premium.id,
        currency: 'MYR',
      },
    ]);
    // The clock is moved after each press so that the page change is over before the next step.
    press('payment-header-back');
    await advance(300);
    press('payment-way-online');
    await advance(300);
    expect(screen.getByTestId('payment-online')).toBeOnTheScreen();
    expect(t.fake.callsOf('apiMakePayment')).toHaveLength(1);
  });

  it('lets the online way ask again for a bank list that failed', async () => {
    const t = await openPayment(purchase(), {
      replies: { apiGateway: { fail: { message: 'Down' } } },
    });
    expect(toast(t.store)).toMatchObject({ message: 'Down', type: 'error' });
    t.fake.reply('apiGateway', ok(banks));
    // With no banks held, this press asks for the list again and makes no bill, which is why the
    // count of made bills stays at zero.
    press('payment-way-online');
    await settle();
    expect(t.fake.callsOf('apiGateway')).toHaveLength(2);
    expect(t.fake.callsOf('apiMakePayment')).toHaveLength(0);
  });

  it('on iPhones shows only the notice', async () => {
    // Overrides the android value set before each test, and comes before the opening so that the
    // first render already sees it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openPayment(purchase());
    expect(screen.getByTestId('payment-detail')).toHaveTextContent(
      'Please make payment through web',
    );
    expect(screen.queryByTestId('payment-way-online')).toBeNull();
  });

  it('ignores the phone’s back button on every page', async () => {
    await openPayment(purchase());
    // By React Native's convention, true from a back handler means that the press was dealt with,
    // so the system's own back step does not follow.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('payment-detail')).toBeOnTheScreen();
  });
});

describe('a bank list the checkout cannot use', () => {
  // The first two replies succeed as calls but hold something other than a list, which only a look
  // at the data can tell; the last two fail as calls. Both tests below run through all the rows.
  const unusable: [string, unknown][] = [
    ['a text for a list', ok('oops')],
    ['a record for a list', ok({ id: 1 })],
    ['no body at all', nullReply],
    ['an HTML page', { fail: new TransportError(`Unexpected token '<', "<html>"... is not JSON`) }],
    ['a server error', { fail: { message: 'Server Error', status: 500 } }],
  ];

  it.each(unusable)(
    'takes %s as a failed load: told, asked again, nothing else lost',
    async (_, reply) => {
      const t = await openPayment(purchase(), { replies: { apiGateway: reply } });
      expect(toast(t.store)?.type).toBe('error');
      expect(text('payment-way-online')).not.toBeDisabled();
      t.fake.reply('apiGateway', ok(banks));
      // This press brings the banks only. The same press further down, with the banks now held,
      // makes the bill and opens the bank page.
      press('payment-way-online');
      await settle();
      expect(t.fake.callsOf('apiGateway')).toHaveLength(2);
      t.fake.reply('apiMakePayment', ok(bill(1, { status: 'pending' })));
      press('payment-way-online');
      await settle();
      expect(screen.getByTestId('payment-bank-TEST0001')).toBeOnTheScreen();
    },
  );

  it.each(unusable)(
    'keeps the banks on the bank page when a fresh list is %s',
    async (_, reply) => {
      const pending = bill(7, { status: 'pending' });
      const t = await openPayment(receipt(pending));
      // Set after the opening, so a good list is already held when the continue press brings the
      // unusable one. Were the held list overwritten, the bank tapped below would not be there.
      t.fake.reply('apiGateway', reply);
      press('payment-receipt-continue');
      await settle();
      await advance(300);
      expect(toast(t.store)?.type).toBe('error');
      press('payment-bank-TEST0001');
      press('payment-consent');
      t.fake.reply('apiMakePaymentURL', ok({ redirect_url: 'https://pay.gateway.test/v/7' }));
      press('payment-paynow');
      await settle();
      // The old list still serves: its bank goes out with id 7, the bill that was continued.
      expect(t.fake.callsOf('apiMakePaymentURL')).toEqual([
        { token: 'tok', id: 7, bank_code: 'TEST0001' },
      ]);
    },
  );
});

describe('the bank chosen', () => {
  // the fresh list a continued bill asks for comes while the member chooses
  async function chooseThenList(later: unknown) {
    const t = await openPayment(receipt(bill(7, { status: 'pending' })));
    // The list's reply is a promise the test settles by hand, so the list stays on its way while
    // the bank and the consent are pressed. answer does nothing until the fake is asked for the
    // list and puts the real resolver in its place.
    let answer: (reply: unknown) => void = () => undefined;
    t.fake.reply('apiGateway', () => new Promise((resolve) => (answer = resolve)));
    press('payment-receipt-continue');
    await advance(300);
    press('payment-bank-TEST0001');
    press('payment-consent');
    // act takes in the state updates the late list sets off, and settle lets the work that follows
    // them finish.
    await act(async () => answer(later));
    await settle();
    return t;
  }

  it('stays the bank tapped when a later list puts others before it', async () => {
    // The new first bank moves TEST0001 from second to third place. A choice kept by position
    // would now send MB2U0227.
    const t = await chooseThenList(ok([{ code: 'RHB0218', name: 'Bank Rimba' }, ...banks]));
    t.fake.reply('apiMakePaymentURL', ok({ redirect_url: 'https://pay.gateway.test/v/7' }));
    press('payment-paynow');
    await settle();
    expect(t.fake.callsOf('apiMakePaymentURL')).toEqual([
      { token: 'tok', id: 7, bank_code: 'TEST0001' },
    ]);
  });

  it('is cleared when a later list no longer holds it', async () => {
    // There are still two banks, so a choice kept by position would quietly become MB2U0227. The
    // consent has been given, so the disabled button points to the missing bank.
    await chooseThenList(ok([{ code: 'RHB0218', name: 'Bank Rimba' }, banks[0]]));
    expect(text('payment-paynow')).toBeDisabled();
  });
});

describe('the gateway visit', () => {
  it('sends the bank, opens the gateway page and fetches the returned bill once', async () => {
    const t = await openPayment(purchase(rubies, 'ruby'));
    await toBankPage(t);
    expect(text('payment-paynow')).toBeDisabled();
    await payWith(t, ok({ redirect_url: 'https://pay.gateway.test/v/1' }));
    expect(t.fake.callsOf('apiMakePaymentURL')).toEqual([
      { token: 'tok', id: 1, bank_code: 'MB2U0227' },
    ]);
    expect(webViewFake.shown?.url).toBe('https://pay.gateway.test/v/1');

    // Label and value differ, so finding 50 on the success page shows that the text comes from the
    // label.
    const fetched = bill(1, { type: 'credit', description: { label: '50', value: 40 } });
    t.fake.reply('apiPaymentGetResit', ok(fetched));
    // a bank's page naming the return in its query is not the return
    act(() =>
      webViewFake.shown!.onNavigate(
        'https://bank.example/x?back=' + O + '/payments/redirect',
        true,
      ),
    );
    // The web view reports the same return twice. The second report must not start another fetch,
    // which the count of one at the end of the test confirms.
    act(() => webViewFake.shown!.onNavigate(O + '/payments/redirect?id=1', true));
    act(() => webViewFake.shown!.onNavigate(O + '/payments/redirect?id=1', true));
    expect(screen.getByTestId('payment-gateway-wait')).toBeOnTheScreen();
    // The fetch waits 500 ms after the return: there is no call at 499 ms and one at 500 ms.
    await advance(499);
    expect(t.fake.callsOf('apiPaymentGetResit')).toHaveLength(0);
    await advance(1);
    expect(t.fake.callsOf('apiPaymentGetResit')).toEqual([{ token: 'tok', id: 1 }]);
    expect(screen.getByTestId('payment-success')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-success')).toHaveTextContent(/50/);
    // The page's load end comes after the bill here and before it in the next test, so both orders
    // are covered.
    act(() => webViewFake.shown!.onLoadEnd?.());
    // Counted from here, the receipt is up by 1000 ms while the member has not been asked for yet;
    // by 2000 ms the member has been asked for once.
    await advance(1000);
    expect(text('payment-receipt-status')).toHaveTextContent('Berjaya');
    expect(t.fake.callsOf('apiGetUser')).toHaveLength(0);
    await advance(1000);
    expect(t.fake.callsOf('apiGetUser')).toEqual(['tok']);
    expect(t.fake.callsOf('apiPaymentGetResit')).toHaveLength(1);
  });

  it('still reloads the member and empties the bill when the member leaves before the steps after the bill', async () => {
    const t = await openPayment(purchase());
    await toBankPage(t);
    await payWith(t, ok({ redirect_url: 'https://pay.gateway.test/v/1' }));
    t.fake.reply('apiPaymentGetResit', ok(bill(1)));
    t.fake.reply('apiGetUser', { status: 'success', user: { ...member(), is_premium: 1 } });
    act(() => webViewFake.shown!.onNavigate(O + '/payments/redirect?id=1', true));
    act(() => webViewFake.shown!.onLoadEnd?.());
    await advance(500);
    // Shows that the bill did reach the store, so the null at the end is a real clearing and not
    // the starting value.
    expect(t.store.getState().payment.paymentGetResit).not.toBeNull();
    press('payment-header-back');
    await settle();
    expect(screen.queryByTestId('payment-screen')).toBeNull();
    // The screen is already gone, so these steps must not depend on it being mounted. The member
    // is reloaded within 2000 ms, and the bill is emptied by 2500 ms.
    await advance(2000);
    expect(t.fake.callsOf('apiGetUser')).toEqual(['tok']);
    expect(t.store.getState().profileuser.userprofile).toMatchObject({ is_premium: 1 });
    await advance(500);
    expect(t.store.getState().payment.paymentGetResit).toBeNull();
  });

  it('opens no page off the gateway’s hosts and lets the member pay again', async () => {
    const t = await openPayment(purchase());
    await toBankPage(t);
    // Three ways to be refused: a foreign host, the right host over http instead of https, and a
    // call that fails.
    const refused = [
      ok({ redirect_url: 'https://elsewhere.example/pay' }),
      ok({ redirect_url: 'http://pay.gateway.test/v/1' }),
      { fail: { message: 'Bank unavailable' } },
    ];
    for (const [at, redirect] of refused.entries()) {
      // The bank and the consent are pressed in the first round only, so the later rounds also
      // show that a refusal leaves them set.
      await payWith(t, redirect, at === 0);
      expect(screen.getByTestId('payment-online')).toBeOnTheScreen();
      expect(toast(t.store)?.type).toBe('error');
      expect(text('payment-paynow')).not.toBeDisabled();
    }
    expect(webViewFake.shown).toBeNull();
  });

  it('offers the fetch again when the bill does not come', async () => {
    const t = await openPayment(purchase());
    await toBankPage(t);
    await payWith(t, ok({ redirect_url: 'https://pay.gateway.test/v/1' }));
    t.fake.reply('apiPaymentGetResit', { fail: { message: 'Timeout' } });
    // The return address in its other form, with the id in the path instead of the query; it has
    // to count as the return too.
    act(() => webViewFake.shown!.onNavigate(O + '/api/v2/payments/redirect/1', true));
    act(() => webViewFake.shown!.onLoadEnd?.());
    await advance(500);
    expect(toast(t.store)).toMatchObject({ message: 'Timeout' });
    // A failed payment is still a bill that came. It ends the wait and leads to the receipt,
    // without the success page in between.
    t.fake.reply('apiPaymentGetResit', ok(bill(1, { status: 'failed' })));
    press('payment-gateway-again');
    await settle();
    await advance(1000);
    expect(text('payment-receipt-status')).toHaveTextContent('Tidak Berjaya');
    expect(screen.queryByTestId('payment-success')).toBeNull();
  });
});

describe('the receipt page', () => {
  it('shows the cancelled bill with no links after a cancel, though the opener held no unpaid bill', async () => {
    // receipt() passes no active bill here, so the cancel has to act on the bill shown, id 7.
    const t = await openPayment(receipt(bill(7, { status: 'pending', meta: null })));
    expect(t.fake.callsOf('apiGateway')).toEqual(['tok']);
    t.fake.reply('apiPaymentCancel', ok(bill(7, { status: 'canceled' })));
    press('payment-receipt-cancel');
    await settle();
    expect(t.fake.callsOf('apiPaymentCancel')).toEqual([{ id: 7, token: 'tok' }]);
    expect(text('payment-receipt-status')).toHaveTextContent('Batal');
    for (const link of ['download', 'repay', 'continue', 'cancel']) {
      expect(screen.queryByTestId('payment-receipt-' + link)).toBeNull();
    }
  });

  it('pays a failed bill again after asking, cancelling the opener’s other unpaid bill on the way', async () => {
    const failed = bill(8, { status: 'failed', description: { label: '6', value: 199.9 } });
    const t = await openPayment(receipt(failed, bill(3, { status: 'pending' })));
    press('payment-receipt-repay');
    // The s flag lets the dot cross line breaks between the two plan names. The 6 is the label of
    // the failed bill, which is to be paid again.
    expect(text('payment-receipt-modal-text')).toHaveTextContent(/Pakej 1 Bulan.*Pakej 6 Bulan/s);
    press('payment-receipt-modal-proceed');
    await settle();
    // Only the other bill, 3, is cancelled. Bill 8 stays, and the bank page below shows its id.
    expect(t.fake.callsOf('apiPaymentCancel')).toEqual([{ id: 3, token: 'tok' }]);
    // One list call comes from the opening and one from going on to pay.
    expect(t.fake.callsOf('apiGateway')).toHaveLength(2);
    await advance(300);
    expect(screen.getByTestId('payment-online')).toHaveTextContent(/Bayaran ID : 8/);
    // back returns at once to the bill of a receipt opening
    press('payment-header-back');
    expect(text('payment-receipt-status')).toHaveTextContent('Tidak Berjaya');
  });

  it('asks only to go on when the opener holds no unpaid bill', async () => {
    await openPayment(receipt(bill(8, { status: 'failed' })));
    press('payment-receipt-repay');
    expect(text('payment-receipt-modal-text')).toHaveTextContent(
      'Adakah anda ingin meneruskan pembelian ini?',
    );
  });

  it('saves the receipt picture under its name, counting a second save in the same ten seconds', async () => {
    const t = await openPayment(receipt(bill(7, { currency: 'SGD', total: 150 })));
    // The page writes the symbol and two decimals, the saved picture the currency code and the
    // bare total.
    expect(text('payment-receipt-total')).toHaveTextContent('$150.00');
    expect(screen.getByTestId('payment-receipt-image')).toHaveTextContent(/SGD150/);
    // The file name counts the time in steps of ten seconds: 1700000005000 and 1700000009000 both
    // give 170000000. The names would clash, so the second save gets ' (1)'.
    jest.setSystemTime(1700000005000);
    press('payment-receipt-download');
    await settle();
    jest.setSystemTime(1700000009000);
    press('payment-receipt-download');
    await settle();
    expect([...savedFiles.keys()]).toEqual(['resitNVL170000000.png', 'resitNVL170000000 (1).png']);
    expect(savedFiles.get('resitNVL170000000.png')?.mimeType).toBe('image/png');
    expect(toast(t.store)).toMatchObject({ message: 'Muat Turun Berjaya', type: 'success' });
  });

  it.each([
    ['the member refuses the place', () => refuseNextDownload(), 'Kebenaran'],
    ['the write fails', () => failNextDownload(new Error('disk full')), 'cuba semula'],
  ])('tells when %s, and saves nothing', async (_, arrange, words) => {
    // The failure is prepared inside the test because the table is built before the tests run. The
    // two cases are told in different words, one about permission and one asking to try again.
    arrange();
    const t = await openPayment(receipt(bill(7)));
    press('payment-receipt-download');
    await settle();
    expect(savedFiles.size).toBe(0);
    expect(toast(t.store)).toMatchObject({
      type: 'error',
      message: expect.stringContaining(words),
    });
  });

  it('tells the success only once the picture is there', async () => {
    let done: () => void = () => undefined;
    // The write hangs on a promise the test settles, which opens the moment between the press and
    // the saved file to a look: no message may be there yet.
    holdNextDownload(new Promise<void>((resolve) => (done = resolve)));
    const t = await openPayment(receipt(bill(7)));
    press('payment-receipt-download');
    await settle();
    expect(toast(t.store)).toBeNull();
    await act(async () => done());
    await settle();
    expect(savedFiles.size).toBe(1);
    expect(toast(t.store)).toMatchObject({ message: 'Muat Turun Berjaya', type: 'success' });
  });

  it('draws the app’s mark in the ringed circle and the notched divider, on the phone and on the web', async () => {
    await openPayment(receipt(bill(7)));
    const image = screen.getByTestId('payment-receipt-image');
    expect(within(image).getByTestId('payment-receipt-image-mark')).toBeOnTheScreen();
    expect(within(image).getAllByTestId(/payment-receipt-image-notch/)).toHaveLength(2);
    // The drawing is checked as plain data too, without rendering it. A failed bill reads 'Gagal'
    // in the picture, while the receipt page says 'Tidak Berjaya'.
    const drawing = receiptDrawing(bill(7, { status: 'failed' }) as never);
    expect(drawing.badge.mark.length).toBeGreaterThan(0);
    expect(drawing.ticket.upper[0]).toMatchObject({ text: 'Status :', value: 'Gagal' });
    expect(drawing.ticket.lower.at(-1)).toMatchObject({ text: 'Jumlah Bayaran', value: 'RM49' });
  });

  it('tells a failed capture', async () => {
    // Rejects one capture only. It comes before the file is written, so nothing is saved.
    viewCaptureMock.captureView.mockRejectedValueOnce(new Error('no view'));
    const t = await openPayment(receipt(bill(7)));
    press('payment-receipt-download');
    await settle();
    expect(savedFiles.size).toBe(0);
    expect(toast(t.store)?.type).toBe('error');
  });
});

describe('the offline form', () => {
  async function toForm(country: string, made = bill(5, { via: 'cdm', type: 'credit' })) {
    // Plays the opener's callback and is handed back, so a test can see what the checkout reports
    // on the way out.
    const updateData = jest.fn();
    const t = await openPayment({ ...purchase(creditPlans[1], 'ruby'), updateData }, { country });
    t.fake.reply('apiMakePayment', ok(made));
    press(country === 'my' ? 'payment-way-online' : 'payment-way-offline');
    await settle();
    return { ...t, updateData };
  }

  it('uploads the receipt privately, shows the progress and sends the way, key and note', async () => {
    const uploads = watchUploads();
    const t = await toForm('sg');
    // Outside Malaysia the form asks for no way, yet the update sent below still carries one,
    // 'paypal'.
    expect(screen.queryByTestId('payment-offline-way')).toBeNull();
    expect(text('payment-offline-send')).toBeDisabled();
    libraryPicks.push({ uri: 'file:///pick/r.jpg', width: 900, height: 1600 });
    press('payment-offline-upload');
    await settle();
    press('payment-photo-source-library');
    await settle();
    press('payment-crop-done');
    await settle();
    const upload = uploads[0];
    expect(upload.options).toMatchObject({
      visibility: 'private',
      headers: { Authorization: 'Bearer tok' },
    });
    // 37 of 50 is 74 percent. The clock moves on before the look, so the number shown has time to
    // get there.
    act(() => upload.progress?.({ loaded: 37, total: 50 }));
    await advance(600);
    expect(screen.getByTestId('payment-upload')).toHaveTextContent(/74%/);
    // The key of this answer, not its url, is what goes out as media in the update below.
    await act(async () => upload.answer.resolve({ url: 'u', headers: {}, key: 'tmp/r1' } as never));
    await advance(1500);
    // the note writes in the app's own type, as every other field does
    expect(screen.getByTestId('payment-offline-note')).toHaveStyle({
      fontFamily: FontFamily.regular,
    });
    fireEvent.changeText(screen.getByTestId('payment-offline-note'), 'Pindahan 1');
    t.fake.reply('apiMakePaymentUpdate', ok(bill(5, { via: 'paypal', media: 'tmp/r1' })));
    press('payment-offline-send');
    await settle();
    expect(t.fake.callsOf('apiMakePaymentUpdate')).toEqual([
      {
        id: 5,
        token: 'tok',
        param: { via: 'paypal', media: 'tmp/r1', proof_description: 'Pindahan 1' },
      },
    ]);
    expect(screen.getByTestId('payment-received')).toBeOnTheScreen();
    press('payment-received-back');
    await settle();
    expect(t.updateData).toHaveBeenCalledWith({ fromPayment: true, page: 4 });
  });

  it('in Malaysia keeps a sent proof’s way, and a bill without one waits for a way chosen in the sheet', async () => {
    // Hides the outer receipt within this test: the route says 'ruby' and 'credit', while the
    // bill's own type is 'credit'.
    const receipt = (shown: object) => ({
      type: 'ruby',
      plan: 'credit',
      page: 'resit',
      statusPayment: shown,
    });
    // Bill 6 has a proof, media 'k/6', so its way 'atm-transfer' counts as the member's choice and
    // is filled in.
    await openPayment(
      receipt(bill(6, { type: 'credit', via: 'atm-transfer', media: 'k/6', status: 'failed' })),
    );
    press('payment-receipt-repay');
    press('payment-receipt-modal-proceed');
    await advance(300);
    expect(text('payment-offline-way')).toHaveTextContent('ATM');

    // Bill 7 has a way as well, but its media is empty. The 'cdm' it was made with is therefore
    // not taken as a choice, and the field still asks for one.
    await openPayment(
      receipt(bill(7, { type: 'credit', via: 'cdm', media: '', status: 'pending' })),
    );
    press('payment-receipt-continue');
    await advance(300);
    expect(text('payment-offline-way')).toHaveTextContent('Klik di Sini');
    press('payment-offline-way');
    // Going on with nothing picked leaves the field as it was; the way changes only after a tap on
    // one and then next.
    press('payment-way-next');
    expect(text('payment-offline-way')).toHaveTextContent('Klik di Sini');
    press('payment-offline-way');
    press('payment-way-online-transfer');
    press('payment-way-next');
    expect(text('payment-offline-way')).toHaveTextContent('Pembayaran Dalam Talian');
    // The way is set but no photo has been added, so sending stays closed.
    expect(text('payment-offline-send')).toBeDisabled();
  });

  it('sends nothing for a photo whose upload failed and was closed', async () => {
    const uploads = watchUploads();
    await toForm('sg');
    libraryPicks.push({ uri: 'file:///pick/r.jpg', width: 900, height: 1600 });
    press('payment-offline-upload');
    await settle();
    press('payment-photo-source-library');
    await settle();
    press('payment-crop-done');
    await settle();
    // The upload fails after the crop, when a photo has been picked but no key for it has come
    // back.
    await act(async () => uploads[0].answer.reject(new Error('403')));
    expect(screen.getByTestId('payment-upload')).toHaveTextContent(/Gagal Muat Naik Gambar/);
    // Closing the failed upload has to drop the photo as well, or the form would look ready with
    // no stored proof to send.
    press('payment-upload-cancel');
    await settle();
    expect(screen.queryByTestId('payment-offline-photo')).toBeNull();
    expect(text('payment-offline-send')).toBeDisabled();
  });
});

describe('the member record', () => {
  it('writes every own-profile reply to the device while the checkout is open', async () => {
    const t = await openPayment(purchase());
    const user = { ...member(), is_premium: 1 };
    t.fake.reply('apiGetUser', { status: 'success', user });
    // The profile is asked for through the store, not by a press in the checkout, so the test
    // shows that the open screen also handles a reply it did not ask for.
    await act(async () => {
      t.store.dispatch(
        jest.requireActual('@/store').StoreActions.action_getUserProfile('tok') as never,
      );
    });
    await settle();
    // The fallback 'null' keeps JSON.parse from throwing when nothing was stored, so a missing
    // write fails on the comparison instead.
    expect(JSON.parse(storedValues().user ?? 'null')).toMatchObject({ is_premium: 1 });
    expect(t.store.getState().profileuser.userprofile).toMatchObject({ is_premium: 1 });
  });
});
