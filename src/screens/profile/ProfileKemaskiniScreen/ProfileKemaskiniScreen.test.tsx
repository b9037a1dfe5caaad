/*
 * Drives the own-profile screen through its real route, with a store filled beforehand and a fake
 * API whose replies each test picks. openScreen builds the record's surroundings, mounts the
 * screen and waits until it is quiet; the tests then press by test id and read the result from the
 * screen, the current route, the store or the list of API calls. Time stands on fake timers, so a
 * check made before settle sees the state before a reply, and one made after it sees the outcome.
 * The cases cover the opening tab, the locks and saves of the update tab, and the frozen preview.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { StoreActions, createAppStore } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import { memberRecord } from '@test/fixtures';
import { mountRoute, routesArrive } from '@test/mountRoute';
import { advance, settle, withFakeTimers } from '@test/store';

import { SWITCH_FOLLOW_MS } from './useUpdateSwitches';

// Replies and the delayed switch update move only when a test calls settle or advance, which lets
// a test look at a switch while its save is still open.
withFakeTimers();
beforeAll(() => routesArrive('ProfileKemaskiniScreen'));

const url = (n: number) => `https://files.test/photos/${n}.jpg`;

/**
 * `proxy` is merged into profile_proxy, while `fields` is spread last over the top level. Passing
 * `profile` in fields therefore replaces that whole object, its photos included, instead of
 * merging into it.
 */
const member = (proxy: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) =>
  memberRecord({
    id: 7,
    ref_id: 'NV0007',
    total_credits: 1,
    is_profile_approved: 1,
    is_profile_changed: 0,
    selfie_verification_status: 'approved',
    ic_verification_status: null,
    profile_proxy: {
      name: 'Aisyah Rahman',
      gender: 'female',
      photos: ['a', 'b'],
      photos_urls: [url(1), url(2)],
      is_photos_visible: 1,
      location_from: { country: 'MY', division: '10', city: 'Shah Alam' },
      race_id: 1,
      ...proxy,
    },
    profile: { photos: [{ is_requestable: false }, { is_requestable: false }] },
    ...fields,
  });

/**
 * The codes match the member above: division '10' and race '1' give "Selangor" and "Melayu".
 * renderLocation drops codes it cannot find, so with an empty list the same location would read
 * just "Shah Alam".
 */
const countries = [
  {
    code: 'MY',
    name: 'Malaysia',
    divisions: [{ code: '10', name: 'Selangor' }],
    races: { '1': 'Melayu' },
  },
];

/**
 * `replies` is keyed by API method, such as apiEditProfile. Without an index the route gets no
 * params at all, which is how the default tab is tested.
 */
async function openScreen(record = member(), index?: number, replies = {}) {
  const fake = createFakeApi(replies);
  // the record is in the store before the screen opens, as in the app
  const store = createAppStore(fake.api);
  store.dispatch({ type: 'GLOBAL_SUCCESS', payload: { countries } });
  store.dispatch(StoreActions.action_setDataProfile(record));
  const utils = mountRoute('ProfileKemaskiniScreen', {
    params: index === undefined ? undefined : { index },
    store,
    fake,
    token: 'tok',
  });
  await settle();
  return { ...utils, fake };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = () => navigationRef.getCurrentRoute();
const back = () => act(() => navigationRef.goBack());
// the list draws its later cards once it is scrolled down
const scrollToEnd = async () => {
  // A test environment measures no layout, so the list has to be told its sizes before a scroll
  // means anything: a window 800 high over content 5000 high, scrolled to 5000 - 800 = 4200, the
  // very bottom.
  const list = screen.getByTestId('update-tab');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 4200 },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  // Gives the list time to draw the cards that came into reach; the moving switches are looked up
  // only after this.
  await advance(100);
};
/**
 * Gives undefined when the node has no checked state, so both toBe(true) and toBe(false) fail on
 * something that is not a switch.
 */
