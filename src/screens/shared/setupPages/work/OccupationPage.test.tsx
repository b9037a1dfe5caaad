/*
 * Drives page 15 in its two forms, the occupation search for a working member and the list of
 * business fields for one in business. Server lookups are answered by small filters over fixed
 * lists, or by promises that a test settles by hand when the order of answers matters. Time moves
 * only as the tests advance it, which lets them check the 500 ms search pause and the 100 ms
 * hand-over exactly. Saves are judged by the parameters sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TransportError } from '@/api';
import { emitKeyboard, keyboardListenerCount } from '@test/platformMocks';
import { renderQuestionPage, savedReply, sentParams, type PageOptions } from '@test/questionPage';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

withFakeTimers();

/**
 * One entry for each sector case: private only, both, public only, neither. Guru and Gurkha share
 * the start "Gur", so a search for it finds both while "Guru" finds only the first.
 */
const occupations = [
  { id: 1, name: 'Jurutera Perisian', is_private_sector: 1, is_public_sector: 0 },
  { id: 2, name: 'Guru', is_private_sector: 1, is_public_sector: 1 },
  { id: 3, name: 'Pegawai Polis', is_private_sector: 0, is_public_sector: 1 },
  { id: 4, name: 'Gurkha', is_private_sector: 0, is_public_sector: 0 },
];
/**
 * Twelve fields, two more than may be chosen, so the limit of ten can be reached and passed.
 */
const fields = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `Bidang ${i + 1}` }));

/**
 * Builds a lookup reply that filters by name, ignoring case and outer spaces. An empty text
 * matches every entry, which is how the whole field list is served.
 */
const matching =
  <T extends { name: string }>(list: T[]) =>
  (argument: unknown) => {
    const { text } = argument as { text: string };
    return {
      status: 'success',
      data: list.filter((entry) => entry.name.toLowerCase().includes(text.trim().toLowerCase())),
    };
  };

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.queryByTestId(id) !== null;
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;

function renderWork(status: 'working' | 'business', options: PageOptions = {}) {
  // The status picks which form of page 15 is drawn. A test's own proxy fields and replies are
  // spread last, so they win over the defaults here.
  return renderQuestionPage(15, {
    ...options,
    proxy: { working_status: status, ...options.proxy },
    replies: {
      apiOccupation: matching(occupations),
      apiCareer: matching(fields),
      apiEditProfile: savedReply({}, { occupation_id: 1, careers: [] }),
      ...options.replies,
    },
  });
}

// Typing as a person does, one key after another, `gap` ms apart.
async function type(id: string, text: string, gap = 100) {
  // Sends the growing text each time, as the field would: "Gur" gives "G", "Gu", "Gur". One gap
  // also passes after the last key, so with the default the pause already has 100 ms behind it
  // when this returns.
  for (let i = 1; i <= text.length; i++) {
    fireEvent.changeText(screen.getByTestId(id), text.slice(0, i));
    await advance(gap);
  }
}

const lookups = (
  fake: ReturnType<typeof renderWork>['fake'],
  name: 'apiOccupation' | 'apiCareer',
) => fake.callsOf(name).map((call) => (call as { text: string }).text);

