/*
 * Checks the two-level store: a memory layer in front of a persistent device layer. The main group
 * runs on a fake device and a hand-moved clock, so lifetimes can be tested to the millisecond, and
 * a restart is played by putting an empty memory layer over the same device. The last group uses
 * the shared store to check which device storage a key ends up in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { InMemoryStorage } from './InMemoryStorage';
import type { DeviceTextStorage } from './KeyValueStorage';
import { MemoizedPersistedStorage, memoizedPersistedStorage } from './MemoizedPersistedStorage';
import { PersistedStorage } from './PersistedStorage';
import { StorageKey } from './StorageKey';
import * as z from '@core/zodMini';

const T0 = 1_700_000_000_000;
/**
 * Shared by the tests through the faked Date.now, and therefore set back to T0 before each one.
 */
let now = T0;
const advance = (ms: number) => {
  now += ms;
};

// A device storage whose texts a test can read and plant.
function fakeDevice() {
  const texts = new Map<string, string>();
  // The methods are jest mocks so that tests can count device calls or make a single one fail.
  const device: DeviceTextStorage = {
    getItem: jest.fn(async (key: string) => texts.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      texts.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      texts.delete(key);
    }),
  };
  return { texts, device };
}

function makeStore() {
  const { texts, device } = fakeDevice();
  // The device is passed through a function, as PersistedStorage expects. Both stores made here
  // share this layer; their memory layers are separate.
  const persisted = new PersistedStorage(() => device);
  const store = new MemoizedPersistedStorage(new InMemoryStorage(), persisted);
  // A new process: an empty memory layer over the same device.
  const restart = () => new MemoizedPersistedStorage(new InMemoryStorage(), persisted);
  return { texts, device, store, restart };
}

const KEY = StorageKey.AppAdParams;

