/*
 * Checks the requests of the candidate actions, the filter write and the discourse calls. Two
 * tables fix method, address, headers and body, and two separate tests cover the reset record and
 * an unknown discourse list. The filter cases need the closest reading: one call switches between
 * PUT and POST, and between form and JSON, on the content of its argument.
 */
import {
  auth,
  authForm,
  authJson,
  itSendsExactly,
  recordRequests,
  restoreTransport,
} from '@test/testTransport';
import {
  apiblockUser,
  apiReject,
  apiReport,
  apiSalam,
  apiSaveUser,
  apiUserFilter,
  apiUserList,
  apiVisitProfile,
} from './candidates';
import { apiPostJawabWacana, apiRespon, apiResponLike, apiWacana } from './discourse';
import { filterResetValues } from './records';

jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

// The flag rows differ in both the path word and the flag name, such as exclude with is_excluded.
// Flags are numbers in the argument and text in the body, and save: 0 must arrive as '0', not be
// dropped as if it were empty.
describe('candidate requests', () => {
  // Report reasons become content[0] and content[1], with the & of 'kata & kesat' encoded so that
  // it does not begin a new field. No reasons give '', an empty form, which is not the null of a
  // call without a body. A null height unit is sent as the word null and is not left out.
  itSendsExactly([
    [
      'home deck',
      () => apiUserList({ token: 'tok' }),
      { method: 'GET', address: '/users/suggestions', headers: auth(), body: null },
    ],
    [
      'greet',
      () => apiSalam({ user: 5, salam: 1, token: 'tok' }),
      { method: 'POST', address: '/users/5/greet', headers: auth(), body: [['is_greeted', '1']] },
    ],
    [
      'not interested',
      () => apiReject({ user: 5, reject: 1, token: 'tok' }),
      {
        method: 'POST',
        address: '/users/5/exclude',
        headers: auth(),
        body: [['is_excluded', '1']],
      },
    ],
    [
      'unsave',
      () => apiSaveUser({ user: 5, save: 0, token: 'tok' }),
      { method: 'POST', address: '/users/5/save', headers: auth(), body: [['is_saved', '0']] },
    ],
    [
      'block',
      () => apiblockUser({ user: 5, block: 1, token: 'tok' }),
      { method: 'POST', address: '/users/5/block', headers: auth(), body: [['is_blocked', '1']] },
    ],
    [
      'report numbers the reasons from 0',
      () => apiReport({ user: 5, report: ['Spam', 'kata & kesat'], token: 'tok' }),
      {
        method: 'POST',
        address: '/users/5/report',
        headers: authForm(),
        body: 'content[0]=Spam&content[1]=kata%20%26%20kesat',
      },
    ],
    [
      'a report without reasons has an empty body',
      () => apiReport({ user: 5, report: [], token: 'tok' }),
      { method: 'POST', address: '/users/5/report', headers: authForm(), body: '' },
    ],
    [
      'visit',
      () => apiVisitProfile({ user: 5, token: 'tok' }),
      { method: 'POST', address: '/users/5/visit', headers: auth(), body: null },
    ],
    [
      'filter with an empty list goes as JSON carrying the PUT',
      () => apiUserFilter({ param: { careers: [] }, token: 'tok' }),
      {
        method: 'POST',
        address: '/users/filters',
        headers: authJson(),
        body: '{"careers":[],"_method":"put"}',
      },
    ],
    [
      'filter with a list goes url-encoded as a PUT',
      () => apiUserFilter({ param: { careers: [3, 8] }, token: 'tok' }),
      {
        method: 'PUT',
        address: '/users/filters',
        headers: authForm(),
        body: 'careers[]=3&careers[]=8',
      },
    ],
    [
      'a range with a null unit sends the text null',
      () =>
        apiUserFilter({
          param: { height_from: 150, height_to: 180, height_unit: null },
          token: 'tok',
        }),
      {
        method: 'PUT',
        address: '/users/filters',
        headers: authForm(),
        body: 'height_from=150&height_to=180&height_unit=null',
      },
    ],
  ]);

  // Jest applies this hook to the whole group, wherever it stands in it, so it also follows tests
  // registered above.
  afterEach(restoreTransport);

  it('sends the reset record unchanged as JSON', async () => {
    const sent = recordRequests();
    // The caller adds _method itself, because a reset is sent as given and skips the branch that
    // would add it.
    const param = { ...filterResetValues, _method: 'put' };
    await apiUserFilter({ param, reset: true, token: 'tok' });
    // Matches only method and headers. The body has its own check on the next line.
    expect(sent[0]).toMatchObject({ method: 'POST', headers: authJson() });
    // Compared as text, so an added key or a changed order fails just as a changed value does.
    expect(sent[0].body).toBe(JSON.stringify(param));
  });
});

describe('discourse requests', () => {
  // In apiWacana, page is a piece of the path and load is the page number: '' without load gives
  // /discourses?page=null, while '/answered' with load 2 gives /discourses/answered?page=2.
  // Reading the likes and setting one use the same address, including filter[is_liked]=true, and
  // differ in method and body.
  itSendsExactly([
    [
      'all statements, first load: page null right after the path',
      () => apiWacana({ page: '', token: 'tok' }),
      { method: 'GET', address: '/discourses?page=null', headers: auth(), body: null },
    ],
    [
      'answered, page 2',
      () => apiWacana({ page: '/answered', load: 2, token: 'tok' }),
      { method: 'GET', address: '/discourses/answered?page=2', headers: auth(), body: null },
    ],
    [
      'answer a statement',
      () => apiPostJawabWacana({ id: 3, answer: 'agree', token: 'tok' }),
      {
        method: 'POST',
        address: '/discourses/3/answers',
        headers: auth(),
        body: [['answer', 'agree']],
      },
    ],
    [
      'likes of an answer',
      () => apiRespon({ id: 3, answer: 40, token: 'tok' }),
      {
        method: 'GET',
        address: '/discourses/3/answers/40/responses?filter[is_liked]=true',
        headers: auth(),
        body: null,
      },
    ],
    [
      'like an answer at the address with the query',
      () => apiResponLike({ id: 3, answer: 40, isLike: 1, token: 'tok' }),
      {
        method: 'POST',
        address: '/discourses/3/answers/40/responses?filter[is_liked]=true',
        headers: auth(),
        body: [['is_liked', '1']],
      },
    ],
  ]);

  // page becomes part of the address, so text outside the known lists must not reach it. Any error
  // is accepted here, and the empty recorder shows that it came before sending.
  it('refuses an unknown list before sending', async () => {
    const sent = recordRequests();
    await expect(apiWacana({ page: '/../users' as never, token: 'tok' })).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
