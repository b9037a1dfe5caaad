/*
 * Checks routeMessage, which turns a push message's type into calls on the injected deps, without
 * real navigation. The deps are jest mocks, so the tests read the chosen route, tab, popup or
 * address from the recorded calls. The table holds types that lead to a single call; separate
 * tests take the penalty types, which make two calls, the messages that lead nowhere, and the
 * browser types, whose outcome is known only after a promise settles.
 */
import { routeMessage, type RouterDeps } from './notificationRouter';

/**
 * Mapping over keyof RouterDeps makes the compiler demand a mock for a newly added dep. The opened
 * flag is what openAddress resolves to, so deps(false) plays an address that could not be opened.
 */
function deps(opened = true): { [K in keyof RouterDeps]: jest.Mock } {
  return {
    openRoute: jest.fn(),
    selectTab: jest.fn(),
    openAddress: jest.fn(async () => opened),
    showPopup: jest.fn(),
    blockedSignOut: jest.fn(),
    log: jest.fn(),
  };
}

const message = (type?: string, url?: string) => ({ data: { type, url, content: 'x' } });

describe('the push router', () => {
  // type -> what is called, with which arguments
  const rows: [string, keyof RouterDeps, unknown[]][] = [
    ['VisitorsReceivedBundled', 'selectTab', ['Teroka', { index: 2 }]],
    ['VisitorsReceived', 'selectTab', ['Teroka', { index: 2 }]],
    ['GreetsReceivedBundled', 'selectTab', ['Teroka', { index: 0 }]],
    ['ProfileMatched', 'selectTab', ['Teroka', { index: 4 }]],
    ['ProfileSuggestionsBundled', 'selectTab', ['Teroka', { index: 4 }]],
    ['UnreadChats', 'selectTab', ['Mesej', undefined]],
    ['FirstMessageReceived', 'selectTab', ['Mesej', undefined]],
    ['ProfileApproved', 'selectTab', ['Home', undefined]],
    ['ProfileRejected', 'selectTab', ['Home', undefined]],
    ['IcVerified', 'openRoute', ['ProfileKemaskiniScreen', { index: 1 }]],
    ['PremiumExpiring', 'openRoute', ['GoldScreen', undefined]],
    ['TaarufReceived', 'openRoute', ['TaarufLuarScreen', undefined]],
    ['CreditsPurchased', 'openRoute', ['RubiScreen', undefined]],
    ['BoostExpired', 'openRoute', ['RoketScreen', undefined]],
    ['RequestApproved', 'openRoute', ['PermintaanScreen', undefined]],
    ['AccountBlocked', 'blockedSignOut', []],
    ['AccountBlockedPermanently', 'blockedSignOut', []],
  ];

  it.each(rows)('%s calls %s with %j', (type, called, args) => {
    const d = deps();
    routeMessage(message(type), d);
    expect(d[called]).toHaveBeenCalledTimes(1);
    expect(d[called]).toHaveBeenCalledWith(...args);
    // The other mocks must stay silent, which is why AccountPenalized, calling both selectTab and
    // showPopup, cannot be one of the rows.
    const others = (Object.keys(d) as (keyof RouterDeps)[]).filter((k) => k !== called);
    for (const other of others) expect(d[other]).not.toHaveBeenCalled();
  });

  it('selects the home tab and then shows the penalty popups', () => {
    const d = deps();
    routeMessage(message('AccountPenalized'), d);
    routeMessage(message('AccountUnpenalized'), d);
    expect(d.selectTab.mock.calls).toEqual([
      ['Home', undefined],
      ['Home', undefined],
    ]);
    expect(d.showPopup.mock.calls).toEqual([['penalty'], ['penaltyRemoved']]);
  });

  // GreetsReceived has no target although GreetsReceivedBundled has one. A plain object inherits
  // toString, so a bare pushTargets[type] would return a function; the own-property check in
  // pushTargetOf gives null instead.
  it.each([
    ['an unknown type', message('GreetsReceived')],
    ['no type', message()],
    ['no data', {}],
    ['no message', null],
    ['a News without an address', message('News')],
    ['a type inherited from objects', message('toString')],
  ])('does nothing for %s', (_, given) => {
    const d = deps();
    routeMessage(given, d);
    for (const fn of Object.values(d)) expect(fn).not.toHaveBeenCalled();
  });

  it('opens a news address and logs when it cannot be opened', async () => {
    const d = deps();
    routeMessage(message('Promotions', 'https://nurvela.example.test/promo'), d);
    expect(d.openAddress).toHaveBeenCalledWith('https://nurvela.example.test/promo');
    await Promise.resolve();
    expect(d.log).not.toHaveBeenCalled();

    const refused = deps(false);
    routeMessage(message('News', 'javascript:alert(1)'), refused);
    // The log call sits behind the catch and then chained on openAddress, several microtasks away;
    // a zero timeout fires only after that queue has drained.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refused.log).toHaveBeenCalledWith("Couldn't load page");
  });
});
