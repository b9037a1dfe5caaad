// By their own folders: through the area's index the chaperone group would
// import them too, and a module two groups share loads at start.
import { PermintaanScreen } from '@/screens/taaruf/PermintaanScreen';
import { TaarufLuarScreen } from '@/screens/taaruf/TaarufLuarScreen';
import { TaarufMeterScreen } from '@/screens/taaruf/TaarufMeterScreen';

// Taaruf and the requests.
export const screens = {
  PermintaanScreen,
  TaarufMeterScreen,
  TaarufLuarScreen,
};
