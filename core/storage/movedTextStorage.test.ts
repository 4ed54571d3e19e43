/*
 * Checks how records move from an old storage to a new one, with two in-memory devices whose maps
 * show where a text ends up. The tests build a new wrapper each time, because the wrapper
 * remembers which keys it has already looked up in the old storage.
 */
import type { DeviceTextStorage } from './KeyValueStorage';
import { withMovedRecords } from './movedTextStorage';

/**
 * Hands out the map beside the mocked storage, so a test can inspect texts without adding to the
 * call counts.
 */
function device(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  const storage: DeviceTextStorage = {
    getItem: jest.fn(async (key: string) => texts.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      texts.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      texts.delete(key);
    }),
  };
  return { texts, storage };
}

const KEY = 'api.auth.refreshToken';
const OLD = '{"item":"rt-old"}';

describe('withMovedRecords', () => {
  test('a record left in the old storage moves over on first read and is gone from there', async () => {
    const secure = device();
    const legacy = device({ [KEY]: OLD });
    const moved = withMovedRecords(secure.storage, legacy.storage);

    await expect(moved.getItem(KEY)).resolves.toBe(OLD);
    expect(secure.texts.get(KEY)).toBe(OLD);
    expect(legacy.texts.has(KEY)).toBe(false);
    await expect(moved.getItem(KEY)).resolves.toBe(OLD);
  });

  test('a record in the new storage wins and the old one is not consulted', async () => {
    const secure = device({ [KEY]: '{"item":"rt-new"}' });
    const legacy = device({ [KEY]: OLD });
    const moved = withMovedRecords(secure.storage, legacy.storage);

    await expect(moved.getItem(KEY)).resolves.toBe('{"item":"rt-new"}');
    expect(legacy.storage.getItem).not.toHaveBeenCalled();
  });

  test.each([
    ['a write', (s: DeviceTextStorage) => s.setItem(KEY, '{"item":"rt-next"}')],
    ['a removal', (s: DeviceTextStorage) => s.removeItem(KEY)],
  ])('%s clears the old copy too', async (_name, act) => {
    const secure = device();
    const legacy = device({ [KEY]: OLD });
    const moved = withMovedRecords(secure.storage, legacy.storage);

    await act(moved);
    expect(legacy.texts.has(KEY)).toBe(false);
    // After the write this is the new text, after the removal null; in both cases the old token
    // must not come back.
    const expected = secure.texts.get(KEY) ?? null;
    await expect(moved.getItem(KEY)).resolves.toBe(expected);
  });

  test('a key missing from both is looked up in the old storage once per process', async () => {
    const secure = device();
    const legacy = device();
    const moved = withMovedRecords(secure.storage, legacy.storage);

    await expect(moved.getItem(KEY)).resolves.toBeNull();
    await expect(moved.getItem(KEY)).resolves.toBeNull();
    // The first miss marks the key as checked, so the second read stops after the new storage: one
    // old lookup against two new ones.
    expect(legacy.storage.getItem).toHaveBeenCalledTimes(1);
    expect(secure.storage.getItem).toHaveBeenCalledTimes(2);
  });

  test('a failed move fails the read and leaves the old copy in place', async () => {
    const secure = device();
    const legacy = device({ [KEY]: OLD });
    // Fails one write only, so the retry below succeeds. The old copy survives because it is
    // removed after the new write, and the retry finds it because a failed move does not mark the
    // key as checked.
    jest.mocked(secure.storage.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    const moved = withMovedRecords(secure.storage, legacy.storage);

    await expect(moved.getItem(KEY)).rejects.toThrow('keychain locked');
    expect(legacy.texts.get(KEY)).toBe(OLD);
    // The next read tries again.
    await expect(moved.getItem(KEY)).resolves.toBe(OLD);
    expect(legacy.texts.has(KEY)).toBe(false);
  });
});
