import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isOn } from '@/api';
import { useLatest } from '@/components';
import {
  StoreActions,
  requestOf,
  selectBalance,
  selectUnlockRequest,
  succeeded,
  useAppDispatch,
  useAppSelector,
  useStoreResult,
} from '@/store';

import { CREDIT_HIDDEN } from './useRoomGates';
import {
  meterCheck,
  shownChoice,
  type MeterRecord,
  type RequestKey,
  type RequestStep,
} from './rules';
import type { RoomModel } from './useRoomModel';

type Options = {
  // the full meter's notice, over the block dialog
  full: () => void;
  closeFull: () => void;
  noRubies: () => void;
  failed: (failure: unknown) => void;
  openMeter: (page: 0 | 1 | 2) => void;
};

/**
 * The taaruf meter's notices: at exactly 30, 60 and 80 an offer to ask the
 * partner for one private answer (one ruby, none sent while the balance is
 * 0), at 100 the way to the taaruf request, behind the identity card.
 */
export function useTaarufMeter(model: RoomModel, options: Options) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const latest = useLatest(options);
  const balance = useAppSelector(selectBalance);
  const [meterPopup, setMeterPopup] = useState<RequestStep | null>(null);
  const [paparPilihanRequest, setChoice] = useState<RequestStep | null>(null);
  const [selectedRequest, setSelected] = useState<RequestKey | null>(null);
  const [loadApiRequest, setLoading] = useState(false);
  // the information request on its way
  const asking = useRef<object | null>(null);
  const { show } = model;

  // After every change of the meter.
  const check = useCallback(
    (meter: MeterRecord) => {
      const { meter: shown, open } = meterCheck(meter, navigation.isFocused());
      if (open === null) return;
      // the notices this device showed, kept with the meter
      model.keepMeter(shown);
      if (open === 100) latest.get().full();
      else setMeterPopup(open);
    },
    [latest, model, navigation],
  );

  const chooseRequest = useCallback(() => {
    setChoice(meterPopup);
    setMeterPopup(null);
  }, [meterPopup]);

  const function_request = useCallback(() => {
    const { token, detailNow } = model;
    const { noRubies } = latest.get();
    const partner = detailNow().other_participant?.user;
    const content = shownChoice(paparPilihanRequest, selectedRequest);
    if (!content || !partner || asking.current !== null) return;
    if (balance === 0) {
      setChoice(null);
      noRubies();
      return;
    }
    const call = { token, id: partner.id, name: 'user-profile' as const, content };
    asking.current = call;
    setLoading(true);
    dispatch(StoreActions.action_Request(call));
  }, [balance, dispatch, latest, model, paparPilihanRequest, selectedRequest]);

  useStoreResult(selectUnlockRequest, (_next, _previous, arrived) => {
    const request = arrived();
    if (!request || asking.current === null || requestOf(request) !== asking.current) return;
    asking.current = null;
    setLoading(false);
    if (succeeded(request)) {
      setChoice(null);
      setSelected(null);
      show('requestSent', true);
    } else if (request.message === CREDIT_HIDDEN) {
      setChoice(null);
      latest.get().noRubies();
    } else latest.get().failed(request);
  });

  // The full meter's button: the request method with a verified identity
  // card, else the card first.
  const modalGoTaarufLuar = useCallback(() => {
    const { closeFull, openMeter } = latest.get();
    closeFull();
    if (isOn(model.detailNow().current_participant?.user?.is_ic_verified)) openMeter(1);
    else show('verifyIc', true);
  }, [latest, model, show]);

  const verifyIc = useCallback(() => {
    show('verifyIc', false);
    latest.get().openMeter(2);
  }, [latest, show]);

  return {
    check,
    meterPopup,
    chooseRequest,
    closeMeterPopup: useCallback(() => setMeterPopup(null), []),
    paparPilihanRequest,
    closeChoice: useCallback(() => setChoice(null), []),
    // only a key of the set shown counts as chosen
    selectedRequest: shownChoice(paparPilihanRequest, selectedRequest),
    setSelected,
    loadApiRequest,
    function_request,
    closeSent: useCallback(() => show('requestSent', false), [show]),
    modalGoTaarufLuar,
    verifyIc,
    closeVerifyIc: useCallback(() => show('verifyIc', false), [show]),
  };
}
