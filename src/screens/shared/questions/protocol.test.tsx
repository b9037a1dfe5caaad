/*
 * Checks what the question pages share: the save cycle of `useQuestionSave`, the choice of its
 * failure text, what counts as an answer, and the small rules for button titles, logout and
 * visibility flags. The save tests press a minimal page inside a host that can drop it, answer
 * through a fake API, and step a fake clock to see when the store and the host change. The
 * remaining tests call the helpers directly, with tables of inputs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TransportError } from '@/api';
import { StoreActions, type AppStore } from '@/store';
import { createFakeApi } from '@test/fakeApi';
import { renderWithApp } from '@test/render';
import { memberRecord } from '@test/fixtures';
import { advance, settle, withFakeTimers } from '@test/store';

import { saveTitleKey, showsLogout } from './protocol';
import { initialVisible, startVisible, visibilityKey, visibilityParam } from './privateAnswer';
import { takenAnswer, useQuestionSave, type SaveRow } from './useQuestionSave';

withFakeTimers();

/**
 * The row most tests here use: a reply counts once `name` is filled, the hand-over waits 500 ms,
 * and a failure shows the message listed under `name`.
 */
const NAME_ROW: SaveRow = {
  check: { fields: ['name'], value: 'filled' },
  delay: 500,
  failure: { toast: 'fields', fields: ['name'] },
};

/**
 * A reply shaped like a successful edit. The answers sit in `profile_proxy` and `profile` stays
 * empty, so a row that reads from `profile` needs a reply of its own. The 3 credits let a test see
 * the balance follow the record.
 */
const saved = (proxy: Record<string, unknown>) => ({
  status: 'success',
  user: { id: 5, total_credits: 3, profile_proxy: proxy, profile: {} },
});

type PageOptions = { row?: SaveRow; onFailure?: (payload: unknown) => void };

// A question page reduced to its save: a button that sends the name.
function SavingPage({ onPress, row = NAME_ROW, onFailure }: PageOptions & { onPress: () => void }) {
  const { busy, save } = useQuestionSave(row, { token: 'tok', handOver: onPress, onFailure });
  return (
    <>
      <Pressable onPress={() => save({ name: 'Nur', next_step: 'setup_photos' })} testID="save" />
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
    </>
  );
}

// The page can be left, as a host leaves it for another.
function Host(props: PageOptions & { onPress: () => void }) {
  // Leaving unmounts only the page; the store and the rest of the tree stay, so a test can still
  // watch for a hand-over that outlives its page.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown(false)} testID="leave" />
      {shown && <SavingPage {...props} />}
    </>
  );
}

/**
 * Seeds the store with a member whose name is null and returns that same object, so a test can
 * tell by identity whether the record was replaced.
 */
function renderPage(editReply: unknown, options: PageOptions = {}) {
  const onPress = jest.fn();
  const fake = createFakeApi({ apiEditProfile: editReply });
  const utils = renderWithApp(<Host onPress={onPress} {...options} />, { fake });
  const member = memberRecord({ id: 5, profile_proxy: { name: null } });
  act(() => utils.store.dispatch(StoreActions.action_setDataProfile(member)));
  return { ...utils, onPress, member };
}

const busy = () => screen.getByTestId('busy').props.children;
const toastOf = (store: AppStore) => store.getState().toastCustom.toast;

/**
 * Covers the press and an immediate reply, but not the row's delay: tests step through that with
 * `advance`.
 */
async function press() {
  fireEvent.press(screen.getByTestId('save'));
  await settle();
}

