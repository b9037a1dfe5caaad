import { TaarufLuarScreen } from '@/screens/taaruf/TaarufLuarScreen';

import { pendingScreen } from '../PendingScreen';

// Taaruf and the requests.
export const screens = {
  PermintaanScreen: pendingScreen('PermintaanScreen'),
  TaarufMeterScreen: pendingScreen('TaarufMeterScreen'),
  TaarufLuarScreen,
};
