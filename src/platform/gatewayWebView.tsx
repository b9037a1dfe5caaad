import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { getConfig } from '@/config';

import { isWebAddress } from './address';
import type { GatewayWebViewProps } from './gatewayWebView.types';

export type { GatewayWebViewProps } from './gatewayWebView.types';

/**
 * The gateway's pages inside the app. Every navigation goes through the
 * address rule (https anywhere, as banking passes through the banks' own
 * sites; nothing else), since the library would otherwise hand an address
 * outside its origin list to the phone. No extra windows, no file access, no
 * mixed content and no bridge to the app's scripts.
 *
 * A visit leaves nothing for the next member: the library's private mode
 * keeps cookies, cache and storage in memory for the view's life on iOS, and
 * on Android removes every cookie and the cache when a view is made and
 * caches nothing.
 */
export function GatewayWebView({ url, onNavigate, onLoadEnd, style, testID }: GatewayWebViewProps) {
  const root = getConfig().domainAPI;
  if (!isWebAddress(url, root)) return <View style={style} testID={testID} />;
  const vet = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    if (!isWebAddress(request.url, root)) return false;
    // Android asks only for the top frame and does not say so
    onNavigate(request.url, request.isTopFrame ?? true);
    return true;
  };
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={vet}
      onLoadEnd={() => onLoadEnd?.()}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      androidLayerType="hardware"
      incognito
      cacheEnabled={false}
      // Multiple windows stay supported (turning them off exposes old Android
      // web views to a known flaw); each new window is refused here instead.
      setSupportMultipleWindows
      onOpenWindow={refuseWindow}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

// A page's new window opens nowhere, neither here nor outside the app.
const refuseWindow = () => undefined;

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
