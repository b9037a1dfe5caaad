/*
 * Shows a bill as a receipt and offers the links its status allows. Paying again goes through a
 * confirming modal first, whereas going on with a pending bill or cancelling it calls the parent's
 * callbacks at once. The download captures the receipt picture mounted behind the scrolling page,
 * so that picture has to stay rendered for as long as the page can save it. The page's own state
 * is just which modal is open; the bills belong to the parent.
 */
import { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import { receiptImageName, type PaymentRecord, type UserRecord } from '@/api';
import { PremiumBadge, PurchaseSuccessDrawing } from '@/asset/payment/drawings';
import { Colors, TextCustom, failureText, fs, useFailureToast, whp } from '@/components';
import { billStatusKey, useTranslator } from '@/lang';
import { DownloadRefused, files } from '@/platform/files';
import { captureView } from '@/platform/viewCapture';
import { StoreActions, useAppDispatch } from '@/store';

import { BillModal } from '../../shared/PendingBillModal';
import { billDay, billTotal, statusColour, wayKey } from '../bills';
import { receiptLinks } from '../rules';

import { CompanyLines } from './CompanyLines';
import { ReceiptImage, receiptDrawing } from './ReceiptImage';

type Props = {
  bill: PaymentRecord;
  /**
   * With null the name and email lines keep their labels and end in empty text.
   */
  user: UserRecord | null;
  /**
   * Decides only which question the modal asks. It is the shown bill, not this one, that goes to
   * rePayment.
   */
  activeBill: PaymentRecord | null;
  /**
   * Called directly by the continue link, and by the repay link only after the modal is confirmed.
   */
  rePayment: (bill: PaymentRecord) => void;
  cancelBill: (bill: PaymentRecord) => void;
};

/**
 * The same colour is written separately in the receipt picture, so a change here leaves the
 * picture as it was.
 */
const ROSE = '#c9187d';

// The bill with its status, and what that status allows.
export function PaymentReceiptPage({ bill, user, activeBill, rePayment, cancelBill }: Props) {
  const { translate } = useTranslator();
  // Null until the picture mounts. The save hook gets the ref object itself rather than its
  // current value, so it finds the view that is there when the link is pressed.
  const target = useRef<HostInstance | null>(null);
  const saveResit = useReceiptSave(bill, target);
  // The value also picks the text: 'pending' names both bills, 'continue' asks plainly. If the
  // active bill goes away while 'pending' is open, the modal falls back to the plain question.
  const [modal, setModal] = useState<'none' | 'continue' | 'pending'>('none');
  // A success may be downloaded, a failure repaid, a pending bill continued or cancelled. Another
  // status, such as canceled, gives 'none' and leaves the link row empty.
  const links = receiptLinks(bill.status);
  // Translation keys, not texts. A type other than these two gives null, and translate is then
  // skipped, so the heading ends after its dash.
  const goods =
    bill.type === 'premium' ? 'general.premium' : bill.type === 'credit' ? 'general.ruby' : null;
  const unit =
    bill.type === 'premium' ? 'general.month' : bill.type === 'credit' ? 'general.ruby' : null;
  // Serves the item line and also the modal, where it names the bill the member would change to.
  const label = bill.description?.label ?? '';
  const close = () => setModal('none');

  // The picture comes first and the scroll view after it, so the scroll view's white background
  // covers the picture while it stays laid out for capture.
  return (
    <View style={styles.page}>
      <ReceiptImage ref={target} bill={bill} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="payment-receipt"
      >
        <CompanyLines />
        <View style={[styles.rule, styles.row]}>
          <TextCustom>{translate('payment.label_payment_id') + ': ' + bill.id}</TextCustom>
          <TextCustom>{billDay(bill.created_at)}</TextCustom>
        </View>
        <View style={[styles.rule, styles.row]}>
          <TextCustom>{translate('general.status')}</TextCustom>
          <TextCustom style={{ color: statusColour(bill.status) }} testID="payment-receipt-status">
            {translate(billStatusKey(bill.status))}
          </TextCustom>
        </View>
        <View style={styles.rule}>
          <TextCustom type="header" style={styles.goods}>
            {('NURVELA - ' + (goods ? translate(goods) : '')).toUpperCase()}
          </TextCustom>
          <TextCustom>{(unit ? translate(unit) : '') + ' - ' + label}</TextCustom>
          <TextCustom style={styles.line}>
            {translate('general.name') + ' : ' + (user?.profile?.name ?? '')}
          </TextCustom>
          <TextCustom>{translate('general.email') + ' : ' + (user?.email ?? '')}</TextCustom>
          <TextCustom style={styles.line}>{translate('general.total')}</TextCustom>
          <TextCustom bold style={styles.total} testID="payment-receipt-total">
            {billTotal(bill)}
          </TextCustom>
          <TextCustom style={styles.line}>{translate('payment.label_payment_via')}</TextCustom>
          <TextCustom style={styles.way}>{translate(wayKey(bill))}</TextCustom>
        </View>
        <View style={styles.links}>
          {links === 'download' && (
            <Link
              text={translate('payment.link_download')}
              onPress={saveResit}
              testID="payment-receipt-download"
            />
          )}
          {links === 'repay' && (
            <Link
              text={translate('payment.link_repayment')}
              onPress={() => setModal(activeBill ? 'pending' : 'continue')}
              testID="payment-receipt-repay"
            />
          )}
          {links === 'continue' && (
            <>
              <Link
                text={translate('payment.link_continue_payment')}
                onPress={() => rePayment(bill)}
                testID="payment-receipt-continue"
              />
              <Link
                text={translate('payment.link_cancel_payment')}
                onPress={() => cancelBill(bill)}
                testID="payment-receipt-cancel"
              />
            </>
          )}
        </View>
      </ScrollView>
      <BillModal
        visible={modal !== 'none'}
        text={
          modal === 'pending' && activeBill
            ? translate(
                activeBill.type === 'premium'
                  ? 'payment.modal_desc_have_pending_premium'
                  : 'payment.modal_desc_have_pending_ruby',
                { pending: activeBill.description?.label ?? '', change: label },
              )
            : translate('payment.modal_desc_continue_payment')
        }
        picture={
          bill.type === 'premium' ? (
            <PremiumBadge size={whp(30)} />
          ) : (
            <PurchaseSuccessDrawing size={whp(30)} />
          )
        }
        onProceed={() => {
          // The modal is closed before the bill is handed on, so it does not stay open over
          // whatever rePayment shows next.
          close();
          rePayment(bill);
        }}
        onClose={close}
        testID="payment-receipt-modal"
      />
    </View>
  );
}

function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TextCustom style={styles.link} onPress={onPress} testID={testID}>
      {text}
    </TextCustom>
  );
}