describe('the save cycle', () => {
  it('takes its own reply: the slice empties at once, and 500 ms later the record is replaced and the host called', async () => {
    const reply = saved({ name: 'Nur' });
    const { store, fake, onPress, member } = renderPage(reply);
    await press();
    expect(fake.callsOf('apiEditProfile')).toEqual([
      { token: 'tok', param: { name: 'Nur', next_step: 'setup_photos' } },
    ]);
    // The reply has left the slice although the hand-over is still to come; the page stays busy
    // for that whole wait.
    expect(store.getState().profile.data).toBeNull();
    expect(busy()).toBe('busy');
    // 499 ms and then 1 ms pin the delay to exactly 500: nothing has moved just before it, and
    // everything has just after.
    await advance(499);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().profileuser.userprofile).toBe(member);
    await advance(1);
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
    expect(store.getState().totalRubi.currentRubi).toBe(3);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(busy()).toBe('idle');
  });

  it('a busy page refuses a second press', async () => {
    const { fake } = renderPage(saved({ name: 'Nur' }));
    await press();
    await press();
    expect(fake.callsOf('apiEditProfile')).toHaveLength(1);
  });

  it('never takes a profile reload asked for elsewhere, idle or while its own save runs', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The edit call hangs until the test calls `answer`, while a reload answers at once. The
    // reload's name is filled too, so it would pass the row's check: its content alone cannot tell
    // it from the page's own reply.
    const fake = createFakeApi({
      apiEditProfile: () => new Promise((resolve) => (answer = resolve)),
      apiGetUser: saved({ name: 'Old Name' }),
    });
    const onPress = jest.fn();
    const { store } = renderWithApp(<Host onPress={onPress} />, { fake });

    // First with no save running: a reload must not set off a hand-over by itself.
    store.dispatch(StoreActions.action_getUserProfile('tok'));
    await settle();
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();

    await press();
    // Now with the page's save still unanswered: the reload must neither call the host nor end the
    // busy state.
    store.dispatch(StoreActions.action_getUserProfile('tok'));
    await settle();
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(busy()).toBe('busy');

    const own = saved({ name: 'Nur' });
    await act(async () => answer(own));
    await settle();
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().profileuser.userprofile).toBe(own.user);
  });

  it("never takes another page's update that answers while its own save runs", async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Replies are used up in call order: the page's save takes the one that hangs, the other
    // update the one that answers at once. The save must therefore be pressed first, and a third
    // call would find no reply.
    const replies = [
      () => new Promise((resolve) => (answer = resolve)),
      () => Promise.resolve(saved({ name: 'Elsewhere' })),
    ];
    const fake = createFakeApi({ apiEditProfile: () => replies.shift()!() });
    const onPress = jest.fn();
    const { store } = renderWithApp(<Host onPress={onPress} />, { fake });

    await press();
    // This goes through the same API call as the page's save, and its reply also carries a filled
    // name, so neither the endpoint nor the answer check sets the two apart.
    store.dispatch(StoreActions.action_editProfile({ token: 'tok', param: { height: 170 } }));
    await settle();
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(busy()).toBe('busy');

    await act(async () => answer(saved({ name: 'Nur' })));
    await settle();
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a reply without the answer ends busy and changes nothing', async () => {
    // The status says success, but an empty name fails the row's `filled` check, so this reply is
    // not taken as the saved answer.
    const { store, onPress, member } = renderPage(saved({ name: '' }));
    await press();
    await advance(1000);
    expect(busy()).toBe('idle');
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().profileuser.userprofile).toBe(member);
  });

  it('drops a hand-over still waiting when the page is left', async () => {
    const { store, onPress, member } = renderPage(saved({ name: 'Nur' }));
    await press();
    // The reply is already in and only the 500 ms wait remains. Leaving now must cancel both
    // halves of the hand-over, the new record and the call to the host.
    fireEvent.press(screen.getByTestId('leave'));
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().profileuser.userprofile).toBe(member);
  });

  it('replaces the record after the host where the row says so', async () => {
    const seen: unknown[] = [];
    const fake = createFakeApi({ apiEditProfile: saved({ careers: [3] }) });
    // `in: 'profile'` has the check read `careers` from the full profile instead of
    // `profile_proxy`, and `hostFirst` turns round the usual order of record, then host.
    const row: SaveRow = {
      check: { fields: ['careers'], value: 'unlessNull', in: 'profile' },
      delay: 100,
      order: 'hostFirst',
      failure: { toast: 'fields' },
    };
    const { store } = renderWithApp(
      <Host row={row} onPress={() => seen.push(store.getState().profileuser.userprofile)} />,
      { fake },
    );
    // Puts the careers under `profile`, where this row looks; the reply given at creation had them
    // in `profile_proxy`.
    fake.reply('apiEditProfile', {
      status: 'success',
      user: { id: 5, profile_proxy: {}, profile: { careers: [3] } },
    });
    await press();
    await advance(100);
    // The host noted the stored record at the moment it was called. No member was seeded here, so
    // null proves the new record came only afterwards.
    expect(seen).toEqual([null]);
    expect(store.getState().profileuser.userprofile).toEqual(
      expect.objectContaining({ profile: { careers: [3] } }),
    );
  });
});

describe('a failed save', () => {
  // The cases run down the order of choice: the page's own field, the server's message, another
  // field's message, and last the app's own text. In the first, `x` wins over `y` as the earlier
  // message and over `z` as the one for the page's field.
  it.each([
    ['the first message under the field', { errors: { name: ['x', 'y'] }, dob: ['z'] }, 'x'],
    ['the message without one', { message: 'Tidak sah' }, 'Tidak sah'],
    ['the first message of another field', { errors: { dob: ['z'] } }, 'z'],
    [
      "no connection, in the catalogue's words",
      new TransportError('Failed to fetch'),
      'Sila cuba semula',
    ],
    [
      "an HTML error page, in the catalogue's words",
      new TransportError('The reply is not JSON'),
      'Sila cuba semula',
    ],
    ["a refusal without words, in the catalogue's words", { status: 500 }, 'Sila cuba semula'],
  ])('shows %s and ends busy', async (_, failure, text) => {
    const { store, onPress } = renderPage({ fail: failure });
    await press();
    expect(busy()).toBe('idle');
    expect(toastOf(store)).toEqual({ message: text, duration: 5000, type: 'error' });
    expect(onPress).not.toHaveBeenCalled();
    await press();
    expect(busy()).toBe('idle');
  });

  it('a fixed text follows its step before it, after its delay', async () => {
    const steps: string[] = [];
    // A fixed text replaces the server's `x`. The 100 ms hold back only the toast: `onFailure`
    // runs at once, so a dialog can close before the toast appears.
    const row: SaveRow = { ...NAME_ROW, failure: { toast: 'text', text: 'cuba lagi', delay: 100 } };
    const { store } = renderPage(
      { fail: { errors: { name: ['x'] } } },
      { row, onFailure: () => steps.push('dialog closed') },
    );
    await press();
    expect(steps).toEqual(['dialog closed']);
    expect(toastOf(store)).toBeNull();
    await advance(100);
    expect(toastOf(store)).toEqual({ message: 'cuba lagi', duration: 5000, type: 'error' });
  });
});

