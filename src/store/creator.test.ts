/*
 * Runs creators against a test store whose server is faked, from the plain row through sessions
 * and own calls to the compile-time checks. A test dispatches a creator, settle lets the pending
 * replies land, and advance moves the faked clock on to the resets. t.actions then holds the
 * actions in dispatch order and t.fake.calls the operations that were sent. Where a result is
 * reset within the same turn or its origin matters, subscribeResult collects what a reader sees,
 * because the final state no longer tells.
 */
import { advance, createTestStore, deferred, settle, withFakeTimers } from '@test/store';

import { StoreActions } from './actions';
import { subscribeResult } from './binding';
import {
  failurePayload,
  ownCalls,
  requestOf,
  resetCreator,
  row,
  setCreator,
  type FailureForm,
} from './creator';
import { createAppStore, type Operation, type ServerInterface } from './store';

withFakeTimers();

/**
 * Four failures that part the forms from one another: an errors map beside a message, a message
 * with a further field, a thrown Error, and a body with neither errors nor message.
 */
const validation = { message: 'The given data was invalid.', errors: { email: ['taken'] } };
const serverBody = { message: 'Not authenticated', user_id: 9 };
const transport = new Error('Network request failed');
const bare = { status: 500 };

describe('failure payload', () => {
  // Each form falls back in the order of its name. The serverBody rows show the difference:
  // errorsElseMessageStatus keeps only the message and adds a status, while errorsElseError hands
  // the whole body on, user_id included.
  const cases: [FailureForm, unknown, unknown][] = [
    ['errorsElseMessageStatus', validation, validation.errors],
    ['errorsElseMessageStatus', serverBody, { message: 'Not authenticated', status: 'error' }],
    ['errorsElseMessageStatus', transport, { message: 'Network request failed', status: 'error' }],
    ['errorsElseMessage', validation, validation.errors],
    ['errorsElseMessage', transport, { message: 'Network request failed' }],
    ['errorsElseMessageElseError', serverBody, { message: 'Not authenticated' }],
    ['errorsElseMessageElseError', bare, bare],
    ['errorsElseError', validation, validation.errors],
    ['errorsElseError', serverBody, serverBody],
    ['errorsElseError', transport, transport],
    ['error', validation, validation],
  ];
  it.each(cases)('%s of %j', (form, error, expected) => {
    const payload = failurePayload(form, error);
    expect(payload).toEqual(expected);
    // toEqual would accept a copy; where the error itself is the payload, it must be the same
    // object.
    if (expected === error) expect(payload).toBe(error);
  });

  it('gives a validation failure neither status nor message', () => {
    expect(failurePayload('errorsElseMessageStatus', validation)).not.toHaveProperty('status');
  });
});

/**
 * Without a failure type of its own this row puts both outcomes into SALAM_SUCCESS, and so into
 * the one greeting field; either way the reset follows 500 ms later.
 */
const action_salam = row('apiSalam', 'SALAM_SUCCESS', { reset: { type: 'SALAM', delay: 500 } });

