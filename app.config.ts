import type { ExpoConfig } from 'expo/config';

// Every deployment setting comes from the environment; nothing about a real
// deployment is written here. Empty values mean "not configured": on the web
// target an empty server root means "the page's own origin".
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const settingNames = {
  serverRoot: 'NURVELA_SERVER_ROOT',
  realtimeHost: 'NURVELA_REALTIME_HOST',
  realtimePort: 'NURVELA_REALTIME_PORT',
  realtimeKey: 'NURVELA_REALTIME_KEY',
  realtimeTls: 'NURVELA_REALTIME_TLS',
  termsUrl: 'NURVELA_TERMS_URL',
  privacyUrl: 'NURVELA_PRIVACY_URL',
  helpGuidesUrl: 'NURVELA_HELP_GUIDES_URL',
  faqUrl: 'NURVELA_FAQ_URL',
  appStoreUrl: 'NURVELA_APP_STORE_URL',
  webAddress: 'NURVELA_WEB_ADDRESS',
  supportEmail: 'NURVELA_SUPPORT_EMAIL',
  billingEmail: 'NURVELA_BILLING_EMAIL',
  // the payment gateway's hosts, comma-separated, and where its visit returns
  gatewayHosts: 'NURVELA_GATEWAY_HOSTS',
  paymentReturnOrigin: 'NURVELA_PAYMENT_RETURN_ORIGIN',
  // printed on bills and receipts
  companyName: 'NURVELA_COMPANY_NAME',
  companyRegistration: 'NURVELA_COMPANY_REGISTRATION',
  // the account that takes offline payments in ringgit, and the payment link
  // for other currencies
  offlineBankName: 'NURVELA_OFFLINE_BANK_NAME',
  offlineAccountNumber: 'NURVELA_OFFLINE_ACCOUNT_NUMBER',
  offlineAccountHolder: 'NURVELA_OFFLINE_ACCOUNT_HOLDER',
  otherCurrencyPaymentUrl: 'NURVELA_OTHER_CURRENCY_PAYMENT_URL',
  googleWebClientId: 'NURVELA_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'NURVELA_GOOGLE_IOS_CLIENT_ID',
} as const;

type Settings = { [K in keyof typeof settingNames]: string };

const settings = Object.fromEntries(
  Object.entries(settingNames).map(([key, name]) => [key, env(name)]),
) as Settings;

const config: ExpoConfig = {
  name: 'Nurvela',
  slug: 'nurvela',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'nurvela',
  ios: {
    bundleIdentifier: 'app.nurvela.client',
    supportsTablet: false,
    // saved receipts show in the Files app, under the app's name
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  android: { package: 'app.nurvela.client' },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings },
  // On the web, modules that only screen groups share come in chunks of
  // their own, fetched with the first group that needs them, not beside the
  // entry at start.
  experiments: { chunking: { mode: 'granular' } },
};

export default config;
