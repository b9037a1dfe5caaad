import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type LocationService,
  type Position,
} from './location.types';
import type { PermissionAnswer } from './permissions.types';

export * from './location.types';

const geolocation = () =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;

function read(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const device = geolocation();
    if (!device) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    device.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
      options,
    );
  });
}

// The browser's geolocation: it asks the member itself on the first reading,
// and a page may never ask again once the member refused.
export const location: LocationService = {
  checkPermission: async (): Promise<PermissionAnswer> => {
    if (!geolocation()) return 'never_ask_again';
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => 'prompt' as const);
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'never_ask_again' : 'denied';
  },
  // a reading that fails for any reason but a refusal had the permission
  requestPermission: async () => {
    if (!geolocation()) return 'never_ask_again';
    return read({ maximumAge: Infinity, timeout: POSITION_TIMEOUT_MS }).then(
      (): PermissionAnswer => 'granted',
      (error: GeolocationPositionError): PermissionAnswer =>
        error.code === error.PERMISSION_DENIED ? 'never_ask_again' : 'granted',
    );
  },
  enableServices: async () => true,
  currentPosition: () =>
    read({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    }),
};