describe('creator that calls the server', () => {
  it('passes its argument unchanged and stores the whole reply until the reset', async () => {
    const reply = { status: 'success', message: 'sent' };
    const t = createTestStore({ apiSalam: reply });
    const argument = { user: 3, salam: 1 as const, token: 'tok' };
    const returned = t.store.dispatch(action_salam(argument));
    // The caller gets no promise to wait for; the outcome reaches it through the store.
    expect(returned).toBeUndefined();
    await settle();
    expect(t.fake.calls).toEqual([{ name: 'apiSalam', argument }]);
    // By identity, because a screen later recognises its call by this very record.
    expect(t.fake.calls[0].argument).toBe(argument);
    expect(t.state().salam.salam_respon).toBe(reply);
    await advance(499);
    expect(t.state().salam.salam_respon).toBe(reply);
    await advance(1);
    expect(t.types()).toEqual(['SALAM_SUCCESS', 'SALAM']);
  });

  it.each([
    ['server body', validation, validation.errors],
    ['transport', transport, { message: 'Network request failed', status: 'error' }],
  ])('puts a %s failure into the result type and resets it', async (_kind, error, payload) => {
    const t = createTestStore({ apiSalam: { fail: error } });
    t.store.dispatch(action_salam({ user: 3, salam: 1, token: 't' }));
    await settle();
    expect(t.actions[0]).toEqual({ type: 'SALAM_SUCCESS', payload });
    await advance(500);
    expect(t.types()).toEqual(['SALAM_SUCCESS', 'SALAM']);
  });

  it('uses its own failure type and resets only after the outcome it names', async () => {
    const userlist = row('apiUserList', 'USER_LIST_SUCCESS', {
      failure: 'USER_LIST_FAIL',
      failureForm: 'errorsElseMessage',
      reset: { type: 'USER_LIST', delay: 500, after: 'success' },
    });
    const t = createTestStore({ apiUserList: { fail: transport } });
    t.store.dispatch(userlist({ token: 't' }));
    // Twice the reset delay passes, so a reset scheduled after the failure would show up in the
    // list.
    await advance(1000);
    expect(t.actions).toEqual([
      { type: 'USER_LIST_FAIL', payload: { message: 'Network request failed' } },
    ]);
    t.fake.reply('apiUserList', { status: 'success', data: [] });
    t.store.dispatch(userlist({ token: 't' }));
    await advance(500);
    expect(t.types()).toEqual(['USER_LIST_FAIL', 'USER_LIST_SUCCESS', 'USER_LIST']);
  });

  it('resets at once in the same turn for a zero delay', async () => {
    const editProfile = row('apiEditProfile', 'PROFILE_SUCCESS', {
      failure: 'PROFILE_FAIL',
      failureForm: 'errorsElseMessage',
      reset: { type: 'PROFILE', delay: 0 },
    });
    const t = createTestStore();
    // After settling the field is null again, so a subscriber is needed to show that the reply was
    // there in between.
    const seen: unknown[] = [];
    subscribeResult(
      t.store,
      (s) => s.profile.data,
      (data) => seen.push(data),
    );
    t.store.dispatch(editProfile({ token: 't', param: {} }));
    await settle();
    expect(t.types()).toEqual(['PROFILE_SUCCESS', 'PROFILE']);
    expect(seen).toEqual([{ status: 'success', data: null }, null]);
  });

  it('shapes the result payload and resets a candidate profile with a null payload', async () => {
    const single = row('apiGetUserProfile', 'GET_USER_PROFILE', {
      // The shaped payload holds the asked id, which needs the argument as well as the reply. The
      // reset shares its type with the result and is told apart by its null payload alone.
      payload: (reply, argument) => ({ ...reply, asked: argument.id }),
      reset: { type: 'GET_USER_PROFILE', delay: 500, payload: null },
    });
    const t = createTestStore({ apiGetUserProfile: { data: { id: 5 } } });
    t.store.dispatch(single({ id: 5, token: 't' }));
    await advance(500);
    expect(t.actions).toEqual([
      { type: 'GET_USER_PROFILE', payload: { data: { id: 5 }, asked: 5 } },
      { type: 'GET_USER_PROFILE', payload: null },
    ]);
  });

  it('turns an error raised while its result is delivered into its failure', async () => {
    const t = createTestStore({ apiSalam: { status: 'success' } });
    const seen: unknown[] = [];
    subscribeResult(
      t.store,
      (s) => s.salam.salam_respon,
      (respon) => {
        seen.push(respon);
        // The reader's error leaves dispatch through the delivery's middleware, so the creator
        // meets it like a failed call and dispatches a second action. The reader throws only on
        // status success; the failure payload has status error and passes.
        if ((respon as { status?: string } | null)?.status === 'success') throw new Error('boom');
      },
    );
    t.store.dispatch(action_salam({ user: 1, salam: 1, token: 't' }));
    await settle();
    expect(t.actions).toEqual([
      { type: 'SALAM_SUCCESS', payload: { status: 'success' } },
      { type: 'SALAM_SUCCESS', payload: { message: 'boom', status: 'error' } },
    ]);
    expect(seen).toHaveLength(2);
  });

  it('lets an earlier call’s timer empty a later result: two greetings 300 ms apart', async () => {
    let n = 0;
    const t = createTestStore({
      // Replies take 100 ms and are numbered in the order they resolve, so the field tells which
      // one it holds.
      apiSalam: () => new Promise((resolve) => setTimeout(() => resolve({ n: ++n }), 100)),
    });
    t.store.dispatch(action_salam({ user: 1, salam: 1, token: 't' }));
    await advance(300);
    t.store.dispatch(action_salam({ user: 2, salam: 1, token: 't' }));
    await advance(100); // second reply arrives at 400 ms
    expect(t.state().salam.salam_respon).toEqual({ n: 2 });
    await advance(199);
    expect(t.state().salam.salam_respon).toEqual({ n: 2 });
    await advance(1); // the first call's reset, 500 ms after its reply at 100 ms
    expect(t.state().salam.salam_respon).toBeNull();
    await advance(500);
    // The second reset is due at 400 + 500 = 900 ms and falls into the last advance, from 600 to
    // 1100. It finds the field empty but is dispatched all the same.
    expect(t.types()).toEqual(['SALAM_SUCCESS', 'SALAM_SUCCESS', 'SALAM', 'SALAM']);
  });

  it('tells which call each result answers, a shaped reply and a failure too', async () => {
    const t = createTestStore({
      apiSalam: ({ user }: { user: number }) => (user === 2 ? { fail: serverBody } : { n: user }),
      apiCareer: { status: 'success', data: [] },
    });
    const seen: unknown[] = [];
    subscribeResult(
      t.store,
      (s) => s.salam.salam_respon,
      (result) => {
        if (result) seen.push(requestOf(result));
      },
    );
    const first = { user: 1, salam: 1 as const, token: 't' };
    const second = { user: 2, salam: 1 as const, token: 't' };
    t.store.dispatch(action_salam(first));
    t.store.dispatch(action_salam(second));
    await settle();
    expect(seen).toEqual([first, second]);
    expect(seen[0]).toBe(first);
    expect(seen[1]).toBe(second);

    // This row hands on a reshaped reply, so the link to the call has to hold for the payload that
    // is dispatched, not just for the raw reply.
    const asked = { text: ' ', token: 't' };
    let career: unknown;
    subscribeResult(
      t.store,
      (s) => s.occupation.careerData,
      (result) => {
        if (result) career = requestOf(result);
      },
    );
    t.store.dispatch(StoreActions.action_career(asked));
    await settle();
    expect(career).toBe(asked);
    expect(requestOf(null)).toBeUndefined();
  });

  it('tells it for the rows that build their own actions, success and failure alike', async () => {
    const t = createTestStore({
      apiSalam: ({ user }: { user: number }) => (user === 2 ? { fail: serverBody } : { n: user }),
      apiPhoneSendVerify: { fail: { message: 'Invalid code' } },
    });
    const seen: unknown[] = [];
    subscribeResult(
      t.store,
      { greet: (s) => s.salam.salam_respon, code: (s) => s.verification.error_verify },
      (_next, _previous, arrived) => {
        // The handler runs for either field. When the code's error arrives, the greeting is still
        // in its slice, and arrived keeps it from being counted again.
        const result = arrived('greet') ?? arrived('code');
        if (result) seen.push(requestOf(result));
      },
    );
    const first = { user: 1, salam: 1 as const, token: 't' };
    const second = { user: 2, salam: 1 as const, token: 't' };
    const code = { code: '60', phone: '123456789', otp_code: '123456' };
    t.store.dispatch(StoreActions.action_salam(first));
    t.store.dispatch(StoreActions.action_salam(second));
    t.store.dispatch(StoreActions.action_Phone_sendVerify(code));
    await settle();
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(first);
    expect(seen[1]).toBe(second);
    expect(seen[2]).toBe(code);
  });

  it('ends a missing operation as its failure, never as a throw', async () => {
    // An empty interface has no function to call, and the error from trying must come back as a
    // failure payload. The row has no reset, so the payload stays in the field to be read; its
    // status is compared, not its wording.
    const store = createAppStore({} as ServerInterface);
    const diseases = row('apiDiseaseList', 'DISEASE_DATA');
    expect(() => store.dispatch(diseases({ token: 't' }))).not.toThrow();
    await settle();
    expect(store.getState().disease.diseaseList).toMatchObject({ status: 'error' });
  });
});

