/*
 * Feeds buildConfig plain inputs and checks the values it derives: the staging flag, the API root,
 * the version query and the gateway host list. No platform value is read, as getConfig is never
 * called here.
 */
import { buildConfig } from './index';

describe('configuration record', () => {
  it.each([
    ['https://staging.example.test', true],
    ['https://api.example.test', false],
  ])('root %s gives staging %s', (serverRoot, staging) => {
    expect(buildConfig({ settings: { serverRoot }, appVersion: '1.2.3', os: 'ios' }).staging).toBe(
      staging,
    );
  });

  it('builds the API root without a trailing slash and the version query', () => {
    const config = buildConfig({
      settings: { serverRoot: 'https://api.example.test/' },
      appVersion: '2.0.1',
      os: 'android',
    });
    expect(config.domainAPI).toBe('https://api.example.test/api/v2');
    expect(config.appendVersion).toBe('version=2.0.1&platform=android');
    expect(config.version_info).toBe('2.0.1');
  });

  // With settings empty, the blank server root gives way to the origin, which gets the same
  // /api/v2 ending.
  it('falls back to the page origin when no server root is set', () => {
    const config = buildConfig({
      settings: {},
      appVersion: '1.0.0',
      os: 'web',
      origin: 'http://127.0.0.1:8080',
    });
    expect(config.domainAPI).toBe('http://127.0.0.1:8080/api/v2');
  });

  // The stray space and the doubled comma check that trimming comes before the empty pieces are
  // dropped.
  it('reads the gateway hosts as a list of lower-case names', () => {
    const config = buildConfig({
      settings: { gatewayHosts: ' Pay.Example.test, ,bank.example.test' },
      appVersion: '1.0.0',
      os: 'web',
    });
    expect(config.gatewayHosts).toEqual(['pay.example.test', 'bank.example.test']);
  });
});
