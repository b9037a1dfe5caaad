/*
 * Checks the approval rule first as a plain function over member records, then through the hook in
 * a button that acts only when the gate answers false. The second part presses one mounted button
 * twice with the store changed in between.
 */
import { fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { StoreActions } from '@/store';
import { renderWithApp } from '@test/render';
import { createTestStore } from '@test/store';

import { awaitsApproval, useCheckApprovalAcc } from './checkApprovalAcc';

describe('approval gate', () => {
  // Either condition is enough to hold a member back. A null selfie status does not, and neither
  // does having no member at all.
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
    const checkApprovalAcc = useCheckApprovalAcc('chaperone');
    return (
      <Pressable testID="greet" onPress={() => !checkApprovalAcc() && onGreet()}>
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

    // Emptied by hand, so that null at the end proves the second press raised nothing.
    t.store.dispatch(StoreActions.init_approval_acc());
    t.store.dispatch({ type: 'USER_PROFILE_SUCCESS', payload: { is_profile_approved: 1 } });
    // The gate reads the store when pressed, so the new flag counts without mounting again.
    fireEvent.press(view.getByTestId('greet'));
    expect(onGreet).toHaveBeenCalledTimes(1);
    expect(t.state().approvalAcc.app_acc).toBeNull();
  });
});
