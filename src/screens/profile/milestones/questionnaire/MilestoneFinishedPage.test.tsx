/*
 * Checks the finished page drawn inside the app's providers, and the card builder on its own. One
 * helper builds a member record from profile fields, another renders the page with it and hands
 * back the press mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memberRecord } from '@test/fixtures';
import { renderWithApp } from '@test/render';

import { MilestoneFinishedPage, ownCard } from './MilestoneFinishedPage';

/**
 * The given fields are spread last, so they add to or replace the defaults. The credits sit on the
 * record itself, outside the profile.
 */
const member = (proxy: Record<string, unknown>) =>
  memberRecord({
    id: 7,
    total_credits: 12,
    profile_proxy: {
      photos_urls: ['https://photos.example.test/1.jpg'],
      age: 29,
      education_level: 'degree',
      occupation: { id: 3, name: 'Jurutera' },
      ...proxy,
    },
  });

/**
 * Returns the mock so that a test can count presses of the dialog's button.
 */
function show(milestone_type: number, proxy: Record<string, unknown> = {}) {
  const onPress = jest.fn();
  renderWithApp(
    <MilestoneFinishedPage
      onPress={onPress}
      milestone_type={milestone_type}
      userprofile={member(proxy)}
    />,
  );
  return onPress;
}

describe('the milestone finished page', () => {
  it.each([
    [6, true],
    [7, true],
    [9, true],
    [10, false],
    [0, false],
  ])('with milestone_type %p draws an illustration: %p', (type, drawn) => {
    // The type is part of the illustration's test id, so a drawing made for another type would not
    // be found.
    show(type);
    expect(screen.queryByTestId(`milestone-finished-illustration-${type}`) !== null).toBe(drawn);
  });

  it("builds the member's own card: the occupation only while working", () => {
    expect(ownCard(member({ working_status: 'working' }))).toEqual({
      is_saved: null,
      id: 0,
      profile: {
        photos_urls: ['https://photos.example.test/1.jpg'],
        age: 29,
        working_status: 'working',
        education_level: 'degree',
        occupation: { id: 3, name: 'Jurutera' },
      },
    });
    // The record still holds an occupation here; the studying status alone hides it.
    expect(ownCard(member({ working_status: 'studying' })).profile?.occupation).toBeNull();
    // toEqual treats an undefined property like a missing one, so this asks for a profile object
    // with a null occupation and no other values.
    expect(ownCard(null).profile).toEqual({
      photos_urls: undefined,
      age: undefined,
      working_status: undefined,
      education_level: undefined,
      occupation: null,
    });
  });

  it('shows the card in its demonstration form in a picture that takes no touch, under the dialog', () => {
    const onPress = show(6, { working_status: 'studying' });
    expect(screen.getByTestId('milestone-finished-card-ref')).toHaveTextContent('ZZOEM-MY');
    expect(screen.getByTestId('milestone-finished-card-work')).toHaveTextContent(/Belajar/);
    expect(screen.getByTestId('milestone-finished-credits')).toHaveTextContent('12');
    expect(screen.getByTestId('milestone-finished-picture').props.pointerEvents).toBe('none');
    // Drawing the page must not leave it; only the press below may.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('milestone-finished-ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