const switchOn = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('the own-profile screen', () => {
  it('opens on the preview without an index, with both tabs built', async () => {
    await openScreen();
    expect(screen.getByTestId('kemaskini-tab-preview')).toBeSelected();
    // both tabs are built at once
    expect(screen.getByTestId('preview-tab')).toBeTruthy();
    expect(screen.getByTestId('update-tab')).toBeTruthy();
  });

  it('from index 1 the update tab is the chosen one', async () => {
    await openScreen(member(), 1);
    expect(screen.getByTestId('kemaskini-tab-update')).toBeSelected();
    expect(screen.getByTestId('kemaskini-tab-preview')).not.toBeSelected();
  });
});

describe('the update tab', () => {
  it('opens the edit screen at the row page with the member and the races, but no token', async () => {
    const record = member();
    await openScreen(record, 1);
    expect(screen.getByTestId('update-row-race-value')).toHaveTextContent('Melayu');
    expect(screen.getByTestId('update-row-location-from-value')).toHaveTextContent(
      'Malaysia, Selangor, Shah Alam',
    );
    // The profile is approved but the identity card has no status, and the name is locked only
    // when both are approved, so this row still opens.
    press('update-row-name');
    expect(current()).toMatchObject({
      name: 'ProfileEditScreen',
      params: {
        page: 0,
        user: record.profile_proxy,
        userprofile: record,
        listBangsa: { '1': 'Melayu' },
      },
    });
    // toMatchObject ignores extra params, so the absence of the token needs a check of its own.
    expect(current()?.params).not.toHaveProperty('token');
    back();
    press('update-row-marital');
    expect(current()?.params).toMatchObject({ page: 12 });
  });

  it('with a change waiting for approval refuses photos, blur, height and weight with the notice, and still opens the rest', async () => {
    // The change flag turns the height and weight marks into locks but does not disable the rows:
    // the tap must still arrive for the notice to be raised.
    const { store } = await openScreen(member({}, { is_profile_changed: 1 }), 1);
    expect(screen.getByTestId('update-row-height-lock')).toBeTruthy();
    expect(store.getState().toastCustom.toast).toBeNull();
    // With two photo addresses in the record, tile 1 is filled and tile 4 is empty; both are
    // refused alike.
    for (const id of [
      'update-photo-1',
      'update-photo-4',
      'update-blur',
      'update-row-height',
      'update-row-weight',
    ]) {
      // Resets the toast in each round. Otherwise the notice from the previous id would satisfy
      // the check even if this press raised nothing.
      act(() => store.dispatch(StoreActions.init_toast()));
      press(id);
      expect(store.getState().toastCustom.toast).toEqual({
        message: 'Maklumat ini masih dalam proses pengesahan',
        duration: 3000,
        type: 'warning',
      });
      expect(current()?.name).toBe('ProfileKemaskiniScreen');
    }
    // Race carries no guard, so the waiting change does not stop it.
    press('update-row-race');
    expect(current()?.params).toMatchObject({ page: 7 });
  });

  it('locked rows of an approved member do not open', async () => {
    // Gender is locked by the profile approval alone; name and birth date need this identity-card
    // approval as well.
    await openScreen(member({}, { ic_verification_status: 'approved' }), 1);
    for (const id of ['update-row-gender', 'update-row-name', 'update-row-dob']) {
      press(id);
      expect(current()?.name).toBe('ProfileKemaskiniScreen');
    }
  });

  it.each([
    [null, true],
    ['rejected', true],
    ['pending', false],
    ['approved', false],
  ])('the identity-card card with status %p opens page 38: %p', async (status, opens) => {
    await openScreen(member({}, { ic_verification_status: status }), 1);
    // The card's test id ends in its shown status, and a null status is shown as "none".
    press(`update-ic-${status ?? 'none'}`);
    if (opens) expect(current()?.params).toMatchObject({ page: 38 });
    else expect(current()?.name).toBe('ProfileKemaskiniScreen');
  });

  it('blurring leads to page 3 and turns on only once a reply says so; unblurring saves at once', async () => {
    // The flag is the reverse of the switch: is_photos_visible 1 means blur off, 0 means blur on.
    // This reply answers the unblurring save at the end of the test.
    const { fake, store } = await openScreen(member(), 1, {
      apiEditProfile: { status: 'success', user: member({ is_photos_visible: 1 }) },
    });
    expect(switchOn('update-blur-switch')).toBe(false);
    press('update-blur-switch');
    expect(current()?.params).toMatchObject({ page: 3 });
    back();
    // Going to the consent page and back without saving must leave the switch off.
    expect(switchOn('update-blur-switch')).toBe(false);

    // the consent page's save, as it reaches the store
    act(() => {
      store.dispatch({
        type: 'PROFILE_SUCCESS',
        payload: { status: 'success', user: member({ is_photos_visible: 0 }) },
      });
      store.dispatch({ type: 'PROFILE' });
    });
    // The switch takes over a changed record after this delay, not at the moment of the dispatch.
    await advance(SWITCH_FOLLOW_MS);
    expect(switchOn('update-blur-switch')).toBe(true);

    // Presses the card instead of the switch. The switch already reads off on the next line,
    // before the reply has been let through.
    press('update-blur');
    expect(switchOn('update-blur-switch')).toBe(false);
    await settle();
    // Comparing the whole list also proves that the first press, which led to the consent page,
    // sent nothing.
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { is_photos_visible: 1 } },
    ]);
    expect(current()?.name).toBe('ProfileKemaskiniScreen');
  });

  it('a refused switch save puts the switch back and says why', async () => {
    const { store } = await openScreen(member({ is_willing_moving_state: 0 }), 1, {
      apiEditProfile: { fail: { message: 'Server busy' } },
    });
    await scrollToEnd();
    press('update-row-moving-state-switch');
    // Checked before settle: the switch moves at the tap, and the failed reply then takes it back
    // to the stored 0.
    expect(switchOn('update-row-moving-state-switch')).toBe(true);
    await settle();
    expect(switchOn('update-row-moving-state-switch')).toBe(false);
    expect(store.getState().toastCustom.toast).toMatchObject({
      message: 'Server busy',
      type: 'error',
    });
  });

  it('the move switches, by row or by switch, save one field each', async () => {
    const reply = { status: 'success', user: member({ is_willing_moving_state: 1 }) };
    const { fake } = await openScreen(member(), 1, { apiEditProfile: reply });
    await scrollToEnd();
    // The first press is on the row, the second on a switch, and no reply is awaited between them.
    // The two changes must still go out as separate calls in tap order, not as one merged save.
    press('update-row-moving-state');
    press('update-row-moving-country-switch');
    await settle();
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { is_willing_moving_state: 1 } },
      { token: 'tok', param: { is_willing_moving_country: 1 } },
    ]);
  });

  it.each([
    ['an unapproved profile', { is_profile_approved: 0 }],
    ['a selfie being checked', { selfie_verification_status: 'pending' }],
  ])('with %s the move switches raise the pending notice', async (_, fields) => {
    const { fake, store } = await openScreen(member({}, fields), 1);
    await scrollToEnd();
    press('update-row-moving-country-switch');
    expect(store.getState().approvalAcc.app_acc).toBe('pending');
    expect(switchOn('update-row-moving-country-switch')).toBe(false);
    // Lets any delayed work run first, so the empty call list means no save was sent at all, not
    // merely none yet.
    await settle();
    expect(fake.callsOf('apiEditProfile')).toEqual([]);
  });
});