describe('a call of a session that has ended', () => {
  const signOut = { type: 'SIGN_OUT_RESET' } as const;
  const greeting = { user: 1, salam: 1 as const, token: 't' };

  // A greeting under way whose reply the test lets land, or fail, at the moment it chooses, before
  // or after the sign-out.
  function held() {
    const reply = deferred();
    const t = createTestStore({ apiSalam: () => reply.promise });
    t.store.dispatch(action_salam(greeting));
    return { t, reply };
  }

  it.each([
    ['reply', (reply: ReturnType<typeof deferred>) => reply.resolve({ status: 'success' })],
    ['failure', (reply: ReturnType<typeof deferred>) => reply.reject(transport)],
  ])('dispatches nothing for a %s that lands after the sign-out', async (_kind, land) => {
    const { t, reply } = held();
    t.store.dispatch(signOut);
    land(reply);
    await advance(1000);
    expect(t.types()).toEqual(['SIGN_OUT_RESET']);
    expect(t.state().salam.salam_respon).toBeNull();
  });

  it('drops the reset of a reply that came before the sign-out', async () => {
    const { t, reply } = held();
    reply.resolve({ status: 'success' });
    await settle();
    // The reset timer is already running at this point; fired later, it would empty whatever the
    // next member had received.
    t.store.dispatch(signOut);
    await advance(1000);
    expect(t.types()).toEqual(['SALAM_SUCCESS', 'SIGN_OUT_RESET']);
  });

  it('drops the rest of a reply’s actions once a reader signs out on the first', async () => {
    const t = createTestStore({ apiGetUser: { status: 'success', user: { total_credits: 5 } } });
    subscribeResult(
      t.store,
      (s) => s.profile.data,
      (data) => {
        // The profile reply makes three actions: PROFILE_SUCCESS, USER_PROFILE_SUCCESS and
        // TOTAL_RUBI. Signing out on the first must stop the other two, or the emptied store would
        // get the member back, along with her balance of 5.
        if (data) t.store.dispatch(signOut);
      },
    );
    t.store.dispatch(StoreActions.action_getUserProfile('t'));
    await advance(1000);
    expect(t.types()).toEqual(['PROFILE_SUCCESS', 'SIGN_OUT_RESET']);
    expect(t.state().profileuser.userprofile).toBeNull();
    expect(t.state().totalRubi.currentRubi).toBe(0);
  });

  it('withdraws the resets that set and reset creators scheduled before it', async () => {
    const t = createTestStore();
    t.store.dispatch(StoreActions.action_viewprofile('save_profile'));
    t.store.dispatch(resetCreator('LOGIN', 200)());
    t.store.dispatch(signOut);
    // Counted before the clock moves: the timers are cancelled at sign-out, not left to fire and
    // do nothing.
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    expect(t.types()).toEqual(['VIEWPROFILE_RESPON', 'SIGN_OUT_RESET']);
  });

  it('lets a call that a reader of the reset starts go through', async () => {
    const t = createTestStore({ apiSalam: { status: 'success' } });
    let started = false;
    subscribeResult(
      t.store,
      (s) => s,
      () => {
        // The reader selects the whole state and is called again for the greeting's result and
        // reset; the flag keeps it to one call.
        if (started) return;
        started = true;
        // The call is made while the sign-out is still being delivered, so the session must have
        // changed before readers are told.
        t.store.dispatch(action_salam(greeting));
      },
    );
    t.store.dispatch(signOut);
    await advance(500);
    expect(t.types()).toEqual(['SIGN_OUT_RESET', 'SALAM_SUCCESS', 'SALAM']);
  });
});

