/*
 * Runs the token storage helpers against the mocked secure storage, whose `__entries` map the
 * tests read and write directly to plant a stored value or see what a call left behind. The access
 * token and the user record fail differently: a token read that throws counts as no token and its
 * entry is deleted, while a user read that throws reaches the caller. A user record that was read
 * but cannot be used gives null.
 */
import { secureStorage } from '@/platform/storage';

import {
  getRefreshToken,
  getToken,
  getUserData,
  removeUserData,
  setRefreshToken,
  setToken,
  setUserData,
} from './token-storage';

const entries = (jest.requireMock('@/platform/storage') as { __entries: Map<string, string> }).__entries;

describe('token storage', () => {
  it('keeps each token under its own entry', async () => {
    await setToken('access-1');
    await setRefreshToken('refresh-1');
    // Comparing the whole map pins both entry names and shows that nothing else was written.
    expect(Object.fromEntries(entries)).toEqual({ auth_token: 'access-1', refresh_token: 'refresh-1' });
    expect([await getToken(), await getRefreshToken()]).toEqual(['access-1', 'refresh-1']);
  });

  it('round-trips the whole user record, unknown fields included', async () => {
    // `tier` is not named in `User`; it survives because the record is stored as JSON in one
    // piece, not field by field.
    const user = { id: 7, username: 'kyaw', email: 'k@example.com', tier: 'gold' };
    await setUserData(user);
    expect(await getUserData()).toEqual(user);
    await removeUserData();
    expect(entries.has('user_data')).toBe(false);
  });

  // The last column tells whether the entry may stay. Missing and empty text return before
  // parsing, so nothing is deleted; the other three reach `parseUser`, come back as null and are
  // removed. `[1]` needs its own row because `typeof` calls a list an object too.
  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['not JSON', '{"id": 7', false],
    ['JSON that is no record', '42', false],
    ['a list', '[1]', false],
  ])('reads a %s user record as none', async (_name, stored, kept) => {
    if (stored !== undefined) entries.set('user_data', stored);
    expect(await getUserData()).toBeNull();
    expect(entries.has('user_data')).toBe(stored !== undefined && kept);
  });

  it.each([
    ['the delete goes through', undefined],
    ['the delete fails too', new Error('keystore locked')],
  ])('reads an unreadable access token as none and deletes it when %s', async (_name, deleteError) => {
    entries.set('auth_token', 'corrupt');
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore entry corrupt'));
    const remove = jest.spyOn(secureStorage, 'removeItem');
    if (deleteError) remove.mockRejectedValueOnce(deleteError);

    expect(await getToken()).toBeNull();
    expect(remove).toHaveBeenCalledWith('auth_token');
    // A rejected delete never reaches the map, so the entry stays, yet `getToken` still answers
    // null because it swallows that second failure.
    expect(entries.has('auth_token')).toBe(deleteError !== undefined);
  });

  it('passes a failure to read the user record to the caller', async () => {
    // Only the read fails here. Deleting the record on such an error would sign out a user whose
    // data may be readable a moment later.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getUserData()).rejects.toThrow('keystore locked');
  });
});
