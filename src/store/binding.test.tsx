/*
 * Exercises the handing of store changes to handlers, through useStoreResult in mounted components
 * and through subscribeResult without any. Handlers log what they receive, and the tests compare
 * that log with the dispatches: how often, in which order and with which previous value.
 * Subscribers are served in the order they joined, so the sibling order in the JSX decides who
 * hears a change first. Delivery happens inside dispatch, which lets a test look at the log before
 * act has ended.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '@test/render';
import { createTestStore } from '@test/store';

import { subscribeResult, useStoreResult } from './binding';
import type { RootState } from './rootReducer';
import type { AppStore } from './store';

type Log = [who: string, next: unknown, previous: unknown][];

/**
 * Logs each call under its own name, so one log shared by several watchers shows the order between
 * them.
 */
function Watch({ who, select, log }: { who: string; select: (s: RootState) => unknown; log: Log }) {
  useStoreResult(select, (next, previous) => log.push([who, next, previous]));
  return <Text>{who}</Text>;
}

const profileData = (s: RootState): unknown => s.profile.data;

function mount(ui: React.ReactElement) {
  const t = createTestStore();
  renderWithApp(ui, { store: t.store, fake: t.fake });
  return t;
}

describe('result binding in mounted components', () => {
  it('hands a same-turn result and reset over twice, in order, inside each dispatch', () => {
    const log: Log = [];
    const { store } = mount(<Watch who="a" select={profileData} log={log} />);
    const reply = { status: 'success' };
    // The expectations sit between the dispatches: a handler driven by rendering would run later
    // and, with the field back at null, might see no change at all.
    act(() => {
      store.dispatch({ type: 'PROFILE_SUCCESS', payload: reply });
      expect(log).toEqual([['a', reply, null]]);
      store.dispatch({ type: 'PROFILE' });
      expect(log).toEqual([
        ['a', reply, null],
        ['a', null, reply],
      ]);
    });
    // a repeated reset changes no value and calls nobody
    act(() => void store.dispatch({ type: 'PROFILE' }));
    expect(log).toHaveLength(2);
  });

  it('skips subscribers of other slices, and everybody on an unknown type', () => {
    const log: Log = [];
    const { store } = mount(
      <>
        <Watch who="profile" select={profileData} log={log} />
        <Watch who="salam" select={(s) => s.salam.salam_respon} log={log} />
      </>,
    );
    // The greeting makes a new root state, but the profile selector still reads the same null and
    // its handler is left out. The unknown type keeps the root state itself, so delivery stops
    // before a selector runs.
    act(() => {
      store.dispatch({ type: 'SALAM_SUCCESS', payload: { status: 'success' } });
      store.dispatch({ type: 'NOT_A_TYPE', payload: 1 });
    });
    expect(log).toEqual([['salam', { status: 'success' }, null]]);
  });

  it('delivers a dispatch made inside a handler after the current one reached everybody', () => {
    const log: Log = [];
    // Chain mounts first and dispatches while the profile change is still being delivered. That
    // second change waits in the queue, so Both hears of the reply first and of the 5 afterwards;
    // Chain selects no balance and is not called again.
    function Chain() {
      useStoreResult({ data: profileData }, ({ data }) => {
        log.push(['chain', data, undefined]);
        if (data) store.dispatch({ type: 'TOTAL_RUBI', payload: 5 });
      });
      return null;
    }
    const both = { data: profileData, rubi: (s: RootState) => s.totalRubi.currentRubi };
    function Both() {
      useStoreResult(both, (next, previous) => log.push(['both', next, previous]));
      return null;
    }
    const { store } = mount(
      <>
        <Chain />
        <Both />
      </>,
    );
    const reply = { status: 'success' };
    act(() => void store.dispatch({ type: 'PROFILE_SUCCESS', payload: reply }));
    // The first entry of both has rubi 0 although the store already holds 5 by then, since each
    // queued change carries its own state.
    expect(log).toEqual([
      ['chain', reply, undefined],
      ['both', { data: reply, rubi: 0 }, { data: null, rubi: 0 }],
      ['both', { data: reply, rubi: 5 }, { data: reply, rubi: 0 }],
    ]);
  });

  it('uses the latest handler and stops at unmount', () => {
    const seen: string[] = [];
    function Screen() {
      const [label, setLabel] = useState('first');
      // The handler closes over the label of its render. Pressing re-renders, a layout effect
      // swaps the new handler into the ref, and the subscription stays as it was, so payload 2 is
      // logged as second.
      useStoreResult(profileData, (data) => data && seen.push(label));
      return (
        <Pressable testID="relabel" onPress={() => setLabel('second')}>
          <Text>{label}</Text>
        </Pressable>
      );
    }
    const t = createTestStore();
    const view = renderWithApp(<Screen />, { store: t.store, fake: t.fake });
    act(() => void t.store.dispatch({ type: 'PROFILE_SUCCESS', payload: 1 }));
    fireEvent.press(view.getByTestId('relabel'));
    act(() => void t.store.dispatch({ type: 'PROFILE_SUCCESS', payload: 2 }));
    view.unmount();
    t.store.dispatch({ type: 'PROFILE_SUCCESS', payload: 3 });
    expect(seen).toEqual(['first', 'second']);
  });

  it('keeps delivering past a failing handler, then throws from the dispatch', () => {
    const log: Log = [];
    // Failing subscribes ahead of the watcher. Its error is kept until the change has reached the
    // others, and the middleware then throws it out of dispatch.
    function Failing() {
      useStoreResult(profileData, (data) => {
        if (data) throw new Error('screen fault');
      });
      return null;
    }
    const { store } = mount(
      <>
        <Failing />
        <Watch who="after" select={profileData} log={log} />
      </>,
    );
    expect(() => act(() => void store.dispatch({ type: 'PROFILE_SUCCESS', payload: 1 }))).toThrow(
      'screen fault',
    );
    expect(log).toEqual([['after', 1, null]]);
    // The kept error was cleared when thrown, so this dispatch goes through, and the value set by
    // the failed one can still be reset.
    act(() => void store.dispatch({ type: 'PROFILE' }));
    expect(store.getState().profile.data).toBeNull();
  });
});

