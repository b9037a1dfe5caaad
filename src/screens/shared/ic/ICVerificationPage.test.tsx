/*
 * Drives the identity-card page through a small host built on the real hook, with the API, camera,
 * library and image editing replaced by fakes. Each test calls `open`, lets the page settle, then
 * presses its way from a box to the source sheet, the crop and the upload. Uploads stay pending
 * until a test answers them through the shared `uploads` list, which `open` renews, so the helpers
 * work only after it. The checks cover what is sent, what a failure keeps and which result reaches
 * the host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { piecesArrive } from '@/components';
import { StoreActions } from '@/store';
import { cameraFake, imageEditMock, libraryPicks, secretMemory } from '@test/platformMocks';
import { createFakeApi } from '@test/fakeApi';
import { renderWithApp } from '@test/render';
import { advance, settle, withFakeTimers } from '@test/store';

import {
  fillFromLibrary as fillSide,
  pickAndCrop as pickSide,
  watchUploads,
  type Upload,
} from '@test/icUploads';
import { ICVerificationPage } from './ICVerificationPage';
import { useICVerificationHost } from './useICVerificationHost';

withFakeTimers();
// the camera and the dialogs draw at once, as in a screen whose route has arrived
beforeAll(() => piecesArrive());

// A host as the real ones will be: it sends with its hook, keeps the camera
// flag, and can clear the flag itself (its back while the camera shows).
function TestHost({ onSent }: { onSent: () => void }) {
  // Setting the flag from here, not from the page, lets a test close the camera the way a host
  // would.
  const { page, setCameraOn } = useICVerificationHost({ onSent });
  // A counter that nothing shows; raising it renders the host again with its camera flag
  // unchanged.
  const [changes, setChanges] = useState(0);
  return (
    <>
      <Pressable onPress={() => setCameraOn(false)} testID="host-back" />
      <Pressable onPress={() => setChanges(changes + 1)} testID="host-rerender" />
      <ICVerificationPage {...page} />
    </>
  );
}

/**
 * The uploads of the running test in the order they began, so an index tells a first try from a
 * repeated one.
 */
let uploads: Upload[];

/**
 * The default reply is a successful send; a test passes another to make the first send fail.
 */
function open(sendReply: unknown = { status: 'success', message: 'sent' }) {
  uploads = watchUploads();
  // Stored before the first render so that the session finds it; the same 'tok' is later expected
  // in the upload header and in the sent record.
  secretMemory.set('token', 'tok');
  const onSent = jest.fn();
  const fake = createFakeApi({ apiICSendVerify: sendReply });
  const { store } = renderWithApp(<TestHost onSent={onSent} />, { fake });
  return { onSent, fake, store };
}

// Puts back whatever was spied on, so one test's watched uploads do not leak into the next.
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Read afresh on each call; a missing state gives undefined, which fails both the true and the
 * false check.
 */
const sendDisabled = () => screen.getByTestId('ic-send').props.accessibilityState?.disabled;

/**
 * These wrappers read `uploads` when called, not when defined, so they use the list of the latest
 * `open`.
 */
const pickAndCrop = (side: 1 | 2, uri: string) => pickSide(uploads, side, uri);
const fillFromLibrary = (side: 1 | 2, key: string) => fillSide(uploads, side, key);

