/*
 * Checks the camera's permission flow and its choice of preview ratio without rendering the view.
 * askForCamera takes check and request as plain functions, so each row fixes the system's answers
 * and expects the authorisation that follows. answerOf and nearestRatio are tested as plain
 * mappings from input to output.
 */
import { askForCamera } from './camera.types';
import { answerOf, type PermissionAnswer } from './permissions.types';

// the device camera itself, not the tests' fake
const { nearestRatio } = jest.requireActual<typeof import('./camera')>('./camera');

const texts = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

describe('the camera view asking for the camera', () => {
  it.each<[string, PermissionAnswer, PermissionAnswer | null, string]>([
    ['already granted: no question', 'granted', null, 'authorized'],
    ['refused for good: no question', 'never_ask_again', null, 'notAuthorized'],
    ['not yet given, then granted', 'denied', 'granted', 'authorized'],
    ['not yet given, then refused', 'denied', 'denied', 'notAuthorized'],
    ['not yet given, then refused for good', 'denied', 'never_ask_again', 'notAuthorized'],
  ])('%s', async (_name, now, answer, authorisation) => {
    const request = jest.fn(async () => answer as PermissionAnswer);
    await expect(askForCamera(texts, { check: async () => now, request })).resolves.toBe(
      authorisation,
    );
    // A null answer marks the rows where the system must not be asked, so no call is expected
    // there.
    expect(request.mock.calls).toEqual(answer ? [[texts]] : []);
  });

  it.each([
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'never_ask_again'],
  ])('reads the system state %p as %s', (state, answer) => {
    expect(answerOf(state)).toBe(answer);
  });

  it.each([
    ['16:9', '16:9'],
    ['16:10', '16:9'],
    ['4:3', '4:3'],
  ] as const)('previews %s as %s, the nearest the device offers', (asked, given) => {
    // 16:10 is 1.6, about 0.18 from 16:9 and 0.27 from 4:3, so 16:9 is the nearer.
    expect(nearestRatio(asked)).toBe(given);
  });
});