describe('the preview tab', () => {
  const photo = (n: number) => screen.getByTestId(`profile-photo-${n}`);
  // Takes the outermost node that sets a blur radius. Comparing with undefined keeps a radius of
  // 0, which means sharp; if no node sets one, the lookup throws and the test fails.
  const blurOf = (n: number) =>
    photo(n).findAll((node) => node.props.blurRadius !== undefined)[0].props.blurRadius;

  it('blurs every photo until approved; an approved one is sharp, with the request button only where candidates must ask', async () => {
    // Flags and addresses pair up by position, so only the fourth photo is requestable and the
    // third must have no button.
    const requestable = member(
      { photos_urls: [url(1), url(2), url(3), url(4)] },
      { profile: { photos: [{}, {}, {}, { is_requestable: true }] } },
    );
    await openScreen(requestable);
    expect([1, 2, 3, 4].map(blurOf)).toEqual([0, 0, 0, 0]);
    expect(screen.getByTestId('profile-photo-4-request')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-3-request')).toBeNull();
    press('profile-photo-4-request');
    expect(current()?.name).toBe('ProfileKemaskiniScreen');
  });

  it('an unapproved profile: every photo blurred', async () => {
    await openScreen(member({}, { is_profile_approved: 0 }));
    expect([1, 2].map(blurOf)).toEqual([20, 20]);
  });

  it('every filled lockable answer is a grey pill that does nothing, public or private', async () => {
    // One answer is public (1) and one private (0); both must end up as pills.
    await openScreen(
      member({
        dob: '1990-03-05',
        is_dob_visible: 1,
        prayer_status: 'always',
        is_prayer_status_visible: 0,
      }),
    );
    expect(screen.getByTestId('lock-dob')).toHaveTextContent('Lihat Tarikh Lahir');
    expect(screen.getByTestId('lock-prayer_status')).toBeTruthy();
    press('lock-dob');
    expect(screen.queryByTestId('popup-unlock-info')).toBeNull();
    expect(screen.queryByTestId('profile-report')).toBeNull();
  });

  it('a student shows "Masih Belajar"; a non-smoker alone has no about-me section and photo 3 is followed by education', async () => {
    await openScreen(
      member({ working_status: 'studying', is_smoking: 0, photos_urls: [url(1), url(2), url(3)] }),
    );
    expect(
      within(screen.getByTestId('profile-section-job')).getByText('Masih Belajar'),
    ).toBeTruthy();
    expect(screen.queryByTestId('profile-section-aboutMe')).toBeNull();
    // Collects photos and sections in drawing order. `deep: false` stops at the first match on
    // each branch, so a component and the native view inside it that share a test id count once;
    // the closing `$` keeps out ids such as "profile-photo-4-request".
    const order = screen
      .getByTestId('preview-tab')
      .findAll((node) => /^profile-(photo-\d|section-\w+)$/.test(String(node.props.testID)), {
        deep: false,
      })
      .map((node) => node.props.testID);
    expect(
      order.slice(order.indexOf('profile-photo-3'), order.indexOf('profile-photo-3') + 2),
    ).toEqual(['profile-photo-3', 'profile-section-education']);
  });

  it('insurance alone opens no commitment section', async () => {
    // The flag is set on both the proxy and the profile, so neither copy is enough to open the
    // section.
    await openScreen(
      member({ is_insurance_protected: 1 }, { profile: { is_insurance_protected: 1 } }),
    );
    expect(screen.queryByTestId('profile-section-commitment')).toBeNull();
  });

  it('a loan answered as candidates see it shows the five pills of the commitment section', async () => {
    // The 0 is an answer, "no loan", not a missing one, and it sits on `profile` instead of the
    // proxy. That single answer brings up all five pills.
    await openScreen(member({}, { profile: { is_car_loan: 0 } }));
    const section = screen.getByTestId('profile-section-commitment');
    expect(within(section).getAllByText(/^Lihat/)).toHaveLength(5);
  });

  it('follows no later change of the record', async () => {
    const { store } = await openScreen(member({ working_status: 'studying' }));
    // The store now says "searching", yet the preview must keep the "studying" text it opened
    // with.
    act(() =>
      store.dispatch(StoreActions.action_setDataProfile(member({ working_status: 'searching' }))),
    );
    expect(
      within(screen.getByTestId('profile-section-job')).getByText('Masih Belajar'),
    ).toBeTruthy();
  });
});
