import type { LocationService, Position } from './location.types';

export * from './location.types';

// The stand-in phone stands in Kuala Lumpur.
export const standinPosition: Position = { latitude: 3.139, longitude: 101.6869 };

// Stand-in builds: permission held, location on, and one fixed position.
export const location: LocationService = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  enableServices: async () => true,
  currentPosition: async () => ({ ...standinPosition }),
};