describe('a call made after its member signed out', () => {
  const signOut = { type: 'SIGN_OUT_RESET' } as const;
  const settings = { token: 't', param: { fcm_token: 'device' } };

  // A member whose calls carried her token, then signed out.
  function left(replies = {}) {
    const t = createTestStore({ apiSalam: { status: 'success' }, ...replies });
    // This call is what ties the token to the member. Its reply has not landed when she signs out,
    // so it leaves no result behind.
    t.store.dispatch(action_salam({ user: 1, salam: 1, token: 't' }));
    t.store.dispatch(signOut);
    // Emptied in place, so the expectations that follow count from after the sign-out.
    t.fake.calls.length = 0;
    t.actions.length = 0;
    return t;
  }

  // A token travels either as the token member of a record or as the whole argument, and both must
  // be recognised.
  it.each([
    ['a token inside its record', () => StoreActions.action_setUserSettings(settings)],
    ['a bare token', () => StoreActions.action_getUserProfile('t')],
  ])('is not sent with her token: %s, and nothing is dispatched', async (_kind, call) => {
    const t = left();
    t.store.dispatch(call());
    await advance(1000);
    expect(t.fake.calls).toEqual([]);
    expect(t.types()).toEqual([]);
  });

  it('goes out with the next member’s token, and without one', async () => {
    const t = left({ apiCheckEmailExtistence: { message: 'not found' } });
    t.store.dispatch(StoreActions.action_getUserProfile('t2'));
    // a guest's bare argument is no token, even one that reads like hers
    t.store.dispatch(StoreActions.actionCheckEmailExistence('t'));
    await settle();
    expect(t.fake.calls.map((call) => [call.name, call.argument])).toEqual([
      ['apiGetUser', 't2'],
      ['apiCheckEmailExtistence', 't'],
    ]);
  });

  it('goes out again once a sign-in hands the same token out anew', async () => {
    const t = left({ apiLogin: { status: 'success', token: 't', user: { id: 1 } } });
    t.store.dispatch(
      StoreActions.actionLogin({
        email: 'a@b.test',
        password: 'x',
        social_provider: null,
        social_id: null,
        fcmToken: '',
      }),
    );
    // The login reply brings the token back into use, so it has to land before the next call is
    // made.
    await settle();
    t.store.dispatch(StoreActions.action_getUserProfile('t'));
    await settle();
    expect(t.fake.calls.map((call) => call.name)).toEqual(['apiLogin', 'apiGetUser']);
  });

  it('is not sent when a screen asks the server interface itself', async () => {
    const t = left();
    let asked: Promise<unknown> | null = null;
    // An operation receives the server interface through its third argument and can call it
    // without a creator, so the rule has to hold there too. That asked is set proves the operation
    // ran; the empty call list alone would not.
    const ask: Operation = (_dispatch, _getState, { api }) => {
      asked = api.apiUserSettings(settings);
    };
    t.store.dispatch(ask);
    await settle();
    expect(asked).not.toBeNull();
    expect(t.fake.calls).toEqual([]);
  });
});

