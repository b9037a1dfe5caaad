/*
 * Checks the slider's distances and release rule as plain numbers, then the mounted component
 * through simulated pan gestures. The screen width is held at 400, so every translation below can
 * be compared with a band of 147 and a release distance of 150.5. Fake timers step through the
 * return animation, because the callbacks wait for it.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { vibrate } from '@/platform/haptics';
import { renderWithGestureRoot } from '@test/render';
import { withFakeTimers } from '@test/store';

import { createSliderMachine, sliderGeometry } from './sliderLogic';
import { KNOB_RETURN_MS, SwipeLikeSlider, TRACK_NARROW_MS } from './SwipeLikeSlider';

describe('slider geometry at W = 400', () => {
  // The card is 380, the knob 60, the track 348 and the circle 54, so the band is 174 - 27 = 147
  // and the release (380 - 19) / 2 - 30 = 150.5.
  it('puts the free band at 0.4 W - 13 and the release at 0.4 W - 9.5', () => {
    const g = sliderGeometry(400);
    expect(g.band).toBeCloseTo(147);
    expect(g.release).toBeCloseTo(150.5);
  });

  // The limit itself counts on the left but not on the right: 150.5 gives null while -150.5
  // rejects.
  it.each([
    [149, null],
    [150.5, null],
    [151, 'like'],
    [-150, null],
    [-150.5, 'reject'],
    [-300, 'reject'],
  ])('judges a release at %d as %s', (d, outcome) => {
    expect(createSliderMachine(sliderGeometry(400), jest.fn()).outcome(d)).toBe(outcome);
  });
});

describe('SwipeLikeSlider', () => {
  withFakeTimers();
  // This must be in place before rendering, since the slider reads the window width once, when it
  // mounts.
  beforeEach(() => {
    const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  });
  afterEach(() => jest.restoreAllMocks());

  // Plays a whole pan and lets go at the last translation. The slider judges the release by its
  // last move, not by the END event.
  function drag(...translations: number[]) {
    const onLike = jest.fn();
    const onReject = jest.fn();
    const screen = renderWithGestureRoot(<SwipeLikeSlider onLike={onLike} onReject={onReject} />);
    act(() => {
      fireGestureHandler(getByGestureTestId('swipe-like-slider-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: translations[translations.length - 1] },
      ]);
    });
    return { onLike, onReject, screen };
  }

  // Waits 660 ms: the longer of 500 and 600 + 10, plus a margin of 50.
  const returnAnimation = () =>
    act(() => {
      jest.advanceTimersByTime(Math.max(KNOB_RETURN_MS, TRACK_NARROW_MS + 10) + 50);
    });

  it('ripples and vibrates once past the band at 149, but greets nobody', () => {
    // 149 lies between the band and the release distance, so it makes an excursion but no outcome.
    const { onLike, onReject, screen } = drag(60, 149);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(10);
    expect(screen.getByTestId('swipe-ripple-like')).toBeTruthy();
    returnAnimation();
    expect(onLike).not.toHaveBeenCalled();
    expect(onReject).not.toHaveBeenCalled();
  });

  it('greets at 151 only once the knob has returned', () => {
    const { onLike } = drag(100, 151);
    // At 450 ms the knob is still on its way back, so the greeting must not have gone out yet.
    act(() => {
      jest.advanceTimersByTime(KNOB_RETURN_MS - 50);
    });
    expect(onLike).not.toHaveBeenCalled();
    returnAnimation();
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it('rejects at -150.5', () => {
    const { onLike, onReject, screen } = drag(-80, -150.5);
    expect(screen.getByTestId('swipe-ripple-reject')).toBeTruthy();
    returnAnimation();
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onLike).not.toHaveBeenCalled();
  });

  it('vibrates once per excursion out of the band', () => {
    // 160 leaves the band and 170 stays outside; 100 comes back in and rearms the excursion, so
    // 165 counts as the second and 180 adds nothing.
    drag(100, 160, 170, 100, 165, 180);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });
});
