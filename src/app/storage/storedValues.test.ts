/*
 * Exercises the key-value helpers over mocked secure and plain stores. The first group writes
 * through the helpers and reads back, checking where the token lands and which contents count as
 * no value. The second group seeds a value under each known key, runs one of the two bulk removals
 * and compares what is left.
 */
import { plainMemory, secretMemory, storageMock, storedValues } from '@test/platformMocks';

import {
  chatKey,
  readUser,
  readValue,
  removeEveryValue,
  removeSignOutValues,
  StoredKey,
  writeIfPresent,
  writeJson,
  writeValue,
} from './index';

/**
 * Twelve fixed keys plus one chat key make 13 values. The chat key is written by hand because chat
 * keys are built per chat and are not in `StoredKey`.
 */
async function seedEveryKey() {
  for (const key of Object.values(StoredKey)) await writeValue(key, 'v-' + key);
  await writeValue(chatKey(7), '{"meterTaaruf":60}');
}

describe('stored values', () => {
  it('keeps the token in the secure store, never in plain storage', async () => {
    await writeValue('token', 'secret-token');
    expect(secretMemory.get('token')).toBe('secret-token');
    expect(plainMemory.has('token')).toBe(false);
    expect(await readValue('token')).toBe('secret-token');
  });

  it('reads an absent key, or a user that is not a JSON record, as nothing', async () => {
    expect(await readValue('lang')).toBeNull();
    expect(await readUser()).toBeNull();
    // The first text fails to parse; the other three are valid JSON but hold a string, an array
    // and null, which `readUser` turns down by shape.
    for (const text of ['{broken', '"text"', '[1]', 'null']) {
      await writeValue('user', text);
      expect(await readUser()).toBeNull();
    }
    await writeJson('user', { id: 3, role: 'chaperone' });
    expect(await readUser()).toEqual({ id: 3, role: 'chaperone' });
  });

  it('leaves a key as it was when the value to store is missing', async () => {
    await writeValue('status_selfie', 'approved');
    await writeIfPresent('status_selfie', null);
    await writeIfPresent('status_selfie', undefined);
    expect(await readValue('status_selfie')).toBe('approved');
    await writeIfPresent('status_selfie', 'pending');
    expect(await readValue('status_selfie')).toBe('pending');
  });
});

describe('the values a sign-out removes', () => {
  it('sign-out removes the six sign-in keys and keeps the device keys', async () => {
    await seedEveryKey();
    await removeSignOutValues();
    // Both lists are sorted, so the order in which the stores return their keys does not matter.
    // Of the 13 seeded values, 7 remain.
    expect(Object.keys(storedValues()).sort()).toEqual(
      ['approvalModal', 'chatid_7', 'gifs', 'lang', 'login', 'milestone', 'msgQuran'].sort(),
    );
  });

  it('clear removes every key, the token included', async () => {
    await seedEveryKey();
    await removeEveryValue();
    expect(storedValues()).toEqual({});
  });

  it.each([
    ['the second try', 1, {}],
    ['neither try, so an empty token is left', 2, { token: '' }],
  ])('a token that cannot be removed at once goes at %s', async (_, refusals, left) => {
    await writeValue('token', 'secret-token');
    const remove = jest.spyOn(storageMock.secretStore, 'removeItem');
    // Each queued rejection is used up by one call, after which the spy passes through to the
    // mock's own removal. With 1 refusal the second try removes the key; with 2 the retry loop
    // runs out and the empty value is written.
    for (let i = 0; i < refusals; i++) remove.mockRejectedValueOnce(new Error('keychain busy'));
    await removeSignOutValues();
    expect(remove).toHaveBeenCalledTimes(2);
    expect(Object.fromEntries(secretMemory)).toEqual(left);
    expect(await readValue('token')).toBeNull();
    remove.mockRestore();
  });
});
