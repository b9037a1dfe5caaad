/*
 * Exercises the two place pages, current location and home town, through their country, state and
 * city fields. A chosen or stored state triggers a request for its cities, and the fake API
 * answers from the tables below or fails for a state without an entry. The tests follow how one
 * choice enables, keeps or clears the next, what is finally sent, and how a stored place is
 * restored when the token, the country list or the cities come late. The last block checks the
 * matching of telephone codes by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileEditBody } from '@/api/profile';
import { renderQuestionPage, savedReply } from '@test/questionPage';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

import { countryOfPhone } from './placeChoice';

withFakeTimers();

/**
 * Row numbers in the tests are positions in these lists, counted from 0: state row 1 of Malaysia
 * is Kelantan, and country row 1 is Singapore.
 */
const COUNTRIES = [
  {
    id: 1,
    code: 'my',
    name: 'Malaysia',
    phone_code: '60',
    divisions: [
      { code: 'sgr', name: 'Selangor' },
      { code: 'kel', name: 'Kelantan' },
      // its cities fail to load
      { code: 'png', name: 'Pulau Pinang' },
    ],
  },
  {
    id: 2,
    code: 'sg',
    name: 'Singapore',
    phone_code: '65',
    divisions: [{ code: 'sg', name: 'Singapore' }],
  },
  { id: 9, code: 'xx', name: 'Negara Lain', phone_code: '999', divisions: [] },
];

/**
 * Keyed by state code. `png` has no entry, which is what makes its request fail, and the `&` in
 * one city's name tests the encoding of the request body.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  sgr: [
    { id: 1, name: 'Shah Alam' },
    { id: 2, name: 'Klang' },
  ],
  kel: [{ id: 3, name: 'Kota Bharu & Tumpat' }],
  sg: [{ id: 4, name: 'Tampines' }],
};

// the cities of a known state; a failure for any other
const cityReplies = (argument: unknown) => {
  const { division } = argument as { division: string };
  return CITIES[division]
    ? { status: 'success', data: CITIES[division] }
    : { fail: { message: 'Not found' } };
};

/**
 * `at` is the current location and `from` the home town. In the wizard `from` is page 5 and `at`
 * page 6; in the edit screen it is the other way round.
 */
type Place = 'at' | 'from';
// the two pages swap places in the edit screen
const pageOf = (place: Place, host = 'wizard') =>
  (place === 'at') === (host === 'wizard') ? 6 : 5;
const field = (place: Place, name: string) => screen.getByTestId(`location-${place}-${name}-field`);
/**
 * Gives the text of the first node whose child is a plain string, or undefined when the field has
 * none.
 */
const shownText = (place: Place, name: string) =>
  screen
    .getByTestId(`location-${place}-${name}-field`)
    .findAll((node) => typeof node.props.children === 'string')[0]?.props.children;

/**
 * Settles after the press, so a request for cities that the press started has normally been
 * answered when this returns.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

/**
 * `member` and `replies` are merged after the spread of the options, so a test that sets only one
 * reply keeps the city replies and the default telephone code. `countries` is simply replaced, and
 * an explicit undefined opens the page without a list.
 */
function openPlace(place: Place, options: Parameters<typeof renderQuestionPage>[1] = {}) {
  return renderQuestionPage(pageOf(place, options.host), {
    countries: COUNTRIES,
    ...options,
    member: { phone_code: '60', ...options.member },
    replies: { apiGetCity: cityReplies, ...options.replies },
  });
}

async function chooseState(place: Place, row: number) {
  await press(`location-${place}-state-field`);
  await press(`location-${place}-state-row-${row}`);
}

