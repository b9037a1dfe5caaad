// The stand-in's file store: what a signed address takes, and how a kept
// photo is served.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { control, sample, seededSetupMember, withStandin } from '../harness.mjs';

const SETUP_TOKEN = seededSetupMember.token;
const SIGNING = '/api/v2/vapor/signed-storage-url';
const PHOTOS = '/api/v2/users/profiles';

test('the file store takes only the signed acl, refuses on request, and keeps private cards private', () =>
  withStandin(async ({ url }) => {
    const sign = (visibility) =>
      fetch(url + SIGNING, {
        method: 'POST',
        headers: { Authorization: 'Bearer ' + SETUP_TOKEN, 'Content-Type': 'application/json' },
        body: JSON.stringify({ visibility }),
      }).then((res) => res.json());
    const put = (signed, acl, type = 'image/jpeg', body = new Uint8Array([0xff, 0xd8, 0xff])) =>
      fetch(signed.url, {
        method: 'PUT',
        headers: { 'Content-Type': type, 'x-amz-acl': acl },
        body,
      });

    const card = await sign('private');
    assert.match(card.key, /^tmp\//);
    assert.equal((await put(card, 'public-read')).status, 403);
    await control(url, 'refuseUpload', { count: 1 });
    assert.equal((await put(card, 'private')).status, 403);
    assert.equal((await put(card, 'private')).status, 200);
    assert.equal(
      (await fetch(card.url.replace(/signature=\w+/, 'signature=0'), { method: 'PUT' })).status,
      403,
    );
    // the signature is spent: the card is not written over
    assert.equal((await put(card, 'private', 'image/jpeg', new Uint8Array([1]))).status, 403);

    // a private upload is no profile photo
    const refused = await fetch(url + PHOTOS, {
      method: 'PUT',
      headers: { Authorization: 'Bearer ' + SETUP_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ photos: [card.key], next_step: 'setup_photos_visibility' }),
    });
    assert.equal(refused.status, 422);
    assert.deepEqual(await control(url, 'uploads', { id: 2 }), [
      { key: card.key, visibility: 'private', size: 3, kept: false },
    ]);
  }));

test('a kept photo is served as the image type it was signed for, and is never replaced', () =>
  withStandin(async ({ url }) => {
    const auth = { Authorization: 'Bearer ' + SETUP_TOKEN, 'Content-Type': 'application/json' };
    const sign = (fields) =>
      fetch(url + SIGNING, { method: 'POST', headers: auth, body: JSON.stringify(fields) });
    const put = (signed, type, body) =>
      fetch(signed.url, {
        method: 'PUT',
        headers: { 'Content-Type': type, 'x-amz-acl': 'public-read' },
        body,
      });
    const script = '<script>alert(document.cookie)</script>';
    const picture = await readFile(sample('female-2-1.png'));

    // a page that runs is never a picture of the file store
    for (const content_type of ['text/html', 'image/svg+xml']) {
      assert.equal((await sign({ visibility: 'public-read', content_type })).status, 422);
    }
    const signed = await (
      await sign({ visibility: 'public-read', content_type: 'image/png' })
    ).json();
    assert.equal((await put(signed, 'text/html', script)).status, 403);
    assert.equal((await put(signed, 'image/png', picture)).status, 200);
    const kept = await fetch(url + PHOTOS, {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({ photos: [signed.key], next_step: 'setup_photos_visibility' }),
    }).then((res) => res.json());
    const [address] = kept.user.profile_proxy.photos_urls;

    assert.equal((await put(signed, 'image/png', script)).status, 403);
    const served = await fetch(address);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
  }));
