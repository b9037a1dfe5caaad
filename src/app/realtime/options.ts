import { buildHeaders } from '@/api';
import type { AppConfig } from '@/config';

export type RealtimeOptions = {
  key: string;
  cluster: string;
  wsHost: string;
  wsPort: number;
  wssPort: number;
  forceTLS: boolean;
  enabledTransports: ('ws' | 'wss')[];
  enableStats: boolean;
  channelAuthorization: {
    transport: 'ajax';
    endpoint: string;
    headers: Record<string, string>;
  };
};

const truthy = (value: string) => ['1', 'true', 'yes'].includes(value.trim().toLowerCase());

// Where the realtime service is and how private channels are authorised. An empty
// host means the server's own host; the authorisation goes to the server with the
// member's bearer token.
export function realtimeOptions(config: AppConfig, token: string): RealtimeOptions {
  const { realtimeHost, realtimePort, realtimeKey, realtimeTls } = config.settings;
  const server = parseUrl(config.domainAPI);
  const forceTLS = realtimeTls ? truthy(realtimeTls) : server?.protocol === 'https:';
  const host = realtimeHost || server?.hostname || 'localhost';
  const port =
    Number(realtimePort) || (!realtimeHost && Number(server?.port)) || (forceTLS ? 443 : 80);
  return {
    key: realtimeKey,
    // the client insists on a cluster; with an own host it is never used
    cluster: 'mt1',
    wsHost: host,
    wsPort: port,
    wssPort: port,
    forceTLS,
    enabledTransports: forceTLS ? ['wss'] : ['ws'],
    enableStats: false,
    channelAuthorization: {
      transport: 'ajax',
      endpoint: config.domainAPI + '/broadcasting/auth',
      headers: buildHeaders('AuthHeaders', token),
    },
  };
}

type Origin = { protocol: string; hostname: string; port: string };

// A plain parse: the phone runtime's URL class does not offer every part.
function parseUrl(text: string): Origin | null {
  const m = /^([a-z][a-z0-9+.-]*:)\/\/(\[[^\]]+\]|[^/:?#]+)(?::(\d+))?/i.exec(text);
  return m ? { protocol: m[1].toLowerCase(), hostname: m[2], port: m[3] ?? '' } : null;
}
