// The real adapter over a recording manipulator.
const mockSteps: unknown[][] = [];
// Every edit logs its step and returns the one shared context, so chained calls and separate
// statements both land in mockSteps in call order. The mock prefix matters: jest lifts this call
// to the top and lets its factory use only outer variables named that way.
jest.mock('expo-image-manipulator', () => {
  const context = {
    rotate: (degrees: number) => (mockSteps.push(['rotate', degrees]), context),
    crop: (rect: unknown) => (mockSteps.push(['crop', rect]), context),
    resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
    release: () => mockSteps.push(['release context']),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        mockSteps.push(['save', options]);
        return { uri: 'file:///edited.jpg', width: 10, height: 20 };
      },
      release: () => mockSteps.push(['release image']),
    }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => (mockSteps.push(['open', uri]), context),
    },
  };
});

/**
 * Takes the real module even if a mock of it is registered; its own import of the manipulator
 * still gets the mock above.
 */
const { cropPicture, resizePicture } =
  jest.requireActual<typeof import('./imageEdit')>('./imageEdit');

const rect = { originX: 5, originY: 6, width: 70, height: 80 };

describe('imageEdit', () => {
  beforeEach(() => {
    // Emptied in place, because the mock's functions hold this same array.
    mockSteps.length = 0;
  });

  it('turns before it crops, so the rectangle is in the turned picture', async () => {
    await expect(
      cropPicture('file:///a.jpg', { rect, rotation: 90 }, { quality: 0.5 }),
    ).resolves.toEqual({ uri: 'file:///edited.jpg', width: 10, height: 20 });
    // Comparing the whole list also fixes the clean-up order: the image is released before its
    // context, both after the save.
    expect(mockSteps).toEqual([
      ['open', 'file:///a.jpg'],
      ['rotate', 90],
      ['crop', rect],
      ['save', { compress: 0.5, format: 'jpeg' }],
      ['release image'],
      ['release context'],
    ]);
  });

  it('crops an unturned picture without turning it, at the default quality', async () => {
    await cropPicture('file:///a.jpg', { rect, rotation: 0 });
    // Rotation 0 is falsy, so cropPicture skips the rotate call.
    expect(mockSteps.map(([step]) => step)).not.toContain('rotate');
    expect(mockSteps).toContainEqual(['save', { compress: 0.9, format: 'jpeg' }]);
  });

  it('resizes to exactly the size asked for', async () => {
    await resizePicture('file:///c.jpg', { width: 1607, height: 2500 }, { compress: 0.75 });
    // The slice leaves out the two releases that follow the save.
    expect(mockSteps.slice(0, 3)).toEqual([
      ['open', 'file:///c.jpg'],
      ['resize', { width: 1607, height: 2500 }],
      ['save', { compress: 0.75, format: 'jpeg' }],
    ]);
  });
});
