/*
 * Checks the creators that load the app's start-up record, lookup lists and translations, and
 * those that hold small interface values. Tables cover the common pattern; separate suites follow
 * the bootstrap merge, the translator and the reset timing. Most outcomes are read from the store,
 * but the translations go to the shared translator and dispatch nothing, so they are judged by its
 * version and its texts.
 */
import { MessageCatalogue, setLang, translate, translator } from '@/lang';

import { describeCreators, usualRows } from '@test/creatorRows';
import { advance, createTestStore, settle, withFakeTimers } from '@test/store';

import { bootstrapActions } from './bootstrap';

withFakeTimers();

const token = 'tok';

describeCreators('bootstrap and lookup creators', bootstrapActions, [
  {
    creator: 'action_application',
    argument: undefined,
    operation: 'apiApplication',
    result: 'GLOBAL_SUCCESS',
    // The slice receives the reply's `data` without the envelope around it.
    payload: (reply) => reply.data,
    failure: 'GLOBAL_FAIL',
    form: 'errorsElseMessage',
  },
  {
    creator: 'action_occupation',
    argument: { token, text: 'eng' },
    operation: 'apiOccupation',
    result: 'OCCUPATION_DATA',
    form: 'error',
    reset: { type: 'OCCUPATION', delay: 0 },
  },
  {
    creator: 'action_career',
    argument: { token, text: 'doc' },
    operation: 'apiCareer',
    result: 'CAREER_DATA',
    form: 'error',
    reset: { type: 'CAREER', delay: 0 },
  },
  {
    creator: 'action_hobby',
    argument: { token, filter: 'mem' },
    operation: 'apiHobbyList',
    result: 'HOBBY_DATA',
    form: 'errorsElseMessageStatus',
    reset: { type: 'HOBBY', delay: 500 },
  },
  ...usualRows([
    ['action_disease', { token }, 'apiDiseaseList', 'DISEASE_DATA', 'DISEASE'],
    ['action_testimony', 2, 'apiTestimony', 'TESTIMONY_DATA', 'TESTIMONY'],
  ]),
]);

describe('the bootstrap record', () => {
  const country = (code: string) => ({ code, name: code.toUpperCase() });

  // Scripts the reply on a store that already exists, so one test can load several times and watch
  // the records merge.
  async function load(t: ReturnType<typeof createTestStore>, reply: unknown) {
    t.fake.reply('apiApplication', reply);
    t.store.dispatch(bootstrapActions.action_application());
    await settle();
  }

  it('never offers the withheld country', async () => {
    const t = createTestStore();
    const countries = [country('my'), country('id'), country('sg')];
    await load(t, { status: 'success', data: { countries, total_registered_users: 9 } });
    expect(t.state().global.globalData).toEqual({
      countries: [country('my'), country('sg')],
      total_registered_users: 9,
    });
    // The reply's own array keeps its three entries while the store holds two: the withheld
    // country is filtered into a new list, not cut out of the reply.
    expect(countries).toHaveLength(3);
  });

  it('merges each load into the last and keeps the country list a reply lacks', async () => {
    const t = createTestStore();
    await load(t, { data: { countries: [country('my')], premiumPlans: [1] } });
    await load(t, { data: { premiumPlans: [2], creditPlans: [3] } });
    // A null list is left out of the record just like a missing one, so 'my' from the first load
    // survives. The plans show the other side of the merge: [2] replaces [1], and `creditPlans`
    // stays from the second load.
    await load(t, { data: { countries: null, total_registered_users: 4 } });
    expect(t.state().global.globalData).toEqual({
      countries: [country('my')],
      premiumPlans: [2],
      creditPlans: [3],
      total_registered_users: 4,
    });
  });

  it.each([
    ['without data', { status: 'success' }, 'The bootstrap reply holds no data'],
    [
      'with countries not a list',
      { data: { countries: 'my' } },
      'The bootstrap country list is not a list',
    ],
  ])('fails a reply %s and keeps the earlier record', async (_case, reply, message) => {
    const t = createTestStore();
    await load(t, { data: { countries: [country('my')] } });
    await load(t, reply);
    // Index 1 is the second load's outcome. The error thrown by `bootstrapRecord` arrives as its
    // message, and the record from the first load stays beside it.
    expect(t.actions[1]).toEqual({ type: 'GLOBAL_FAIL', payload: { message } });
    expect(t.state().global).toEqual({
      globalData: { countries: [country('my')] },
      globalError: { message },
    });
  });
});

