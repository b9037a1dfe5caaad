/*
 * Runs `useUpload` against a fake XMLHttpRequest and fake timers, so each step of an upload can be
 * answered, held or failed at a chosen moment. An upload is two requests: a POST that gets a
 * signed address and its key, then a PUT of the picture to that address. `answers` sets what both
 * get, `mount` renders the hook and `startUpload` sends the requests off. The first group follows
 * one upload and its dialog, the second checks that an outdated upload changes nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeXhr, type XhrAnswer } from '@test/fakeXhr';
import { localFiles } from '@test/filesMock';
import { advance, withFakeTimers } from '@test/store';

import {
  UPLOAD_HIDE_AFTER_MS,
  UPLOAD_VALUE_LAG_MS,
  useUpload,
  type UploadVisibility,
} from './useUpload';

jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

withFakeTimers();

const picture = 'file:///cache/crop.jpg';
const signed = { url: 'https://files.test/tmp/abc?sig=1', headers: {}, key: 'tmp/abc' };
const signedReply = { status: 200, body: JSON.stringify(signed) };

let uninstall: () => void;
beforeEach(() => {
  uninstall = FakeXhr.install();
  localFiles.set(picture, new Uint8Array([0xff, 0xd8]));
});
afterEach(() => uninstall());

function answers(sign: XhrAnswer, put: XhrAnswer = { status: 200 }) {
  FakeXhr.answer = (sent) => (sent.method === 'POST' ? sign : put);
}

/**
 * The token getter reads the current props, so a `rerender` with another token changes what the
 * next `start` signs with.
 */
function mount(visibility: UploadVisibility = 'private', token: string | null = 'tok') {
  return renderHook((props: { token: string | null }) => useUpload(visibility, () => props.token), {
    initialProps: { token },
  });
}

// Starts an upload and lets its requests go out as far as the fake server lets them.
async function startUpload(hook: ReturnType<typeof mount>) {
  let answer!: Promise<string | null>;
  act(() => {
    answer = hook.result.current.start(picture);
  });
  // the fake server answers on the next tick
  await advance(1);
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and a test with a held PUT would then never get past `startUpload`.
  return { answer };
}

describe('an upload with its dialog', () => {
  it.each([
    ['a signed address refused', { status: 422, body: '{"message":"no"}' }, undefined, ['POST']],
    ['the PUT refused', signedReply, { status: 403 }, ['POST', 'PUT']],
    ['a lost connection while signing', 'network-error', undefined, ['POST']],
    ['a lost connection while putting', signedReply, 'network-error', ['POST', 'PUT']],
  ] as const)('shows the failure on %s and keeps no key', async (_name, sign, put, sent) => {
    answers(sign, put);
    const hook = mount();
    await expect((await startUpload(hook)).answer).resolves.toBeNull();
    expect(FakeXhr.sent.map((request) => request.method)).toEqual(sent);
    expect(hook.result.current.view).toEqual({ failed: true, progress: 0, value: 0 });
    expect(hook.result.current.key).toBeNull();
    // the failure stays until the member answers it
    await advance(UPLOAD_HIDE_AFTER_MS * 2);
    expect(hook.result.current.view?.failed).toBe(true);
  });

  it('keeps the key on success and hides the dialog a little later', async () => {
    answers(signedReply);
    const hook = mount('public-read');
    await expect((await startUpload(hook)).answer).resolves.toBe('tmp/abc');
    expect(hook.result.current.key).toBe('tmp/abc');
    expect(hook.result.current.view).toEqual({ failed: false, progress: 0, value: 0 });
    await advance(UPLOAD_HIDE_AFTER_MS - 1);
    expect(hook.result.current.view).not.toBeNull();
    await advance(1);
    expect(hook.result.current.view).toBeNull();
    expect(hook.result.current.key).toBe('tmp/abc');
  });

  it('signs with the token of the moment and asks for its visibility', async () => {
    answers(signedReply);
    const hook = mount('public-read', 'old');
    hook.rerender({ token: 'new' });
    await startUpload(hook);
    const [sign, put] = FakeXhr.sent;
    expect(sign.headers.Authorization).toBe('Bearer new');
    expect(JSON.parse(sign.body as string)).toMatchObject({ visibility: 'public-read' });
    expect(put.headers).toEqual({ 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read' });
  });

  it('moves the bar at once and the number after it, and keeps both when the PUT fails', async () => {
    // With the PUT held, the test plays the progress events itself. The first, 1 of 4, sets the
    // bar to 25 and is due in the number at 600 ms. The second, 3 of 4, comes at 599 ms and is due
    // at 1199 ms, so the number reads 25 at 600 ms and 75 at 1200 ms.
    answers(signedReply, 'held');
    const hook = mount();
    const { answer } = await startUpload(hook);
    const put = FakeXhr.held[0];

    act(() => put.uploadProgress(1, 4));
    expect(hook.result.current.view).toEqual({ failed: false, progress: 25, value: 0 });
    await advance(UPLOAD_VALUE_LAG_MS - 1);
    act(() => put.uploadProgress(3, 4));
    expect(hook.result.current.view).toEqual({ failed: false, progress: 75, value: 0 });
    await advance(1);
    expect(hook.result.current.view?.value).toBe(25);
    await advance(UPLOAD_VALUE_LAG_MS);
    expect(hook.result.current.view?.value).toBe(75);

    // The failure is spread over the view as it stands, so both numbers stay at 75 and only
    // `failed` changes.
    await act(async () => put.onerror?.());
    await expect(answer).resolves.toBeNull();
    expect(hook.result.current.view).toEqual({ failed: true, progress: 75, value: 75 });
  });
});

describe('an answer that no longer counts', () => {
  it.each([
    ['a newer upload', (hook: ReturnType<typeof mount>) => void hook.result.current.start(picture)],
    ['the picture forgotten', (hook: ReturnType<typeof mount>) => hook.result.current.forget()],
  ])('is dropped after %s', async (_name, supersede) => {
    answers(signedReply, 'held');
    const hook = mount();
    const { answer: first } = await startUpload(hook);
    const oldPut = FakeXhr.held[0];
    act(() => supersede(hook));
    await advance(1);
    // The view to compare with is the fresh one of the newer upload, or null after `forget`. The
    // old PUT then reports 50 percent and succeeds, and neither may show.
    const before = hook.result.current.view;

    act(() => oldPut.uploadProgress(1, 2));
    await act(async () => oldPut.reply({ status: 200 }));
    await expect(first).resolves.toBeNull();
    await advance(UPLOAD_HIDE_AFTER_MS);
    expect(hook.result.current.view).toEqual(before);
    expect(hook.result.current.key).toBeNull();
  });

  it('tries the last picture again, and nothing once it was forgotten', async () => {
    answers({ status: 500 });
    const hook = mount();
    await startUpload(hook);
    answers(signedReply);
    let again!: Promise<string | null>;
    act(() => {
      again = hook.result.current.again();
    });
    await advance(1);
    await expect(again).resolves.toBe('tmp/abc');

    act(() => hook.result.current.forget());
    act(() => {
      again = hook.result.current.again();
    });
    await expect(again).resolves.toBeNull();
    // One POST belongs to the failed first try and one to `again`. After `forget` no picture is
    // remembered, so the last `again` sends nothing.
    expect(FakeXhr.sent.filter((request) => request.method === 'POST')).toHaveLength(2);
  });
});
