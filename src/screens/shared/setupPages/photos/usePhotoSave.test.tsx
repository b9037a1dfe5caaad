/*
 * Drives the photo save through a small component whose buttons call `save`, `again` and `cancel`
 * and whose text holds the view as JSON. Uploads and the update are replaced by spies that record
 * into `uploaded` and `puts`. An update stays pending until the test settles its `answer`, so the
 * state before and after the reply can be checked apart. Time is moved by hand, which makes the
 * creeping bar and the wait before `deliver` exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  PhotoUpdate,
  SignedStorage,
  TransferError,
  TransportError,
  type PhotoListUpdate,
  type UserReply,
} from '@/api';
import { renderWithApp } from '@test/render';
import { advance, deferred, settle, withFakeTimers } from '@test/store';

import { usePhotoSave, type PhotoSaveView } from './usePhotoSave';

withFakeTimers();

/**
 * Addresses of this form go into the update unchanged, while those of `local` have to be uploaded
 * first.
 */
const url = (n: number) => `https://files.test/photos/${n}.jpg`;
const local = (n: number) => `file:///cache/crop-${n}.jpg`;
const reply: UserReply = {
  status: 'success',
  user: { id: 1, profile_proxy: { photos: ['p'], photos_urls: [url(9)] } },
} as UserReply;

/**
 * One recorded update call. The hook is waiting on `answer`, so a test decides when, and whether,
 * the update succeeds.
 */
type Put = {
  token: string;
  update: PhotoListUpdate;
  progress?: () => void;
  answer: ReturnType<typeof deferred<UserReply>>;
};

let uploaded: string[];
let puts: Put[];

// Uploads answer at once with a key named after the picture, unless listed as failing.
function fakeServices(failing: string[] = []) {
  uploaded = [];
  puts = [];
  jest.spyOn(SignedStorage, 'uploadStore').mockImplementation(async (uri) => {
    // Recorded before the throw, so a failing picture is listed among the uploads too.
    uploaded.push(uri);
    if (failing.includes(uri)) throw new Error('upload');
    // The number is the count of uploads started so far, the first giving `tmp/1`. The `tmp`
    // prefix matters: the hook takes a list without any such key as a save that only deleted.
    return { url: 'u', headers: {}, key: `tmp/${uploaded.length}` };
  });
  jest.spyOn(PhotoUpdate, 'putPhotos').mockImplementation((token, update, progress) => {
    const answer = deferred<UserReply>();
    puts.push({
      token,
      update,
      progress: progress && (() => progress({ loaded: 1, total: 2 })),
      answer,
    });
    return answer.promise;
  });
}

afterEach(() => jest.restoreAllMocks());

function Saver(props: { slots: string[]; host: string[] | null; deliver: jest.Mock }) {
  const { view, save, again, cancel } = usePhotoSave({
    token: 'tok',
    hostImage: props.host,
    onSent: () => undefined,
    deliver: props.deliver,
  });
  return (
    <>
      <Pressable onPress={() => save(props.slots)} testID="save" />
      <Pressable onPress={again} testID="again" />
      <Pressable onPress={cancel} testID="cancel" />
      <Text testID="view">{JSON.stringify(view)}</Text>
    </>
  );
}

/**
 * `host` is the list before the save. The hook compares its filled length with the new list's
 * length to tell a deletion from an addition.
 */
function mount(slots: string[], host: string[] | null, failing?: string[]) {
  fakeServices(failing);
  const deliver = jest.fn();
  const utils = renderWithApp(<Saver slots={slots} host={host} deliver={deliver} />);
  return { ...utils, deliver };
}

const view = (): PhotoSaveView => JSON.parse(String(screen.getByTestId('view').props.children));

