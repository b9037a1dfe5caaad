/*
 * Shows the payment gateway in a web view and lays a white cover over it whenever the visit isn't
 * open. The web view reports navigation and load end through the callbacks it is given, and the
 * visit value passed in decides between the bare page, the spinner and the retry button. No state
 * is kept here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonCustom, Colors, TextCustom, whp } from '@/components';
import { useTranslator } from '@/lang';
import { GatewayWebView } from '@/platform/gatewayWebView';

import type { VisitState } from '../useGatewayVisit';

type Props = {
  /**
   * With null no web view is mounted, while the cover still follows visit.
   */
  url: string | null;
  visit: VisitState;
  onNavigate: (address: string, topFrame: boolean) => void;
  onLoadEnd: () => void;
  again: () => void;
};

const ROSE = '#c9187d';

// The gateway's page; once it has come back the bill is fetched under a
// spinner, with the page still mounted beneath until the bill is shown.
export function GatewayPage({ url, visit, onNavigate, onLoadEnd, again }: Props) {
  const { translate } = useTranslator();
  // The cover comes after the web view in the tree, so it is drawn on top of it. Any visit value
  // besides open and fetching ends in the retry view.
  return (
    <View style={styles.page} testID="payment-gateway">
      {url && (
        <GatewayWebView
          url={url}
          onNavigate={onNavigate}
          onLoadEnd={onLoadEnd}
          style={styles.page}
          testID="payment-webview"
        />
      )}
      {visit !== 'open' && (
        <View style={styles.cover} testID="payment-gateway-wait">
          {visit === 'fetching' ? (
            <ActivityIndicator size="large" color={ROSE} />
          ) : (
            <View style={styles.failed}>
              <TextCustom style={styles.text}>{translate('general.please_try_again')}</TextCustom>
              <ButtonCustom
                color="Regular"
                title={translate('general.again')}
                onPress={again}
                btnStyle={{ width: whp(50) }}
                testID="payment-gateway-again"
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { alignItems: 'center' },
  text: { marginBottom: whp(4) },
});
