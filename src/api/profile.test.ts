/*
 * Pins the wire format of the account, milestone and verification requests, and of the text body a
 * profile edit sends. The first group runs each call and compares method, address, headers and
 * body with a fixed expectation. The second calls profileEditBody directly for the encoding cases,
 * then goes through apiEditProfile once to show that a malformed place stops the request before it
 * is sent.
 */
import {
  auth,
  authForm,
  itSendsExactly,
  recordRequests,
  restoreTransport,
} from '@test/testTransport';
import {
  apiEditProfile,
  apiGetNumberSelfieVerification,
  apiGetUser,
  apiGetUserProfile,
  apiMileStoneCurrentStatus,
  apiProfileSetupStatus,
  apiSendEmailVerification,
  apiSendSelfieVerification,
  apiSkipMilestone,
  profileEditBody,
} from './profile';

// Hoisted by Jest above the imports, so the requests are built on this fixed domain.
jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

describe('own account and profile requests', () => {
  // Each row holds a title, the call to make and the request expected from it. Form bodies are
  // compared as literal text, so the order of the pairs and the percent-encoding both count, while
  // the multipart body of the e-mail request is compared as a list of name and value pairs.
  itSendsExactly([
    [
      'own account',
      () => apiGetUser('tok'),
      { method: 'GET', address: '/users', headers: auth(), body: null },
    ],
    [
      'a candidate account',
      () => apiGetUserProfile({ id: 77, token: 'tok' }),
      { method: 'GET', address: '/users/77', headers: auth(), body: null },
    ],
    [
      'profile edit keeps the trailing slash',
      () =>
        apiEditProfile({
          param: {
            hobbies: [4, 9],
            location_at: { country: 'my', division: 'sgr', city: 'Shah Alam' },
            next_step: 'race',
          },
          token: 'tok',
        }),
      {
        method: 'PUT',
        address: '/users/profiles/',
        headers: authForm(),
        body:
          'hobbies[]=4&hobbies[]=9&location_at[country]=my&location_at[division]=sgr' +
          '&location_at[city]=Shah%20Alam&next_step=race',
      },
    ],
    [
      'setup status',
      () => apiProfileSetupStatus('tok'),
      { method: 'GET', address: '/users/profile-status', headers: auth(), body: null },
    ],
    [
      'milestone status',
      () => apiMileStoneCurrentStatus({ name: 'hobby', is_done: 1, token: 'tok' }),
      { method: 'GET', address: '/users/milestones/hobby?is_done=1', headers: auth(), body: null },
    ],
    [
      'skip milestone',
      () => apiSkipMilestone('tok'),
      { method: 'PUT', address: '/users/milestones/skip', headers: auth(), body: null },
    ],
    [
      'e-mail verification',
      () => apiSendEmailVerification({ email: 'a@b.my', token: 'tok' }),
      {
        method: 'POST',
        address: '/verification/email/send',
        headers: auth(),
        body: [['email', 'a@b.my']],
      },
    ],
    [
      'selfie number',
      () => apiGetNumberSelfieVerification('tok'),
      {
        method: 'GET',
        address: '/verification/selfie/verification-code',
        headers: auth(),
        body: null,
      },
    ],
    [
      'selfie key',
      () => apiSendSelfieVerification({ media: 'tmp/selfie-1', token: 'tok' }),
      {
        method: 'POST',
        address: '/verification/selfie/send',
        headers: authForm(),
        body: 'media[]=tmp%2Fselfie-1',
      },
    ],
  ]);
});

describe('profile edit body', () => {
  // Each row holds a title, the edit and its exact body. Pairs follow the key order of the edit
  // object, so reordering the keys in a row changes the expected text. In the first row the &, =
  // and + of the value become %26, %3D and %2B, which keeps them from being read as separators or
  // as a space.
  it.each([
    ['a name with &, = and +', { name: 'Ali & Abu = 1+1' }, 'name=Ali%20%26%20Abu%20%3D%201%2B1'],
    ['null clears with the bare name', { marital_widowed_reason: null }, 'marital_widowed_reason'],
    ['an empty list sends nothing', { photos: [], name: 'A' }, 'name=A'],
    [
      'studying clears the work answers',
      {
        working_status: 'studying',
        occupation: null,
        careers: null,
        is_public_sector: 0,
        is_private_sector: 0,
      },
      'working_status=studying&occupation&careers&is_public_sector=0&is_private_sector=0',
    ],
    [
      'a place value is encoded, its names are not',
      { location_from: { country: 'my', division: 'kl', city: 'Kuala Lumpur & Co' } },
      'location_from[country]=my&location_from[division]=kl&location_from[city]=Kuala%20Lumpur%20%26%20Co',
    ],
  ])('%s', (_name, param, expected) => {
    expect(profileEditBody(param)).toBe(expected);
  });

  // Applies to the whole group, although only the test below records requests.
  afterEach(restoreTransport);

  it('refuses a place that is not a record before sending', async () => {
    const sent = recordRequests();
    // The error is thrown while the body is being built, yet callers must see it as a rejected
    // promise and not as a synchronous throw.
    await expect(apiEditProfile({ param: { location_at: 'my' }, token: 'tok' })).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
