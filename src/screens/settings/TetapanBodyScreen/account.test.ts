/*
 * Checks two pure rules without rendering a page: when a refused password change counts as a wrong
 * current password, and how the deactivation answers become a request, or null while one is
 * missing.
 */
import { deactivationRequest, wrongCurrentPassword } from './account';

describe('the password refusal', () => {
  // The fourth row has the matching text under message, which does not count.
  it.each([
    [{ current_password: ['The current_password is invalid.'] }, true],
    [{ current_password: ['The current password field is required.'] }, false],
    [{ password: ['The password must be at least 8 characters.'] }, false],
    [{ message: 'The current_password is invalid.', status: 'error' }, false],
    [null, false],
  ])('%p is a wrong current password: %p', (payload, wrong) => {
    expect(wrongCurrentPassword(payload)).toBe(wrong);
  });
});

describe('the deactivation request', () => {
  it('sends yes as a reached goal and no as none, once every answer is there', () => {
    const answers = { rating: 7, reason: 'disturbing' };
    expect(deactivationRequest({ ...answers, btnStatus: 0 }, 't')).toEqual({
      token: 't',
      is_goal_reached: 1,
      rate: 7,
      reason: 'disturbing',
    });
    // The two scales run opposite ways: btnStatus 1 is sent as 0.
    expect(deactivationRequest({ ...answers, btnStatus: 1 }, 't')?.is_goal_reached).toBe(0);
    expect(deactivationRequest({ ...answers, btnStatus: null }, 't')).toBeNull();
    expect(
      deactivationRequest({ btnStatus: 0, rating: null, reason: 'disturbing' }, 't'),
    ).toBeNull();
  });
});
