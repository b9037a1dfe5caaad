/*
 * Binds the state of one activation to its two modals; the hook decides which is visible, and
 * hides the first before showing the ruby one.
 */
import { InsufficientRubiModal } from '@/components';

import type { useActivation } from '../useActivation';

import { ActivationModal } from './ActivationModal';

type Props = {
  /**
   * Has to be the result whose `choose` the plans page calls, because each call of the hook keeps
   * separate state.
   */
  activation: ReturnType<typeof useActivation>;
  onBuyRubies: () => void;
};

// The activation's confirmation, and the way to rubies when they fall short.
export function RoketModals({ activation, onBuyRubies }: Props) {
  return (
    <>
      <ActivationModal
        visible={activation.modalShow}
        choice={activation.planSeleted}
        loading={activation.btnLoading}
        flying={activation.flying}
        onConfirm={activation.confirm}
        onClose={activation.close}
      />
      <InsufficientRubiModal
        visible={activation.modalRubiKurangShow}
        credit={activation.planSeleted?.plan.value ?? null}
        cancel={activation.closeRubiModal}
        onPress={onBuyRubies}
      />
    </>
  );
}
