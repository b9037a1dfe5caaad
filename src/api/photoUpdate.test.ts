/*
 * Drives the photo list PUT through a fake XHR and checks both sides of it: the exact request that
 * goes out, and how each kind of answer settles the promise. A test sets FakeXhr.answer before it
 * calls putPhotos, then reads FakeXhr.sent or the settled result. The fake is installed afresh
 * around each test.
 */
import { FakeXhr } from '@test/fakeXhr';
import { isTransportError } from './client';
import { PhotoUpdate } from './photoUpdate';

// Jest hoists this call above the imports, so putPhotos builds its address from this domain and
// not from the real configuration.
jest.mock('@/config', () => ({ getConfig: () => ({ domainAPI: 'https://api.test/api/v2' }) }));

const update = {
  photos: ['tmp/a', 'https://files.test/b.jpg'],
  next_step: 'setup_photos_visibility',
};
const user = { id: 1, profile_proxy: { photos_urls: ['https://files.test/a.jpg'] } };

let uninstall: () => void;
beforeEach(() => {
  uninstall = FakeXhr.install();
});
afterEach(() => uninstall());

describe('the photo list update', () => {
  it('is a JSON PUT to the profile address without a trailing slash', async () => {
    FakeXhr.answer = () => ({ status: 200, body: JSON.stringify({ status: 'success', user }) });
    await PhotoUpdate.putPhotos('tok', { ...update, is_delete_photos: true });
    expect(FakeXhr.sent).toEqual([
      {
        method: 'PUT',
        url: 'https://api.test/api/v2/users/profiles',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok',
        },
        body: JSON.stringify({ ...update, is_delete_photos: true }),
        responseType: 'text',
      },
    ]);
  });

  it('takes any 2xx as the updated record and reports the upload progress', async () => {
    FakeXhr.answer = () => ({
      status: 201,
      body: JSON.stringify({ status: 'success', user }),
      progress: [[5, 10]],
    });
    const progress = jest.fn();
    await expect(PhotoUpdate.putPhotos('tok', update, progress)).resolves.toEqual({
      status: 'success',
      user,
    });
    // The fake's pair [5, 10] has to arrive as loaded 5 and total 10.
    expect(progress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
  });

  it('rejects a refusal with its reply, and no reply as a transport failure', async () => {
    const errors = { 'photos.0': ['The photos.0 is invalid.'] };
    // 422 is outside the 2xx range, so the parsed body travels on the rejection as its response.
    FakeXhr.answer = () => ({ status: 422, body: JSON.stringify({ message: 'invalid', errors }) });
    await expect(PhotoUpdate.putPhotos('tok', update)).rejects.toMatchObject({
      status: 422,
      response: { message: 'invalid', errors },
    });

    // With no reply there is no status to test, so the rejection must satisfy isTransportError
    // instead.
    FakeXhr.answer = () => 'network-error';
    const failure = await PhotoUpdate.putPhotos('tok', update).catch((error: unknown) => error);
    expect(isTransportError(failure)).toBe(true);
  });
});
