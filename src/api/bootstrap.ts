/*
 * Describes the start-up load, translations, testimonials, lookup searches, the popup report and
 * the list unlock. Calls without an argument are built with fixed, the others with operation,
 * whose path, query and body rows read from the argument. Member calls carry their token in that
 * same argument. The header kind differs between calls and is part of what the tests check.
 */
import { getConfig } from '@/config';

import type { SuccessEnvelope } from './client';
import { path } from './encoding';
import { fixed, operation } from './operation';
import type {
  ExploreListKey,
  LoadRecord,
  LookupRecord,
  OccupationLookupRecord,
  TestimonyRecord,
} from './records';

type Token = { token: string };

// The only operation that tells the server the app's version and platform.
export const apiApplication = fixed<SuccessEnvelope<LoadRecord>>({
  method: 'POST',
  path: '/load',
  // Wrapped in a function so that loading this module need not read the config. The text is
  // already a query, such as version=1.4.0&platform=ios, and encoding it would escape its
  // separators.
  rawQuery: () => getConfig().appendVersion,
  headers: 'AcceptHeaders',
});

// The whole body is the catalogue.
export const apiGetLang = fixed<Record<string, unknown>>({
  method: 'GET',
  path: '/translations',
  headers: 'NoHeaders',
});

/**
 * The argument is the page number itself, hence the function in the query row: 2 gives ?page=2.
 */
export const apiTestimony = operation<number, SuccessEnvelope<TestimonyRecord[]>>({
  method: 'GET',
  path: () => '/testimonies',
  query: [['page', (page) => page]],
  headers: 'NoHeaders',
  token: 'none',
});

type Lookup = SuccessEnvelope<LookupRecord[]>;

export const apiCareer = operation<{ text: string } & Token, Lookup>({
  method: 'GET',
  path: () => '/careers',
  query: [['filter[name]', 'text']],
  headers: 'AuthHeaders',
});

export const apiOccupation = operation<
  { text: string } & Token,
  SuccessEnvelope<OccupationLookupRecord[]>
>({
  method: 'GET',
  path: () => '/occupations',
  query: [['filter[name]', 'text']],
  headers: 'AuthHeaders',
});

/**
 * The search text travels as q here, not as filter[name] as in the career and occupation searches.
 */
export const apiHobbyList = operation<{ filter: string } & Token, Lookup>({
  method: 'GET',
  path: () => '/hobbies',
  query: [['q', 'filter']],
  headers: 'BearerOnlyHeaders',
});

export const apiDiseaseList = operation<Token, Lookup>({
  method: 'GET',
  path: () => '/chronic-diseases',
  headers: 'BearerOnlyHeaders',
});

export const apiGetCity = operation<{ code: string; division: string } & Token, Lookup>({
  method: 'GET',
  path: ({ code, division }) => path`/countries/${code}/divisions/${division}/cities`,
  headers: 'AuthHeaders',
});

export type GenericPopup = {
  object_id: number | string;
  location: string;
  is_popup_closed: boolean;
} & Token;

/**
 * Naming the fields keeps the token, which shares the argument, out of the JSON body.
 */
export const apiGenericPopup = operation<GenericPopup, SuccessEnvelope>({
  method: 'POST',
  path: () => '/users/generic-popup',
  headers: 'BearerJsonHeaders',
  body: {
    encoding: 'JsonBody',
    fields: [
      ['object_id', 'object_id'],
      ['location', 'location'],
      ['is_popup_closed', 'is_popup_closed'],
    ],
  },
});

export const apiUnlock = operation<{ name: ExploreListKey; plan: number } & Token, SuccessEnvelope>(
  {
    method: 'POST',
    // The list key forms the path and only plan goes in the body, so 'view_any_visitors' with plan
    // 1 posts to /unlock/view_any_visitors.
    path: ({ name }) => path`/unlock/${name}`,
    headers: 'AuthHeaders',
    body: { encoding: 'MultipartBody', fields: [['plan', 'plan']] },
  },
);
