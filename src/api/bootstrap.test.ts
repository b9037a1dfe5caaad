/*
 * Checks the start-up, lookup, popup and unlock requests as a table of calls and expected
 * requests. Headers matter as much as addresses here, since guest, header-free, bearer-only, JSON
 * and full member headers all occur. Searches with reserved characters show that typed text stays
 * inside its own query value.
 */
import { accept, auth, itSendsExactly } from '@test/testTransport';
import {
  apiApplication,
  apiCareer,
  apiDiseaseList,
  apiGenericPopup,
  apiGetCity,
  apiGetLang,
  apiHobbyList,
  apiOccupation,
  apiTestimony,
  apiUnlock,
} from './bootstrap';

// appendVersion is a ready-made query: the bootstrap row expects it after the '?' exactly as
// written, with & and = unescaped.
jest.mock('@/config', () => ({
  getConfig: () => ({
    domainAPI: 'https://api.test/api/v2',
    appendVersion: 'version=1.4.0&platform=ios',
  }),
}));

/**
 * Spelled out and not taken from auth(), because the hobby and disease lookups must send this
 * header and no other.
 */
const bearer = { Authorization: 'Bearer tok' };

// Encoding touches the value only: 'R&D lead' becomes R%26D%20lead while filter[name] keeps its
// brackets. In 'a&b#c' a bare & would start another parameter and a bare # would end the query.
describe('bootstrap and lookup requests', () => {
  // The popup body is given as JSON text, so key order and the number 51 and boolean true are part
  // of the expectation. The unlock plan, a form field, is expected as the text '1'.
  itSendsExactly([
    [
      'bootstrap carries the version query',
      () => apiApplication(),
      { method: 'POST', address: '/load?version=1.4.0&platform=ios', headers: accept, body: null },
    ],
    [
      'translations go without any header',
      () => apiGetLang(),
      { method: 'GET', address: '/translations', headers: {}, body: null },
    ],
    [
      'testimonials go without any header',
      () => apiTestimony(2),
      { method: 'GET', address: '/testimonies?page=2', headers: {}, body: null },
    ],
    [
      'career search encodes the typed text',
      () => apiCareer({ text: 'R&D lead', token: 'tok' }),
      { method: 'GET', address: '/careers?filter[name]=R%26D%20lead', headers: auth(), body: null },
    ],
    [
      'occupation search',
      () => apiOccupation({ text: 'guru', token: 'tok' }),
      { method: 'GET', address: '/occupations?filter[name]=guru', headers: auth(), body: null },
    ],
    [
      'occupation search with an ampersand typed',
      () => apiOccupation({ text: 'a&b', token: 'tok' }),
      { method: 'GET', address: '/occupations?filter[name]=a%26b', headers: auth(), body: null },
    ],
    [
      'hobby search has only the bearer',
      () => apiHobbyList({ filter: 'sukan air', token: 'tok' }),
      { method: 'GET', address: '/hobbies?q=sukan%20air', headers: bearer, body: null },
    ],
    [
      'hobby search text that would end the query',
      () => apiHobbyList({ filter: 'a&b#c', token: 'tok' }),
      { method: 'GET', address: '/hobbies?q=a%26b%23c', headers: bearer, body: null },
    ],
    [
      'chronic diseases',
      () => apiDiseaseList({ token: 'tok' }),
      { method: 'GET', address: '/chronic-diseases', headers: bearer, body: null },
    ],
    [
      'cities of a division',
      () => apiGetCity({ code: 'my', division: 'sgr', token: 'tok' }),
      {
        method: 'GET',
        address: '/countries/my/divisions/sgr/cities',
        headers: auth(),
        body: null,
      },
    ],
    [
      'popup closed',
      () =>
        apiGenericPopup({
          object_id: 51,
          location: 'is_popup_treat_credit',
          is_popup_closed: true,
          token: 'tok',
        }),
      {
        method: 'POST',
        address: '/users/generic-popup',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
        body: '{"object_id":51,"location":"is_popup_treat_credit","is_popup_closed":true}',
      },
    ],
    [
      'unlock a list with a plan',
      () => apiUnlock({ name: 'view_any_visitors', plan: 1, token: 'tok' }),
      {
        method: 'POST',
        address: '/unlock/view_any_visitors',
        headers: auth(),
        body: [['plan', '1']],
      },
    ],
  ]);
});