// The system's own text when the member keeps the app from the downloads.
export const DOWNLOAD_REFUSED = 'Kebenaran untuk menyimpan resit tidak diberikan';

// Saving the receipt picture as a new download, told once it is there; a
// refused place, a failed capture or a failed write is told too.
function useReceiptSave(bill: PaymentRecord, target: RefObject<HostInstance | null>) {
  const dispatch = useAppDispatch();
  const toastFailure = useFailureToast();
  return () => {
    // Started without being awaited, as a press handler has no use for a promise. Failures of the
    // capture, the naming and the write all end in the catch below, so none is left as an
    // unhandled rejection.
    void (async () => {
      try {
        // The web drawing is passed as a function and is built only if the capture calls it.
        // Capturing comes first, so a failure here ends the save before a name is chosen or a file
        // written.
        const bytes = await captureView(target, () => receiptDrawing(bill));
        const name = receiptImageName(Date.now(), files.downloadExists);
        await files.saveDownload(name, bytes, 'image/png');
        // Reached only once the write has resolved, so success is not announced early.
        dispatch(StoreActions.action_toast('Muat Turun Berjaya', 5000, 'success'));
      } catch (failure) {
        // A refusal gets its own fixed sentence; other errors go through the general failure text.
        const told = failure instanceof DownloadRefused ? DOWNLOAD_REFUSED : failureText(failure);
        toastFailure(told);
      }
    })();
  };
}

/**
 * The page style serves both the outer view and the scroll view. Its white background is what
 * hides the receipt picture, so a transparent one would let the picture show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  content: { paddingHorizontal: whp(5), paddingBottom: whp(12) },
  rule: { paddingVertical: whp(3), borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  goods: { fontSize: fs('ml') },
  line: { marginTop: whp(2) },
  total: { fontSize: fs('l') },
  way: { fontSize: fs('ml') },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: whp(6) },
  link: { color: ROSE, textDecorationLine: 'underline' },
});
