import { useCallback, useRef, useState } from 'react';

import type { GatewayRecord } from '@/api';
import { SuccessKind, useLatest, useLater } from '@/components';
import {
  StoreActions,
  requestOf,
  selectPaymentGetResit,
  selectPaymentURL,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { WhenToken } from '@/app/session';

import { gatewayPlaces, isGatewayPage, isReturnAddress } from './gateway';
import { PayPage, announce, type FetchedBill } from './rules';
import type { Checkout } from './useCheckout';

export const FETCH_AFTER_RETURN_MS = 500;
export const SUCCESS_SHOWN_MS = 1000;
export const REFRESH_AFTER_MS = 1000;

// Page 6 while the visit runs: the gateway's pages, then the fetch of the
// bill under a spinner, or its failure with a way to fetch again.
export type VisitState = 'open' | 'fetching' | 'failed';

export type Announcement = {
  visible: boolean;
  type: FetchedBill['successType'];
  amount?: string;
};

type Pager = { goTo: (page: number, slide?: 'none') => void };

/**
 * The visit to the gateway: the chosen bank sent, the page the reply names
 * (only one of the gateway's), the return seen in the top frame once per
 * visit, the bill fetched 500 ms later and announced, and the member's
 * record asked for again.
 */
export function useGatewayVisit(checkout: Checkout, pager: Pager, whenToken: WhenToken) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const [places] = useState(gatewayPlaces);
  const [paying, setPaying] = useState(false);
  const [url, setUrl] = useState<string | null>(null);
  const [visit, setVisit] = useState<VisitState>('open');
  const [announcement, setAnnouncement] = useState<Announcement>({
    visible: false,
    type: SuccessKind.premiumBought,
  });
  // the pay request and the bill fetch whose answers the visit waits for
  const asked = useRef<{ pay: object | null; bill: object | null }>({ pay: null, bill: null });
  const returned = useRef(false);
  const firstBill = useRef(true);
  // the bill's page waits for the return page to have loaded
  const returnPage = useRef<{ loaded: boolean; then: (() => void) | null }>({
    loaded: false,
    then: null,
  });
  const bill = useLatest(checkout.bill);

  const pay = useCallback(
    (bank: GatewayRecord & { payment_id?: number }) => {
      const id = bank.payment_id ?? bill.get()?.id;
      if (id == null) return;
      setPaying(true);
      whenToken((token) => {
        const request = { token, id, bank_code: bank.code };
        asked.current.pay = request;
        dispatch(StoreActions.action_paymentMakeURL(request));
      }, 'pay');
    },
    [bill, whenToken, dispatch],
  );

  useStoreResult(selectPaymentURL, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== asked.current.pay) return;
    asked.current.pay = null;
    dispatch(StoreActions.init_paymentMakeURL());
    setPaying(false);
    const page = succeeded(reply) ? reply.data?.redirect_url : undefined;
    if (!isGatewayPage(page, places)) {
      checkout.toast(succeeded(reply) ? null : reply);
      return;
    }
    returned.current = false;
    returnPage.current = { loaded: false, then: null };
    setVisit('open');
    setUrl(page);
    pager.goTo(PayPage.gateway, 'none');
  });

  const fetchBill = useCallback(() => {
    const id = bill.get()?.id;
    if (id == null) return;
    setVisit('fetching');
    whenToken((token) => {
      const request = { token, id };
      asked.current.bill = request;
      dispatch(StoreActions.action_paymentGetResit(request));
    }, 'bill');
  }, [bill, whenToken, dispatch]);

  const onNavigate = useCallback(
    (address: string, topFrame: boolean) => {
      if (returned.current || !isReturnAddress(address, topFrame, places)) return;
      returned.current = true;
      setVisit('fetching');
      later(FETCH_AFTER_RETURN_MS, fetchBill);
    },
    [fetchBill, later, places],
  );

  const onLoadEnd = useCallback(() => {
    if (!returned.current) return;
    const waiting = returnPage.current.then;
    returnPage.current = { loaded: true, then: null };
    waiting?.();
  }, []);

  useStoreResult(selectPaymentGetResit, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply || requestOf(reply) !== asked.current.bill) return;
    asked.current.bill = null;
    if (!succeeded(reply) || !reply.data) {
      setVisit('failed');
      checkout.toast(reply);
      return;
    }
    const fetched = reply.data;
    const told = announce(fetched, firstBill.current);
    firstBill.current = false;
    if (told.modal) {
      setAnnouncement({ visible: true, type: told.successType, amount: told.successAmount });
    }
    const showBill = () => {
      setAnnouncement((shown) => ({ ...shown, visible: false }));
      checkout.show(fetched);
      pager.goTo(PayPage.receipt, 'none');
      setVisit('open');
    };
    later(SUCCESS_SHOWN_MS, () => {
      if (returnPage.current.loaded) showBill();
      else returnPage.current.then = showBill;
    });
    // The member paid: the bill's reset and the member's reload run even when
    // the screen has gone, so the new premium state and balance reach the app.
    whenToken(
      (token) =>
        dispatch(
          StoreActions.action_sessionLater(SUCCESS_SHOWN_MS + REFRESH_AFTER_MS, () => {
            dispatch(StoreActions.init_paymentGetResit());
            dispatch(StoreActions.action_getUserProfile(token));
          }),
        ),
      'profile',
    );
  });

  return { paying, url, visit, announcement, pay, onNavigate, onLoadEnd, again: fetchBill };
}
