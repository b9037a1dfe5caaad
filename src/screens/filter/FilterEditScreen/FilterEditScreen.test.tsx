/*
 * Opens the filter edit screen on a given page number, presses controls by test ID, and checks
 * three results: the calls a fake server recorded, what the store holds and which route is on top.
 * Each test sets its member and server replies through openFilterPage before the screen mounts,
 * then drives promises and timers with settle and advance. A save is judged by its exact payload
 * as well as by whether the screen closed, since a page can send the right criterion and still
 * stay open.
 */
import { act, screen } from '@testing-library/react-native';

import { translate } from '@/lang';
import { StoreActions, selectMember } from '@/store';
import { filterMember, openFilterPage, savedReply, toastText } from '@test/filterKit';
import { pressHardwareBack, storageMock } from '@test/platformMocks';
import { busy, checked, chosen, press, TOKEN } from '@test/settingsKit';
import { rootRouteNames as rootRoutes } from '@test/mountRoute';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

// The tests move time themselves, which lets them tell 99 ms from 100 ms after a save.
withFakeTimers();

/**
 * Name of the last route in the root stack. It shows whether the edit screen is still open or has
 * gone back to the one beneath.
 */
const onTop = () => rootRoutes()?.at(-1);

describe('the filter edit screen', () => {
  // Neither number has a component in the screen's page table, so the host stays mounted under its
  // numbered test ID with no children.
  it.each([9, 15])('shows the header alone for page %p, and its chevron leaves', async (page) => {
    await openFilterPage(page);
    expect(screen.getByTestId(`filter-edit-page-${page}`).children).toHaveLength(0);
    expect(screen.queryByText('Geo Lokasi')).toBeNull();
    await press('filter-edit-back');
    expect(onTop()).toBe('TetapanBodyScreen');
  });

  // The two ways back differ here: the chevron calls the pager's own back, which has a page to go
  // to from 10, while the phone's back runs the screen's leave whatever the page.
  it('titles page 10, whose chevron goes to page 9 while the phone back leaves', async () => {
    await openFilterPage(10);
    expect(screen.getByText('Geo Lokasi')).toBeOnTheScreen();
    await press('filter-edit-back');
    await advance(300);
    expect(screen.getByTestId('filter-edit-page-9')).toBeOnTheScreen();
    expect(onTop()).toBe('FilterEditScreen');
    // True means a handler took the press, so the system's default back action does not follow.
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(onTop()).toBe('TetapanBodyScreen');
  });

  it('asks for the career list once, with a blank, on the career page only', async () => {
    // Page 2 is the education page, whose options come from a fixed table, so it needs no request.
    expect((await openFilterPage(2)).fake.callsOf('apiCareer')).toEqual([]);
    const { fake } = await openFilterPage(3);
    // A full second gives any repeated request time to show up before the calls are compared.
    await advance(1000);
    expect(fake.callsOf('apiCareer')).toEqual([{ text: ' ', token: TOKEN }]);
  });
});

describe('a choice page', () => {
  // Order matters in the payload: the list follows the presses, not the order of the options on
  // the page.
  it('saves the values in the order chosen, then the record is the member’s and the screen closes', async () => {
    const member = filterMember();
    const { fake, store } = await openFilterPage(2, {
      member,
      replies: { apiUserFilter: savedReply(member, { educations: ['phd', 'diploma'] }) },
    });
    // Traced: diploma gives [diploma], phd gives [diploma, phd], the next press removes diploma
    // and leaves [phd], and the last adds it at the end, giving [phd, diploma].
    await press('filter-education-diploma');
    await press('filter-education-phd');
    await press('filter-education-diploma');
    await press('filter-education-diploma');
    expect(chosen('filter-education-phd')).toBe(true);
    await press('filter-education-save');
    expect(fake.callsOf('apiUserFilter')).toEqual([
      { token: TOKEN, param: { educations: ['phd', 'diploma'] } },
    ]);
    expect(busy('filter-education-save')).toBe(true);
    // The answer is already in, yet the screen waits: still open at 99 ms, closed at 100 ms.
    // Shortening the delay in the save breaks the first check, lengthening it the second.
    await advance(99);
    expect(onTop()).toBe('FilterEditScreen');
    await advance(1);
    expect(selectMember(store.getState())?.filter.educations).toEqual(['phd', 'diploma']);
    expect(onTop()).toBe('TetapanBodyScreen');
  });

  it('saves an empty choice as an empty list', async () => {
    const member = filterMember({ premium: true, filter: { working_hours: ['uncertain'] } });
    const { fake } = await openFilterPage(8, { member });
    // The member starts with this one value chosen, so a single press empties the choice. The save
    // must still send the key with [], because leaving the key out would not tell the server to
    // clear it.
    await press('filter-workingHours-uncertain');
    await press('filter-workingHours-save');
    expect(fake.callsOf('apiUserFilter')).toEqual([{ token: TOKEN, param: { working_hours: [] } }]);
  });

  // The choices follow the partner's gender, which is the opposite of the member's: a male member
  // gets the female partner's two options, a female member gets three.
  it.each([
    ['male', ['single', 'widowed'], 'options.widowed_female'],
    ['female', ['single', 'widowed', 'married'], 'options.widowed_male'],
  ] as const)('offers a %s member the marital choices %j', async (gender, offered, widowed) => {
    await openFilterPage(4, { member: filterMember({ gender }) });
    for (const value of ['single', 'widowed', 'married']) {
      const shown = screen.queryByTestId(`filter-marital-${value}`);
      // Comparing pairs puts the value into the failure message, so a broken row names the option
      // that was wrongly shown or hidden.
      expect([value, shown !== null]).toEqual([value, offered.includes(value as never)]);
    }
    // The word for widowed also goes by the partner, so a male member reads the female form.
    expect(screen.getByText(translate(widowed))).toBeOnTheScreen();
  });
});

