/*
 * Renders CropView with a spied onChange and checks the crop it reports on opening, after
 * simulated pans and pinches, after quarter turns, and once an unknown picture size has arrived.
 * The rectangles are in pixels of the turned picture, not of the screen, so most expectations
 * follow from the photo's size and the frame's ratio alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Crop } from '@/platform/imageEdit';
import { renderWithGestureRoot } from '@test/render';

import { CropView } from './CropView';

const photo = { uri: 'file:///photo.jpg', width: 1080, height: 1920 };

function open(props: Partial<Parameters<typeof CropView>[0]> = {}) {
  const onChange = jest.fn<void, [Crop]>();
  renderWithGestureRoot(
    <CropView
      picture={photo}
      aspectRatio="9:14"
      width={390}
      height={468}
      onChange={onChange}
      {...props}
    />,
  );
  // last reads the newest call each time it is invoked, so it can be used again after each
  // gesture; it throws if nothing has been reported yet.
  return { onChange, last: () => onChange.mock.calls[onChange.mock.calls.length - 1][0] };
}

const ratioOf = ({ rect }: Crop) => rect.width / rect.height;

describe('CropView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the frame over the whole width of a portrait, centred, when it opens', () => {
    const { onChange, last } = open();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(last().rotation).toBe(0);
    // The full width of 1080 at 9:14 gives a height of 1080 × 14 / 9 = 1680, and centring leaves
    // (1920 - 1680) / 2 = 120 above.
    expect(last().rect).toMatchObject({ originX: 0, width: 1080, height: 1680, originY: 120 });
  });

  it('reports the moved picture once the finger lifts', () => {
    const { onChange, last } = open();
    act(() => {
      fireGestureHandler(getByGestureTestId('crop-view-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 10 },
        { state: State.ACTIVE, translationX: 0, translationY: 20 },
        { state: State.END, translationX: 0, translationY: 20 },
      ]);
    });
    // One report comes from opening and one from the END state; the ACTIVE updates in between move
    // the picture without reporting.
    expect(onChange).toHaveBeenCalledTimes(2);
    // moving the picture down shows more of its top
    expect(last().rect.originY).toBeLessThan(120);
    expect(last().rect.height).toBe(1680);
  });

  it('a pinch zooms in and the frame keeps its ratio', () => {
    const { last } = open({ aspectRatio: '16:9' });
    const before = last().rect;
    // The focal point 195, 234 is the middle of the 390 by 468 area and so the frame's centre,
    // which makes the zoom add no shift.
    act(() => {
      fireGestureHandler(getByGestureTestId('crop-view-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 195, focalY: 234 },
        { state: State.ACTIVE, scale: 1, focalX: 195, focalY: 234 },
        { state: State.ACTIVE, scale: 2, focalX: 195, focalY: 234 },
        { state: State.END, scale: 2, focalX: 195, focalY: 234 },
      ]);
    });
    expect(last().rect.width).toBe(before.width / 2);
    // Whole-pixel rounding bends the ratio slightly: 540 by 304 is 1.776 rather than 1.778, hence
    // two digits.
    expect(ratioOf(last())).toBeCloseTo(16 / 9, 2);
    expect(screen.queryByTestId('crop-view-rotate')).toBeNull();
  });

  it('turns a quarter clockwise at each press, the rectangle in the turned picture', () => {
    const { last } = open({ aspectRatio: '16:9', rotatable: true });
    fireEvent.press(screen.getByTestId('crop-view-rotate'));
    // A portrait turned by 90 degrees is 1920 by 1080, which is 16:9 already, so the frame holds
    // all of it.
    expect(last()).toEqual({
      rotation: 90,
      rect: { originX: 0, originY: 0, width: 1920, height: 1080 },
    });
    fireEvent.press(screen.getByTestId('crop-view-rotate'));
    fireEvent.press(screen.getByTestId('crop-view-rotate'));
    fireEvent.press(screen.getByTestId('crop-view-rotate'));
    // Three more presses make four in all, and 360 wraps round to 0.
    expect(last().rotation).toBe(0);
  });

  it('asks a picture of unknown size for its size first', async () => {
    // The size is delivered in a later microtask, so the first render really has none and the test
    // can see that nothing is reported before it.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => Promise.resolve().then(() => done?.(900, 1400)));
    const { onChange, last } = open({ picture: { uri: 'blob:https://x/1', width: 0, height: 0 } });
    expect(onChange).not.toHaveBeenCalled();
    // An empty async act lets the pending promise settle and the resulting state update render.
    await act(async () => undefined);
    expect(last().rect).toEqual({ originX: 0, originY: 0, width: 900, height: 1400 });
  });
});
