/*
 * Exercises the combined reducer as a pure function: apart from one look at a fresh store, the
 * tests pass plain actions to it and compare fields or object identities. They pin the shape of
 * the store's record, the rule that a handled action empties its slice before setting a field, the
 * bootstrap merge that departs from that rule, and what a sign-out keeps.
 */
import { createTestStore } from '@test/store';

import { ActionTypes } from './actionTypes';
import { initialState, rootReducer } from './rootReducer';
import { slices } from './slices';

/**
 * A slice named here is compared as a whole record; in the others each field must be null. A new
 * slice with a start value needs an entry here.
 */
const nonNullInitials = {
  totalRubi: { currentRubi: 0 },
  loadingProvider: { loading_status: false },
  modalResetPassword: { modalResetPassword_status: false },
  onlineChat: { chatOnline: [] },
};

describe('store record', () => {
  it('holds the 52 slices in order, every field empty but the four with a start value', () => {
    const state = createTestStore().state();
    const keys = Object.keys(state);
    expect(keys).toHaveLength(52);
    expect(keys.slice(0, 4)).toEqual(['auth', 'verification', 'global', 'toastCustom']);
    expect(keys.slice(-3)).toEqual(['loadingProvider', 'errorModal', 'modalResetPassword']);
    for (const [key, record] of Object.entries(state)) {
      const expected = nonNullInitials[key as keyof typeof nonNullInitials];
      if (expected) expect(record).toEqual(expected);
      else for (const value of Object.values(record)) expect(value).toBeNull();
    }
    expect(state.emailUserUpdate).toEqual({ updateEmail: null, verifyEmail: null });
    expect(Object.keys(state.message)).toHaveLength(16);
  });

  it('keeps the state identity for a type no slice handles', () => {
    const state = initialState();
    expect(rootReducer(state, { type: 'NOT_A_TYPE', payload: 1 })).toBe(state);
    // a bare suffix family member that the tables do not list is not a type
    expect(rootReducer(state, { type: 'TEROKA_LIST_TIDAK_BERMINAT' })).toBe(state);
  });

  it('names every type by itself, in upper case, and knows the spelled-as-is ones', () => {
    // The tests below spell action types as plain strings, which works because each constant's
    // value equals its key.
    for (const [name, value] of Object.entries(ActionTypes)) {
      expect(value).toBe(name);
      expect(name).toMatch(/^[A-Z_]+$/);
    }
    expect(ActionTypes.BOOST_STASTISTIK_DATA).toBe('BOOST_STASTISTIK_DATA');
    expect(ActionTypes.SIGN_OUT_RESET).toBe('SIGN_OUT_RESET');
  });
});

