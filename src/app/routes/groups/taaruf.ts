// By their own folders: through the area's index the chaperone group would
// import them too, and a module two groups share loads at start.
import { TaarufLuarScreen } from '@/screens/taaruf/TaarufLuarScreen';
import { TaarufMeterScreen } from '@/screens/taaruf/TaarufMeterScreen';

import { pendingScreen } from '../PendingScreen';

// Taaruf and the requests.
export const screens = {
  PermintaanScreen: pendingScreen('PermintaanScreen'),
  TaarufMeterScreen,
  TaarufLuarScreen,
};