beforeEach(() => {
  now = T0;
  // The mock reads `now` on every call, so advance() takes effect at once without real waiting.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

describe('MemoizedPersistedStorage', () => {
  test('writes both layers in the device form: item first, expiresAt second, no prefix', async () => {
    const { texts, store } = makeStore();
    await expect(store.setItem(KEY, { utm_source: 'x' }, 10)).resolves.toEqual({ utm_source: 'x' });
    await store.setItem(StorageKey.AppContests, [1, 2]);

    // Compared as text, which pins the property order too. A lifetime of 10 s is stored as an
    // absolute time, T0 + 10000 ms.
    expect(texts.get('app.adParams')).toBe(`{"item":{"utm_source":"x"},"expiresAt":${T0 + 10000}}`);
    // Without a lifetime the expiresAt property is left out altogether.
    expect(texts.get('app.contests')).toBe('{"item":[1,2]}');
  });

  test.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
    ['empty list', []],
    ['null', null],
  ])('a stored %s is still a hit', async (_name, value) => {
    // These values are falsy or empty, so a hit must be decided by the record's presence and not
    // by its item. The restarted store checks the same after a trip through JSON text.
    const { store, restart } = makeStore();
    await store.setItem(KEY, value);
    await expect(store.getItem(KEY)).resolves.toEqual({ item: value, isHit: true });
    await expect(restart().getItem(KEY)).resolves.toEqual({ item: value, isHit: true });
  });

  test('a missing key is a miss', async () => {
    const { store } = makeStore();
    await expect(store.getItem(KEY)).resolves.toEqual({ isHit: false });
  });

  // A record is live up to and including its expiry millisecond: with 10 s it is a hit at 10000 ms
  // and a miss at 10001. The seconds left are rounded down, so 9500 ms leaves 0.5 s and reports 0,
  // and 2.5 s read after 1 s leaves 1.5 and reports 1. A negative lifetime has expired as soon as
  // it is written.
  test.each([
    // lifetime (s), read after (ms), expected lookup
    [10, 9500, { item: 'v', isHit: true, expiresInSeconds: 0 }],
    [10, 0, { item: 'v', isHit: true, expiresInSeconds: 10 }],
    [10, 10000, { item: 'v', isHit: true, expiresInSeconds: 0 }],
    [10, 10001, { isHit: false }],
    [0, 0, { item: 'v', isHit: true, expiresInSeconds: 0 }],
    [0, 1, { isHit: false }],
    [-1, 0, { isHit: false }],
    [2.5, 1000, { item: 'v', isHit: true, expiresInSeconds: 1 }],
  ])('lifetime %ss read %sms later', async (lifetime, after, expected) => {
    const { store, restart } = makeStore();
    await store.setItem(KEY, 'v', lifetime);
    advance(after);
    await expect(store.getItem(KEY)).resolves.toEqual(expected);
    await expect(restart().getItem(KEY)).resolves.toEqual(expected);
  });

  test('an expired record is removed from both layers', async () => {
    const { texts, store } = makeStore();
    await store.setItem(KEY, 'v', 10);
    // One millisecond past the 10 s lifetime, the first moment at which the record counts as
    // expired.
    advance(10001);
    await expect(store.getItem(KEY)).resolves.toEqual({ isHit: false });
    expect(texts.has(KEY)).toBe(false);
  });

  test('a null lifetime counts as 0 seconds', async () => {
    const { texts, store } = makeStore();
    await store.setItem(KEY, 'v', null);
    // Null differs from leaving the lifetime out: it gives an expiry at the time of writing, while
    // an omitted one gives a record that never expires.
    expect(JSON.parse(texts.get(KEY) ?? '')).toEqual({ item: 'v', expiresAt: T0 });
  });

  // Rounding down keeps the memory copy from outliving the device record. Written at T0 for 200 s
  // and read at 99.3 s, the copy gets 100 s and ends at 199.3 s, before the device record's 200 s.
  test('after a restart a device hit is copied to memory with its whole seconds left', async () => {
    const { device, store, restart } = makeStore();
    await store.setItem(KEY, 'v', 200);
    advance(99_300); // 100.7 s left

    const fresh = restart();
    await expect(fresh.getItem(KEY)).resolves.toEqual({
      item: 'v',
      isHit: true,
      expiresInSeconds: 100,
    });
    const deviceReads = () => jest.mocked(device.getItem).mock.calls.length;
    // Taken after the read that filled the memory layer, so later differences count new device
    // reads alone.
    const readsAfterCopy = deviceReads();

    advance(100_000); // the memory copy's last millisecond
    await fresh.getItem(KEY);
    // At exactly 199.3 s the copy is still live, so the device isn't asked.
    expect(deviceReads()).toBe(readsAfterCopy);

    advance(1); // the copy lapses, the device record (0.7 s left) still lives
    await expect(fresh.getItem(KEY)).resolves.toEqual({
      item: 'v',
      isHit: true,
      expiresInSeconds: 0,
    });
    // The lapsed copy doesn't end the lookup: the store falls through to the device once more and
    // finds the record.
    expect(deviceReads()).toBe(readsAfterCopy + 1);
  });

  test('a record without lifetime survives a restart and never expires', async () => {
    const { store, restart } = makeStore();
    await store.setItem(KEY, { a: 1 });
    // Ten years of 365 days, in milliseconds.
    advance(10 * 365 * 24 * 3600 * 1000);
    await expect(restart().getItem(KEY)).resolves.toEqual({ item: { a: 1 }, isHit: true });
  });

  test('later reads are served from memory', async () => {
    const { device, store } = makeStore();
    await store.setItem(KEY, 'v');
    await store.getItem(KEY);
    await store.getItem(KEY);
    // Even the first read stays off the device, because setItem has already filled the memory
    // layer.
    expect(device.getItem).not.toHaveBeenCalled();
  });

  test('removal clears both layers, and removing nothing succeeds', async () => {
    const { texts, store, restart } = makeStore();
    await store.setItem(KEY, 'v');
    await store.removeItem(KEY);
    // The key is already gone from both layers, and removing it again must resolve rather than
    // reject.
    await expect(store.removeItem(KEY)).resolves.toBeUndefined();
    expect(texts.has(KEY)).toBe(false);
    await expect(store.getItem(KEY)).resolves.toEqual({ isHit: false });
    await expect(restart().getItem(KEY)).resolves.toEqual({ isHit: false });
  });

  test.each([
    ['not JSON', '{"item": "v"'],
    ['JSON but no record', '"v"'],
    ['a record without item', '{"expiresAt": 1}'],
    // Still live: only the missing item makes it unreadable.
    ['a live record without item', `{"expiresAt": ${T0 + 60_000}}`],
    ['an expiry that is no number', '{"item": "v", "expiresAt": "soon"}'],
  ])('a device text that is %s reads as missing and is removed', async (_name, text) => {
    const { texts, store } = makeStore();
    // Planted on the device behind the store's back. The memory layer is still empty, so the read
    // has to parse this text.
    texts.set(KEY, text);
    await expect(store.getItem(KEY)).resolves.toEqual({ isHit: false });
    // Removal means the unreadable text is not parsed again on the next read.
    expect(texts.has(KEY)).toBe(false);
    // And the key works again.
    await store.setItem(KEY, 'w');
    await expect(store.getItem(KEY)).resolves.toEqual({ item: 'w', isHit: true });
  });

  describe('a read with a schema', () => {
    test.each<[string, unknown, z.ZodMiniType]>([
      ['a number where text is wanted', 5, z.string()],
      ['text where a list is wanted', 'x', z.array(z.number())],
      ['a list with an entry of the wrong type', [1, 'two'], z.array(z.number())],
      ['an object without a member', { lce: 1 }, z.object({ id: z.string(), lce: z.number() })],
    ])('%s reads as missing and is removed', async (_name, item, schema) => {
      const { texts, store, restart } = makeStore();
      // Writing takes no schema, so a wrongly shaped item is stored without complaint and the
      // mismatch comes out on reading.
      await store.setItem(KEY, item);
      // This mismatch is found in the memory layer, yet the device record must go too, or the next
      // read would bring it back.
      await expect(store.getItem(KEY, schema)).resolves.toEqual({ isHit: false });
      expect(texts.has(KEY)).toBe(false);
      // Found on the device after a restart, the same.
      texts.set(KEY, JSON.stringify({ item }));
      // The new store's memory is empty, so here the schema is applied to the record parsed from
      // the device text.
      await expect(restart().getItem(KEY, schema)).resolves.toEqual({ isHit: false });
      expect(texts.has(KEY)).toBe(false);
    });

    test('a record of the right shape is a hit, its lifetime as without a schema', async () => {
      const { store, restart } = makeStore();
      await store.setItem(KEY, { id: 'a', lce: 1 }, 60);
      const schema = z.object({ id: z.string(), lce: z.number() });
      // The full 60 s are reported because the clock doesn't move in this test.
      const hit = { item: { id: 'a', lce: 1 }, isHit: true, expiresInSeconds: 60 };
      await expect(store.getItem(KEY, schema)).resolves.toEqual(hit);
      await expect(restart().getItem(KEY, schema)).resolves.toEqual(hit);
    });
  });

  test('a failed device write fails the write; memory keeps the new record', async () => {
    const { device, store } = makeStore();
    jest.mocked(device.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setItem(KEY, 'v')).rejects.toThrow('disk full');
    // The memory layer keeps the item although the caller saw a rejection, so until a restart the
    // value reads back without being on the device.
    await expect(store.getItem(KEY)).resolves.toEqual({ item: 'v', isHit: true });
  });

  test('a failed device read fails the read', async () => {
    const { device, store } = makeStore();
    jest.mocked(device.getItem).mockRejectedValueOnce(new Error('io'));
    // The error reaches the caller instead of turning into a miss, which keeps a failing device
    // distinct from an absent record.
    await expect(store.getItem(KEY)).rejects.toThrow('io');
  });
});

