import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { PlanRecord, UserRecord } from '@/api';
import { failureText, useFailureToast, useLater } from '@/components';
import {
  StoreActions,
  requestOf,
  isRecord,
  selectBoostActivated,
  selectOwnProfile,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { WhenToken } from '@/app/session';

import { ROCKET_CLOSE_MS, ROCKET_PAGE_MS } from './rules';
import type { BoostLoads } from './useBoostLoads';

// The plan box chosen on the plans page: its one-based position and its plan.
export type BoostChoice = { package: number; plan: PlanRecord };

const SHORT_OF_RUBIES = 'credit:hidden';

type Handlers = {
  loads: BoostLoads;
  // the refreshed own record after the activation went through
  onRefreshed: (user: UserRecord) => void;
  // the rocket's flight has reached the status page
  onLanded: () => void;
};

/**
 * The activation: the modal for the chosen plan, the request, and on success
 * the wait for the refreshed own record, then the rocket's flight to the
 * status page. Short of rubies, the insufficient-ruby modal instead; any
 * other refusal is told and the confirm button is free again.
 */
export function useActivation(whenToken: WhenToken, { loads, onRefreshed, onLanded }: Handlers) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const navigation = useNavigation();
  const later = useLater();
  const [modalShow, setModalShow] = useState(false);
  const [planSeleted, setPlanSeleted] = useState<BoostChoice | null>(null);
  const [btnLoading, setBtnLoading] = useState(false);
  const [flying, setFlying] = useState(false);
  const [modalRubiKurangShow, setModalRubiKurangShow] = useState(false);
  // the activation asked for, then the wait for the own record
  const asked = useRef<object | null>(null);
  const runFunction = useRef(false);
  const shown = useRef(false);

  const show = (visible: boolean) => {
    shown.current = visible;
    setModalShow(visible);
  };

  useStoreResult(selectBoostActivated, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== asked.current) return;
    asked.current = null;
    // taken only while the screen is in front; a dropped answer frees the button
    if (!navigation.isFocused()) {
      setBtnLoading(false);
      return;
    }
    if (succeeded(reply)) {
      runFunction.current = true;
      dispatch(StoreActions.init_BoostActivated());
      whenToken((token) => dispatch(StoreActions.action_getUserProfile(token)), 'profile');
      loads.loadHistory();
      loads.loadWeek();
      return;
    }
    setBtnLoading(false);
    if (isRecord(reply) && reply.message === SHORT_OF_RUBIES) {
      show(false);
      setModalRubiKurangShow(true);
    } else {
      toastFailure(failureText(reply));
    }
  });

  useStoreResult(selectOwnProfile, (data) => {
    if (!runFunction.current || !data?.user) return;
    runFunction.current = false;
    const user = data.user;
    onRefreshed(user);
    setBtnLoading(false);
    dispatch(StoreActions.init_EditProfile());
    dispatch(StoreActions.action_setDataProfile(user));
    // a modal closed meanwhile skips the flight, not its two steps
    if (shown.current) setFlying(true);
    later(ROCKET_PAGE_MS, () => {
      onLanded();
      later(ROCKET_CLOSE_MS, () => {
        show(false);
        setFlying(false);
      });
    });
  });

  const choose = useCallback((choice: BoostChoice) => {
    setPlanSeleted(choice);
    show(true);
  }, []);
  const confirm = () => {
    if (!planSeleted) return;
    setBtnLoading(true);
    whenToken((token) => {
      const request = { token, plan: planSeleted.package };
      asked.current = request;
      dispatch(StoreActions.action_BoostActivated(request));
    }, 'activate');
  };
  const close = useCallback(() => show(false), []);

  return {
    modalShow,
    planSeleted,
    btnLoading,
    flying,
    modalRubiKurangShow,
    choose,
    confirm,
    close,
    closeRubiModal: () => setModalRubiKurangShow(false),
  };
}