describe("a screen's own calls", () => {
  // Greetings of two screens into the one field; user 2's call fails.
  function greetings() {
    const t = createTestStore({
      apiSalam: ({ user }: { user: number }) => (user === 2 ? { fail: serverBody } : { n: user }),
    });
    const arrivals: unknown[] = [];
    subscribeResult(
      t.store,
      (s) => s.salam.salam_respon,
      (_next, _previous, arrived) => {
        const result = arrived();
        if (result) arrivals.push(result);
      },
    );
    const greet = (user: number) => ({ user, salam: 1 as const, token: 't' });
    return { t, arrivals, greet };
  }

  it("takes its own answers once, success and failure alike, and no other call's", async () => {
    const { t, arrivals, greet } = greetings();
    const mine = ownCalls();
    // made notes the record and hands it back, so it can stand where the argument goes; the
    // greeting to user 3 goes out without it.
    t.store.dispatch(action_salam(mine.made(greet(1))));
    t.store.dispatch(action_salam(greet(3))); // another screen's
    t.store.dispatch(action_salam(mine.made(greet(2))));
    await settle();
    expect(arrivals).toHaveLength(3);
    expect(arrivals.map((result) => mine.answered(result))).toEqual([true, false, true]);
    // an answer taken waits no more, nor does one that never was a call
    expect(arrivals.map((result) => mine.answered(result))).toEqual([false, false, false]);
    expect(mine.answered(null)).toBe(false);
    expect(mine.answered({ status: 'success' })).toBe(false);
  });

  it("drops the answer of a call whose lane took a later one, the later's taken", async () => {
    const { t, arrivals, greet } = greetings();
    const mine = ownCalls();
    t.store.dispatch(action_salam(mine.made(greet(1), 'greet')));
    t.store.dispatch(action_salam(mine.made(greet(2), 'greet')));
    t.store.dispatch(action_salam(mine.made(greet(3), 'other')));
    await settle();
    // User 2 replaces user 1 in the greet lane, so the first answer is refused although the call
    // was the screen's own; user 3 waits in another lane and is untouched. Calls made without a
    // lane, as in the test above, do not replace each other.
    expect(arrivals.map((result) => mine.answered(result))).toEqual([false, true, true]);
  });
});

