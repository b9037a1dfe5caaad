/*
 * Draws the tile with mock handlers and reads it back through test ids: the age sum, the facts
 * shown open and locked, the bottom button, and the presses. The drawn cases start from one
 * complete candidate and override what they need, with tile() drawing it and returning the mocks
 * to check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithApp } from '@test/render';

import { CandidateGridCard, ageOf, type GridCandidate } from './CandidateGridCard';

const base: GridCandidate = {
  id: 7,
  ref_id: 'NV0007',
  button_action_bottom: { action: 'like' },
  profile: {
    photos_urls: ['https://photos.test/7.png'],
    dob: '1990-06-15',
    working_status: 'working',
    occupation: { name: 'Guru' },
    education_level: 'diploma',
  },
};

/**
 * The merge is shallow: a case that gives a profile replaces the whole one, so it must spread
 * base.profile to keep the education and photo. Extra props come last and can override a handler.
 */
function tile(data: Partial<GridCandidate> = {}, props: object = {}) {
  const handlers = {
    message: jest.fn(),
    salam: jest.fn(),
    onPress: jest.fn(),
    onLongPress: jest.fn(),
  };
  renderWithApp(
    <CandidateGridCard data={{ ...base, ...data }} {...handlers} {...props} testID="t" />,
  );
  return handlers;
}

/**
 * Null stands for a line that is not drawn, so one comparison covers both text and absence.
 */
const text = (id: string) => screen.queryByTestId(`t-${id}`)?.props.children ?? null;

it('counts whole years from the birth date, and no age without one', () => {
  // A fixed day keeps the ages stable: on 14 June 2026 the birthday of 15 June is still a day off,
  // giving 35, and that of 14 June has come, giving 36.
  const today = dayjs('2026-06-14');
  expect(ageOf('1990-06-15', today)).toBe(35);
  expect(ageOf('1990-06-14', today)).toBe(36);
  expect(ageOf(null, today)).toBeNull();
  expect(ageOf('not a date', today)).toBeNull();
});

describe('the lines of a tile', () => {
  it.each([
    [
      'an open tile',
      {},
      {},
      { age: true, work: 'Guru', education: 'Diploma', ref: 'NV0007', blur: 0 },
    ],
    [
      'a locked tile',
      {},
      { isVisible: true },
      { age: false, work: null, education: null, ref: 'NV0007', blur: 20 },
    ],
    [
      'a candidate without a job title',
      { profile: { ...base.profile, occupation: null, working_status: 'business' } },
      {},
      { age: true, work: 'Berniaga', education: 'Diploma', ref: 'NV0007', blur: 0 },
    ],
    [
      'a candidate without work, birth date or education',
      { profile: { photos_urls: [] } },
      {},
      { age: false, work: null, education: null, ref: 'NV0007', blur: null },
    ],
  ])('%s', (_name, data, props, shown) => {
    tile(data, props);
    expect(text('age') !== null).toBe(shown.age);
    expect(text('work')).toBe(shown.work);
    expect(text('education')).toBe(shown.education);
    expect(text('ref')).toBe(shown.ref);
    // A blur of 0 means a sharp photo, null means no image was drawn at all.
    expect(screen.queryByTestId('t-image')?.props.blurRadius ?? null).toBe(shown.blur);
  });
});

describe('the bottom button', () => {
  it.each([
    ['message', 'Mesej', 'message'],
    ['like', 'Kirim Salam', 'salam'],
    ['like_back', 'Balas Salam', 'salam'],
    ['something new', 'Balas Salam', 'salam'],
  ] as const)('of kind %s reads %s and calls %s with the item', (action, label, called) => {
    const handlers = tile({ button_action_bottom: { action } });
    expect(screen.getByTestId('t-button')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('t-button'));
    // The fourth row shows that an unknown kind goes to salam, since the card singles out the
    // message kind alone.
    expect(handlers[called]).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it('is absent on a tile without one, which is shorter', () => {
    tile({}, { disabledBottomButton: true });
    expect(screen.queryByTestId('t-button')).toBeNull();
  });
});

it('takes taps, long presses and its check box also when locked', () => {
  const checkboxOnPress = jest.fn();
  const handlers = tile(
    {},
    { isVisible: true, checkBox: true, checkboxChecked: true, checkboxOnPress },
  );
  // The lock hides facts but leaves the touch targets working, so each press must reach its
  // handler once.
  fireEvent.press(screen.getByTestId('t-photo'));
  fireEvent(screen.getByTestId('t-photo'), 'longPress');
  fireEvent.press(screen.getByTestId('t-check'));
  expect(handlers.onPress).toHaveBeenCalledTimes(1);
  expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
  expect(checkboxOnPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('t-check')).toBeChecked();
});
