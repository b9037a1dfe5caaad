/*
 * Checks how the settings and the server's address become the realtime connection options. Each
 * case builds a real config from a server root and a few settings, then compares the host, port,
 * transport and authorisation that come out.
 */
import { buildConfig, type Settings } from '@/config';

import { realtimeOptions } from './options';

const config = (serverRoot: string, settings: Partial<Settings> = {}) =>
  buildConfig({
    settings: { serverRoot, realtimeKey: 'key', ...settings },
    appVersion: '1',
    os: 'ios',
  });

describe('where the realtime client connects', () => {
  // An own port wins, then the server's port if no own host is set, then 443 or 80 by TLS. In the
  // third row the own host rules out the server's port, and 'false' overrides the https server,
  // giving 80; in the fourth, 6001 wins over 8080.
  it.each([
    [
      'the server host and port when no host is set',
      'http://127.0.0.1:4000',
      {},
      ['127.0.0.1', 4000, false],
    ],
    [
      'TLS on port 443 for an https server',
      'https://api.example.test',
      {},
      ['api.example.test', 443, true],
    ],
    [
      'an own host on port 80 without TLS',
      'https://api.example.test',
      { realtimeHost: 'ws.example.test', realtimeTls: 'false' },
      ['ws.example.test', 80, false],
    ],
    [
      'an own host and port with TLS',
      'http://10.0.0.2:8080',
      { realtimeHost: 'ws.example.test', realtimePort: '6001', realtimeTls: 'true' },
      ['ws.example.test', 6001, true],
    ],
  ] as const)('uses %s', (_name, root, settings, [host, port, tls]) => {
    const options = realtimeOptions(config(root, settings), 't');
    expect(options).toMatchObject({ wsHost: host, wsPort: port, wssPort: port, forceTLS: tls });
    expect(options.enabledTransports).toEqual([tls ? 'wss' : 'ws']);
  });

  it('authorises private channels at the server with the bearer token', () => {
    // The root ends in a slash, yet the endpoint below has no double one: realtimeOptions only
    // appends its path to the config's API address.
    const options = realtimeOptions(config('http://127.0.0.1:4000/'), 'secret-token');
    expect(options.key).toBe('key');
    expect(options.channelAuthorization).toEqual({
      transport: 'ajax',
      endpoint: 'http://127.0.0.1:4000/api/v2/broadcasting/auth',
      headers: { Accept: 'application/json', Authorization: 'Bearer secret-token' },
    });
  });
});
