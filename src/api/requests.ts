import type { SuccessEnvelope } from './client';
import { path } from './encoding';
import { operation } from './operation';
import type { RequestKind, RequestRecord, TaarufContact, UserRecord } from './records';

type Token = { token: string };
type ById = { id: number } & Token;

export type RequestReply = SuccessEnvelope & { content_status?: string; user?: UserRecord };

// Exactly one content[] part, whatever the kind.
export const apiRequest = operation<
  { id: number; name: RequestKind; content: string | number } & Token,
  RequestReply
>({
  method: 'POST',
  path: () => '/requests',
  headers: 'AuthHeaders',
  body: {
    encoding: 'MultipartBody',
    fields: [
      ['receiver_id', 'id'],
      ['name', 'name'],
      ['content[]', 'content'],
    ],
  },
});

export const apiRequestIndex = operation<
  { name: string; type: 'received' | 'sent'; page: number } & Token,
  SuccessEnvelope<RequestRecord[]>
>({
  method: 'GET',
  path: () => '/requests',
  query: [
    ['filter[name]', 'name'],
    ['filter[type]', 'type'],
    ['page', 'page'],
  ],
  headers: 'AuthHeaders',
});

export const apiRequestApprove = operation<
  ById,
  SuccessEnvelope<{ taaruf_luar_info?: TaarufContact }>
>({
  method: 'POST',
  path: ({ id }) => path`/requests/${id}/approve`,
  headers: 'AuthHeaders',
});

export const apiRequestReject = operation<ById & { text: string }, SuccessEnvelope>({
  method: 'POST',
  path: ({ id }) => path`/requests/${id}/reject`,
  headers: 'AuthHeaders',
  body: { encoding: 'MultipartBody', fields: [['response', 'text']] },
});

export const apiRequestCancel = operation<ById, SuccessEnvelope>({
  method: 'POST',
  path: ({ id }) => path`/requests/${id}/cancel`,
  headers: 'AuthHeaders',
});
