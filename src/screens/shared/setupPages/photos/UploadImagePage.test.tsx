/*
 * Drives the photo page by taps and fake time, with the upload, the photo update, the camera, the
 * library and the image editing all replaced by fakes. The first group follows pictures into their
 * slots; the second follows a save from the button to the store and the host. Each test starts
 * with open, which also creates the pending reply that the save tests resolve when they choose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PhotoUpdate, SignedStorage, type UserReply } from '@/api';
import { piecesArrive } from '@/components';
import {
  cameraFake,
  imageEditMock,
  libraryPicks,
  permissionFake,
  permissionsMock,
} from '@test/platformMocks';
import { renderWithApp } from '@test/render';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

import { wizardAnswers } from '@/screens/setup/ProfileScreen/wizardView';

import type { HostView, QuestionPageProps } from '../../questions';

import { UploadImagePage } from './UploadImagePage';

// The page's delays pass only as a test advances them, which is what lets the save test tell 499
// ms from 500.
withFakeTimers();
// the camera and the dialogs draw at once, as in a screen whose route has arrived
beforeAll(() => piecesArrive());

const url = (n: number) => `https://files.test/photos/${n}.jpg`;

/**
 * Gives the same list as image and keyImage, so the shown and the stored photos start out equal.
 */
const view = (image: string[] | null): HostView => ({
  ...wizardAnswers(null),
  page: 1,
  token: 'tok',
  listBangsa: {},
  image,
  keyImage: image,
});

/**
 * Made anew by each open. Resolving it is the moment the update's reply arrives.
 */
let put: ReturnType<typeof deferred<UserReply>>;

/**
 * The extra props are spread last, so a test can override any default, such as the host flags.
 */
function open(image: string[] | null, props: Partial<QuestionPageProps> = {}) {
  const onPress = jest.fn();
  const onChange = jest.fn();
  jest.spyOn(SignedStorage, 'uploadStore').mockImplementation(async (uri) => ({
    url: 'u',
    headers: {},
    key: 'tmp/' + uri.length,
  }));
  put = deferred<UserReply>();
  jest.spyOn(PhotoUpdate, 'putPhotos').mockImplementation(() => put.promise);
  const utils = renderWithApp(
    <UploadImagePage
      view={view(image)}
      onPress={onPress}
      onChange={onChange}
      logOut={jest.fn()}
      {...props}
    />,
  );
  return { ...utils, onPress, onChange };
}

afterEach(() => jest.restoreAllMocks());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives undefined for an empty slot, because the image element exists only while the slot has a
 * photo.
 */
const slotImage = (index: number) =>
  screen.queryByTestId(`photo-slot-${index}-image`)?.props.source.uri;
/**
 * Leaves empty slots out, so a comparison checks the number and order of the photos but would not
 * reveal a gap between them.
 */
const slots = () => [0, 1, 2, 3, 4].map(slotImage).filter(Boolean);

// A picture from the library into the sheet's crop view, kept as framed.
async function fromLibrary(uri: string) {
  // The picture is queued before the tap. The 500 ms are SHEET_SWAP_MS, the wait between the
  // source sheet closing and the library opening; the last settle lets the crop and the resize
  // finish.
  libraryPicks.push({ uri, width: 900, height: 1400 });
  press('photo-source-library');
  await advance(500);
  press('photo-crop-done');
  await settle();
}

/**
 * Row 0 is the new photo and row 1 the deletion. The 200 ms are enough for a deletion to show, but
 * not for the source sheet, which comes 500 ms after row 0 is handled, so those tests advance
 * further.
 */
async function chooseRow(slot: number, row: number) {
  press(`photo-slot-${slot}`);
  press(`photo-actions-row-${row}`);
  await advance(200);
}

