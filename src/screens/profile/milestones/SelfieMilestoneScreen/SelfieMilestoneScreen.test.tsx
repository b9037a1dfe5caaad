/*
 * Drives the selfie milestone through its real screen, from the code and the picture to the
 * upload, the send and the success. The server's replies, the camera, the album and the phone's
 * storage are faked, and each upload waits in a shared list until the test settles it. A test
 * therefore opens the screen, takes a picture, answers its upload and then moves the clock to see
 * what closes. The verdict pages, the skip and the phone's back key are checked from the same
 * opening helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignedStorage, type SignedUrlRecord, type UploadOptions } from '@/api';
import { StoredKey } from '@/app/storage';
import { memberRecord } from '@test/fixtures';
import { TOKEN, openMilestone, rootRoutes } from '@test/milestoneHost';
import {
  cameraFake,
  libraryPicks,
  plainMemory,
  pressHardwareBack,
  restartMock,
} from '@test/platformMocks';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

// The dialog and the success close after set waits, which the tests step through with advance
// instead of waiting in real time.
withFakeTimers();

type Upload = {
  uri: string;
  options: UploadOptions | undefined;
  /**
   * Left open on purpose: the test resolves or rejects it, and can look at the dialog in between.
   */
  answer: ReturnType<typeof deferred<SignedUrlRecord>>;
};
/**
 * In the order the uploads were asked for, and emptied before each test so that lengths and
 * indexes count from zero.
 */
let uploads: Upload[];