/**
 * After a press on `save` the settled state is that of answered uploads and a recorded update
 * still without its reply.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('the photo save', () => {
  type Row = {
    name: string;
    slots: string[];
    host: string[] | null;
    failing?: string[];
    uploads: string[];
    // null: no update is sent
    put: PhotoListUpdate | null;
    onlyDeleted?: boolean;
  };
  const next_step = 'setup_photos_visibility';
  // The deletion flag goes by count: the host's `[url(1), url(2), '']` has two filled entries, so
  // one photo left is 1 <= 2 and flagged, while two photos after one are not. The last argument of
  // `deliver` goes by the keys instead.
  const rows: Row[] = [
    {
      name: 'three new photos, the second failing: no update',
      slots: [local(1), local(2), local(3)],
      host: null,
      failing: [local(2)],
      uploads: [local(1), local(2), local(3)],
      put: null,
    },
    {
      name: 'only server addresses: nothing uploaded, a deletion',
      slots: [url(1), url(2)],
      host: [url(1), url(2)],
      uploads: [],
      put: { photos: [url(1), url(2)], next_step, is_delete_photos: true },
      onlyDeleted: true,
    },
    {
      name: 'one photo deleted',
      slots: [url(2)],
      host: [url(1), url(2), ''],
      uploads: [],
      put: { photos: [url(2)], next_step, is_delete_photos: true },
      onlyDeleted: true,
    },
    {
      name: 'one photo added',
      slots: [url(1), local(1)],
      host: [url(1)],
      uploads: [local(1)],
      put: { photos: [url(1), 'tmp/1'], next_step },
      onlyDeleted: false,
    },
    {
      name: 'browser pictures are local, whatever they hold',
      slots: ['blob:https://app.test/8c1f', 'data:image/jpeg;base64,tmpAAAA'],
      host: [],
      uploads: ['blob:https://app.test/8c1f', 'data:image/jpeg;base64,tmpAAAA'],
      put: { photos: ['tmp/1', 'tmp/2'], next_step },
      onlyDeleted: false,
    },
  ];

  it.each(rows)('$name', async ({ slots, host, failing, uploads, put, onlyDeleted }) => {
    const { deliver } = mount(slots, host, failing);
    await press('save');
    expect(uploaded).toEqual(uploads);
    if (put === null) {
      expect(puts).toEqual([]);
      expect(view()).toMatchObject({ shown: true, failed: true });
      return;
    }
    expect(puts.map(({ token, update }) => ({ token, update }))).toEqual([
      { token: 'tok', update: put },
    ]);
    await act(async () => puts[0].answer.resolve(reply));
    expect(view()).toEqual({ shown: true, failed: false, progress: 100 });
    // The 999 and the 1 meet exactly at `FULL_BAR_MS`: the full bar is still shown just before it,
    // and the reply is handed on at it.
    await advance(999);
    expect(deliver).not.toHaveBeenCalled();
    await advance(1);
    expect(deliver).toHaveBeenCalledWith(reply, onlyDeleted);
    expect(view().shown).toBe(false);
  });

  it('uploads public photos with the token, and "again" uploads every local photo once more', async () => {
    const spy = () => jest.mocked(SignedStorage.uploadStore);
    mount([local(1), local(2), local(3)], null, [local(2)]);
    await press('save');
    expect(spy().mock.calls[0][1]).toEqual({
      visibility: 'public-read',
      headers: { Authorization: 'Bearer tok' },
    });
    spy().mockClear();
    // Emptied so that both the list and the numbers in the new keys start afresh, giving
    // `tmp/again-1` for the first photo.
    uploaded.length = 0;
    spy().mockImplementation(async (uri) => {
      uploaded.push(uri);
      return { url: 'u', headers: {}, key: 'tmp/again-' + uploaded.length };
    });
    await press('again');
    expect(uploaded).toEqual([local(1), local(2), local(3)]);
    // The first attempt did upload photos 1 and 3, but their keys are not reused. This is the
    // first entry in `puts` because the failed attempt sent no update.
    expect(puts[0].update.photos).toEqual(['tmp/again-1', 'tmp/again-2', 'tmp/again-3']);
  });

  it('moves the bar 10 a photo, creeps on to 90 while the update runs, and shows 100 only after the reply', async () => {
    mount([url(1), url(2), url(3)], [url(1), url(2), url(3)]);
    await press('save');
    // Three photos at 10 each make 30, counted for stored photos as well although nothing is
    // uploaded.
    expect(view().progress).toBe(30);
    await advance(5000);
    // the creep starts at the update's first progress report
    expect(view().progress).toBe(30);
    act(() => puts[0].progress?.());
    // A second report must not start a second timer. With one timer three seconds add 30 to the 30
    // already shown; with two the bar would be at 90 by then.
    act(() => puts[0].progress?.());
    await advance(3000);
    expect(view().progress).toBe(60);
    await advance(60000);
    expect(view().progress).toBe(90);
    await act(async () => puts[0].answer.resolve(reply));
    expect(view().progress).toBe(100);
  });

  // Only the first message of a field is used, so 'x' is dropped, and the general message counts
  // only when no field has one.
  it.each([
    [
      'the first message of every field',
      new TransferError('422', 422, {
        message: 'The given data was invalid.',
        errors: { 'photos.0': ['The photos.0 is invalid.', 'x'], next_step: ['Bad step.'] },
      }),
      'The photos.0 is invalid.\nBad step.',
    ],
    ['the message', new TransferError('500', 500, { message: 'Server Error' }), 'Server Error'],
    [
      "the app's own text without a reply",
      new TransportError('Network request failed'),
      'Sila cuba semula',
    ],
  ])('a refused update hides the modal and shows %s', async (_name, failure, text) => {
    const { store, deliver } = mount([url(1)], [url(1)]);
    await press('save');
    await act(async () => puts[0].answer.reject(failure));
    expect(view().shown).toBe(false);
    expect(store.getState().toastCustom.toast).toEqual({
      message: text,
      duration: 5000,
      type: 'error',
    });
    // Longer than the wait at the full bar, so a delivery wrongly scheduled by the refused update
    // would show up here.
    await advance(2000);
    expect(deliver).not.toHaveBeenCalled();
  });

  it('drops what a cancelled attempt still brings', async () => {
    mount([local(1), local(2)], null);
    // Set when the second upload starts, so that the test can let it finish after the cancel.
    let finish: (key: string) => void = () => undefined;
    jest.mocked(SignedStorage.uploadStore).mockImplementation(
      (uri) =>
        new Promise((resolve, reject) => {
          if (uri === local(1)) reject(new Error('upload'));
          else finish = (key) => resolve({ url: 'u', headers: {}, key });
        }),
    );
    await press('save');
    // The failure shows while the second upload is still pending, because each upload catches its
    // own error instead of leaving it to the wait for all.
    expect(view().failed).toBe(true);
    await press('cancel');
    // The late key ends the wait for all uploads, but the cancel has moved the attempt number from
    // 1 to 2, so the run stops there.
    await act(async () => finish('tmp/late'));
    expect(view().shown).toBe(false);
    expect(puts).toEqual([]);
  });
});