describe('arrived', () => {
  it('names only the results that came with this change, never a reset or a value that stayed', () => {
    const log: [string, unknown][] = [];
    // The handler runs when either value changes, so next also holds values that merely stayed. On
    // the second dispatch data is the same reply as before and arrived('data') gives null, while
    // salam went from null to greet and is returned.
    function Arrivals() {
      useStoreResult(
        { data: profileData, salam: (s: RootState): unknown => s.salam.salam_respon },
        (_next, _previous, arrived) => {
          log.push(['data', arrived('data')]);
          log.push(['salam', arrived('salam')]);
        },
      );
      return null;
    }
    const reply = { status: 'success' };
    const greet = { status: 'success', greet: 1 };
    const { store } = mount(<Arrivals />);
    act(() => {
      store.dispatch({ type: 'PROFILE_SUCCESS', payload: reply });
      store.dispatch({ type: 'SALAM_SUCCESS', payload: greet });
      store.dispatch({ type: 'PROFILE' });
    });
    expect(log).toEqual([
      ['data', reply],
      ['salam', null],
      ['data', null],
      ['salam', greet],
      ['data', null],
      ['salam', null],
    ]);
  });

  it('takes no key for a single selector', () => {
    const seen: unknown[] = [];
    function One() {
      useStoreResult(profileData, (_next, _previous, arrived) => seen.push(arrived()));
      return null;
    }
    const reply = { status: 'success' };
    const { store } = mount(<One />);
    act(() => {
      store.dispatch({ type: 'PROFILE_SUCCESS', payload: reply });
      store.dispatch({ type: 'PROFILE' });
    });
    expect(seen).toEqual([reply, null]);
  });
});

describe('subscribeResult', () => {
  it('calls outside components with the new and previous values until unsubscribed', () => {
    const { store } = createTestStore();
    const calls: unknown[][] = [];
    const stop = subscribeResult(
      store,
      (s) => s.networkChecking.network,
      (next, previous) => calls.push([next, previous]),
    );
    store.dispatch({ type: 'NETWORK_SHOW', payload: true });
    store.dispatch({ type: 'NETWORK_SHOW', payload: true });
    stop();
    store.dispatch({ type: 'NETWORK_SHOW', payload: false });
    // The second true is identical to the first, so null to true is the one change; the false
    // comes after the unsubscribe.
    expect(calls).toEqual([[true, null]]);
  });

  it('gives a subscriber that joins inside a handler only the changes after it joined', () => {
    // The two balances dispatched in the handler are queued behind change 1 as changes 2 and 3.
    // The late subscriber joins after 3, starts from the 6 it reads in the store and skips both; 7
    // is change 4 and the first it hears of.
    const { store } = createTestStore();
    const late: unknown[] = [];
    subscribeResult(store, profileData, (data) => {
      if (data !== 1) return;
      store.dispatch({ type: 'TOTAL_RUBI', payload: 5 });
      store.dispatch({ type: 'TOTAL_RUBI', payload: 6 });
      // joins holding 6; the queued change to 5 must not reach it afterwards
      subscribeResult(
        store,
        (s) => s.totalRubi.currentRubi,
        (rubi) => late.push(rubi),
      );
    });
    store.dispatch({ type: 'PROFILE_SUCCESS', payload: 1 });
    store.dispatch({ type: 'TOTAL_RUBI', payload: 7 });
    expect(late).toEqual([7]);
  });

  it('refuses a store that was not made by createAppStore', () => {
    const plain = { getState: () => ({}) as RootState, subscribe: () => () => {} };
    expect(() => subscribeResult(plain as unknown as AppStore, profileData, () => {})).toThrow();
  });
});