describe('set and reset creators', () => {
  it('dispatches the set action and its own later reset', async () => {
    // The payload is built from the argument without a server call, and the reset follows after
    // its own 100 ms.
    const viewprofile = setCreator(
      'VIEWPROFILE_RESPON',
      (action: 'save_profile' | 'change_profile') => ({ status: 'success' as const, action }),
      { type: 'VIEWPROFILE', delay: 100 },
    );
    const t = createTestStore();
    t.store.dispatch(viewprofile('save_profile'));
    expect(t.state().profileView.viewProfileRespon).toEqual({
      status: 'success',
      action: 'save_profile',
    });
    await advance(100);
    expect(t.state().profileView.viewProfileRespon).toBeNull();
  });

  it('resets after its delay, or at once', async () => {
    const t = createTestStore();
    t.store.dispatch(resetCreator('LOGIN', 200)());
    t.store.dispatch(resetCreator('CHECK_EXISTENCE', 0)());
    // LOGIN was asked for first but waits 200 ms; the zero delay dispatches within the call
    // itself, before any settling.
    expect(t.types()).toEqual(['CHECK_EXISTENCE']);
    await advance(200);
    expect(t.types()).toEqual(['CHECK_EXISTENCE', 'LOGIN']);
  });
});

describe('rows and creators checked by tsc', () => {
  // Each line marked below fails the type check without its mark: tsc is the test.
  it('takes no unknown operation, no foreign argument and no payload its field cannot hold', () => {
    // The never parameters let creators with different arguments share one record. A marked line
    // that compiled would itself be an error, so loosening the row types breaks the check, and
    // tightening them too far breaks fits, which maps the reply to its data to suit the field.
    const creators: Record<string, (...argument: never) => Operation> = {
      // @ts-expect-error no operation of that name
      misnamed: row('apiSalaam', 'SALAM_SUCCESS'),
      // @ts-expect-error a greeting's reply is no plan list
      reply: row('apiSalam', 'PACKAGE_LIST'),
      // @ts-expect-error the bare error does not fit the greeting's field
      failure: row('apiSalam', 'SALAM_SUCCESS', { failureForm: 'error' }),
      // @ts-expect-error the set action's payload is a flag
      set: setCreator('LOADING_PAGE', (shown: string) => shown),
      fits: row('apiPackage', 'PACKAGE_LIST', { payload: (reply) => reply.data }),
    };
    // @ts-expect-error the greeting takes the candidate's id as a number
    StoreActions.action_salam({ user: '5', salam: 1, token: 't' });
    expect(typeof creators.fits).toBe('function');
  });
});
