/*
 * Draws the dialogs that lead past a list's gate, picked by the tab's gate. What is open lives in
 * the gate object from useListGate, and the buttons move it with the functions of unlockFlow. The
 * ruby path runs from the picker to the confirmation or to the notice of too few rubies, and only
 * the confirmation's yes calls unlock. The premium path is a single question before upgrade.
 */
import type { UnlockPlan } from '@/api';
import { PremiumDrawing } from '@/asset/popups/drawings';
import {
  ButtonCustom,
  CancelLink,
  InsufficientRubiModal,
  PopupFrame,
  TextCustom,
  popupStyles,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import type { ExploreTab } from '../../exploreTabs';
import { UnlockConfirmModal } from '../../unlock/UnlockConfirmModal';
import { UnlockPackageModal } from '../../unlock/UnlockPackageModal';
import type { ListGate } from '../useListGate';
import { activate, choosePlan, closeFlow } from '../unlockFlow';

/**
 * The index counts from 1, as choosePlan stores position + 1: the second plan goes out as index 2.
 */
export type UnlockChoice = { type: UnlockPlan; index: number };

type Props = {
  tab: ExploreTab;
  prefix: string;
  /**
   * What useListGate returns, not the type of the same name in listMachine, which tells the kind
   * of gate.
   */
  gate: ListGate;
  unlock?: (choice: UnlockChoice) => void;
  unlockPackage?: readonly UnlockPlan[];
  loading?: boolean;
  /**
   * A missing balance counts as 0. For a plan of 5 credits, a balance of 5 opens the confirmation
   * and 4 the notice.
   */
  rubi_count?: number;
  rubi_insufficient?: () => void;
  upgrade?: () => void;
};

// The dialogs of a locked list's way in: the ruby plans, the confirmation and
// the lack of rubies, or the question before the premium upgrade.
export function GateDialogs({ tab, prefix, gate, ...props }: Props) {
  const { translate } = useTranslator();
  const { flow, setFlow, upgradeAsked, setUpgradeAsked } = gate;
  const texts = tab.gateTexts;
  const pickerTitle = texts?.picker ? translate(texts.picker) : '';
  // The 1 is NO_PLAN's value and must stay equal to it; null lets the modals read the credit with
  // an optional chain.
  const chosenPlan = flow.chosen === 1 ? null : flow.chosen;

  if (tab.gate === 'ruby') {
    return (
      <>
        <UnlockPackageModal
          visible={flow.open === 'picker'}
          title={pickerTitle}
          subTitle={translate('explore.modal_desc_package', { category: pickerTitle })}
          packages={props.unlockPackage}
          choosed={flow.chosen}
          activate={(plan, position) => setFlow((f) => choosePlan(f, plan, position))}
          onPress={() => setFlow((f) => activate(f, Number(props.rubi_count ?? 0)))}
          cancel={() => setFlow(closeFlow)}
          testID={`${prefix}-plans`}
        />
        <UnlockConfirmModal
          visible={flow.open === 'confirm'}
          credit={chosenPlan?.credit}
          loading={Boolean(props.loading)}
          onPress={() => {
            // choosePlan sets both together. The dialog stays open after the yes, and useListGate
            // closes it when the lock changes.
            if (chosenPlan && flow.unlockIndex !== null) {
              props.unlock?.({ type: chosenPlan, index: flow.unlockIndex });
            }
          }}
          cancel={() => setFlow(closeFlow)}
          testID={`${prefix}-confirm`}
        />
        <InsufficientRubiModal
          visible={flow.open === 'insufficient'}
          credit={chosenPlan?.credit}
          onPress={() => {
            setFlow(closeFlow);
            props.rubi_insufficient?.();
          }}
          cancel={() => setFlow(closeFlow)}
          testID={`${prefix}-insufficient`}
        />
      </>
    );
  }
  if (tab.gate === 'premium') {
    return (
      <PopupFrame visible={upgradeAsked} testID={`${prefix}-upgrade`} card={80}>
        <PremiumDrawing size={whp(24)} />
        <TextCustom style={popupStyles.text}>
          {translate('payment.modal_label_proceed_upgrade')}
        </TextCustom>
        <ButtonCustom
          color="Regular"
          title={translate('general.yes')}
          onPress={() => {
            // Closed before the handler runs, so the question is not left standing behind whatever
            // upgrade opens.
            setUpgradeAsked(false);
            props.upgrade?.();
          }}
          btnStyle={popupStyles.button}
          testID={`${prefix}-upgrade-yes`}
        />
        <CancelLink onPress={() => setUpgradeAsked(false)} testID={`${prefix}-upgrade-cancel`}>
          {translate('general.cancel')}
        </CancelLink>
      </PopupFrame>
    );
  }
  return null;
}
