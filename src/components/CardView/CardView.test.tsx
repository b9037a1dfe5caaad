/*
 * Runs the candidate card through its texts, its buttons and a simulated swipe under fake timers.
 * swipeRight feeds the slider's pan gesture, and the test then moves the clock past the knob's
 * return and the card's fade, in steps, to see what was reported before and after each delay.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithGestureRoot } from '@test/render';
import { withFakeTimers } from '@test/store';

import { CARD_FADE_MS, CARD_SHOW_AGAIN_MS, CardView, type CardCandidate } from './CardView';

/**
 * profile is spread last, so a test can replace a default or, by passing undefined, take it away.
 */
const candidate = (id: number, profile: CardCandidate['profile'] = {}): CardCandidate => ({
  id,
  ref_id: 'NV' + id,
  is_saved: 0,
  profile: { age: 30, photos_urls: ['https://files.example.test/' + id + '.png'], ...profile },
});

/**
 * A drag of 400 to the right, taken from began through active to end; act flushes the updates it
 * causes.
 */
function swipeRight() {
  act(() => {
    fireGestureHandler(getByGestureTestId('card-view-slider-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 400 },
      { state: State.END, translationX: 400 },
    ]);
  });
}

describe('CardView', () => {
  withFakeTimers();

  // The three sources of the line: the job's own name, the translated status when there is no job,
  // and the career text as it stands.
  it.each([
    [
      'working with a job title',
      { working_status: 'working', occupation: { name: 'Jurutera' } },
      'Jurutera',
    ],
    ['working without one', { working_status: 'working' }, 'Bekerja'],
    ['a demonstration career', { working_status: 'dummy', career: 'Guru' }, 'Guru'],
  ])('shows the work line for %s', (_, profile, text) => {
    const screen = renderWithGestureRoot(
      <CardView user={candidate(1, profile)} index={0} activeIndex={0} />,
    );
    expect(screen.getByTestId('card-view-work')).toHaveTextContent(text);
  });

  // photos_urls is an explicit undefined, which overrides the default address from candidate.
  it('shows no work line without a working status, and all texts without photos', () => {
    const screen = renderWithGestureRoot(
      <CardView
        user={candidate(1, { photos_urls: undefined, age: 28 })}
        index={0}
        activeIndex={0}
      />,
    );
    expect(screen.queryByTestId('card-view-work')).toBeNull();
    expect(screen.queryByTestId('card-view-photo')).toBeNull();
    expect(screen.getByTestId('card-view-age')).toHaveTextContent('28 Tahun');
    expect(screen.getByTestId('card-view-ref')).toHaveTextContent('NV1');
  });

  // Index 1 against 0 keeps NV1 on screen. The last render leaves both out, which counts as equal,
  // so NV3 is taken.
  it('takes a new candidate only while index equals activeIndex', () => {
    const screen = renderWithGestureRoot(
      <CardView user={candidate(1)} index={0} activeIndex={0} />,
    );
    screen.rerender(<CardView user={candidate(2)} index={1} activeIndex={0} />);
    expect(screen.getByTestId('card-view-ref')).toHaveTextContent('NV1');
    screen.rerender(<CardView user={candidate(3)} />);
    expect(screen.getByTestId('card-view-ref')).toHaveTextContent('NV3');
  });

  it('hands the shown id to save and chat at once, and to greet after the fade', () => {
    const onSave = jest.fn();
    const openChat = jest.fn();
    const kirimSalam = jest.fn();
    const screen = renderWithGestureRoot(
      <CardView
        user={candidate(7)}
        index={0}
        activeIndex={0}
        onSave={onSave}
        openChat={openChat}
        kirimSalam={kirimSalam}
      />,
    );
    fireEvent.press(screen.getByTestId('card-view-save'));
    fireEvent.press(screen.getByTestId('card-view-chat'));
    expect(onSave).toHaveBeenCalledWith(7);
    expect(openChat).toHaveBeenCalledWith(7);

    swipeRight();
    // the knob returns (500 ms), then the card fades (500 ms)
    act(() => {
      jest.advanceTimersByTime(700);
    });
    expect(kirimSalam).not.toHaveBeenCalled();
    // The first 700 ms ended 200 ms into the fade; with 500 more the total is 1200, past the 1000
    // that return and fade take together.
    act(() => {
      jest.advanceTimersByTime(CARD_FADE_MS);
    });
    expect(kirimSalam).toHaveBeenCalledWith(7);
  });

  // elapsed is the time from swipe to unmount, and greets the number of reports expected: none at
  // 700 ms, one at 1200 ms.
  it.each([
    ['during the fade', 700, 0],
    ['after the greet, before it shows again', 700 + CARD_FADE_MS, 1],
  ])('unmounted %s, it greets no more and its show-again timer ends', (_, elapsed, greets) => {
    const kirimSalam = jest.fn();
    const screen = renderWithGestureRoot(
      <CardView user={candidate(7)} index={0} activeIndex={0} kirimSalam={kirimSalam} />,
    );
    // These spies still call through, so the card runs as usual while delays and handles are
    // recorded.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    swipeRight();
    act(() => {
      jest.advanceTimersByTime(elapsed);
    });
    screen.unmount();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(kirimSalam).toHaveBeenCalledTimes(greets);
    // Picks the show-again timers out by their delay; result i belongs to call i.
    const showAgain = setTimer.mock.results.filter(
      (_result, i) => setTimer.mock.calls[i][1] === CARD_SHOW_AGAIN_MS,
    );
    expect(showAgain).toHaveLength(greets);
    // With no greet the list is empty and this loop checks nothing, hence the length check before
    // it.
    for (const timer of showAgain) expect(clearTimer).toHaveBeenCalledWith(timer.value);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  // Id 0 shows that a falsy id is still reported, and 3000 ms is well past the 1200 after which an
  // ordinary card would show again.
  it('draws a demonstration with blur, unlock, boost and the fixed code, and stays faded', () => {
    const dummyNext = jest.fn();
    const kirimSalam = jest.fn();
    const screen = renderWithGestureRoot(
      <CardView
        user={candidate(0, { working_status: 'dummy', career: 'Guru' })}
        index={0}
        activeIndex={0}
        dummy
        dummyNext={dummyNext}
        kirimSalam={kirimSalam}
      />,
    );
    expect(screen.getByTestId('card-view-photo').props.blurRadius).toBe(20);
    expect(screen.getByTestId('card-view-boost')).toBeTruthy();
    expect(screen.getByTestId('card-view-ref')).toHaveTextContent('ZZOEM-MY');
    fireEvent.press(screen.getByTestId('card-view-unlock'));
    expect(dummyNext).toHaveBeenCalledTimes(1);

    swipeRight();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(kirimSalam).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('card-view')).toHaveStyle({ opacity: 0 });
  });
});
