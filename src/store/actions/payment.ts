import { resetAfter, resetCreator, row } from '../creator';

export const paymentActions = {
  // Only the plans themselves; a failure lands in the same field, so readers
  // test `status` before they read a plan list.
  action_package: row('apiPackage', 'PACKAGE_LIST', { payload: (reply) => reply.data }),
  action_paymentGateway: row('apiGateway', 'PAYMENT_GATEWAY_DATA'),
  action_paymentIndex: row('apiPaymentIndex', 'PAYMENT_INDEX_DATA'),
  action_paymentCheck: row('apiPaymentCheck', 'PAYMENT_CHECK_DATA'),
  // A new bill and a changed one land in the same field.
  action_paymentMake: row('apiMakePayment', 'PAYMENT_MAKE_DATA'),
  action_paymentMakeUpdate: row('apiMakePaymentUpdate', 'PAYMENT_MAKE_DATA'),
  action_paymentMakeURL: row('apiMakePaymentURL', 'PAYMENT_MAKE_URL_DATA'),
  action_paymentGetResit: row('apiPaymentGetResit', 'PAYMENT_GET_RESIT_DATA'),
  action_paymentCancel: row(
    'apiPaymentCancel',
    'PAYMENT_CANCEL_DATA',
    resetAfter('PAYMENT_CANCEL'),
  ),
  action_paymentDownload: row(
    'apiPaymentDownload',
    'PAYMENT_DOWNLOAD_DATA',
    resetAfter('PAYMENT_DOWNLOAD'),
  ),
  // The ruby history or the boost history; each list names the credit type
  // it was asked for.
  action_creditIndex: row('apiCreditIndex', 'CREDIT_INDEX_DATA', {
    payload: (reply, argument) => ({ ...reply, credit_type: argument.credit_type ?? null }),
  }),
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
