/*
 * Tests the gateway's web view through the props it hands to the library. The mocked WebView draws
 * nothing and keeps its latest props in drawn, and the tests call the handlers found there as the
 * native side would. drawn is emptied before each test, so a null after rendering means that no
 * WebView was rendered.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';

type WebViewProps = ComponentProps<typeof WebView>;
const drawn: { props: WebViewProps | null } = { props: null };

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    drawn.props = props;
    return null;
  },
}));

// the setup file puts a fake in its place for the screens
const { GatewayWebView } =
  jest.requireActual<typeof import('./gatewayWebView')>('./gatewayWebView');

/**
 * Leaving isTopFrame out gives the request as Android sends it, without word of the frame. The
 * cast lets this partial event pass for the library's full type.
 */
const navigation = (url: string, isTopFrame?: boolean) =>
  ({ url, isTopFrame, navigationType: 'other', loading: true }) as never;

describe('the gateway web view on phones', () => {
  beforeEach(() => {
    drawn.props = null;
  });

  it('lets https through to any host, reporting the frame, and stops every other address', () => {
    const onNavigate = jest.fn();
    render(<GatewayWebView url="https://pay.gateway.test/b/1" onNavigate={onNavigate} />);
    const vet = drawn.props!.onShouldStartLoadWithRequest!;
    expect(vet(navigation('https://bank.example/login', false))).toBe(true);
    expect(vet(navigation('https://pay.gateway.test/b/1'))).toBe(true);
    for (const url of [
      'http://bank.example/login',
      'intent://scan/#Intent;end',
      'javascript:alert(1)',
      'data:text/html,x',
      'file:///data/app.db',
      'about:blank',
    ]) {
      expect(vet(navigation(url, true))).toBe(false);
    }
    // The stopped addresses are missing here because the handler returns false before it reports
    // anything. The second entry is true although its request named no frame, since a missing
    // isTopFrame counts as the top one.
    expect(onNavigate.mock.calls).toEqual([
      ['https://bank.example/login', false],
      ['https://pay.gateway.test/b/1', true],
    ]);
  });

  it('hands every address to its own rule, keeps nothing of a visit and reaches no files or bridge', () => {
    render(<GatewayWebView url="https://pay.gateway.test/b/1" onNavigate={jest.fn()} />);
    expect(drawn.props).toMatchObject({
      source: { uri: 'https://pay.gateway.test/b/1' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      // the private mode: no cookie, cache or storage outlives the view (iOS),
      // and each view starts without the cookies and cache of the one before (Android)
      incognito: true,
      cacheEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // A message handler or an injected script would link the page to the app's own code, so both
    // must stay unset.
    expect(drawn.props?.onMessage).toBeUndefined();
    expect(drawn.props?.injectedJavaScript).toBeUndefined();
  });

  it('keeps multiple windows supported and refuses every new window in its handler', () => {
    const onNavigate = jest.fn();
    const opened = jest.spyOn(Linking, 'openURL');
    render(<GatewayWebView url="https://pay.gateway.test/b/1" onNavigate={onNavigate} />);
    // Leaving the prop out would pass too, because the library supports multiple windows by
    // default; only an explicit false breaks the rule.
    expect(drawn.props?.setSupportMultipleWindows).not.toBe(false);
    const refuse = drawn.props!.onOpenWindow!;
    for (const targetUrl of ['https://bank.example/popup', 'javascript:alert(1)']) {
      refuse({ nativeEvent: { targetUrl } } as never);
    }
    // Even the https popup must be neither reported as a navigation nor passed to the phone
    // through Linking.
    expect(onNavigate).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('never loads a first address that is not https', () => {
    render(<GatewayWebView url="http://pay.gateway.test/b/1" onNavigate={jest.fn()} />);
    // The component returns an empty View before it gets to WebView, so the mock never runs and
    // drawn keeps its null.
    expect(drawn.props).toBeNull();
  });
});
