import type { StyleProp, ViewStyle } from 'react-native';

export type GatewayWebViewProps = {
  // the gateway's page; an address the app may not load is never loaded
  url: string;
  // each navigation the view lets through, and whether it is the top frame's
  onNavigate: (address: string, topFrame: boolean) => void;
  // a page has finished loading
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