describe('the current-location page', () => {
  it('fixes the country of the telephone code; a state brings its cities, a city enables the save', async () => {
    const reply = savedReply({
      location_at: { country: 'my', division: 'sgr', city: 'Shah Alam' },
    });
    const { fake, onPress, store } = openPlace('at', { replies: { apiEditProfile: reply } });
    // Nothing has been chosen yet: the country comes from the member's code 60, and its field is
    // locked.
    expect(shownText('at', 'country')).toBe('Malaysia');
    expect(field('at', 'country')).toBeDisabled();
    expect(shownText('at', 'state')).toBe('Pilih Negeri');
    expect(field('at', 'city')).toBeDisabled();
    expect(screen.getByTestId('location-at-page-save')).toBeDisabled();

    await chooseState('at', 0);
    expect(fake.callsOf('apiGetCity')).toEqual([{ code: 'my', division: 'sgr', token: 'tok' }]);
    expect(screen.queryByTestId('location-at-state-list')).toBeNull();
    expect(shownText('at', 'state')).toBe('Selangor');
    await press('location-at-city-field');
    await press('location-at-city-row-0');
    expect(shownText('at', 'city')).toBe('Shah Alam');

    await press('location-at-page-save');
    const [sent] = fake.callsOf('apiEditProfile') as { param: Record<string, never> }[];
    // Country and state go out as codes, the city by its name.
    expect(sent.param).toEqual({
      location_at: { country: 'my', division: 'sgr', city: 'Shah Alam' },
      next_step: 'setup_race',
    });
    expect(profileEditBody(sent.param)).toBe(
      'location_at[country]=my&location_at[division]=sgr&location_at[city]=Shah%20Alam&next_step=setup_race',
    );
    await advance(100);
    // Compared by identity: the store must hold the very user object of the reply, not a copy.
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('another state clears the city, the same state keeps it, a failed state request changes nothing', async () => {
    openPlace('at');
    await chooseState('at', 0);
    await press('location-at-city-field');
    await press('location-at-city-row-1');
    // Picks Selangor a second time; the city Klang chosen before it has to survive.
    await chooseState('at', 0);
    expect(shownText('at', 'city')).toBe('Klang');
    expect(screen.getByTestId('location-at-page-save')).toBeEnabled();

    await chooseState('at', 1);
    expect(shownText('at', 'state')).toBe('Kelantan');
    // After a change of state this placeholder has a small b. A page opened without a city, or
    // given a new country, shows 'Pilih Bandar' instead.
    expect(shownText('at', 'city')).toBe('Pilih bandar');
    expect(screen.getByTestId('location-at-page-save')).toBeDisabled();

    // Row 2 is the state whose cities fail to load. The earlier state stays in the field and the
    // list stays open for another choice.
    await chooseState('at', 2);
    expect(shownText('at', 'state')).toBe('Kelantan');
    expect(screen.getByTestId('location-at-state-list')).toBeTruthy();
  });

  it('a press on the city field while the state list is open only closes it', async () => {
    openPlace('at');
    await chooseState('at', 0);
    await press('location-at-state-field');
    expect(screen.getByTestId('location-at-state-list')).toBeTruthy();
    // This press is used up by closing the state list, so a second one is needed before the cities
    // open.
    await press('location-at-city-field');
    expect(screen.queryByTestId('location-at-state-list')).toBeNull();
    expect(screen.queryByTestId('location-at-city-list')).toBeNull();
    await press('location-at-city-field');
    expect(screen.getByTestId('location-at-city-list')).toBeTruthy();
  });

  it('restores a stored place once its cities arrive, and sends a city whole', async () => {
    const stored = { country: 'my', division: 'kel', city: 'Kota Bharu & Tumpat' };
    // Holds the cities back, so that the page can be seen with its state restored but its city
    // still unknown.
    const cities = deferred();
    const { fake } = openPlace('at', {
      proxy: { location_at: stored },
      replies: { apiGetCity: () => cities.promise },
    });
    expect(fake.callsOf('apiGetCity')).toEqual([{ code: 'my', division: 'kel', token: 'tok' }]);
    expect(shownText('at', 'state')).toBe('Kelantan');
    // The stored city does not count until the list of cities has arrived, so nothing can be saved
    // before then.
    expect(screen.getByTestId('location-at-page-save')).toBeDisabled();
    cities.resolve({ status: 'success', data: CITIES.kel });
    await settle();
    expect(shownText('at', 'city')).toBe('Kota Bharu & Tumpat');
    await press('location-at-page-save');
    const [sent] = fake.callsOf('apiEditProfile') as { param: Record<string, never> }[];
    // A bare `&` would end the value in a form body and cut the city to its first half, hence the
    // %26.
    expect(profileEditBody(sent.param)).toContain('location_at[city]=Kota%20Bharu%20%26%20Tumpat');
  });

  it("asks for the stored state's cities once the host has the token", async () => {
    const stored = { country: 'my', division: 'sgr', city: 'Klang' };
    const { fake, changeView } = openPlace('at', { proxy: { location_at: stored }, token: null });
    await settle();
    expect(fake.callsOf('apiGetCity')).toEqual([]);
    changeView({ token: 'tok-read' });
    await settle();
    // Another change of the view with the same token must not ask again: the list checked below
    // holds exactly one request.
    changeView({ token: 'tok-read', page: 7 });
    await settle();
    expect(fake.callsOf('apiGetCity')).toEqual([
      { code: 'my', division: 'sgr', token: 'tok-read' },
    ]);
    expect(shownText('at', 'city')).toBe('Klang');
  });

  // The stored place cannot be matched without the country list, so the page first shows
  // placeholders. Once the list is in the store, the place is restored in full with a single
  // request for cities.
  it('starts again from the bootstrap list when it arrives after the page opened', async () => {
    const stored = { country: 'my', division: 'sgr', city: 'Klang' };
    const { store, fake } = openPlace('at', {
      proxy: { location_at: stored },
      countries: undefined,
    });
    expect(shownText('at', 'state')).toBe('Pilih Negeri');
    act(() => store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries: COUNTRIES } }));
    await settle();
    expect(fake.callsOf('apiGetCity')).toHaveLength(1);
    expect([shownText('at', 'country'), shownText('at', 'state'), shownText('at', 'city')]).toEqual(
      ['Malaysia', 'Selangor', 'Klang'],
    );
  });

  // The columns are the changes to the stored place, the member, the replies, and the country and
  // state expected. A null place means that nothing is stored, while `{}` keeps the stored place
  // as it is. When only the cities fail, the state is kept and just the city falls back.
  it.each([
    ['a stored state not offered', { division: 'zz' }, {}, {}, 'Malaysia', 'Pilih Negeri'],
    ['a stored country not offered', { country: 'fr' }, {}, {}, 'Malaysia', 'Pilih Negeri'],
    ['a telephone code no country lists', null, { phone_code: '1' }, {}, '', 'Pilih Negeri'],
    [
      'a stored state whose cities fail',
      {},
      {},
      { apiGetCity: { fail: { message: 'Not found' } } },
      'Malaysia',
      'Selangor',
    ],
  ])('%s opens with the placeholders', async (_, place, member, replies, country, state) => {
    const stored = place && { country: 'my', division: 'sgr', city: 'Klang', ...place };
    openPlace('at', { proxy: { location_at: stored }, member, replies });
    await settle();
    // A field without any text gives undefined, which counts here as the empty country of the
    // unknown code.
    expect(shownText('at', 'country') ?? '').toBe(country);
    expect(shownText('at', 'state')).toBe(state);
    expect(shownText('at', 'city')).toBe('Pilih Bandar');
    expect(screen.getByTestId('location-at-page-save')).toBeDisabled();
  });
});

