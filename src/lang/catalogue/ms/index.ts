import type { CatalogueSource } from '..';

import onboarding from './onboarding.json';
import general from './general.json';
import register from './register.json';
import profile from './profile.json';
import options from './options.json';
import master from './master.json';
import milestone from './milestone.json';
import explore from './explore.json';
import suggestions from './suggestions.json';
import discourse from './discourse.json';
import chat from './chat.json';
import request from './request.json';
import taaruf from './taaruf.json';
import chaperone from './chaperone.json';
import filter from './filter.json';
import setting from './setting.json';
import notification from './notification.json';
import payment from './payment.json';
import credit from './credit.json';
import boost from './boost.json';
import sms from './sms.json';
import pagination from './pagination.json';

// The Malay blocks, one row per group file above.
export const sources: CatalogueSource[] = [
  ['ms', 'onboarding', onboarding],
  ['ms', 'general', general],
  ['ms', 'register', register],
  ['ms', 'profile', profile],
  ['ms', 'options', options],
  ['ms', 'master', master],
  ['ms', 'milestone', milestone],
  ['ms', 'explore', explore],
  ['ms', 'suggestions', suggestions],
  ['ms', 'discourse', discourse],
  ['ms', 'chat', chat],
  ['ms', 'request', request],
  ['ms', 'taaruf', taaruf],
  ['ms', 'chaperone', chaperone],
  ['ms', 'filter', filter],
  ['ms', 'setting', setting],
  ['ms', 'notification', notification],
  ['ms', 'payment', payment],
  ['ms', 'credit', credit],
  ['ms', 'boost', boost],
  ['ms', 'sms', sms],
  ['ms', 'pagination', pagination],
];
