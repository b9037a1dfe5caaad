import { accept, auth, authForm, itSendsExactly } from '@test/testTransport';
import {
  apiActiveUser_chaperone,
  apiDeleteList_chaperone,
  apiInvite_chaperone,
  apiList_chaperone,
  apiLogin_chaperone,
  apiOTP_chaperone,
  apiUser_chaperone,
} from './chaperone';
import {
  apiRequest,
  apiRequestApprove,
  apiRequestCancel,
  apiRequestIndex,
  apiRequestReject,
} from './requests';

jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

describe('request requests', () => {
  itSendsExactly([
    [
      'a taaruf request still sends exactly one content[] part',
      () => apiRequest({ id: 9, name: 'taaruf', content: 'candidate-with-guardian', token: 'tok' }),
      {
        method: 'POST',
        address: '/requests',
        headers: auth(),
        body: [
          ['receiver_id', '9'],
          ['name', 'taaruf'],
          ['content[]', 'candidate-with-guardian'],
        ],
      },
    ],
    [
      'both kinds in one list encode the comma',
      () =>
        apiRequestIndex({
          name: 'user-profile,profile-photo',
          type: 'sent',
          page: 2,
          token: 'tok',
        }),
      {
        method: 'GET',
        address: '/requests?filter[name]=user-profile%2Cprofile-photo&filter[type]=sent&page=2',
        headers: auth(),
        body: null,
      },
    ],
    [
      'approve',
      () => apiRequestApprove({ id: 31, token: 'tok' }),
      { method: 'POST', address: '/requests/31/approve', headers: auth(), body: null },
    ],
    [
      'reject with a reason',
      () => apiRequestReject({ id: 31, text: 'Maaf', token: 'tok' }),
      {
        method: 'POST',
        address: '/requests/31/reject',
        headers: auth(),
        body: [['response', 'Maaf']],
      },
    ],
    [
      'cancel',
      () => apiRequestCancel({ id: 31, token: 'tok' }),
      { method: 'POST', address: '/requests/31/cancel', headers: auth(), body: null },
    ],
  ]);
});

describe('chaperone requests', () => {
  itSendsExactly([
    [
      'list',
      () => apiList_chaperone('tok'),
      { method: 'GET', address: '/chaperones', headers: auth(), body: null },
    ],
    [
      'invite',
      () => apiInvite_chaperone({ name: 'Mak', phone_code: '60', phone: '123', token: 'tok' }),
      {
        method: 'POST',
        address: '/chaperones',
        headers: auth(),
        body: [
          ['name', 'Mak'],
          ['phone_code', '60'],
          ['phone', '123'],
        ],
      },
    ],
    [
      'remove two is a DELETE with a body',
      () => apiDeleteList_chaperone({ ids: [4, 9], token: 'tok' }),
      { method: 'DELETE', address: '/chaperones', headers: authForm(), body: 'ids[]=4&ids[]=9' },
    ],
    [
      'remove none is a DELETE with an empty body',
      () => apiDeleteList_chaperone({ ids: [], token: 'tok' }),
      { method: 'DELETE', address: '/chaperones', headers: authForm(), body: '' },
    ],
    [
      'sign-in code request carries no Authorization',
      () => apiOTP_chaperone({ phone_code: '60', phone: '123' }),
      {
        method: 'POST',
        address: '/chaperones/login/send',
        headers: accept,
        body: [
          ['phone_code', '60'],
          ['phone', '123'],
        ],
      },
    ],
    [
      'sign-in carries no Authorization',
      () => apiLogin_chaperone({ phone_code: '60', phone: '123', code: '9911' }),
      {
        method: 'POST',
        address: '/chaperones/login',
        headers: accept,
        body: [
          ['phone_code', '60'],
          ['phone', '123'],
          ['code', '9911'],
        ],
      },
    ],
    [
      'the members followed, with the chaperone token',
      () => apiUser_chaperone('chap-tok'),
      { method: 'GET', address: '/chaperones/users', headers: auth('chap-tok'), body: null },
    ],
    [
      'follow one member',
      () => apiActiveUser_chaperone({ user: 12, token: 'chap-tok' }),
      { method: 'POST', address: '/chaperones/activate/12', headers: auth('chap-tok'), body: null },
    ],
  ]);
});
