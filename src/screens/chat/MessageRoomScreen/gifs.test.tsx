/*
 * Renders the message room over a stored GIF list and checks which addresses get as far as an
 * image, an upload or a chat message. Both tests write the list to plainMemory under 'gifs' before
 * openRoom, then open the emoji board and switch to its GIF tab. The first follows the admitted
 * GIFs through uploadStore to apiChat_msgSend, and the second feeds in malformed lists and counts
 * the tiles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SignedStorage, type UserRecord } from '@/api';
import { files } from '@/platform/files';
import { plainMemory } from '@test/platformMocks';
import { TOKEN, me, openRoom, roomTimers } from '@test/roomHost';
import { settle } from '@test/store';

// The room served from the stand-in's own http origin.
jest.mock('@/config', () => {
  // The other settings stay real. The config is built once, so repeated getConfig calls return the
  // same object.
  const actual = jest.requireActual('@/config');
  const config = { ...actual.getConfig(), domainAPI: 'http://127.0.0.1:8080/api/v2' };
  return { ...actual, getConfig: () => config };
});

roomTimers();

/**
 * The order matters: the uploads are compared with this array as a sequence. The second address
 * shares the origin of domainAPI above, which sets it apart from the plain http address in
 * REFUSED.
 */
const ADMITTED = ['https://media.example.test/a.gif', 'http://127.0.0.1:8080/gifs/b.gif'];
const REFUSED = [
  'http://elsewhere.example.test/c.gif',
  'file:///data/user/0/app/cache/ImageManipulator/ic-front.jpg',
  'content://media/external/images/media/12',
  'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
  'javascript:alert(1)',
  '',
];

// Every address an image in the tree is drawn from.
const drawnSources = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
    (node) => node.props.source.uri as string,
  );

describe('the GIF tab', () => {
  it('draws, reads and sends only the GIFs at addresses the app may fetch from', async () => {
    // Eight entries are stored, with the admitted ones at positions 1 and 7. They must still come
    // out as gif-0 and gif-1, so tiles are numbered after filtering.
    plainMemory.set(
      'gifs',
      JSON.stringify([
        { url: REFUSED[0] },
        { url: ADMITTED[0] },
        ...REFUSED.slice(1).map((url) => ({ url })),
        { url: ADMITTED[1] },
      ]),
    );
    const upload = jest
      .spyOn(SignedStorage, 'uploadStore')
      .mockResolvedValue({ key: 'tmp/gif', url: '', headers: {} } as never);
    const read = jest.spyOn(files, 'readBytes');
    const { fake } = await openRoom({ member: { ...me, is_premium: 1 } as UserRecord });
    fireEvent.press(screen.getByTestId('composer-emoji'));
    fireEvent.press(screen.getByTestId('emoji-tab-gif'));

    // Counted before the loop, because sending closes the board and takes the tiles with it.
    const tiles = screen.getAllByTestId(/^gif-\d+$/).length;
    expect(tiles).toBe(2);
    for (let tile = 0; tile < tiles; tile++) {
      // a GIF sent closes the board
      if (!screen.queryByTestId('emoji-gifs'))
        fireEvent.press(screen.getByTestId('composer-emoji'));
      fireEvent.press(screen.getByTestId(`gif-${tile}`));
      await settle();
    }
    expect(upload.mock.calls.map(([uri]) => uri)).toEqual(ADMITTED);
    expect(upload).toHaveBeenCalledWith(ADMITTED[0], {
      visibility: 'public-read',
      headers: { Authorization: 'Bearer ' + TOKEN },
    });
    // Both sends carry the same media because the mocked upload answers with one fixed key. It is
    // that key, not the GIF's address, that goes into the message.
    expect(fake.callsOf('apiChat_msgSend')).toEqual([
      { token: TOKEN, id: 601, media: 'tmp/gif' },
      { token: TOKEN, id: 601, media: 'tmp/gif' },
    ]);
    expect(drawnSources().filter((uri) => REFUSED.includes(uri))).toEqual([]);
    expect(read).not.toHaveBeenCalled();
    upload.mockRestore();
  });

  // An object in place of an array gives 0 tiles. Of the three entries in the second case, the
  // number and the null are skipped and 1 tile is left.
  it.each([
    ['no list', { url: ADMITTED[0] }, 0],
    ['entries without an address beside one with it', [{ url: 42 }, null, { url: ADMITTED[0] }], 1],
  ])('draws what it can of a stored value that is %s', async (_what, stored, count) => {
    plainMemory.set('gifs', JSON.stringify(stored));
    await openRoom({ member: { ...me, is_premium: 1 } as UserRecord });
    fireEvent.press(screen.getByTestId('composer-emoji'));
    fireEvent.press(screen.getByTestId('emoji-tab-gif'));
    // queryAll returns an empty array where getAll would throw, which the case of 0 needs.
    expect(screen.queryAllByTestId(/^gif-\d+$/)).toHaveLength(count);
  });
});
