// By its own folder: through the area's index the chaperone group would
// import it too, and a module two groups share loads at start.
import { TaarufMeterScreen } from '@/screens/taaruf/TaarufMeterScreen';

import { pendingScreen } from '../PendingScreen';

// Taaruf and the requests.
export const screens = {
  PermintaanScreen: pendingScreen('PermintaanScreen'),
  TaarufMeterScreen,
  TaarufLuarScreen: pendingScreen('TaarufLuarScreen'),
};
