/*
 * Pins the exact method, address, headers and body that the explore, notification and account
 * functions send. A case holds a name, a call and the expected request, and itSendsExactly takes
 * them as one table per group. The expected body is null for none, a string for form or JSON text,
 * and a list of name and value pairs for multipart. The token passed to the call shows up in the
 * expected headers, not in an address or body.
 */
import { auth, authForm, authJson, itSendsExactly, type Case } from '@test/testTransport';
import {
  apiDeactivateAccount,
  apiResetPassword,
  apiResetPasswordSocial,
  apiUpdateEmail,
  apiUserSettings,
} from './account';
import {
  apiTeroka_List_CalonCadangan,
  apiTeroka_List_CalonPilihan,
  apiTeroka_List_Dilawati,
  apiTeroka_List_KirimSalamDihantar,
  apiTeroka_List_KirimSalamDiterima,
  apiTeroka_List_Pelawat,
  apiTeroka_List_Sekatan,
  apiTeroka_List_TidakBerminat,
  apiTeroka_removeBlock,
  apiTeroka_removeSave,
  apiTeroka_Summary,
} from './explore';
import {
  apiNotificationList,
  apiNotificationRead,
  apiNotificationToggle,
  apiNotificationUpdate,
} from './notifications';

// Jest hoists this mock above the imports, so the request modules get the fixed domainAPI however
// early they ask for it. The expected addresses below are written without that base.
jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

/**
 * The const assertion keeps a row as a pair of function and address; as a plain array, either
 * element could be the function or the string, and calling list below would not type-check.
 */
const lists = [
  [apiTeroka_List_KirimSalamDiterima, '/users/greets/received'],
  [apiTeroka_List_KirimSalamDihantar, '/users/greets/sent'],
  [apiTeroka_List_Pelawat, '/users/visitors'],
  [apiTeroka_List_Dilawati, '/users/visits'],
  [apiTeroka_List_CalonCadangan, '/users/suggestions/received'],
  [apiTeroka_List_CalonPilihan, '/users/saves'],
  [apiTeroka_List_TidakBerminat, '/users/excludes'],
  [apiTeroka_List_Sekatan, '/users/blocks'],
] as const;

/**
 * The body is a list of pairs, not an object, so the expectation also states the order of the
 * fields. The headers are the same auth() a GET expects, without the form or JSON variant.
 */
const multipart = (address: string, body: [string, string][]) => ({
  method: 'POST',
  address,
  headers: auth(),
  body,
});

describe('explore requests', () => {
  // A row of lists becomes a case named after its address, so '/users/visits' expects
  // '/users/visits?page=2'. A null page is not dropped: it goes out as the text "null". Several
  // ids repeat the key ids[] in the order given, with the brackets left unescaped, and these
  // DELETE requests carry them in the body.
  itSendsExactly([
    ...lists.map(([list, address]): Case => [
      address,
      () => list({ page: 2, token: 'tok' }),
      { method: 'GET', address: address + '?page=2', headers: auth(), body: null },
    ]),
    [
      'a reload after removal sends page null',
      () => apiTeroka_List_CalonPilihan({ page: null, token: 'tok' }),
      { method: 'GET', address: '/users/saves?page=null', headers: auth(), body: null },
    ],
    [
      'summary',
      () => apiTeroka_Summary('tok'),
      { method: 'GET', address: '/users/explore/summary', headers: auth(), body: null },
    ],
    [
      'remove saved',
      () => apiTeroka_removeSave({ ids: [31, 40], token: 'tok' }),
      { method: 'DELETE', address: '/users/saves', headers: authForm(), body: 'ids[]=31&ids[]=40' },
    ],
    [
      'remove blocked',
      () => apiTeroka_removeBlock({ ids: [7], token: 'tok' }),
      { method: 'DELETE', address: '/users/blocks', headers: authForm(), body: 'ids[]=7' },
    ],
  ]);
});

describe('notification requests', () => {
  // The arguments split between path and body: id and name go into the path, while status is
  // renamed to is_notifications_enabled. Empty-looking values must survive, so false and [] are
  // expected in the JSON rather than left out. The class name is used letter for letter, since a
  // change of case would make another path.
  itSendsExactly([
    [
      'list',
      () => apiNotificationList({ page: 1, token: 'tok' }),
      { method: 'GET', address: '/notifications?page=1', headers: auth(), body: null },
    ],
    [
      'read carries the JSON type and no body',
      () => apiNotificationRead({ id: 'a1-b2', token: 'tok' }),
      { method: 'PUT', address: '/notifications/a1-b2/read', headers: authJson(), body: null },
    ],
    [
      'toggle off',
      () => apiNotificationToggle({ status: false, token: 'tok' }),
      {
        method: 'PUT',
        address: '/notifications/toggle',
        headers: authJson(),
        body: '{"is_notifications_enabled":false}',
      },
    ],
    [
      'a class with both channels off',
      () => apiNotificationUpdate({ name: 'ProfileMatched', options: [], token: 'tok' }),
      {
        method: 'PUT',
        address: '/notifications/ProfileMatched',
        headers: authJson(),
        body: '{"options":[]}',
      },
    ],
    [
      'the class Accountblocked keeps its lower-case b',
      () => apiNotificationUpdate({ name: 'Accountblocked', options: ['email'], token: 'tok' }),
      {
        method: 'PUT',
        address: '/notifications/Accountblocked',
        headers: authJson(),
        body: '{"options":["email"]}',
      },
    ],
  ]);
});

describe('account requests', () => {
  // Numbers reach multipart as text, so a rate of 4 is expected as '4'. In the settings body a
  // space is written %20, not +, which turns '812 3456' into '812%203456', and the keys keep the
  // order of the param object.
  itSendsExactly([
    [
      'password change',
      () =>
        apiResetPassword({
          current_password: 'old',
          password: 'new1',
          password_confirmation: 'new1',
          token: 'tok',
        }),
      multipart('/users/reset-password', [
        ['current_password', 'old'],
        ['password', 'new1'],
        ['password_confirmation', 'new1'],
      ]),
    ],
    [
      'first password',
      () => apiResetPasswordSocial({ password: 'p', password_confirmation: 'p', token: 'tok' }),
      multipart('/users/reset-password-social', [
        ['password', 'p'],
        ['password_confirmation', 'p'],
      ]),
    ],
    [
      'e-mail change',
      () => apiUpdateEmail({ email: 'new@b.my', token: 'tok' }),
      multipart('/change-email/send', [['email', 'new@b.my']]),
    ],
    [
      'settings: hidden profile',
      () => apiUserSettings({ param: { is_profile_hidden: 1 }, token: 'tok' }),
      {
        method: 'PUT',
        address: '/users/settings',
        headers: authForm(),
        body: 'is_profile_hidden=1',
      },
    ],
    [
      'settings: phone in order',
      () => apiUserSettings({ param: { phone_code: '65', phone: '812 3456' }, token: 'tok' }),
      {
        method: 'PUT',
        address: '/users/settings',
        headers: authForm(),
        body: 'phone_code=65&phone=812%203456',
      },
    ],
    [
      'deactivation',
      () => apiDeactivateAccount({ is_goal_reached: 1, rate: 4, reason: 'found', token: 'tok' }),
      multipart('/deactivate', [
        ['is_goal_reached', '1'],
        ['rate', '4'],
        ['reason', 'found'],
      ]),
    ],
  ]);
});