describe('the save of a page', () => {
  it('acts on its own answer only: another write’s result, there as it opened or come since, is passed by', async () => {
    const member = filterMember();
    // Holds back the answer to the page's own save until the test resolves it, leaving room for
    // another write to finish first.
    const mine = deferred();
    const { store } = await openFilterPage(2, {
      member,
      replies: {
        // Both writes use the same endpoint, so the reply is picked by payload: the is_smoking
        // write is answered at once, while the education save waits on the deferred promise.
        apiUserFilter: ({ param }: { param: object }) =>
          'is_smoking' in param ? savedReply(member, { is_smoking: 1 }) : mine.promise,
      },
    });
    // a switch's write from beneath, its result still in the store as the page opened
    act(() =>
      store.dispatch(StoreActions.action_filter_user({ token: TOKEN, param: { is_smoking: 1 } })),
    );
    await settle();
    await press('filter-education-phd');
    await press('filter-education-save');
    // This write has to follow the save press, so that its success arrives while the page is
    // waiting for its own.
    act(() =>
      store.dispatch(StoreActions.action_filter_user({ token: TOKEN, param: { is_smoking: 1 } })),
    );
    // Five times the 100 ms closing delay, so a close set off by the wrong answer would have
    // happened by now.
    await advance(500);
    expect(onTop()).toBe('FilterEditScreen');
    expect(busy('filter-education-save')).toBe(true);

    // its own answer closes it even with nothing under its criterion
    mine.resolve(savedReply(member, { educations: null }));
    await advance(100);
    expect(onTop()).toBe('TetapanBodyScreen');
  });

  it('ends the spinner with the failure’s words when refused, and may be saved again', async () => {
    const member = filterMember();
    const { fake, store } = await openFilterPage(2, {
      member,
      replies: { apiUserFilter: { fail: { message: 'The given data was invalid.' } } },
    });
    await press('filter-education-phd');
    await press('filter-education-save');
    // The refusal must free the button without any timer, or the member could not try again.
    expect(busy('filter-education-save')).toBe(false);
    expect(toastText(store)).toBe('The given data was invalid.');
    // Only the server's answer changes here. The choice on the page is not touched, so the second
    // press sends the same value again.
    fake.reply('apiUserFilter', savedReply(member, { educations: ['phd'] }));
    await press('filter-education-save');
    await advance(100);
    expect(onTop()).toBe('TetapanBodyScreen');
  });

  it('waits for the stored token before it writes', async () => {
    const stored = deferred<string | null>();
    // The spy has to be in place before the page opens, so that the token read gets the pending
    // promise.
    const read = jest.spyOn(storageMock.secretStore, 'getItem').mockReturnValue(stored.promise);
    const { fake } = await openFilterPage(5);
    await press('filter-age-save');
    // The button turns busy on the press itself, before there is a token, while the request is
    // held back.
    expect(busy('filter-age-save')).toBe(true);
    expect(fake.callsOf('apiUserFilter')).toEqual([]);
    stored.resolve(TOKEN);
    await settle();
    // Nothing was moved, so the bounds are those the page opened with, 25 and 40, and they go out
    // without a unit.
    expect(fake.callsOf('apiUserFilter')).toEqual([
      { token: TOKEN, param: { age_from: 25, age_to: 40 } },
    ]);
    // storageMock is a shared object, so the spy is taken off again to keep later reads from
    // getting this test's promise.
    read.mockRestore();
  });
});