describe('the shared store on the device', () => {
  test.each([StorageKey.BackendApiAccessToken, StorageKey.BackendApiRefreshToken])(
    '%s lives in the secure store, never in AsyncStorage',
    async (key) => {
      await memoizedPersistedStorage.setItem(key, 'secret', 60);
      // Asks AsyncStorage directly, since a read through the store would not show where the token
      // lies.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // A partial match, because the 60 s lifetime adds an expiresAt next to the item.
      expect(JSON.parse((await SecureStore.getItemAsync(key)) ?? '')).toMatchObject({
        item: 'secret',
      });
      // The static methods work on the same records as the memoizedPersistedStorage instance: what
      // that wrote is removed here.
      await MemoizedPersistedStorage.removeItem(key);
      expect(await SecureStore.getItemAsync(key)).toBeNull();
    },
  );

  test('other records live in AsyncStorage', async () => {
    await MemoizedPersistedStorage.setItem(StorageKey.BackendApiTrackingId, 'tid');
    // The key is spelled out to pin the stored name; under a changed name, records already on a
    // device would no longer be found.
    expect(await AsyncStorage.getItem('api.trackingId')).toBe('{"item":"tid"}');
    await expect(
      MemoizedPersistedStorage.getItem(StorageKey.BackendApiTrackingId),
    ).resolves.toEqual({ item: 'tid', isHit: true });
  });
});
