import { getConfig, type AppConfig } from '@/config';
import { isOnHttpRoot, originOf, parseAddress } from '@/platform/address';

// Where the gateway's pages may be and where its visit comes back to.
export type GatewayPlaces = {
  hosts: readonly string[];
  returnOrigin: string;
  serverRoot: string;
};

// The return origin is the configured one, else the server root's.
export function gatewayPlaces(config: AppConfig = getConfig()): GatewayPlaces {
  const serverRoot = config.domainAPI;
  return {
    hosts: config.gatewayHosts,
    returnOrigin: originOf(config.settings.paymentReturnOrigin) ?? originOf(serverRoot) ?? '',
    serverRoot,
  };
}

/**
 * The pay reply's page opens only over https on one of the gateway's hosts
 * (or, under the stand-in's http root, on that root's origin), so a reply
 * cannot send the member's banking to a page of anyone's choosing.
 */
export function isGatewayPage(url: unknown, places: GatewayPlaces): url is string {
  const address = parseAddress(url);
  if (!address?.host) return false;
  if (address.scheme === 'https') return places.hosts.includes(address.host);
  return address.scheme === 'http' && isOnHttpRoot(address, places.serverRoot);
}

const RETURN_SEGMENTS = ['payments', 'redirect'];

/**
 * The visit is over when the top frame reaches the return origin on a path
 * holding the segments payments/redirect; an address that only names it in
 * its query or fragment (a gateway page with a back link) does not count.
 */
export function isReturnAddress(url: unknown, topFrame: boolean, places: GatewayPlaces): boolean {
  if (!topFrame) return false;
  const address = parseAddress(url);
  if (!address?.origin || address.origin !== places.returnOrigin) return false;
  const segments = address.path.split('/');
  return segments.some((_, at) =>
    RETURN_SEGMENTS.every((segment, i) => segments[at + i] === segment),
  );
}
