import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfig } from '@/config';

import { isWebAddress } from './address';
import type { GatewayWebViewProps } from './gatewayWebView.types';

export type { GatewayWebViewProps } from './gatewayWebView.types';

const STOPPED = 'about:blank';

/**
 * The gateway's pages in a sandboxed frame: scripts and forms, no popups, no
 * navigation of the app's own page. The frame's address can be read only
 * while its page is on the app's origin (the stand-in's pages); a page that
 * reaches an address the app may not load there is stopped. The frame is
 * credentialless: it sees none of the browser's cookies or storage and its
 * own go when the page does.
 */
export function GatewayWebView({ url, onNavigate, onLoadEnd, style, testID }: GatewayWebViewProps) {
  const root = getConfig().domainAPI;
  const allowed = isWebAddress(url, root);

  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const view = event.currentTarget;
    let address: string | null = null;
    try {
      address = view.contentWindow?.location.href ?? null;
    } catch {
      // another origin's page: its address is its own
    }
    if (address === STOPPED) return;
    if (address !== null) {
      if (!isWebAddress(address, root)) {
        view.src = STOPPED;
        return;
      }
      onNavigate(address, true);
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed &&
        createElement('iframe', {
          src: url,
          title: 'gateway',
          sandbox: 'allow-scripts allow-forms allow-same-origin',
          referrerPolicy: 'no-referrer',
          credentialless: true,
          onLoad: loaded,
          style: { border: 0, width: '100%', height: '100%' },
          'data-testid': testID ? testID + '-frame' : undefined,
        })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
