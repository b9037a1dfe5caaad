import { useCallback, useRef, useState } from 'react';

import type { GatewayRecord, OfflineReceipt, PaymentRecord, PlanRecord } from '@/api';
import { failureText, useFailureToast, type Pager } from '@/components';
import {
  StoreActions,
  isRecord,
  requestOf,
  selectPaymentCancel,
  selectPaymentGateway,
  selectPaymentMake,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { WhenToken } from '@/app/session';

import {
  PayPage,
  pageOfMade,
  repayment,
  reusable,
  viaOfWay,
  type Opening,
  type Way,
} from './rules';

export type BankList = { state: 'loading' | 'ready' | 'failed'; banks: GatewayRecord[] };

// The rows the grid can draw: each names its bank's code.
const banksOf = (list: unknown): GatewayRecord[] =>
  (Array.isArray(list) ? list : []).filter(
    (row): row is GatewayRecord => isRecord(row) && typeof row.code === 'string',
  );

/**
 * The bill the checkout holds and every server step on it but the gateway
 * visit: the bank list, a new bill or the one in hand, the offline proof,
 * paying a shown bill again, and cancels. Only answers to its own requests
 * move the screen.
 */
export function useCheckout(opening: Opening, pager: Pager, whenToken: WhenToken) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  const [plan, setPlan] = useState<PlanRecord | null>(opening.plan);
  const [bill, setBill] = useState<PaymentRecord | null>(opening.payment_form);
  const [activeBill, setActiveBill] = useState<PaymentRecord | null>(opening.activeBill);
  const [shown, setShown] = useState<PaymentRecord | null>(opening.statusPayment);
  const [bankList, setBankList] = useState<BankList>({ state: 'loading', banks: [] });
  const [sending, setSending] = useState(false);
  // what is in hand between renders, and which answers are awaited
  const now = useRef({
    bill,
    activeBill,
    shown,
    pack: opening.package,
    option: opening.package_option_id,
  });
  // the calls whose answers the checkout waits for
  const asked = useRef<{
    banks: string | null;
    make: object | null;
    cancels: Set<unknown>;
  }>({ banks: null, make: null, cancels: new Set() });
  // a bill is being made
  const making = useRef(false);
  const toast = useCallback(
    (failure: unknown) => toastFailure(failureText(failure)),
    [toastFailure],
  );

  const hold = useCallback((next: Partial<typeof now.current>) => {
    now.current = { ...now.current, ...next };
    if ('bill' in next) setBill(next.bill ?? null);
    if ('activeBill' in next) setActiveBill(next.activeBill ?? null);
    if ('shown' in next) setShown(next.shown ?? null);
  }, []);

  const askBanks = useCallback(() => {
    setBankList((list) => ({ ...list, state: 'loading' }));
    whenToken((token) => {
      asked.current.banks = token;
      dispatch(StoreActions.action_paymentGateway(token));
    }, 'gateway');
  }, [whenToken, dispatch]);

  useStoreResult(selectPaymentGateway, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== asked.current.banks) return;
    asked.current.banks = null;
    // a failed load keeps the banks shown
    if (succeeded(reply)) setBankList({ state: 'ready', banks: banksOf(reply.data) });
    else {
      setBankList((list) => ({ ...list, state: 'failed' }));
      toast(reply);
    }
  });

  useStoreResult(selectPaymentMake, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== asked.current.make) return;
    asked.current.make = null;
    making.current = false;
    setSending(false);
    if (!succeeded(reply) || !isRecord(reply.data)) return toast(reply);
    const page = pageOfMade(reply.data);
    if (page !== PayPage.received) hold({ bill: reply.data });
    pager.goTo(page, 'none');
  });

  useStoreResult(selectPaymentCancel, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || !asked.current.cancels.delete(requestOf(reply))) return;
    if (!succeeded(reply)) return toast(reply);
    const cancelled = reply.data;
    if (!isRecord(cancelled)) return;
    // the shown bill takes its cancelled form, whichever bill the opener held
    if (now.current.shown && cancelled.id === now.current.shown.id) hold({ shown: cancelled });
    if (now.current.activeBill?.id === cancelled.id) hold({ activeBill: null });
  });

  // Page 1's way: the bill in hand when it fits, else a new one.
  const choose = useCallback(
    (way: Way) => {
      const { bill: inHand, pack, option } = now.current;
      if (reusable(inHand, pack, way)) {
        pager.goTo(way === 'online' ? PayPage.online : PayPage.offline);
        return;
      }
      // a second tap while the bill is being made makes no second bill
      if (making.current) return;
      making.current = true;
      whenToken((token) => {
        const creation = {
          token,
          module: 'main',
          type: opening.type,
          via: viaOfWay(way),
          package: pack ?? '',
          package_option_id: option ?? '',
          currency: opening.currency,
        };
        asked.current.make = creation;
        dispatch(StoreActions.action_paymentMake(creation));
      }, 'make');
    },
    [whenToken, dispatch, opening.currency, opening.type, pager],
  );

  const cancel = useCallback(
    (target: PaymentRecord) => {
      whenToken((token) => {
        const request = { id: target.id, token };
        asked.current.cancels.add(request);
        dispatch(StoreActions.action_paymentCancel(request));
      }, 'cancel-' + target.id);
    },
    [whenToken, dispatch],
  );

  // Paying a shown bill again, or going on with it; the opener's other
  // unpaid bill is cancelled on the way, without waiting.
  const repay = useCallback(
    (target: PaymentRecord) => {
      askBanks();
      const step = repayment(target, now.current.activeBill);
      // the bill names its plan; a new bill for it needs the plan's id
      const described = isRecord(target.description) ? (target.description as PlanRecord) : null;
      hold({ bill: target, pack: target.package, option: described?.id ?? now.current.option });
      setPlan(described);
      if (step.cancel) cancel(step.cancel);
      pager.goTo(step.page);
    },
    [askBanks, cancel, hold, pager],
  );

  const sendProof = useCallback(
    (update: { id: number; param: OfflineReceipt }) => {
      setSending(true);
      whenToken((token) => {
        const request = { ...update, token };
        asked.current.make = request;
        dispatch(StoreActions.action_paymentMakeUpdate(request));
      }, 'proof');
    },
    [whenToken, dispatch],
  );

  // the fetched bill of a gateway visit is the one shown from now on
  const show = useCallback((fetched: PaymentRecord) => hold({ shown: fetched }), [hold]);

  return {
    plan,
    bill,
    activeBill,
    shown,
    bankList,
    sending,
    askBanks,
    choose,
    cancel,
    repay,
    sendProof,
    show,
    toast,
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
