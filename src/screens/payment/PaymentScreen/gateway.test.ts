/*
 * Runs tables of addresses through the three checks of a gateway visit: whether it has come back,
 * whether the pay reply's page may open, and whether the web view may load an address. The places
 * come from the real config builder, so reading hosts and origins out of the settings is tested
 * along with the checks. The web view's rule is the wider one: https hosts outside the gateway's
 * list pass it.
 */
import { buildConfig } from '@/config';
import { isWebAddress } from '@/platform/address';

import { gatewayPlaces, isGatewayPage, isReturnAddress } from './gateway';

const ROOT = 'https://api.nurvela.test';
/**
 * Overrides are spread last, so a test can replace the root or the hosts; without a configured
 * return origin, the origin of ROOT is the one to come back to.
 */
const places = (settings = {}) =>
  gatewayPlaces(
    buildConfig({
      settings: { serverRoot: ROOT, gatewayHosts: 'pay.gateway.test', ...settings },
      appVersion: '1',
      os: 'android',
    }),
  );

describe('the return of a gateway visit', () => {
  const O = ROOT;
  it.each([
    [O + '/payments/redirect?id=1', true],
    [O + '/api/v2/payments/redirect/9', true],
    [O + ':443/payments/redirect', true],
    ['https://pay.gateway.test/bill?back=' + O + '/payments/redirect', false],
    [O + '/x#/payments/redirect', false],
    [O + '/x?to=/payments/redirect', false],
    [O + '/payments-redirect', false],
    [O + '/paymentsredirect/payments', false],
    ['https://other.example/payments/redirect', false],
    ['http://api.nurvela.test/payments/redirect', false],
    ['https://evil.test\\@api.nurvela.test/payments/redirect', false],
    ['https://api.nurvela.test@evil.test/payments/redirect', false],
    ['javascript:location="' + O + '/payments/redirect"', false],
  ])('%s: %s', (url, expected) => {
    expect(isReturnAddress(url, true, places())).toBe(expected);
  });

  it('takes another origin once it is the configured return origin', () => {
    // The setting ends in a slash and the compared origin has none, so this also holds the setting
    // to being reduced to its origin.
    const url = 'https://other.example/payments/redirect';
    expect(
      isReturnAddress(url, true, places({ paymentReturnOrigin: 'https://other.example/' })),
    ).toBe(true);
  });

  it('never counts a subframe', () => {
    // The same address passes in the table above, so the frame flag alone decides here.
    expect(isReturnAddress(O + '/payments/redirect?id=1', false, places())).toBe(false);
  });
});

describe('addresses of the gateway visit', () => {
  it.each([
    ['https://pay.gateway.test/bills/7', true],
    ['https://PAY.gateway.test:443/bills/7', true],
    ['http://pay.gateway.test/bills/7', false],
    ['https://pay.gateway.test.evil.test/bills/7', false],
    ['https://evil.test/pay.gateway.test', false],
    ['intent://pay.gateway.test#Intent;end', false],
  ])('the pay reply %s opens the page: %s', (url, expected) => {
    expect(isGatewayPage(url, places())).toBe(expected);
  });

  it('takes the http root’s own origin only under an http root', () => {
    // With no gateway hosts listed, the http page can pass only through the root's origin, and
    // port 9090 makes it a different origin.
    const local = places({ serverRoot: 'http://127.0.0.1:8080', gatewayHosts: '' });
    expect(isGatewayPage('http://127.0.0.1:8080/gateway/7', local)).toBe(true);
    expect(isGatewayPage('http://127.0.0.1:9090/gateway/7', local)).toBe(false);
    expect(isGatewayPage('http://api.nurvela.test/gateway/7', places())).toBe(false);
  });

  it.each([
    ['https://bank.example/login', true],
    ['https://pay.gateway.test/bills/7', true],
    ['http://pay.gateway.test/bills/7', false],
    ['http://bank.example/login', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['https://bank.example@evil.test/', false],
  ])('the web view loads %s: %s', (url, expected) => {
    expect(isWebAddress(url, ROOT + '/api/v2')).toBe(expected);
  });

  it('loads the stand-in’s loopback pages under its http root', () => {
    expect(
      isWebAddress('http://127.0.0.1:8080/payments/redirect', 'http://127.0.0.1:8080/api/v2'),
    ).toBe(true);
    // The port must match the root's, whereas the path need not lie under /api/v2.
    expect(isWebAddress('http://127.0.0.1:8081/', 'http://127.0.0.1:8080/api/v2')).toBe(false);
  });
});