describe('the photo slots', () => {
  // Index 3 lies past a list of two, so the tap opens the source sheet and the picture lands at
  // index 2. The fakes add "#crop" and "#resize" to the address, so the result also proves the
  // order of the two steps.
  it('fill from the first: a tap on the fourth slot with two photos fills the third', async () => {
    open([url(1), url(2)]);
    press('photo-slot-3');
    await fromLibrary('file:///pick/new.jpg');
    expect(slots()).toEqual([url(1), url(2), 'file:///pick/new.jpg#crop#resize']);
    expect(imageEditMock.cropPicture).toHaveBeenCalledWith(
      'file:///pick/new.jpg',
      expect.objectContaining({ rotation: 0 }),
      { quality: 0.5 },
    );
    // The resize has to receive the cropped file and not the picked one, which the "#crop" ending
    // shows.
    expect(imageEditMock.resizePicture).toHaveBeenCalledWith(
      'file:///pick/new.jpg#crop',
      { width: 1607, height: 2500 },
      { compress: 0.75 },
    );
  });

  it('"new photo" replaces its slot; closing the sheet drops the mark, so an empty slot appends', async () => {
    open([url(1), url(2)]);
    await chooseRow(1, 0);
    await advance(500);
    await fromLibrary('file:///pick/swap.jpg');
    expect(slots()).toEqual([url(1), 'file:///pick/swap.jpg#crop#resize']);

    // Slot 0 is marked for replacement and the sheet is then closed. Had the mark survived, the
    // next picture would have replaced the main photo instead of becoming the third.
    await chooseRow(0, 0);
    await advance(500);
    press('photo-sheet-backdrop');
    press('photo-slot-4');
    await fromLibrary('file:///pick/more.jpg');
    expect(slots()).toEqual([
      url(1),
      'file:///pick/swap.jpg#crop#resize',
      'file:///pick/more.jpg#crop#resize',
    ]);
  });

  it('deleting the main photo makes the second one the main photo, reported to the host', async () => {
    const { onChange } = open([url(1), url(2), url(3)]);
    await chooseRow(0, 1);
    expect(slots()).toEqual([url(2), url(3)]);
    // Both lists lose the entry because the deleted photo was already stored, and the host hears
    // of it without a save.
    expect(onChange).toHaveBeenCalledWith({ image: [url(2), url(3)], keyImage: [url(2), url(3)] });
  });

  it('takes a picture with the front camera, and sends a member who never allows it to the settings', async () => {
    open([]);
    press('photo-slot-0');
    press('photo-source-camera');
    expect(cameraFake.opened[0]).toMatchObject({ facing: 'front', ratio: '16:9' });
    press('photo-camera-capture');
    await settle();
    expect(cameraFake.captures).toEqual([{ quality: 0.5 }]);
    press('photo-crop-done');
    await settle();
    expect(slots()).toEqual(['file:///camera/capture.jpg#crop#resize']);

    // Slot 0 is filled by now, so the way to the camera leads through the action sheet. The 700 ms
    // cover that sheet's closing and the 500 ms swap.
    cameraFake.authorisation = 'notAuthorized';
    permissionFake.check = 'denied';
    permissionFake.request = 'never_ask_again';
    press('photo-slot-0');
    press('photo-actions-row-0');
    await advance(700);
    press('photo-source-camera');
    press('photo-camera-open');
    await settle();
    expect(permissionsMock.openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the photo save', () => {
  // Only photos_urls varies, the field that the page's reply check and hand-over both read; photos
  // stays the same even for an empty list.
  const saved = (photos: string[]): UserReply =>
    ({
      status: 'success',
      user: { id: 1, total_credits: 2, profile_proxy: { photos: ['p'], photos_urls: photos } },
    }) as UserReply;

  it('with no photo shows the not-enough notice and sends nothing', async () => {
    open(null);
    press('photo-page-save');
    await settle();
    expect(screen.getByTestId('photo-not-enough')).toBeTruthy();
    expect(PhotoUpdate.putPhotos).not.toHaveBeenCalled();
  });

  it('hands its own reply over 500 ms after it reached the store: the lists, the record and the flag', async () => {
    const { store, onPress, onChange } = open([url(1), url(2)]);
    press('photo-page-save');
    await settle();
    const reply = saved([url(7), url(8)]);
    await act(async () => put.resolve(reply));
    // The hand-over comes 1500 ms after the reply arrives: at 1499 onPress has not been called,
    // and one more millisecond calls it. The last 500 are the delay of PHOTO_TAKEN.
    await advance(1000);
    expect(store.getState().profile.data).toBeNull();
    await advance(499);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange).toHaveBeenLastCalledWith({
      image: [url(7), url(8)],
      keyImage: [url(7), url(8)],
    });
    expect(store.getState().profileuser.userprofile).toBe(reply.user);
    // The flag is the second argument of the page's deliver, kept until the hand-over.
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('a page left while its reply waits hands nothing over', async () => {
    const { store, onPress, unmount } = open([url(1)]);
    press('photo-page-save');
    await settle();
    await act(async () => put.resolve(saved([url(1)])));
    await advance(600);
    // The page goes 600 ms after the reply, before the hand-over at 1500. The 3000 ms that follow
    // run well past that point, so the silence is not just a matter of looking too early.
    unmount();
    await advance(3000);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().profileuser.userprofile).toBeNull();
  });

  // An empty photos_urls fails the 'filled' check, so the wait ends with neither the host nor the
  // user record changed.
  it('a reply whose member lists no photo is not handed over', async () => {
    const { store, onPress } = open([url(1)]);
    press('photo-page-save');
    await settle();
    await act(async () => put.resolve(saved([])));
    await advance(3000);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().profileuser.userprofile).toBeNull();
  });

  // The save title depends on the wizard flag alone, which is why the plain edit screen reads the
  // same as the wizard. The logout link shows only in the case without isEdit.
  it.each([
    ['the wizard', 'Seterusnya', true, {}],
    ['the edit screen', 'Seterusnya', false, { isEdit: true }],
    ['the last page of the linked cycle', 'Simpan', false, { isEdit: true, wizard: true }],
  ])('in %s reads %p, logout shown: %p', (_host, title, logout, props) => {
    open([url(1)], props);
    expect(screen.getByTestId('photo-page-save')).toHaveTextContent(title);
    expect(screen.queryByTestId('photo-page-logout') !== null).toBe(logout);
  });
});
