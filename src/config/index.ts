/*
 * Builds the app's configuration record from the settings in the Expo config, the app version and
 * the platform. The work is split so that buildConfig depends on its input alone, while readConfig
 * gathers the platform's values. getConfig joins the two on its first call and hands out that same
 * record from then on, so later changes to the settings are not picked up.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type Settings = {
  serverRoot: string;
  realtimeHost: string;
  realtimePort: string;
  realtimeKey: string;
  realtimeTls: string;
  termsUrl: string;
  privacyUrl: string;
  helpGuidesUrl: string;
  faqUrl: string;
  appStoreUrl: string;
  webAddress: string;
  supportEmail: string;
  billingEmail: string;
  gatewayHosts: string;
  paymentReturnOrigin: string;
  companyName: string;
  companyRegistration: string;
  offlineBankName: string;
  offlineAccountNumber: string;
  offlineAccountHolder: string;
  otherCurrencyPaymentUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
};

export type AppConfig = {
  domainAPI: string;
  // the payment gateway's hosts, lower case
  gatewayHosts: readonly string[];
  appendVersion: string;
  staging: boolean;
  version_info: string;
  settings: Settings;
};

/**
 * Gives each setting a text, so a key left out of the app's settings reads as '' and string calls
 * such as split need no check.
 */
const blank: Settings = {
  serverRoot: '',
  realtimeHost: '',
  realtimePort: '',
  realtimeKey: '',
  realtimeTls: '',
  termsUrl: '',
  privacyUrl: '',
  helpGuidesUrl: '',
  faqUrl: '',
  appStoreUrl: '',
  webAddress: '',
  supportEmail: '',
  billingEmail: '',
  gatewayHosts: '',
  paymentReturnOrigin: '',
  companyName: '',
  companyRegistration: '',
  offlineBankName: '',
  offlineAccountNumber: '',
  offlineAccountHolder: '',
  otherCurrencyPaymentUrl: '',
  googleWebClientId: '',
  googleIosClientId: '',
};

export type ConfigInput = {
  settings: Partial<Settings>;
  appVersion: string;
  os: string;
  // the page's origin on the web target, used when no server root is set
  origin?: string;
};

export function buildConfig({ settings, appVersion, os, origin }: ConfigInput): AppConfig {
  const merged: Settings = { ...blank, ...settings };
  const root = (merged.serverRoot || origin || '').replace(/\/+$/, '');
  const domainAPI = root + '/api/v2';
  return {
    domainAPI,
    gatewayHosts: merged.gatewayHosts
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
    appendVersion: 'version=' + appVersion + '&platform=' + os,
    staging: domainAPI.includes('staging'),
    version_info: appVersion,
    settings: merged,
  };
}

function readConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
  // Native targets have no page, so origin stays undefined there.
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
  return buildConfig({
    settings: extra.settings ?? {},
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    os: Platform.OS,
    origin,
  });
}

let current: AppConfig | undefined;

// Built once on first use, read-only afterwards.
export function getConfig(): AppConfig {
  if (!current) current = Object.freeze(readConfig());
  return current;
}
