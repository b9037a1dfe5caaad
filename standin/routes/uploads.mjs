// The file store behind the signed uploads: the signing request, the upload
// of the bytes to the signed address, the profile photos it serves once a
// profile keeps them, and the identity-card send that names uploaded keys.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { record as blank } from '../body.mjs';

const VISIBILITIES = new Set(['public-read', 'private']);
// Kept files are served from the app's own origin, so only picture types
// that run nothing (no SVG) may be signed.
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic']);

// The media type of a Content-Type header, without its parameters.
const mediaType = (header) =>
  String(header ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
const KEY = /^tmp\/([0-9a-f-]{36})$/;

// Uploads by id: { key, owner, visibility, signature, contentType, bytes, kept }.
const uploadsOf = (state) => (state.db.uploads ??= blank());

const sameSecret = (a, b) => {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
};

// The address the stand-in serves a kept photo under.
const photoAddress = (state, id) => `${state.origin}/api/v2/standin/photos/${id}.jpg`;

// The upload an entry of a photo list names for this member: its storage key
// ("tmp/…", uploaded and public) or the address of one of the member's kept
// photos; null for anything else.
function photoUpload(state, user, entry) {
  if (typeof entry !== 'string') return null;
  const byKey = KEY.exec(entry)?.[1];
  const byAddress = entry.startsWith(`${state.origin}/api/v2/standin/photos/`)
    ? /\/([0-9a-f-]{36})\.jpg$/.exec(entry)?.[1]
    : undefined;
  const id = byKey ?? byAddress;
  const upload = id && Object.hasOwn(uploadsOf(state), id) ? uploadsOf(state)[id] : null;
  if (!upload || upload.owner !== user.id || !upload.bytes) return null;
  if (upload.visibility !== 'public-read') return null;
  if (byAddress && !upload.kept) return null;
  return { id, upload };
}

/**
 * For the profile update: the member's new photo list, each entry a storage
 * key the member uploaded or the address of a photo the member keeps. Answers
 * the stored form (`photos`) and the addresses (`photos_urls`), or the
 * validation errors when an entry names nothing of the member's.
 */
export function keepPhotos(state, user, entries) {
  if (!Array.isArray(entries) || entries.length === 0) {
    return { errors: { photos: ['The photos field is required.'] } };
  }
  if (entries.length > 5) {
    return { errors: { photos: ['The photos may not have more than 5 items.'] } };
  }
  const found = entries.map((entry) => photoUpload(state, user, entry));
  const errors = blank();
  found.forEach((hit, index) => {
    if (!hit) errors[`photos.${index}`] = [`The photos.${index} is invalid.`];
  });
  if (Object.keys(errors).length) return { errors };
  for (const { upload } of found) upload.kept = true;
  return {
    photos: found.map(({ id }) => `profiles/${user.id}/${id}.jpg`),
    photos_urls: found.map(({ id }) => photoAddress(state, id)),
  };
}

/**
 * The storage keys a verification send names (`media[]`): exactly `count` of
 * them, each an upload of this member that holds its bytes. Refuses the
 * request with the validation errors otherwise.
 */
export function sentMedia(state, reply, user, body, count) {
  const media = Array.isArray(body.media) ? body.media : [];
  if (media.length !== count) {
    reply.invalid({
      media: [`The media must contain ${count} ${count === 1 ? 'item' : 'items'}.`],
    });
  }
  const errors = blank();
  media.forEach((key, index) => {
    const id = KEY.exec(String(key))?.[1];
    const upload = id && Object.hasOwn(uploadsOf(state), id) ? uploadsOf(state)[id] : null;
    if (!upload || upload.owner !== user.id || !upload.bytes) {
      errors[`media.${index}`] = [`The media.${index} is invalid.`];
    }
  });
  if (Object.keys(errors).length) reply.invalid(errors);
  return media;
}

export default function register({ authed, open, reply, state }) {
  authed('POST', '/api/v2/vapor/signed-storage-url', ({ user, body }) => {
    if (!VISIBILITIES.has(body.visibility)) {
      reply.invalid({ visibility: ['The selected visibility is invalid.'] });
    }
    const id = randomUUID();
    const key = 'tmp/' + id;
    const signature = randomBytes(16).toString('hex');
    const contentType = body.content_type === undefined ? 'image/jpeg' : body.content_type;
    if (!IMAGE_TYPES.has(contentType)) {
      reply.invalid({ content_type: ['The selected content type is invalid.'] });
    }
    uploadsOf(state)[id] = {
      key,
      owner: user.id,
      visibility: body.visibility,
      signature,
      contentType,
      bytes: null,
      kept: false,
    };
    return reply.body(
      {
        uuid: id,
        bucket: body.bucket || 'standin',
        key,
        url: `${state.origin}/standin/store/${key}?signature=${signature}`,
        headers: { 'Content-Type': contentType, 'x-amz-acl': body.visibility },
      },
      201,
    );
  });

  // The signed address takes no token: the signature is the right to write
  // once, with the acl and the content type that were signed.
  open('PUT', '/standin/store/tmp/:id', ({ params, query, req, body }) => {
    const upload = Object.hasOwn(uploadsOf(state), params.id) ? uploadsOf(state)[params.id] : null;
    if (!upload || !sameSecret(upload.signature, query.get('signature') ?? '')) {
      reply.fail(403, 'SignatureDoesNotMatch');
    }
    if (upload.bytes) reply.fail(403, 'Request has expired');
    if (req.headers['x-amz-acl'] !== upload.visibility) reply.fail(403, 'SignatureDoesNotMatch');
    if (mediaType(req.headers['content-type']) !== upload.contentType) {
      reply.fail(403, 'SignatureDoesNotMatch');
    }
    if ((state.db.refusedUploads ?? 0) > 0) {
      state.db.refusedUploads -= 1;
      reply.fail(403, 'AccessDenied');
    }
    if (typeof body.raw !== 'string') reply.fail(400, 'Bad Request');
    upload.bytes = Buffer.from(body.raw, 'base64');
    return { raw: Buffer.alloc(0), status: 200, headers: {} };
  });

  open('GET', '/api/v2/standin/photos/:name', ({ params }) => {
    const id = /^([0-9a-f-]{36})\.jpg$/.exec(params.name)?.[1];
    const upload = id && Object.hasOwn(uploadsOf(state), id) ? uploadsOf(state)[id] : null;
    if (!upload || !upload.kept || upload.visibility !== 'public-read')
      reply.fail(404, 'Not found');
    return {
      raw: upload.bytes,
      headers: { 'Content-Type': upload.contentType, 'X-Content-Type-Options': 'nosniff' },
    };
  });

  authed('POST', '/api/v2/verification/ic/send', ({ user, body }) => {
    const media = sentMedia(state, reply, user, body, 2);
    user.ic_submitted_at = new Date().toISOString();
    user.ic_verification_status = 'pending';
    ((state.db.icSubmissions ??= blank())[user.id] ??= []).push({ media });
    return reply.body({ status: 'success', message: 'Identity card sent for verification' });
  });

  // Tests: the next `count` uploads to a signed address are refused with 403.
  state.controls.refuseUpload = async ({ count = 1 } = {}) => {
    state.db.refusedUploads = Math.max(0, Number(count) || 0);
    return state.db.refusedUploads;
  };
  // Tests: the visibility each upload of a member was signed for, in order.
  state.controls.uploads = async ({ id = 1 } = {}) =>
    Object.values(uploadsOf(state))
      .filter((upload) => upload.owner === id)
      .map(({ key, visibility, bytes, kept }) => ({
        key,
        visibility,
        size: bytes?.length ?? 0,
        kept,
      }));
}