beforeEach(() => {
  uploads = [];
  jest.spyOn(SignedStorage, 'uploadStore').mockImplementation((uri, options) => {
    const answer = deferred<SignedUrlRecord>();
    uploads.push({ uri, options, answer });
    return answer.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The code is a string: as a number it would lose its leading zero and fill four cells instead of
 * five.
 */
const CODE = { status: 'success', data: { code: '04821' } };
const SENT = { status: 'success', message: 'Selfie sent for verification' };

/**
 * The given replies are spread last, so a test can replace the accepted code or send with a
 * failure or a delayed answer.
 */
async function open(params?: { page?: number }, replies = {}) {
  return openMilestone('5thMilestoneScreen', params, {
    member: memberRecord({ id: 7, profile_status: 'approved' }),
    replies: { apiGetNumberSelfieVerification: CODE, apiSendSelfieVerification: SENT, ...replies },
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives the lowest page number found, or undefined when none is mounted, as after the screen has
 * closed.
 */
const shownPage = () =>
  [0, 1, 2, 3, 4, 5].find((page) => screen.queryByTestId(`selfie-page-${page}`) !== null);
const cells = () =>
  [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`selfie-code-cell-${i}`).props.children);

// From the album: the first pick, cropped as the frame opened.
async function fromAlbum(uri = 'file:///album/me.jpg') {
  // The pick must be queued before the album button is pressed, since the faked library takes its
  // answer from this list.
  libraryPicks.push({ uri, width: 900, height: 1400 });
  press('selfie-code-album');
  await settle();
  press('selfie-crop-done');
  await settle();
  // The newest upload, still unanswered; pass it to stored, or reject its answer, to go on.
  return uploads[uploads.length - 1];
}

/**
 * Resolving inside act lets the send that follows the upload, and the page change after it, run
 * before the next check.
 */
const stored = (upload: Upload, key = 'tmp/selfie-1') =>
  act(async () => upload.answer.resolve({ url: 'u', headers: {}, key }));

describe('the selfie milestone', () => {
  it('asks for the code at once and shows it digit by digit, leading zero kept', async () => {
    const { fake } = await open();
    expect(fake.callsOf('apiGetNumberSelfieVerification')).toEqual([TOKEN]);
    expect(shownPage()).toBe(0);
    expect(screen.queryByTestId('selfie-header-back')).toBeNull();
    press('selfie-intro-start');
    expect(cells()).toEqual(['0', '4', '8', '2', '1']);
    expect(screen.getByTestId('selfie-header-help')).toBeTruthy();
  });

  it('keeps the code a page was drawn with until the page is drawn again', async () => {
    // Holds the code back so that the page is first drawn without it.
    const code = deferred();
    await open(undefined, { apiGetNumberSelfieVerification: () => code.promise });
    press('selfie-intro-start');
    expect(cells()).toEqual(['', '', '', '', '']);
    await act(async () => code.resolve(CODE));
    expect(cells()).toEqual(['', '', '', '', '']);
    press('selfie-header-back');
    press('selfie-intro-start');
    expect(cells()).toEqual(['0', '4', '8', '2', '1']);
  });

  it('uploads an album picture privately, sends its key and shows page 3 on the accepted send', async () => {
    const { fake } = await open();
    press('selfie-intro-start');
    const upload = await fromAlbum();
    // The ending shows that the cropped picture is uploaded, not the one picked.
    expect(upload.uri).toBe('file:///album/me.jpg#crop');
    expect(upload.options).toEqual({
      visibility: 'private',
      headers: { Authorization: 'Bearer ' + TOKEN },
    });
    expect(screen.getByTestId('selfie-upload-value')).toHaveTextContent('0%');
    await stored(upload);
    expect(screen.getByTestId('selfie-upload-value')).toHaveTextContent('100%');
    expect(fake.callsOf('apiSendSelfieVerification')).toEqual([
      { token: TOKEN, media: ['tmp/selfie-1'] },
    ]);
    // The page has already changed under the dialog, which stays up until its 1500 ms have passed.
    expect(shownPage()).toBe(3);
    await advance(1500);
    expect(screen.queryByTestId('selfie-upload')).toBeNull();
    // back from the uploaded page is the camera, whichever way the picture came
    press('selfie-header-back');
    expect(shownPage()).toBe(2);
  });

  it('stays where it was when the send fails: the dialog reads 100%, hides after 1500 ms, and says why', async () => {
    const { store } = await open(undefined, {
      apiSendSelfieVerification: { fail: { message: 'Try later.' } },
    });
    press('selfie-intro-start');
    await stored(await fromAlbum());
    // The figure speaks for the upload alone, which succeeded; the send after it is what failed.
    expect(screen.getByTestId('selfie-upload-value')).toHaveTextContent('100%');
    // 1400 and then 100 ms close in on the 1500: still shown just before, gone on the mark.
    await advance(1400);
    expect(screen.getByTestId('selfie-upload')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('selfie-upload')).toBeNull();
    expect(shownPage()).toBe(1);
    expect(store.getState().toastCustom.toast).toMatchObject({ message: 'Try later.' });
  });

  it('offers the same picture again after a failed upload, or gives up', async () => {
    const { fake } = await open();
    press('selfie-intro-start');
    const first = await fromAlbum();
    await act(async () => first.answer.reject(new Error('upload')));
    expect(screen.getByTestId('selfie-upload-failed')).toHaveTextContent('Gagal Muatnaik Gambar');
    press('selfie-upload-again');
    // Trying again makes a second upload of the same uri, with no new pick or crop.
    expect(uploads).toHaveLength(2);
    expect(uploads[1].uri).toBe(first.uri);
    await act(async () => uploads[1].answer.reject(new Error('upload')));
    press('selfie-upload-cancel');
    expect(screen.queryByTestId('selfie-upload')).toBeNull();
    // The send carries the key of a stored picture, so without a finished upload nothing is sent.
    expect(fake.callsOf('apiSendSelfieVerification')).toEqual([]);
  });

  it('uploads nothing when the crop is closed', async () => {
    await open();
    press('selfie-intro-start');
    libraryPicks.push({ uri: 'file:///album/me.jpg', width: 900, height: 1400 });
    press('selfie-code-album');
    await settle();
    press('selfie-crop-close');
    expect(screen.queryByTestId('selfie-crop')).toBeNull();
    expect(uploads).toEqual([]);
    expect(shownPage()).toBe(1);
  });

  it('takes the front camera at "16:10" and quality 0.5, and uploads the capture', async () => {
    await open();
    press('selfie-intro-start');
    press('selfie-code-camera');
    expect(shownPage()).toBe(2);
    expect(cameraFake.opened.at(-1)).toMatchObject({ facing: 'front', ratio: '16:10' });
    press('selfie-camera-view-capture');
    await settle();
    expect(cameraFake.captures).toEqual([{ quality: 0.5 }]);
    expect(uploads.map((upload) => upload.uri)).toEqual([cameraFake.picture.uri]);
    // True means the app handled the back key itself; here it returns from the camera to the code
    // page.
    expect(pressHardwareBack()).toBe(true);
    expect(shownPage()).toBe(1);
  });

  // Storage is compared as text, so the order of the keys counts: milestone first, then member.
  // The member defaults to 7, the one the screen is opened with.
  const mark = (milestone: string, member = 7) => JSON.stringify({ milestone, member });
  it.each([
    [null, mark('selfie_verification')],
    [mark('selfie_verification'), mark('selfie_verification')],
    [mark('email_verification'), mark('email_verification')],
    // another member's verification on this phone is not this member's to keep
    [mark('email_verification', 8), mark('selfie_verification')],
  ])(
    'finishes with the success once (mark %p becomes %p), and goes back after 4000 ms',
    async (before, after) => {
      // The null row starts with no mark stored. Of the others, member 7's e-mail mark is kept,
      // while member 8's gives way to the selfie mark.
      if (before) plainMemory.set(StoredKey.milestone, before);
      await open();
      press('selfie-intro-start');
      await stored(await fromAlbum());
      press('selfie-uploaded-next');
      // A second press straight after the first must not disturb the finish: the mark, the title
      // and the closing time below still have to hold.
      press('selfie-uploaded-next');
      await settle();
      expect(screen.getByTestId('selfie-success-title')).toHaveTextContent(
        'Swafoto Telah Dihantar',
      );
      expect(plainMemory.get(StoredKey.milestone)).toBe(after);
      await advance(3900);
      // Still open at 3900 ms; the next 100 complete the 4000.
      expect(rootRoutes()).toEqual(['TabScreen', '5thMilestoneScreen']);
      await advance(100);
      expect(rootRoutes()).toEqual(['TabScreen']);
    },
  );

  // Page 4 returns to the tabs, while page 5 ends on the profile; in both cases the milestone is
  // gone from the routes.
  it.each([
    [4, 'selfie-approved', ['TabScreen']],
    [5, 'selfie-rejected', ['TabScreen', 'ProfileScreen']],
  ])(
    'opens verdict page %p without header, its button and the phone back alike',
    async (page, id, after) => {
      // Each way out needs its own opening, because the first one closes the screen; the unmount
      // at the end clears it for the second.
      for (const how of ['button', 'back']) {
        const { unmount, fake } = await open({ page });
        // The code is asked for on opening whatever the page, even on a verdict page.
        expect(fake.callsOf('apiGetNumberSelfieVerification')).toEqual([TOKEN]);
        expect(screen.getByTestId(id)).toBeTruthy();
        expect(screen.queryByTestId('selfie-header')).toBeNull();
        if (how === 'button') press(`${id}-button`);
        else expect(pressHardwareBack()).toBe(true);
        expect(rootRoutes()).toEqual(after);
        if (page === 5) expect(screen.getByTestId('probe-ProfileScreen')).toBeTruthy();
        unmount();
      }
    },
  );

  it('leaves the app from the intro with the phone back, and stays there when a skip fails', async () => {
    const { fake } = await open(undefined, { apiSkipMilestone: { fail: { message: 'No.' } } });
    // The exit is a mock, so the screen is still there afterwards and the skip can be tried in the
    // same test.
    expect(pressHardwareBack()).toBe(true);
    expect(restartMock.exitApp).toHaveBeenCalledTimes(1);
    press('selfie-intro-skip');
    await settle();
    // The skip did reach the server, so staying on the intro comes from the refusal and not from a
    // missed press.
    expect(fake.callsOf('apiSkipMilestone')).toEqual([TOKEN]);
    expect(shownPage()).toBe(0);
    expect(rootRoutes()).toEqual(['TabScreen', '5thMilestoneScreen']);
  });
});
