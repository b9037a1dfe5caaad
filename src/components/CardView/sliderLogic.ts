// The swipe slider's lengths, all from the screen width W.
export function sliderGeometry(W: number) {
  const card = 0.95 * W;
  const knob = 0.15 * W;
  const track = card - 32;
  const circle = knob - 6;
  return {
    card,
    knob,
    track,
    // the track's end circles and its narrow width
    circle,
    // the knob follows the finger while |d| stays below this
    band: track / 2 - circle / 2,
    // a release beyond this greets (to the right) or rejects (to the left)
    release: (card - 19) / 2 - knob / 2,
  };
}

export type SliderGeometry = ReturnType<typeof sliderGeometry>;
export type Side = 'like' | 'reject';
export type Outcome = Side | null;

// What the slider shows while the finger moves.
export type SliderView = {
  knobX: number;
  like: boolean;
  reject: boolean;
  likeRipple: boolean;
  rejectRipple: boolean;
};

export const restingView: SliderView = {
  knobX: 0,
  like: false,
  reject: false,
  likeRipple: false,
  rejectRipple: false,
};

/**
 * The slider's rules apart from drawing: `move(d)` with the finger's
 * horizontal translation gives the new view and calls `excursion(side)` once
 * each time the finger leaves the free band; `outcome(d)` judges a release.
 */
export function createSliderMachine(geometry: SliderGeometry, excursion: (side: Side) => void) {
  let view: SliderView = restingView;
  let lastD = 0;

  return {
    view: () => view,
    lastD: () => lastD,
    begin() {
      lastD = 0;
    },
    move(d: number): SliderView {
      lastD = d;
      if (Math.abs(d) < geometry.band) {
        view = {
          knobX: d,
          like: d > 0 ? true : d < 0 ? false : view.like,
          reject: d < 0 ? true : d > 0 ? false : view.reject,
          likeRipple: false,
          rejectRipple: false,
        };
        return view;
      }
      // Outside the band the knob stays where it last was.
      const side: Side = d > 0 ? 'like' : 'reject';
      const flag = side === 'like' ? 'likeRipple' : 'rejectRipple';
      if (!view[flag]) {
        view = { ...view, [flag]: true };
        excursion(side);
      }
      return view;
    },
    outcome(d: number = lastD): Outcome {
      if (d > geometry.release) return 'like';
      if (d <= -geometry.release) return 'reject';
      return null;
    },
    // After the return animation ran to its end the sides go off; a ripple
    // flag stays until the finger is next inside the band.
    settle(): SliderView {
      view = { ...view, knobX: 0, like: false, reject: false };
      return view;
    },
  };
}