describe('the home-town page', () => {
  // In the edit screen the home town is page 6. Unlike the current location, the country is open
  // to choice here and not taken from the telephone code.
  it('offers only the country first; a new country resets the state and the city', async () => {
    const { fake } = openPlace('from', { host: 'edit' });
    expect(shownText('from', 'country')).toBe('Pilih Negara');
    expect(field('from', 'state')).toBeDisabled();
    expect(field('from', 'city')).toBeDisabled();

    await press('location-from-country-field');
    await press('location-from-country-row-0');
    expect(field('from', 'state')).toBeEnabled();
    await chooseState('from', 0);
    await press('location-from-city-field');
    await press('location-from-city-row-0');
    expect(screen.getByTestId('location-from-page-save')).toBeEnabled();

    // Changing from Malaysia to Singapore makes the chosen Selangor and Shah Alam invalid, so both
    // fields return to their placeholders and the save is disabled again.
    await press('location-from-country-field');
    await press('location-from-country-row-1');
    expect([
      shownText('from', 'country'),
      shownText('from', 'state'),
      shownText('from', 'city'),
    ]).toEqual(['Singapore', 'Pilih Negeri', 'Pilih Bandar']);
    expect(screen.getByTestId('location-from-page-save')).toBeDisabled();
    // Row 0 now means Singapore's only state, whose code `sg` equals that of its country.
    await chooseState('from', 0);
    await press('location-from-city-field');
    await press('location-from-city-row-0');
    await press('location-from-page-save');
    expect(fake.callsOf('apiEditProfile')).toEqual([
      {
        token: 'tok',
        param: {
          location_from: { country: 'sg', division: 'sg', city: 'Tampines' },
          next_step: 'setup_location_at',
        },
      },
    ]);
  });

  it('a tap beside the fields closes an open list', async () => {
    openPlace('from');
    await press('location-from-country-field');
    expect(screen.getByTestId('location-from-country-list')).toBeTruthy();
    await press('location-from-backdrop');
    expect(screen.queryByTestId('location-from-country-list')).toBeNull();
  });

  it('a failed save leaves the page as it was and says why', async () => {
    const { store, onPress } = openPlace('from', {
      proxy: { location_from: { country: 'my', division: 'sgr', city: 'Klang' } },
      replies: { apiEditProfile: { fail: { message: 'Ralat' } } },
    });
    // Lets the cities of the stored state arrive; until they do the save button is disabled and
    // the press below would send nothing.
    await settle();
    await press('location-from-page-save');
    await advance(500);
    expect(store.getState().toastCustom.toast).toMatchObject({ message: 'Ralat', type: 'error' });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-from-page-save')).toBeEnabled();
    expect(screen.getByTestId('location-from-city-field')).toHaveTextContent('Klang');
  });
});

describe('the country of a telephone code', () => {
  // A leading plus is ignored, but the rest has to match in full: '6' begins both 60 and 65 and
  // still finds no country.
  it.each([
    ['60', 'my'],
    ['+65', 'sg'],
    ['6', null],
    ['', null],
    [null, null],
  ])('%p is %p', (code, country) => {
    // The last `?? null` lets a missing country compare as null whether the lookup gives null or
    // undefined.
    expect(countryOfPhone(COUNTRIES as never, code)?.code ?? null).toBe(country);
  });
});
