// The one table of requests, `state.db.requests`: asks to see an owner's
// private answer or hidden photo ("user-profile", "profile-photo") and the
// taaruf requests between two members. What a member is sent is built from it
// for that member: both parties as the member sees them, the opened answer to
// the sender of an approved "user-profile", and the other party's contact
// details on an approved taaruf.
import { record as blank } from './body.mjs';
import { findCandidate, markOf } from './candidates.mjs';
import { contactOf, memberById, userRecordOf } from './members.mjs';

export const NAMES = ['taaruf', 'user-profile', 'profile-photo'];

export const requests = (state) => (state.db.requests ??= []);

export const same = (a, b) => String(a) === String(b);

export const findRequest = (state, id) => requests(state).find((r) => same(r.id, id));

export const nextRequestId = (state) => Math.max(0, ...requests(state).map((r) => r.id)) + 1;

const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

// A member's requests of the given names, received or sent, newest first.
export function requestsOf(state, memberId, names, type) {
  const side = type === 'sent' ? 'sender_id' : 'receiver_id';
  return requests(state)
    .filter((r) => names.includes(r.name) && same(r[side], memberId))
    .sort(newestFirst);
}

// A taaruf request of the two members, whoever sent it.
const taarufOfPair = (r, a, b) =>
  r.name === 'taaruf' &&
  ((same(r.sender_id, a) && same(r.receiver_id, b)) ||
    (same(r.sender_id, b) && same(r.receiver_id, a)));

export const taarufBetween = (state, a, b) =>
  requests(state)
    .filter((r) => taarufOfPair(r, a, b))
    .sort(newestFirst)[0];

// A pending or approved taaruf stands in the way of another between the two.
export const taarufStanding = (state, a, b) =>
  requests(state).some(
    (r) => taarufOfPair(r, a, b) && (r.status === 'pending' || r.status === 'approved'),
  );

// What an approved request opens to its sender, as the at-once answers do:
// the answer on the owner's record, or the photo at that number.
export function openToSender(state, request) {
  const mark = markOf(state, request.sender_id, request.receiver_id);
  if (request.name === 'user-profile') {
    mark.opened = [...new Set([...(mark.opened ?? []), ...request.content])];
  } else if (request.name === 'profile-photo') {
    mark.photos = [...new Set([...(mark.photos ?? []), ...request.content.map(Number)])];
  }
}

// The owner's answer under the requested key.
function ownerAnswer(state, request) {
  const [key] = request.content;
  const owner = findCandidate(state, request.receiver_id) ?? memberById(state, request.receiver_id);
  return { [key]: owner?.profile?.[key] ?? null };
}

function responseFor(state, request, viewerId) {
  if (request.name === 'user-profile' && request.status === 'approved') {
    return same(request.sender_id, viewerId) ? ownerAnswer(state, request) : null;
  }
  return request.response ?? null;
}

// A request as the member `viewerId` is sent it.
export function requestRecord(state, request, viewerId) {
  const other = same(request.sender_id, viewerId) ? request.receiver_id : request.sender_id;
  const sharesContact = request.name === 'taaruf' && request.status === 'approved';
  return {
    id: request.id,
    name: request.name,
    content: [...request.content],
    sender_id: request.sender_id,
    receiver_id: request.receiver_id,
    sender: userRecordOf(state, viewerId, request.sender_id),
    receiver: userRecordOf(state, viewerId, request.receiver_id),
    status: request.status,
    created_at: request.created_at,
    response: responseFor(state, request, viewerId),
    taaruf_luar_info: sharesContact ? contactOf(state, other) : null,
    is_admin_approved: request.is_admin_approved ? 1 : 0,
  };
}

// The chat record's `taaruf`: the latest taaruf request of its two members.
export function taarufOf(state, a, b, viewerId) {
  const request = taarufBetween(state, a, b);
  return request ? requestRecord(state, request, viewerId) : null;
}

const NOTICES = {
  TaarufReceived: ['Permohonan taaruf', 'menghantar permohonan taaruf kepada anda.'],
  TaarufApproved: ['Taaruf diterima', 'telah menerima permohonan taaruf anda.'],
  TaarufRejected: ['Taaruf ditolak', 'telah menolak permohonan taaruf anda.'],
  RequestReceived: ['Permintaan baharu', 'ingin melihat maklumat profil anda.'],
  RequestApproved: ['Permintaan diluluskan', 'telah meluluskan permintaan anda.'],
  RequestResponded: ['Permintaan dijawab', 'telah menjawab permintaan anda.'],
};

// The notification a request gives member `toId` about what `fromId` did,
// at the top of their list; only members have a list.
export function notifyOf(state, request, type, toId, fromId) {
  if (!memberById(state, toId)) return;
  const [title, text] = NOTICES[type];
  const { name } = contactOf(state, fromId);
  const list = ((state.db.notifications ??= blank())[toId] ??= []);
  list.unshift({
    id: `n-request-${request.id}-${type}`,
    type,
    display_title: title,
    display_name: name ?? '',
    created_at: new Date().toISOString(),
    read_at: null,
    data: {
      message:
        type === 'RequestReceived' && request.name === 'profile-photo'
          ? `${name} ingin melihat gambar anda.`
          : `${name} ${text}`,
    },
  });
}
