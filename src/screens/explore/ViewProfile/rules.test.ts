/*
 * Table tests that pin how route flags become a mode and how results become outcomes.
 */
import { greetOutcome, modeOf, unlockRefusal, type ViewProfileParams } from './rules';

describe('the view profile rules', () => {
  it.each<[string, ViewProfileParams, ReturnType<typeof modeOf>]>([
    ['the home deck', { page: true }, 'action'],
    ['the explore lists', { fromTeroka: true }, 'action'],
    ['the blocks list, whatever else is set', { fromTeroka: true, fromSekatan: true }, 'none'],
    ['the chat room', { chatRoomPage: true }, 'none'],
    ['anywhere else', {}, 'message'],
  ])('offers the controls of its opener: %s', (_, params, mode) => {
    expect(modeOf(params)).toBe(mode);
  });

  // The two error rows differ by the transport key: its presence alone gives failed, and the
  // message text is not read. A pending result gives null, so nothing happens yet.
  it.each([
    [{ status: 'success' }, 'leave'],
    [{ status: 'error', transport: 'offline' }, 'failed'],
    [{ status: 'error', message: 'limit' }, 'limit'],
    [{ status: 'pending' }, null],
  ])('reads a greet answer %j as %s', (result, outcome) => {
    expect(greetOutcome(result)).toBe(outcome);
  });

  // The last row carries the credit message without an error status; status is checked first, so
  // it reads as failed.
  it.each([
    [{ status: 'error', message: 'credit:hidden' }, 'rubiProblem'],
    [{ status: 'error', message: 'Sudah diminta' }, 'warning'],
    [{ message: 'credit:hidden' }, 'failed'],
  ])('reads a refused unlock %j as %s', (result, refusal) => {
    expect(unlockRefusal(result)).toBe(refusal);
  });
});