describe('ICVerificationPage', () => {
  it('sends both keys, front first whichever came first, only once both are there', async () => {
    const { fake } = open();
    await settle();
    expect(sendDisabled()).toBe(true);

    // The back is filled first on purpose: the order of the keys must come from the sides, not
    // from the order of upload.
    await fillFromLibrary(2, 'tmp/back');
    expect(sendDisabled()).toBe(true);
    await fillFromLibrary(1, 'tmp/front');
    expect(sendDisabled()).toBe(false);

    // removing a side takes its key with it
    press('ic-box-1-remove');
    expect(sendDisabled()).toBe(true);
    await fillFromLibrary(1, 'tmp/front-2');
    // a second upload of a side replaces its key
    await fillFromLibrary(2, 'tmp/back-2');

    // Two presses, one call expected: the first sets the loading state, and the page then ignores
    // the second.
    press('ic-send');
    press('ic-send');
    await settle();
    expect(fake.callsOf('apiICSendVerify')).toEqual([
      { token: 'tok', media: ['tmp/front-2', 'tmp/back-2'] },
    ]);
  });

  it('asks every upload to be private and shows the share of bytes sent', async () => {
    open();
    await settle();
    const upload = await pickAndCrop(1, 'file:///pick/a.jpg');
    // cropped at the crop view's own quality, neither resized nor compressed
    expect(imageEditMock.cropPicture).toHaveBeenCalledWith(
      'file:///pick/a.jpg',
      expect.objectContaining({ rotation: 0 }),
    );
    expect(imageEditMock.resizePicture).not.toHaveBeenCalled();
    expect(upload.uri).toBe('file:///pick/a.jpg#crop');
    expect(upload.options).toEqual({
      visibility: 'private',
      headers: { Authorization: 'Bearer tok' },
    });

    // 512 of 1024 bytes is one half, yet the shown value moves no sooner than 600 ms later: still
    // 0% at 599, 50% one millisecond after.
    act(() => upload.progress?.({ loaded: 512, total: 1024 }));
    await advance(599);
    expect(screen.getByTestId('ic-upload-value')).toHaveTextContent('0%');
    await advance(1);
    expect(screen.getByTestId('ic-upload-value')).toHaveTextContent('50%');
  });

  it('a failed upload offers "Semula" with the same picture, and "Batal" leaves the side as it was', async () => {
    open();
    await settle();
    await fillFromLibrary(1, 'tmp/front');
    // The front already holds a picture, so this attempt is a replacement whose failure must not
    // touch it.
    const failing = await pickAndCrop(1, 'file:///pick/b.jpg');
    await act(async () => failing.answer.reject(new Error('upload')));
    expect(screen.getByTestId('ic-upload-failed')).toHaveTextContent(
      'Gagal muat naik Kad Pengenalan',
    );

    press('ic-upload-again');
    await settle();
    // Index 2 is the repeated try: 0 filled the front and 1 failed. The same cropped file goes up
    // again, without a new pick or crop.
    expect(uploads[2].uri).toBe('file:///pick/b.jpg#crop');
    await act(async () => uploads[2].answer.reject(new Error('upload')));
    press('ic-upload-cancel');
    expect(screen.queryByTestId('ic-upload')).toBeNull();
    // Still the first picture, since a side is written only once an upload has returned its key.
    expect(screen.getByTestId('ic-box-1-image').props.source).toEqual({
      uri: 'file:///pick/tmp/front.jpg#crop',
    });
  });

  it('closing the crop view uploads nothing; a cancelled pick changes nothing', async () => {
    open();
    await settle();
    // No picture is queued in the library here, so the pick comes back empty and no crop view
    // opens.
    press('ic-box-1');
    press('ic-source-library');
    await settle();
    expect(screen.queryByTestId('ic-crop')).toBeNull();

    libraryPicks.push({ uri: 'file:///pick/c.jpg', width: 1600, height: 900 });
    press('ic-box-1');
    press('ic-source-library');
    await settle();
    press('ic-crop-close');
    expect(screen.queryByTestId('ic-crop')).toBeNull();
    // Uploading begins with the tick of the crop view, so closing it leaves the list empty.
    expect(uploads).toEqual([]);
  });

  it("shows the back camera exactly while the host's flag is set, and crops a capture", async () => {
    open();
    await settle();
    press('ic-box-2');
    press('ic-source-camera');
    expect(screen.getByTestId('ic-camera')).toBeTruthy();
    expect(cameraFake.opened[0]).toMatchObject({ facing: 'back' });

    // a change of the host that keeps its flag keeps the camera
    press('host-rerender');
    expect(screen.getByTestId('ic-camera')).toBeTruthy();
    // the host clears its flag: back to the form
    press('host-back');
    expect(screen.queryByTestId('ic-camera')).toBeNull();

    press('ic-box-2');
    press('ic-source-camera');
    press('ic-camera-capture');
    await settle();
    // The capture asks for the camera's fixed quality, and taking the picture closes the camera
    // before the crop opens.
    expect(cameraFake.captures).toEqual([{ quality: 0.5 }]);
    expect(screen.queryByTestId('ic-camera')).toBeNull();
    expect(screen.getByTestId('ic-crop')).toBeTruthy();
  });

  it('a failed send frees Send with both keys kept; a sent one reaches the host', async () => {
    const { fake, onSent } = open({ fail: { message: 'Server Error' } });
    await settle();
    await fillFromLibrary(1, 'tmp/front');
    await fillFromLibrary(2, 'tmp/back');
    press('ic-send');
    await settle();
    expect(onSent).not.toHaveBeenCalled();
    // Both keys survived the failure, so Send is enabled and no longer busy without any new
    // upload.
    expect(sendDisabled()).toBe(false);
    expect(screen.getByTestId('ic-send')).not.toBeBusy();

    fake.reply('apiICSendVerify', { status: 'success' });
    press('ic-send');
    await settle();
    // The calls add up over the test: the failed send and the second one, with equal records.
    expect(fake.callsOf('apiICSendVerify')).toEqual([
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
      { token: 'tok', media: ['tmp/front', 'tmp/back'] },
    ]);
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it("takes only its own send's result, never another screen's", async () => {
    // Will hold the resolver of the page's own request, so the test decides when that reply comes.
    let answer: (reply: unknown) => void = () => undefined;
    const { fake, onSent, store } = open();
    await settle();
    await fillFromLibrary(1, 'tmp/front');
    await fillFromLibrary(2, 'tmp/back');
    fake.reply('apiICSendVerify', () => new Promise((resolve) => (answer = resolve)));
    press('ic-send');
    // Changed after the press, so the page's request stays pending while the next one is answered
    // at once.
    fake.reply('apiICSendVerify', { status: 'success' });
    // The same action with another record; its success arrives first and must be passed over,
    // because the host matches a result to the very record it sent.
    store.dispatch(StoreActions.action_IC_sendVerify({ token: 'tok', media: ['a', 'b'] }));
    await settle();
    expect(onSent).not.toHaveBeenCalled();

    await act(async () => answer({ status: 'success' }));
    await settle();
    expect(onSent).toHaveBeenCalledTimes(1);
  });
});
