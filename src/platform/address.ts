// Addresses read strictly, the same way on every platform: the platforms'
// own parsers disagree on white space, backslashes and user names, which is
// where a look-alike address hides.

export type Address = {
  // lower case, without the colon
  scheme: string;
  // lower case; empty for an address without an authority ("data:", "intent:")
  host: string;
  // empty for the scheme's default port
  port: string;
  // scheme, host and port; empty without a host
  origin: string;
  path: string;
};

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export function parseAddress(url: unknown): Address | null {
  if (typeof url !== 'string' || /[\u0000-\u0020\u007f\\]/.test(url)) return null;
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!rest.startsWith('//')) {
    return { scheme, host: '', port: '', origin: '', path: rest.split(/[?#]/)[0] };
  }
  const authority = /^\/\/([^/?#]*)([^?#]*)/.exec(rest);
  // a user name before the host is how "https://bank@evil" looks like the bank
  if (!authority || authority[1].includes('@')) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/i.exec(authority[1]);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const written = hostPort[2] ?? '';
  const port = written === '' || written === DEFAULT_PORTS[scheme] ? '' : written;
  const origin = scheme + '://' + host + (port ? ':' + port : '');
  return { scheme, host, port, origin, path: authority[2] || '/' };
}

// The origin of an address, or null when it has none.
export function originOf(url: unknown): string | null {
  const address = parseAddress(url);
  return address?.origin || null;
}

/**
 * Whether the app may load or send to an address (its web views, its
 * uploads): `https:` to any host, or, where the server root is itself
 * `http:` (the stand-in), that root's own origin. Every other scheme
 * ("http:", "intent:", "javascript:", "data:", "file:") is stopped.
 */
export function isWebAddress(url: unknown, serverRoot: string): url is string {
  const address = parseAddress(url);
  if (!address?.host) return false;
  if (address.scheme === 'https') return true;
  return address.scheme === 'http' && isOnHttpRoot(address, serverRoot);
}

// The address lies on the origin of an `http:` server root.
export function isOnHttpRoot(address: Address, serverRoot: string): boolean {
  const root = parseAddress(serverRoot);
  return root?.scheme === 'http' && address.origin === root.origin;
}