describe('the server translations', () => {
  // The translator lives outside the store, so a fresh store does not undo `setLang`; without
  // this, 'Ya, betul' would leak into later tests.
  afterEach(() => setLang(MessageCatalogue));

  // Tells whether the translator took the reply, by comparing its version before and after. No
  // store action is expected in either case.
  async function run(reply: unknown) {
    const t = createTestStore({ apiGetLang: reply });
    const version = translator.getVersion();
    t.store.dispatch(bootstrapActions.action_getLang());
    await settle();
    expect(t.fake.calls).toEqual([{ name: 'apiGetLang', argument: undefined }]);
    expect(t.actions).toEqual([]);
    return translator.getVersion() !== version;
  }

  it('hands a table of blocks to the translator as it came', async () => {
    const table = { 'ms.general': { yes: 'Ya, betul' }, 'en.general': { yes: 'Yes' } };
    expect(await run(table)).toBe(true);
    // The Malay block has to win over 'Yes' from 'en.general', so this counts on `ms` being the
    // language in use.
    expect(translate('general.yes')).toBe('Ya, betul');
  });

  // The envelope fails because its `status` is text, even though its other member is a proper
  // block. The empty record would pass `every`, which is true for no values, and is stopped by the
  // length check.
  it.each([
    ['a failure', { fail: new TypeError('Network request failed') }],
    ['an envelope with a text member', { status: 'success', 'ms.general': { yes: 'x' } }],
    ['an empty record', {}],
    ['a list', [{ yes: 'x' }]],
    ['a text', 'ms.general'],
  ])('changes nothing on %s', async (_case, reply) => {
    const before = translate('general.yes');
    expect(await run(reply)).toBe(false);
    expect(translate('general.yes')).toBe(before);
  });
});

describe('the popup-closed record', () => {
  const argument = { object_id: 3, location: 'chat', is_popup_closed: true, token };

  it.each([
    ['success', { status: 'success' }, { status: 'success' }, 100],
    [
      'failure',
      { fail: { message: 'Server error' } },
      { message: 'Server error', status: 'error' },
      500,
    ],
  ])('keeps a %s for its own time', async (_case, reply, payload, delay) => {
    const t = createTestStore({ apiGenericPopup: reply });
    t.store.dispatch(bootstrapActions.action_genericPopup(argument));
    await settle();
    expect(t.fake.calls[0].argument).toBe(argument);
    expect(t.state().genericPopup.genericPopupStatus).toEqual(payload);
    // Pins the delay to the millisecond: at 99 ms a success is still held and at 100 it is reset;
    // for a failure the edge lies between 499 and 500.
    await advance(delay - 1);
    expect(t.types()).toEqual(['GENERIC_POPUP_STATUS']);
    await advance(1);
    expect(t.types()).toEqual(['GENERIC_POPUP_STATUS', 'GENERIC_POPUP']);
    expect(t.state().genericPopup.genericPopupStatus).toBeNull();
  });
});

describe('interface values', () => {
  it('lets the first profile-view reset empty a second outcome within 100 ms', async () => {
    const t = createTestStore();
    t.store.dispatch(bootstrapActions.action_viewprofile('change_profile'));
    await advance(60);
    t.store.dispatch(bootstrapActions.action_viewprofile('save_profile'));
    expect(t.state().profileView.viewProfileRespon).toEqual({
      status: 'success',
      action: 'save_profile',
    });
    // The first outcome, at 0 ms, set its reset for 100; the second, at 60, set another for 160.
    // At 60 + 40 = 100 the first reset empties the second outcome after only 40 ms, and the later
    // one finds nothing left to empty.
    await advance(40);
    expect(t.state().profileView.viewProfileRespon).toBeNull();
    await advance(100);
    expect(t.actions).toEqual([
      { type: 'VIEWPROFILE_RESPON', payload: { status: 'success', action: 'change_profile' } },
      { type: 'VIEWPROFILE_RESPON', payload: { status: 'success', action: 'save_profile' } },
      { type: 'VIEWPROFILE' },
      { type: 'VIEWPROFILE' },
    ]);
  });

  it.each([
    ['action_loading_page', 'loadingProvider', 'loading_status'],
    ['action_modal_resetPassword_success', 'modalResetPassword', 'modalResetPassword_status'],
  ] as const)('%s holds the last flag and never resets', async (name, key, field) => {
    const t = createTestStore();
    t.store.dispatch(bootstrapActions[name](true));
    // These creators are given no reset, so a minute passes and the flag must still stand; the two
    // actions counted at the end are the two calls themselves.
    await advance(60000);
    expect((t.state()[key] as Record<string, unknown>)[field]).toBe(true);
    t.store.dispatch(bootstrapActions[name](false));
    expect((t.state()[key] as Record<string, unknown>)[field]).toBe(false);
    expect(t.types()).toHaveLength(2);
  });
});