describe('what counts as the answer', () => {
  const reply = (proxy: Record<string, unknown>) => ({
    user: memberRecord({ profile_proxy: proxy }),
  });
  // The three rules differ on empty values. `filled` refuses an empty string, an empty list and a
  // missing field; `present` takes 0 and an empty string but refuses null and missing;
  // `unlessNull` refuses an explicit null and lets a missing field pass.
  it.each([
    ['filled', { name: 'Nur' }, true],
    ['filled', { name: '' }, false],
    ['filled', { name: [] }, false],
    ['filled', {}, false],
    ['present', { name: 0 }, true],
    ['present', { name: '' }, true],
    ['present', { name: null }, false],
    ['present', {}, false],
    ['unlessNull', {}, true],
    ['unlessNull', { name: null }, false],
  ] as const)('%s with %p: %p', (value, proxy, taken) => {
    expect(takenAnswer(reply(proxy), { fields: ['name'], value }) !== null).toBe(taken);
  });

  it('needs every field, and a record to read them from', () => {
    // A visibility flag of 0 still counts as present. Without that flag the `bmi` of 20 is not
    // enough, since one missing field spoils the whole answer.
    const check = { fields: ['bmi', 'is_bmi_visible'], value: 'present' } as const;
    expect(takenAnswer(reply({ bmi: 20, is_bmi_visible: 0 }), check)).not.toBeNull();
    expect(takenAnswer(reply({ bmi: 20 }), check)).toBeNull();
    expect(takenAnswer({}, check)).toBeNull();
    expect(takenAnswer(null, check)).toBeNull();
  });
});

describe('host-dependent parts', () => {
  const logOut = () => undefined;
  // The last row gives both `logOut` and `isEdit`: edit mode wins, so the title is the save one
  // and the logout stays hidden.
  it.each([
    ['the wizard', { logOut }, 'general.next', true],
    ['the edit screen, wizard pages', { isEdit: true }, 'general.save', false],
    ['the edit screen, questionnaire pages', { edit: true }, 'general.save', false],
    ['a milestone', { milestone: true }, 'general.next', false],
    ['a wizard page in edit mode', { isEdit: true, logOut }, 'general.save', false],
  ])('%s: %s, logout %p', (_, host, title, logout) => {
    expect(saveTitleKey(host)).toBe(title);
    expect(showsLogout(host)).toBe(logout);
  });

  // The prefix is added without looking at the key, so `is_smoking` becomes
  // `is_is_smoking_visible`. The flag sent is the number 1 or 0, not a boolean.
  it('names a visibility flag with the double is_ rule', () => {
    expect(visibilityKey('dob')).toBe('is_dob_visible');
    expect(visibilityKey('is_smoking')).toBe('is_is_smoking_visible');
    expect(visibilityParam('is_oku', false)).toEqual({ is_is_oku_visible: 0 });
    expect(visibilityParam('dob', true)).toEqual({ is_dob_visible: 1 });
  });

  it.each([
    [null, true, true],
    [undefined, false, false],
    [0, true, false],
    [1, false, true],
    [true, true, true],
  ] as const)(
    'a stored flag %p (unset counts %p) starts visible %p',
    (stored, whenUnset, visible) => {
      // The fallback matters only for null and undefined: a stored 0 stays private though unset
      // would count as visible, and a stored 1 stays visible though unset would not.
      expect(startVisible(stored, whenUnset)).toBe(visible);
    },
  );

  // the loan pages: never set is private on four of them, visible on one;
  // a flag not handed over is private on all
  it.each([
    [null, { nullMeans: false, absentMeans: false }, false],
    [null, { nullMeans: true, absentMeans: false }, true],
    [undefined, { nullMeans: true, absentMeans: false }, false],
    [undefined, { nullMeans: false, absentMeans: true }, true],
    ['1', { nullMeans: false, absentMeans: false }, true],
    [0, { nullMeans: true, absentMeans: true }, false],
  ] as const)('a handed flag %p with %j starts visible %p', (flag, rule, visible) => {
    // Null and undefined follow separate rules here, so the same pair of settings gives true for
    // null and false for undefined. A real flag ignores both: the string '1' is on, and 0 is off
    // even where both settings say visible.
    expect(initialVisible(flag, rule)).toBe(visible);
  });
});
