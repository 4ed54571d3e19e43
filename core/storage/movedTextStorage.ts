import type { DeviceTextStorage } from './KeyValueStorage';

// A device storage that takes over records an earlier install left in another one: the first read
// of a key that finds nothing in `target` moves the text over from `legacy`, and writes and
// removals clear the legacy copy, so a secret kept there in the clear does not outlive the update.
// Nothing writes to `legacy` any more, so each key is looked up there once per process.
export function withMovedRecords(
  target: DeviceTextStorage,
  legacy: DeviceTextStorage,
): DeviceTextStorage {
  const checked = new Set<string>();
  return {
    async getItem(key) {
      const text = await target.getItem(key);
      if (text !== null && text !== undefined) return text;
      if (checked.has(key)) return null;
      const left = await legacy.getItem(key);
      if (left !== null && left !== undefined) {
        await target.setItem(key, left);
        await legacy.removeItem(key);
      }
      checked.add(key);
      return left ?? null;
    },
    async setItem(key, value) {
      await Promise.all([target.setItem(key, value), legacy.removeItem(key)]);
      checked.add(key);
    },
    async removeItem(key) {
      await Promise.all([target.removeItem(key), legacy.removeItem(key)]);
      checked.add(key);
    },
  };
}
