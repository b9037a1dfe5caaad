/**
 * Checks how pickImage reduces a picker's result to one picture or null. Each row queues one
 * result on mockLaunch, which stands behind the mocked picker, then compares the answer and the
 * options the picker was given.
 */
const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));

const { pickImage } = jest.requireActual<typeof import('./imageLibrary')>('./imageLibrary');

describe('pickImage', () => {
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['an empty pick', { canceled: false, assets: [] }, null],
    [
      'the first of the pictures',
      {
        canceled: false,
        assets: [
          { uri: 'blob:https://x/1', width: 800, height: 600, fileName: 'a.png' },
          { uri: 'blob:https://x/2', width: 1, height: 1 },
        ],
      },
      { uri: 'blob:https://x/1', width: 800, height: 600 },
    ],
  ])('%s', async (_name, result, picture) => {
    mockLaunch.mockResolvedValueOnce(result);
    // The whole object is compared, so the third row also shows that fileName is dropped.
    await expect(pickImage()).resolves.toEqual(picture);
    expect(mockLaunch).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });
});