describe('the occupation search', () => {
  it('waits for three characters and a 500 ms pause, then asks once with the text as typed', async () => {
    const { fake } = renderWork('working');
    fireEvent.changeText(screen.getByTestId('occupation-search'), 'Gu');
    // Twice the pause, to show that two characters are never asked for, however long the wait.
    await advance(1000);
    expect(lookups(fake, 'apiOccupation')).toEqual([]);
    expect(shown('occupation-results')).toBe(false);

    fireEvent.changeText(screen.getByTestId('occupation-search'), 'Gur');
    // The pending mark appears with the third character, before any request has gone out.
    expect(shown('occupation-search-pending')).toBe(true);
    // 499 ms and then 1 ms pin the pause to exactly 500 ms.
    await advance(499);
    expect(lookups(fake, 'apiOccupation')).toEqual([]);
    await advance(1);
    expect(lookups(fake, 'apiOccupation')).toEqual(['Gur']);
    expect(shown('occupation-search-pending')).toBe(false);
    expect(shown('occupation-search-clear')).toBe(true);
    expect(shown('occupation-result-2')).toBe(true);

    // back to two characters: the results go
    fireEvent.changeText(screen.getByTestId('occupation-search'), 'Gu');
    expect(shown('occupation-results')).toBe(false);
  });

  it('a word typed without pausing is asked for once, whole', async () => {
    const { fake } = renderWork('working');
    // At 100 ms a key the third letter comes at 200 ms and the eighth at 700 ms. If each key did
    // not restart the pause, "Jur" would be asked for at 700 ms.
    await type('occupation-search', 'Jurutera');
    await advance(500);
    expect(lookups(fake, 'apiOccupation')).toEqual(['Jurutera']);
  });

  it('drops the late answer to an older text', async () => {
    const answers: Record<string, ReturnType<typeof deferred>> = {};
    const { fake } = renderWork('working', {
      replies: {
        apiOccupation: (argument: unknown) => {
          const { text } = argument as { text: string };
          // One open promise per text, so the test can answer the newer search before the older
          // one.
          answers[text] = deferred();
          return answers[text].promise;
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('occupation-search'), 'Gur');
    await advance(500);
    fireEvent.changeText(screen.getByTestId('occupation-search'), 'Guru');
    await advance(500);
    expect(lookups(fake, 'apiOccupation')).toEqual(['Gur', 'Guru']);
    await act(async () => answers.Guru.resolve(matching(occupations)({ text: 'Guru' })));
    await settle();
    // The older answer holds both Guru and Gurkha. Were it applied, result 4 would appear, which
    // the last check rules out.
    await act(async () => answers.Gur.resolve(matching(occupations)({ text: 'Gur' })));
    await settle();
    expect(shown('occupation-result-2')).toBe(true);
    expect(shown('occupation-result-4')).toBe(false);
  });

  it('a failed lookup says so, never reading as nothing found', async () => {
    const { store } = renderWork('working', {
      replies: { apiOccupation: { fail: new TransportError('Failed to fetch') } },
    });
    await type('occupation-search', 'Guru');
    await advance(500);
    await settle();
    // This text belongs to a successful but empty answer. A failure shows a toast instead, with a
    // fixed message and not the error's own "Failed to fetch".
    expect(screen.queryByText('Tiada dalam carian')).toBeNull();
    expect(store.getState().toastCustom.toast).toMatchObject({
      message: 'Sila cuba semula',
      type: 'error',
    });
  });

  it('an empty answer says so, and the clear button takes it away', async () => {
    renderWork('working');
    await type('occupation-search', 'Xyz');
    await advance(500);
    expect(screen.getByText('Tiada dalam carian')).toBeTruthy();
    press('occupation-search-clear');
    expect(screen.queryByText('Tiada dalam carian')).toBeNull();
    expect(screen.getByTestId('occupation-search').props.value).toBe('');
  });

  it('withdraws its waiting search when the page goes away', async () => {
    const { fake, unmount } = renderWork('working');
    fireEvent.changeText(screen.getByTestId('occupation-search'), 'Guru');
    // The page goes away inside the 500 ms pause, so the timer is still waiting; if it were left
    // running, the lookup would go out during the next 1000 ms.
    unmount();
    await advance(1000);
    expect(lookups(fake, 'apiOccupation')).toEqual([]);
    // The page listens to the keyboard to hide its buttons, and must remove those listeners as
    // well.
    expect(keyboardListenerCount()).toBe(0);
  });
});

describe('the sector of the picked occupation', () => {
  // Types the text, waits out the pause and presses the result. The text has to match the entry
  // with this id, or there is no row to press.
  async function pick(text: string, id: number) {
    await type('occupation-search', text);
    await advance(500);
    press(`occupation-result-${id}`);
  }

  it('one offered in the private sector only: its row alone, ticked, and saved as private', async () => {
    const { fake } = renderWork('working');
    await pick('Jurutera', 1);
    // Picking clears the search and its results, leaving the picked occupation's section with its
    // sector rows.
    expect(screen.getByTestId('occupation-search').props.value).toBe('');
    expect(shown('occupation-results')).toBe(false);
    expect(screen.getByText('Jurutera Perisian')).toBeTruthy();
    expect(shown('occupation-sector-government')).toBe(false);
    expect(ticked('occupation-sector-private')).toBe(true);
    press('occupation-page-save');
    await settle();
    expect(sentParams(fake)).toEqual([
      {
        occupation: 1,
        is_private_sector: 1,
        is_public_sector: 0,
        next_step: 'setup_working_status',
      },
    ]);
  });

  // An occupation flagged in neither sector is treated like one flagged in both: the flags settle
  // nothing, so the member has to choose before saving.
  it.each([
    ['offered in both', 'Guru', 2],
    ['flagged in neither', 'Gurkha', 4],
  ])(
    'one %s: both rows unticked and the button disabled until one is tapped',
    async (_, text, id) => {
      renderWork('working');
      await pick(text, id);
      expect(ticked('occupation-sector-government')).toBe(false);
      expect(ticked('occupation-sector-private')).toBe(false);
      expect(screen.getByTestId('occupation-page-save')).toBeDisabled();
      press('occupation-sector-government');
      expect(ticked('occupation-sector-government')).toBe(true);
      expect(screen.getByTestId('occupation-page-save')).toBeEnabled();
    },
  );

  it('in the edit screen a stored government sector shows at once, ticked, and is re-sent untouched', async () => {
    const police = occupations[2];
    const { fake } = renderWork('working', {
      proxy: { occupation: police, is_public_sector: 1, is_private_sector: 0 },
      profile: { occupation: police },
      props: { isEdit: true },
    });
    expect(ticked('occupation-sector-government')).toBe(true);
    expect(shown('occupation-page-logout')).toBe(false);
    // the "x" hides the section and keeps the answer
    press('occupation-chosen-close');
    expect(shown('occupation-chosen')).toBe(false);
    press('occupation-page-save');
    await settle();
    // Closing the section did not drop the answer: the occupation and its sector are sent as
    // stored.
    expect(sentParams(fake)).toEqual([
      {
        occupation: 3,
        is_private_sector: 0,
        is_public_sector: 1,
        next_step: 'setup_working_status',
      },
    ]);
  });
});

describe('the occupation save', () => {
  it('one press sends one save; a lookup answer meanwhile does not end its wait', async () => {
    const save = deferred();
    const { fake, onPress, store } = renderWork('working', {
      proxy: { occupation: occupations[0], is_private_sector: 1, is_public_sector: 0 },
      profile: { occupation: occupations[0] },
      replies: { apiEditProfile: () => save.promise },
    });
    press('occupation-page-save');
    // Pressed again while the first save is still open; the second press must not send another.
    press('occupation-page-save');
    await settle();
    expect(fake.callsOf('apiEditProfile')).toHaveLength(1);
    // A lookup starts and finishes while the save is still waiting, so the two must not share one
    // waiting state that the lookup's answer would end.
    await type('occupation-search', 'Guru');
    await advance(500);
    expect(lookups(fake, 'apiOccupation')).toEqual(['Guru']);
    const reply = savedReply({}, { occupation_id: 1 });
    await act(async () => save.resolve(reply));
    await settle();
    // hands over 100 ms later, before the record is replaced
    await advance(100);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
  });

  // Both the save and logout buttons go while the keyboard is up, and return when it closes.
  it('hides its buttons while the keyboard is up', () => {
    renderWork('working');
    expect(shown('occupation-page-save')).toBe(true);
    emitKeyboard(true);
    expect(shown('occupation-page-save')).toBe(false);
    expect(shown('occupation-page-logout')).toBe(false);
    emitKeyboard(false);
    expect(shown('occupation-page-logout')).toBe(true);
  });
});

describe('the business fields', () => {
  it('loads the whole list on open, takes ten at most, and a removed chip lets another in', async () => {
    const { fake } = renderWork('business');
    await settle();
    // The empty text asks for the whole list as the page opens; the three-character minimum of the
    // occupation search does not apply to it.
    expect(lookups(fake, 'apiCareer')).toEqual(['']);
    expect(screen.getByTestId('business-page-save')).toBeDisabled();
    for (let id = 1; id <= 10; id++) press(`business-field-${id}`);
    // the eleventh, found by a search
    await type('business-search', 'Bidang 11');
    await advance(500);
    press('business-field-11');
    expect(shown('business-chip-10')).toBe(true);
    expect(shown('business-chip-11')).toBe(false);
    // With ten chosen, the press on the eleventh is ignored: no chip is added and its row stays
    // unticked.
    expect(ticked('business-field-11')).toBe(false);
    press('business-chip-3-remove');
    press('business-field-11');
    expect(shown('business-chip-11')).toBe(true);
    press('business-page-save');
    await settle();
    // The ids go out in the order they were chosen: 3 is gone and 11 stands at the end. Both
    // sector flags are sent as 0.
    expect(sentParams(fake)).toEqual([
      {
        careers: [1, 2, 4, 5, 6, 7, 8, 9, 10, 11],
        is_private_sector: 0,
        is_public_sector: 0,
        next_step: 'setup_done',
      },
    ]);
  });

  it('starts from the stored fields; emptying the search asks for the whole list again', async () => {
    const { fake } = renderWork('business', {
      proxy: { careers: [{ id: 12, name: 'Bidang 12' }] },
    });
    await settle();
    expect(shown('business-chip-12')).toBe(true);
    // "Bidang 1" matches fields 1, 10, 11 and 12 but not 5, so seeing row 5 at the end proves that
    // the whole list is back.
    await type('business-search', 'Bidang 1');
    await advance(500);
    fireEvent.changeText(screen.getByTestId('business-search'), '');
    await settle();
    expect(lookups(fake, 'apiCareer')).toEqual(['', 'Bidang 1', '']);
    expect(shown('business-field-5')).toBe(true);
  });
});