describe('the place pages', () => {
  // A member with one country, which gives the state pages one country to list. The spread comes
  // last, so a test can add state codes or override the country.
  const oneCountry = (filter: Record<string, unknown>) =>
    filterMember({ filter: { countries: ['my'], ...filter } });

  // The link goes by count alone: one saved code against four listed states is not all, so it
  // offers to mark them, although that code, bm, is not among the four.
  it('marks all the country’s states, or clears as many as there are, stale codes counted', async () => {
    const { fake } = await openFilterPage(0, {
      member: oneCountry({ location_from_states: ['bm'] }),
    });
    expect(screen.getByTestId('filter-states-from-country')).toHaveTextContent('Malaysia');
    expect(screen.getByTestId('filter-states-from-mark-all')).toHaveTextContent(
      translate('general.mark_all'),
    );
    expect(checked('filter-states-from-sgr-box')).toBe(false);
    await press('filter-states-from-mark-all');
    expect(checked('filter-states-from-png-box')).toBe(true);
    await press('filter-states-from-save');
    // Marking all replaces the choice with the listed codes, so the stale bm is gone from what is
    // saved.
    expect(fake.callsOf('apiUserFilter')[0]).toEqual({
      token: TOKEN,
      param: { location_from_states: ['sgr', 'kul', 'jhr', 'png'] },
    });
  });

  // Four unknown codes against four states count as all chosen, so the link offers to remove them
  // although no listed box is ticked.
  it('clears a choice of as many codes as states, whatever they are', async () => {
    await openFilterPage(1, {
      member: oneCountry({ location_at_states: ['x1', 'x2', 'x3', 'x4'] }),
    });
    expect(screen.getByTestId('filter-states-at-mark-all')).toHaveTextContent(
      translate('general.remove_all'),
    );
    await press('filter-states-at-mark-all');
    // A press toggles, so jhr ending up ticked shows that the link emptied the choice. Had it
    // marked every state, this press would have unticked jhr.
    await press('filter-states-at-jhr');
    expect(checked('filter-states-at-jhr-box')).toBe(true);
    expect(screen.getByTestId('filter-states-at-mark-all')).toHaveTextContent(
      translate('general.mark_all'),
    );
  });

  it('picks countries into chips once each, keeping one the list lacks', async () => {
    const { fake } = await openFilterPage(11, {
      member: filterMember({ filter: { countries: ['zz'] } }),
    });
    expect(screen.getByTestId('filter-countries-picker-field')).toHaveTextContent('Pilih Negara');
    // a code the list lacks: a chip without a name
    expect(screen.getByTestId('filter-countries-chip-zz-name')).toHaveTextContent(/^$/);
    // The same row is picked twice: the second pick must neither add a second chip nor take the
    // first away.
    await press('filter-countries-picker-field');
    await press('filter-countries-picker-row-1');
    await press('filter-countries-picker-field');
    await press('filter-countries-picker-row-1');
    expect(screen.getByTestId('filter-countries-picker-field')).toHaveTextContent('Singapore');
    // The pattern allows no further hyphen after the code, so it counts the chips zz and sg
    // without their name and remove parts.
    expect(screen.getAllByTestId(/^filter-countries-chip-[a-z]+$/)).toHaveLength(2);
    await press('filter-countries-save');
    expect(fake.callsOf('apiUserFilter')[0]).toEqual({
      token: TOKEN,
      param: { countries: ['zz', 'sg'] },
    });
  });

  // State choices belong to a country, so removing the last country clears both lists in the same
  // write. While a country remains, as in the test above, the payload carries countries alone.
  it('saves no country with both state lists emptied', async () => {
    const { fake } = await openFilterPage(11, {
      member: filterMember({ filter: { countries: ['my'] } }),
    });
    await press('filter-countries-chip-my-remove');
    await press('filter-countries-save');
    expect(fake.callsOf('apiUserFilter').at(-1)).toEqual({
      token: TOKEN,
      param: { countries: [], location_from_states: [], location_at_states: [] },
    });
  });
});

