/*
 * Runs a table of candidate images through acceptedKeyboardImage and compares each answer. Apart
 * from the null row, each refused row breaks just one condition (address scheme, type or size), so
 * a failure points to one check.
 */
import { acceptedKeyboardImage, KEYBOARD_IMAGE_LIMIT } from './keyboardImage.types';

describe('an image from the keyboard', () => {
  it.each([
    ['a local file', { uri: 'file:///tmp/a.gif', type: 'image/gif', size: 2048 }, true],
    ['a content address', { uri: 'content://media/1', type: 'image/png', size: 10 }, true],
    ['a blob', { uri: 'blob:http://127.0.0.1/3f', type: 'image/jpeg', size: 10 }, true],
    [
      'a remote address',
      { uri: 'https://elsewhere.test/a.gif', type: 'image/gif', size: 10 },
      false,
    ],
    ['a data address', { uri: 'data:image/png;base64,AA', type: 'image/png', size: 10 }, false],
    ['another type', { uri: 'file:///tmp/a.pdf', type: 'application/pdf', size: 10 }, false],
    ['10 MB', { uri: 'file:///tmp/a.png', type: 'image/png', size: KEYBOARD_IMAGE_LIMIT }, false],
    ['no size', { uri: 'file:///tmp/a.png', type: 'image/png', size: 0 }, false],
    ['nothing', null, false],
  ])('%s: taken %p', (_what, image, taken) => {
    // Both ends of the size range are shut: 0 bytes is refused, and so is exactly 10485760.
    expect(acceptedKeyboardImage(image)).toBe(taken);
  });
});
