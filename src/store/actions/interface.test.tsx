/*
 * Exercises the overlay, network and sign-out creators, then the approval gate that stands before
 * member actions. The gate is tested first as a plain function over member records, then through a
 * rendered button. In the second part the test changes the member in the store, presses, and reads
 * both the callback and the notice field, so store and view must share one instance.
 */
import { fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '@test/render';
import { createTestStore } from '@test/store';

import { StoreActions } from '.';
import { awaitsApproval, useApprovalGate } from './interface';

describe('interface-state creators', () => {
  it('sets and empties each overlay value at once, without timers or server calls', () => {
    const t = createTestStore();
    const error = { show: true, message: 'Server error' };
    t.store.dispatch(StoreActions.action_toast('Saved', 4000, 'success'));
    t.store.dispatch(StoreActions.action_approval_acc('wacana'));
    t.store.dispatch(StoreActions.action_default_error(error));
    const state = t.state();
    expect(state.toastCustom.toast).toEqual({ message: 'Saved', duration: 4000, type: 'success' });
    expect(state.approvalAcc.app_acc).toBe('wacana');
    expect(state.errorModal.statusDefaultError).toBe(error);

    t.store.dispatch(StoreActions.init_toast());
    t.store.dispatch(StoreActions.init_approval_acc());
    t.store.dispatch(StoreActions.init_default_error());
    expect(t.types()).toEqual([
      'TOAST_SHOW',
      'APP_ACC_SHOW',
      'DEFAULT_ERROR_SHOW',
      'TOAST',
      'APP_ACC',
      'DEFAULT_ERROR',
    ]);
    expect(t.state().toastCustom.toast).toBeNull();
    expect(t.state().errorModal.statusDefaultError).toBeNull();
    expect(t.fake.calls).toEqual([]);
  });

  it('keeps the network flag at false once the connection returns', () => {
    const t = createTestStore();
    t.store.dispatch(StoreActions.action_NETWORK(true));
    t.store.dispatch(StoreActions.action_NETWORK(false));
    expect(t.state().networkChecking.network).toBe(false);
  });

  it('resets the store on sign-out through its creator', () => {
    const t = createTestStore();
    t.store.dispatch(StoreActions.action_toast('x', null, 'error'));
    t.store.dispatch(StoreActions.action_signOutReset());
    expect(t.state().toastCustom.toast).toBeNull();
  });
});

describe('approval gate', () => {
  // Approval 0 and false both count as pending. With approval 1 the selfie status decides:
  // 'pending' holds the member back, while null does not. Without a member record nothing is held
  // back.
  it.each([
    [{ is_profile_approved: 0, selfie_verification_status: 'approved' }, true],
    [{ is_profile_approved: false, selfie_verification_status: 'approved' }, true],
    [{ is_profile_approved: 1, selfie_verification_status: 'pending' }, true],
    [{ is_profile_approved: 1, selfie_verification_status: 'approved' }, false],
    [{ is_profile_approved: 1, selfie_verification_status: null }, false],
    [null, false],
  ])('%j awaits approval: %s', (user, expected) => {
    expect(awaitsApproval(user)).toBe(expected);
  });

  function Greet({ onGreet }: { onGreet: () => void }) {
    const passGate = useApprovalGate('chaperone');
    // The gate is asked at press time, not at render, and its answer short-circuits: a refusal
    // means onGreet is not reached.
    return (
      <Pressable testID="greet" onPress={() => passGate() && onGreet()}>
        <Text>greet</Text>
      </Pressable>
    );
  }

  it('refuses the action and raises the notice of its kind while approval is pending', () => {
    const t = createTestStore();
    t.store.dispatch({ type: 'USER_PROFILE_SUCCESS', payload: { is_profile_approved: 0 } });
    const onGreet = jest.fn();
    const view = renderWithApp(<Greet onGreet={onGreet} />, { store: t.store });
    fireEvent.press(view.getByTestId('greet'));
    expect(onGreet).not.toHaveBeenCalled();
    expect(t.state().approvalAcc.app_acc).toBe('chaperone');

    // The refused press left 'chaperone' in the field. It is emptied here so that the null at the
    // end shows the passed gate raised no notice of its own.
    t.store.dispatch(StoreActions.init_approval_acc());
    t.store.dispatch({ type: 'USER_PROFILE_SUCCESS', payload: { is_profile_approved: 1 } });
    fireEvent.press(view.getByTestId('greet'));
    // The mock has counted both presses, so exactly one call means the refused press was not kept
    // and replayed after approval.
    expect(onGreet).toHaveBeenCalledTimes(1);
    expect(t.state().approvalAcc.app_acc).toBeNull();
  });
});
