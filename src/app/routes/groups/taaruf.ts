import { PermintaanScreen } from '@/screens/taaruf/PermintaanScreen';

import { pendingScreen } from '../PendingScreen';

// Taaruf and the requests.
export const screens = {
  PermintaanScreen,
  TaarufMeterScreen: pendingScreen('TaarufMeterScreen'),
  TaarufLuarScreen: pendingScreen('TaarufLuarScreen'),
};
