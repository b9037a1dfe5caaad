import { resetAfter, resetCreator, row } from '../creator';
import { isRecord, unusableReply } from '../outcome';

// A 200 reply without its record is a failure: each reader waits for a
// result, and an empty body would look like none.
function whole<R>(reply: R): R {
  if (!isRecord(reply)) throw unusableReply(reply);
  return reply;
}

// The bank grid draws a list; anything else is a failed load.
function bankList<R>(reply: R): R {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw unusableReply(reply);
  return reply;
}

export const paymentActions = {
  // Only the plans themselves; a failure lands in the same field, so readers
  // test `status` before they read a plan list.
  action_package: row('apiPackage', 'PACKAGE_LIST', { payload: (reply) => reply.data }),
  action_paymentGateway: row('apiGateway', 'PAYMENT_GATEWAY_DATA', { payload: bankList }),
  action_paymentIndex: row('apiPaymentIndex', 'PAYMENT_INDEX_DATA', { payload: whole }),
  action_paymentCheck: row('apiPaymentCheck', 'PAYMENT_CHECK_DATA', { payload: whole }),
  // A new bill and a changed one land in the same field.
  action_paymentMake: row('apiMakePayment', 'PAYMENT_MAKE_DATA', { payload: whole }),
  action_paymentMakeUpdate: row('apiMakePaymentUpdate', 'PAYMENT_MAKE_DATA', { payload: whole }),
  action_paymentMakeURL: row('apiMakePaymentURL', 'PAYMENT_MAKE_URL_DATA', { payload: whole }),
  action_paymentGetResit: row('apiPaymentGetResit', 'PAYMENT_GET_RESIT_DATA', {
    payload: whole,
  }),
  action_paymentCancel: row('apiPaymentCancel', 'PAYMENT_CANCEL_DATA', {
    payload: whole,
    ...resetAfter('PAYMENT_CANCEL'),
  }),
  action_paymentDownload: row(
    'apiPaymentDownload',
    'PAYMENT_DOWNLOAD_DATA',
    resetAfter('PAYMENT_DOWNLOAD'),
  ),
  // The ruby history or the boost history; a reader tells which by the
  // query its result answers.
  action_creditIndex: row('apiCreditIndex', 'CREDIT_INDEX_DATA', { payload: whole }),
  init_paymentCheck: resetCreator('PAYMENT_CHECK', 500),
  init_paymentMakeURL: resetCreator('PAYMENT_MAKE_URL', 500),
  init_paymentGetResit: resetCreator('PAYMENT_GET_RESIT', 500),
  init_creditIndex: resetCreator('CREDIT_INDEX', 500),
};

export const boostActions = {
  action_BoostActivated: row('apiBoostActivated', 'BOOST_ACTIVATED_DATA'),
  action_BoostStatistik: row('apiBoostStatistik', 'BOOST_STASTISTIK_DATA'),
  action_BoostFilter: row('apiBoostSetFilter', 'BOOST_FILTER_DATA'),
  init_BoostActivated: resetCreator('BOOST_ACTIVATED', 500),
  init_BoostStatistik: resetCreator('BOOST_STASTISTIK', 500),
  init_BoostFilter: resetCreator('BOOST_FILTER', 500),
};
