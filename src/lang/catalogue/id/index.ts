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

// The Indonesian blocks, one row per group file above.
export const sources: CatalogueSource[] = [
  ['id', 'onboarding', onboarding],
  ['id', 'general', general],
  ['id', 'register', register],
  ['id', 'profile', profile],
  ['id', 'options', options],
  ['id', 'master', master],
  ['id', 'milestone', milestone],
  ['id', 'explore', explore],
  ['id', 'suggestions', suggestions],
  ['id', 'discourse', discourse],
  ['id', 'chat', chat],
  ['id', 'request', request],
  ['id', 'taaruf', taaruf],
  ['id', 'chaperone', chaperone],
  ['id', 'filter', filter],
  ['id', 'setting', setting],
  ['id', 'notification', notification],
  ['id', 'payment', payment],
  ['id', 'credit', credit],
  ['id', 'boost', boost],
  ['id', 'sms', sms],
  ['id', 'pagination', pagination],
];
