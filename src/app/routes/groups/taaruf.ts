import { TaarufMeterScreen } from '@/screens/taaruf';

import { pendingScreen } from '../PendingScreen';

// Taaruf and the requests.
export const screens = {
  PermintaanScreen: pendingScreen('PermintaanScreen'),
  TaarufMeterScreen,
  TaarufLuarScreen: pendingScreen('TaarufLuarScreen'),
};
