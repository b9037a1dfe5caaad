/*
 * Checks how the race page orders, marks and saves races, first through raceEntries alone and then
 * on page 7 rendered by the shared question-page harness. A page test sets the stored member
 * fields, the races on offer and the server reply, presses the save button, then reads the
 * recorded calls, the hand-over callback and the store. Marking is read from the colour of a
 * button's text, so the helper below depends on the names on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderQuestionPage, savedReply } from '@test/questionPage';
import { advance, settle, withFakeTimers } from '@test/store';

import { raceEntries } from './raceOrder';

withFakeTimers();

/**
 * JavaScript itself lists whole-number keys in ascending order, so this map enumerates as 1, 2, 7,
 * 10, x whatever order it is written in.
 */
const RACES = { '10': 'Sepuluh', x: 'Lain', '2': 'Dua', '1': 'Satu', '7': 'Tujuh' };

// the chosen race's button (the Ghost look) writes its name in the accent colour
const chosen = () =>
  Object.entries(RACES)
    .filter(
      ([, name]) => StyleSheet.flatten(screen.getByText(name).props.style).color === '#C9187D',
    )
    .map(([key]) => key);

async function next() {
  fireEvent.press(screen.getByTestId('race-page-save'));
  await settle();
}

describe('the race order', () => {
  // The second case shows that other keys keep the order they came in: b stays before a, with no
  // alphabetical sort.
  it.each([
    [{ '10': 'a', '2': 'b', x: 'c', '1': 'd' }, ['1', '2', '10', 'x']],
    [{ b: 'b', a: 'a', '3': 'c' }, ['3', 'b', 'a']],
    [{}, []],
    [null, []],
  ])('%p shows as %p', (races, keys) => {
    expect(raceEntries(races).map(([key]) => key)).toEqual(keys);
  });
});

describe('the race page', () => {
  it('a fresh member sees every race unmarked and saves the one last tapped', async () => {
    const reply = savedReply({ race_id: 2, race: 'Dua' });
    const { fake, onPress, store } = renderQuestionPage(7, {
      listBangsa: RACES,
      replies: { apiEditProfile: reply },
    });
    // The pattern is anchored so that race-page, race-list and race-page-save are not counted as
    // races.
    expect(screen.getAllByTestId(/^race-(\d+|x)$/).map((node) => node.props.testID)).toEqual([
      'race-1',
      'race-2',
      'race-7',
      'race-10',
      'race-x',
    ]);
    expect(chosen()).toEqual([]);
    expect(screen.getByTestId('race-page-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('race-10'));
    fireEvent.press(screen.getByTestId('race-2'));
    expect(chosen()).toEqual(['2']);
    await next();
    // The id goes out as the text '2' because a tap stores the map key; an untouched stored id
    // goes out as the number it was.
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { race_id: '2', next_step: 'setup_height' } },
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
  });

  it.each([
    ['offered', 7, ['7']],
    ['not offered', 12, []],
  ])('a stored id that is %s can be saved untouched', async (_, stored, marked) => {
    // Stored 7 matches the key '7' by value. Stored 12 matches no button, yet it is not null, so
    // saving stays possible.
    const { fake } = renderQuestionPage(7, { proxy: { race_id: stored }, listBangsa: RACES });
    expect(chosen()).toEqual(marked);
    await next();
    expect(fake.callsOf('apiEditProfile')[0]).toMatchObject({ param: { race_id: stored } });
  });

  it('a reply without the race name leaves the page where it was', async () => {
    const { onPress } = renderQuestionPage(7, {
      proxy: { race_id: 1 },
      listBangsa: RACES,
      replies: { apiEditProfile: savedReply({ race_id: 1, race: null }) },
    });
    await next();
    // Gives a delayed hand-over time to happen, so that its absence means something.
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('race-page-save')).toBeEnabled();
  });

  it('shows the first message under race_id, else the message', async () => {
    const { store, fake } = renderQuestionPage(7, {
      proxy: { race_id: 1 },
      replies: { apiEditProfile: { fail: { errors: { race_id: ['Bangsa tidak sah'] } } } },
    });
    // No races are offered here; the stored id alone is enough to send a save.
    await next();
    expect(store.getState().toastCustom.toast?.message).toBe('Bangsa tidak sah');
    fake.reply('apiEditProfile', { fail: { message: 'Tiada sambungan' } });
    await advance(500);
    await next();
    expect(store.getState().toastCustom.toast?.message).toBe('Tiada sambungan');
  });

  it('without races for the home town shows none, and the edit screen saves with its step', async () => {
    const { fake } = renderQuestionPage(7, { host: 'edit', proxy: { race_id: 3 } });
    expect(screen.queryAllByTestId(/^race-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('race-page-logout')).toBeNull();
    await next();
    expect(fake.callsOf('apiEditProfile')[0]).toMatchObject({
      param: { race_id: 3, next_step: 'setup_height' },
    });
  });
});