describe('the career page', () => {
  const careers = [
    { id: 1, name: 'Pertanian' },
    { id: 7, name: 'Pembinaan' },
  ];

  it('lists the careers the server answers, and saves only with one ticked', async () => {
    const { fake } = await openFilterPage(3, {
      replies: { apiCareer: { status: 'success', data: careers } },
    });
    expect(fake.callsOf('apiCareer')).toEqual([{ text: ' ', token: TOKEN }]);
    // The request has gone out by the time the page is open, but its answer needs this settle to
    // reach the list.
    await settle();
    expect(screen.getByText('Pembinaan')).toBeOnTheScreen();
    // Unlike the choice pages, which save an empty list, this page blocks the save until something
    // is ticked.
    expect(screen.getByTestId('filter-career-save')).toBeDisabled();
    await press('filter-career-7');
    await press('filter-career-save');
    expect(fake.callsOf('apiUserFilter')).toEqual([{ token: TOKEN, param: { careers: [7] } }]);
  });

  it('keeps a saved career the list lacks until the link replaces the choice', async () => {
    const member = filterMember({
      filter: {
        careers: [
          { id: 99, name: 'Lama' },
          { id: 1, name: 'Pertanian' },
        ],
      },
    });
    await openFilterPage(3, {
      member,
      replies: { apiCareer: { status: 'success', data: careers } },
    });
    await settle();
    // Two saved careers against two listed ones read as all chosen, although 99 is not in the list
    // and 7 is not ticked.
    expect(screen.getByTestId('filter-career-mark-all')).toHaveTextContent(
      translate('general.remove_all'),
    );
    await press('filter-career-mark-all');
    expect(screen.getByTestId('filter-career-save')).toBeDisabled();
    // The first press cleared the choice, so this one marks the listed careers, 1 and 7.
    await press('filter-career-mark-all');
    expect([checked('filter-career-1-box'), checked('filter-career-7-box')]).toEqual([true, true]);
  });

  // What the list area shows for each answer to the page's request.
  it.each([
    ['a list', { status: 'success', data: careers }, 'Pembinaan'],
    ['an empty list', { status: 'success', data: [] }, null],
    ['no list', { status: 'success' }, 'Loading'],
    ['a refusal', { fail: { message: 'Server Error' } }, translate('general.try_again')],
  ])('answered with %s shows what it said', async (_, reply, shown) => {
    const { store } = await openFilterPage(3, { replies: { apiCareer: reply } });
    await settle();
    // The word Loading stands for an answer that came without a list. An empty list shows neither
    // the word nor the retry link, hence null in its row.
    expect(screen.queryByText('Loading') !== null).toBe(shown === 'Loading');
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(toastText(store)).toBe(shown === translate('general.try_again') ? 'Server Error' : null);
  });

  it('asks again after a refusal and lists the answer', async () => {
    let asked = 0;
    const { fake } = await openFilterPage(3, {
      replies: {
        // Refuses the first request and lists the careers on every later one.
        apiCareer: () =>
          ++asked === 1
            ? { fail: { message: 'Server Error' } }
            : { status: 'success', data: careers },
      },
    });
    await settle();
    await press('filter-career-retry');
    await settle();
    // One request from opening and one from the retry press: the page does not ask again by itself
    // after a refusal.
    expect(fake.callsOf('apiCareer')).toHaveLength(2);
    expect(screen.getByText('Pembinaan')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-career-retry')).toBeNull();
  });
});

describe('the range pages', () => {
  const label = (kind: string) => screen.getByTestId(`filter-${kind}-label`);

  it('turns 150 to 180 cm into feet on the box, and saves the bounds with the unit', async () => {
    // The upper bound is saved as text and the unit as null. The page must read them as the number
    // 180 and as centimetres.
    const member = filterMember({
      premium: true,
      filter: { height_from: 150, height_to: '180', height_unit: null },
    });
    const { fake } = await openFilterPage(6, { member });
    expect(label('height')).toHaveTextContent('150 - 180 cm');
    await press('filter-height-unit-ft');
    // With 30.48 cm to the foot, 150 becomes 4.921 and 180 becomes 5.906, shown to two decimals as
    // 4.92 and 5.91.
    expect(label('height')).toHaveTextContent('4.92 - 5.91 ft');
    // The slider's own limits change with the unit too, otherwise a thumb at 4.92 would lie far
    // outside a centimetre scale.
    expect(screen.getByTestId('filter-height-slider-thumb-0').props.accessibilityValue).toEqual({
      min: 3.3,
      max: 6.6,
      now: 4.92,
    });
    await press('filter-height-save');
    expect(fake.callsOf('apiUserFilter')).toEqual([
      { token: TOKEN, param: { height_from: 4.92, height_to: 5.91, height_unit: 'ft' } },
    ]);
  });

  it('saves the weight’s unit even when unchanged, and the age with no unit', async () => {
    const member = filterMember({
      premium: true,
      filter: { weight_from: 60, weight_to: 90, weight_unit: 'lbs' },
    });
    const { fake } = await openFilterPage(12, { member });
    expect(label('weight')).toHaveTextContent('60 - 90 lbs');
    // Pressing the unit already in use must not convert again, so 60 and 90 stay as they are.
    await press('filter-weight-unit-lbs');
    await press('filter-weight-save');
    expect(fake.callsOf('apiUserFilter')).toEqual([
      { token: TOKEN, param: { weight_from: 60, weight_to: 90, weight_unit: 'lbs' } },
    ]);
  });

  it('reads the age in years', async () => {
    // No member is passed, so the label shows the range that an untouched age save sends, 25 to
    // 40.
    await openFilterPage(5);
    expect(label('age')).toHaveTextContent('25 - 40 Tahun');
  });
});
