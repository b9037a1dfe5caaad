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
import setting from './setting.json';
import notification from './notification.json';
import payment from './payment.json';
import credit from './credit.json';
import boost from './boost.json';
import sms from './sms.json';
import pagination from './pagination.json';

// The English blocks, one row per group file above.
export const sources: CatalogueSource[] = [
  ['en', 'onboarding', onboarding],
  ['en', 'general', general],
  ['en', 'register', register],
  ['en', 'profile', profile],
  ['en', 'options', options],
  ['en', 'master', master],
  ['en', 'milestone', milestone],
  ['en', 'explore', explore],
  ['en', 'suggestions', suggestions],
  ['en', 'discourse', discourse],
  ['en', 'chat', chat],
  ['en', 'request', request],
  ['en', 'taaruf', taaruf],
  ['en', 'chaperone', chaperone],
  ['en', 'setting', setting],
  ['en', 'notification', notification],
  ['en', 'payment', payment],
  ['en', 'credit', credit],
  ['en', 'boost', boost],
  ['en', 'sms', sms],
  ['en', 'pagination', pagination],
];
