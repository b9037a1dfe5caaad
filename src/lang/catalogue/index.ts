import { getConfig, type Settings } from '@/config';

// One import line per locale and group; each file is a flat map of entry key to text.
import msOnboarding from './ms/onboarding.json';
import enOnboarding from './en/onboarding.json';
import idOnboarding from './id/onboarding.json';
import msGeneral from './ms/general.json';
import enGeneral from './en/general.json';
import idGeneral from './id/general.json';
import msRegister from './ms/register.json';
import enRegister from './en/register.json';
import idRegister from './id/register.json';
import msProfile from './ms/profile.json';
import enProfile from './en/profile.json';
import idProfile from './id/profile.json';
import msOptions from './ms/options.json';
import enOptions from './en/options.json';
import idOptions from './id/options.json';
import msMaster from './ms/master.json';
import enMaster from './en/master.json';
import idMaster from './id/master.json';
import msMilestone from './ms/milestone.json';
import enMilestone from './en/milestone.json';
import idMilestone from './id/milestone.json';
import msExplore from './ms/explore.json';
import enExplore from './en/explore.json';
import idExplore from './id/explore.json';
import msSuggestions from './ms/suggestions.json';
import enSuggestions from './en/suggestions.json';
import idSuggestions from './id/suggestions.json';
import msDiscourse from './ms/discourse.json';
import enDiscourse from './en/discourse.json';
import idDiscourse from './id/discourse.json';
import msChat from './ms/chat.json';
import enChat from './en/chat.json';
import idChat from './id/chat.json';
import msRequest from './ms/request.json';
import enRequest from './en/request.json';
import idRequest from './id/request.json';
import msTaaruf from './ms/taaruf.json';
import enTaaruf from './en/taaruf.json';
import idTaaruf from './id/taaruf.json';
import msChaperone from './ms/chaperone.json';
import enChaperone from './en/chaperone.json';
import idChaperone from './id/chaperone.json';
import msFilter from './ms/filter.json';
import idFilter from './id/filter.json';
import msSetting from './ms/setting.json';
import enSetting from './en/setting.json';
import idSetting from './id/setting.json';
import msNotification from './ms/notification.json';
import enNotification from './en/notification.json';
import idNotification from './id/notification.json';
import msPayment from './ms/payment.json';
import enPayment from './en/payment.json';
import idPayment from './id/payment.json';
import msCredit from './ms/credit.json';
import enCredit from './en/credit.json';
import idCredit from './id/credit.json';
import msBoost from './ms/boost.json';
import enBoost from './en/boost.json';
import idBoost from './id/boost.json';
import msSms from './ms/sms.json';
import enSms from './en/sms.json';
import idSms from './id/sms.json';
import msPagination from './ms/pagination.json';
import enPagination from './en/pagination.json';
import idPagination from './id/pagination.json';

export type LocaleCode = 'ms' | 'en' | 'id';
export type CatalogueEntries = { [entry: string]: string };
export type CatalogueBlocks = { [block: string]: CatalogueEntries };
export type CatalogueSource = [locale: LocaleCode, group: string, entries: CatalogueEntries];

// Every block of the built-in catalogue, one row per file above.
export const catalogueSources: CatalogueSource[] = [
  ['ms', 'onboarding', msOnboarding],
  ['en', 'onboarding', enOnboarding],
  ['id', 'onboarding', idOnboarding],
  ['ms', 'general', msGeneral],
  ['en', 'general', enGeneral],
  ['id', 'general', idGeneral],
  ['ms', 'register', msRegister],
  ['en', 'register', enRegister],
  ['id', 'register', idRegister],
  ['ms', 'profile', msProfile],
  ['en', 'profile', enProfile],
  ['id', 'profile', idProfile],
  ['ms', 'options', msOptions],
  ['en', 'options', enOptions],
  ['id', 'options', idOptions],
  ['ms', 'master', msMaster],
  ['en', 'master', enMaster],
  ['id', 'master', idMaster],
  ['ms', 'milestone', msMilestone],
  ['en', 'milestone', enMilestone],
  ['id', 'milestone', idMilestone],
  ['ms', 'explore', msExplore],
  ['en', 'explore', enExplore],
  ['id', 'explore', idExplore],
  ['ms', 'suggestions', msSuggestions],
  ['en', 'suggestions', enSuggestions],
  ['id', 'suggestions', idSuggestions],
  ['ms', 'discourse', msDiscourse],
  ['en', 'discourse', enDiscourse],
  ['id', 'discourse', idDiscourse],
  ['ms', 'chat', msChat],
  ['en', 'chat', enChat],
  ['id', 'chat', idChat],
  ['ms', 'request', msRequest],
  ['en', 'request', enRequest],
  ['id', 'request', idRequest],
  ['ms', 'taaruf', msTaaruf],
  ['en', 'taaruf', enTaaruf],
  ['id', 'taaruf', idTaaruf],
  ['ms', 'chaperone', msChaperone],
  ['en', 'chaperone', enChaperone],
  ['id', 'chaperone', idChaperone],
  ['ms', 'filter', msFilter],
  ['id', 'filter', idFilter],
  ['ms', 'setting', msSetting],
  ['en', 'setting', enSetting],
  ['id', 'setting', idSetting],
  ['ms', 'notification', msNotification],
  ['en', 'notification', enNotification],
  ['id', 'notification', idNotification],
  ['ms', 'payment', msPayment],
  ['en', 'payment', enPayment],
  ['id', 'payment', idPayment],
  ['ms', 'credit', msCredit],
  ['en', 'credit', enCredit],
  ['id', 'credit', idCredit],
  ['ms', 'boost', msBoost],
  ['en', 'boost', enBoost],
  ['id', 'boost', idBoost],
  ['ms', 'sms', msSms],
  ['en', 'sms', enSms],
  ['id', 'sms', idSms],
  ['ms', 'pagination', msPagination],
  ['en', 'pagination', enPagination],
  ['id', 'pagination', idPagination],
];

// Deployment values stand in the data as {{name}} and are written in from the settings.
const TOKENS = ['webAddress', 'supportEmail', 'billingEmail'] as const;
type TokenSettings = Pick<Settings, (typeof TOKENS)[number]>;

export function fillDeployment(text: string, settings: TokenSettings): string {
  if (text.indexOf('{{') < 0) return text;
  let out = text;
  for (const name of TOKENS) out = out.split('{{' + name + '}}').join(settings[name]);
  return out;
}

export function buildCatalogue(
  sources: CatalogueSource[],
  settings: TokenSettings,
): CatalogueBlocks {
  const blocks: CatalogueBlocks = {};
  for (const [locale, group, entries] of sources) {
    const block: CatalogueEntries = {};
    for (const entry of Object.keys(entries))
      block[entry] = fillDeployment(entries[entry], settings);
    blocks[locale + '.' + group] = block;
  }
  return blocks;
}

export const MessageCatalogue: CatalogueBlocks = buildCatalogue(
  catalogueSources,
  getConfig().settings,
);
