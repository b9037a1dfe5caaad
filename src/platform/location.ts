/*
 * Serves the device's position through expo-location, with permission answers narrowed to what the
 * search can use. A reading first tries a fix the system already holds and only then asks for a
 * new one, under a time limit.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  PositionTimeout,
  type LocationService,
  type Position,
} from './location.types';
import { answerOf, type PermissionAnswer } from './permissions.types';

export * from './location.types';

// Android may grant the approximate position only; the search needs the fine one.
function fineAnswer(answer: Location.LocationPermissionResponse): PermissionAnswer {
  // A coarse grant still has granted set to true, so it must be caught before answerOf sees it.
  if (answer.granted && answer.android?.accuracy === 'coarse') return 'denied';
  return answerOf(answer);
}

const positionOf = ({ coords }: Location.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/**
 * The race only stops the waiting: after 15000 ms the caller gets PositionTimeout, while the
 * reading itself is not cancelled. Whichever side settles first, the timer is cleared.
 */
function withinTime<T>(reading: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout()), POSITION_TIMEOUT_MS);
  });
  return Promise.race([reading, late]).finally(() => clearTimeout(timer));
}

export const location: LocationService = {
  checkPermission: async () => fineAnswer(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => fineAnswer(await Location.requestForegroundPermissionsAsync()),
  enableServices: async () => {
    if (Platform.OS !== 'android') return true;
    try {
      // the system's own dialog; it rejects when the member declines
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
  currentPosition: async () => {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    // A held fix up to 10000 ms old ends the call here, with no timer started.
    if (recent) return positionOf(recent);
    const fix = await withinTime(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
    );
    return positionOf(fix);
  },
};