describe('reducer rule', () => {
  // Each call takes the state the one before returned. reduce also passes an index and the array,
  // which rootReducer ignores because it takes two parameters.
  const apply = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce(rootReducer, initialState());

  it('stores the payload by reference and leaves other slices untouched', () => {
    const before = initialState();
    const reply = { status: 'success' };
    const after = rootReducer(before, { type: 'SALAM_SUCCESS', payload: reply });
    expect(after.salam.salam_respon).toBe(reply);
    expect(after.profile).toBe(before.profile);
  });

  it('empties every other field of a slice on any of its actions', () => {
    const list = { data: [] };
    const cancel = { status: 'success' };
    const state = apply(
      { type: 'PAYMENT_CANCEL_DATA', payload: cancel },
      { type: 'PAYMENT_INDEX_DATA', payload: list },
    );
    // The second action first put the initial values back, which dropped `cancel`, and then set
    // its own field to `list`.
    expect(state.payment.paymentIndex).toBe(list);
    expect(state.payment.paymentCancel).toBeNull();
    // the cancel's reset empties the list that arrived in between
    expect(rootReducer(state, { type: 'PAYMENT_CANCEL' }).payment.paymentIndex).toBeNull();
  });

  // This type names a field rather than a reset, so the payload is stored as it comes: a record
  // fills the field and null empties it.
  it('resets a candidate profile by its own type with a null payload', () => {
    const state = apply({ type: 'GET_USER_PROFILE', payload: { status: 'success' } });
    expect(state.getUserProfile.profileUsers).toEqual({ status: 'success' });
    expect(
      rootReducer(state, { type: 'GET_USER_PROFILE', payload: null }).getUserProfile.profileUsers,
    ).toBeNull();
  });

  it('empties the settings reply on the identity-card reset too', () => {
    const state = apply(
      { type: 'USER_SETTINGS_DATA', payload: { status: 'success' } },
      { type: 'VERIFY_IC_STATUS', payload: { status: 'success' } },
    );
    // An action reaches all the slices, and both settings and verification handle this type, so
    // one dispatch clears two records.
    const after = rootReducer(state, { type: 'VERIFY_IC' });
    expect(after.settings.userSettings).toBeNull();
    expect(after.verification.ic_verify).toBeNull();
  });

  it('merges the bootstrap record member by member and keeps it on failure', () => {
    const first = apply({ type: 'GLOBAL_SUCCESS', payload: { countries: ['my'], religions: [1] } });
    const merged = rootReducer(first, {
      type: 'GLOBAL_SUCCESS',
      payload: { religions: [2], countries: undefined },
    });
    expect(merged.global.globalData).toEqual({ countries: undefined, religions: [2] });
    // toEqual treats an undefined member like an absent one, so only this check shows that the
    // merge kept the key. A payload key present with undefined overwrites the old value.
    expect('countries' in merged.global.globalData!).toBe(true);
    // Starts from `first` again, which the earlier merge did not change. Here `countries` is
    // absent from the payload, so ['my'] survives while religions goes from [1] to [3].
    const kept = rootReducer(first, { type: 'GLOBAL_SUCCESS', payload: { religions: [3] } });
    expect(kept.global.globalData).toEqual({ countries: ['my'], religions: [3] });

    const failed = rootReducer(first, { type: 'GLOBAL_FAIL', payload: { message: 'down' } });
    expect(failed.global).toEqual({
      globalData: { countries: ['my'], religions: [1] },
      globalError: { message: 'down' },
    });
    // The failure keeps the contents but yields a new object, so a reader comparing by identity
    // sees a change.
    expect(failed.global.globalData).not.toBe(first.global.globalData);
    // With no bootstrap record yet, a failure leaves null, not an empty object.
    expect(apply({ type: 'GLOBAL_FAIL', payload: {} }).global.globalData).toBeNull();
  });
});

describe('sign-out reset', () => {
  it('returns every member value to its initial record, keeping bootstrap and network', () => {
    // Fills both kept slices and some of the member's own, since a reset of untouched slices would
    // prove nothing.
    const state = [
      { type: 'GLOBAL_SUCCESS', payload: { countries: [] } },
      { type: 'NETWORK_SHOW', payload: true },
      { type: 'USER_PROFILE_SUCCESS', payload: { id: 7 } },
      { type: 'TOTAL_RUBI', payload: 40 },
      { type: 'CHAPERONE_LIST_DATA', payload: { data: [{ id: 1 }] } },
      { type: 'CHAT_INDEX_DATA', payload: { data: [] } },
    ].reduce(rootReducer, initialState());
    const after = rootReducer(state, { type: ActionTypes.SIGN_OUT_RESET });
    const fresh = initialState();
    // Walks the slice table itself, so a slice added later must also return to its initial record
    // unless it is exempted here. The kept two are compared by identity, the rest by content.
    for (const key of Object.keys(slices) as (keyof typeof slices)[]) {
      if (key === 'global' || key === 'networkChecking') expect(after[key]).toBe(state[key]);
      else expect(after[key]).toEqual(fresh[key]);
    }
    expect(after.totalRubi.currentRubi).toBe(0);
  });
});
