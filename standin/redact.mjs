// What the recorder keeps of a request: password fields and the
// Authorization value are replaced, and keyed digests stand beside them, so
// a test can check what was sent while another process on the machine that
// reads the recorder learns nothing it could sign in with.
import { createHmac, randomBytes } from 'node:crypto';

import { put, record } from './body.mjs';

// A fresh key per process: a digest cannot be tried against guessed passwords
// by anyone who does not run inside the stand-in's own process.
const key = randomBytes(32);

export const REDACTED = '[redacted]';

export const digest = (text) => createHmac('sha256', key).update(String(text)).digest('hex');

const isSecretField = (name) => /password/i.test(name);

// A copy of the body with each password field redacted; its digest goes
// into `digests` under the field's path ("password", "user.password").
function redactBody(node, at, digests) {
  if (typeof node !== 'object' || node === null) return node;
  const copy = Array.isArray(node) ? [] : record();
  for (const name of Object.keys(node)) {
    const path = at ? `${at}.${name}` : name;
    const value = node[name];
    if (isSecretField(name)) {
      // a list or record under such a name is no less secret
      put(digests, path, digest(typeof value === 'object' ? JSON.stringify(value) : value));
      put(copy, name, REDACTED);
    } else {
      put(copy, name, redactBody(value, path, digests));
    }
  }
  return copy;
}

export function redactRequest({ body, authorization, ...request }) {
  const digests = record();
  const kept = { ...request, body: redactBody(body, '', digests), authorization: null, digests };
  if (authorization !== null) {
    digests.authorization = digest(authorization);
    kept.authorization = /^Bearer /.test(authorization) ? 'Bearer ' + REDACTED : REDACTED;
  }
  return kept;
}
