import type { KeyValueStorage } from './types';

/**
 * The device's secure store accepts about 2048 bytes per value, while a saved
 * user, a full bet slip or the impression queue can be longer. Long values are
 * split into parts stored under `<key>.part<N>`; the entry under `<key>` then
 * holds a header naming the count. A value that itself begins with the header
 * prefix is always stored split, so a plain entry is never misread as a header.
 */
export const CHUNK_HEADER_PREFIX = '__chunks__:';

const partKey = (key: string, index: number) => `${key}.part${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits text into pieces of at most `maxBytes` UTF-8 bytes without cutting a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of text) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current !== '') {
      pieces.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '' || pieces.length === 0) pieces.push(current);
  return pieces;
}

function parseHeader(value: string | null): number | null {
  if (value === null || !value.startsWith(CHUNK_HEADER_PREFIX)) return null;
  const count = Number(value.slice(CHUNK_HEADER_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : null;
}

export function createChunkedStorage(raw: KeyValueStorage, maxBytesPerValue: number): KeyValueStorage {
  const pending = new Map<string, Promise<unknown>>();

  // Operations on one key run one after another so that two writes never mix their parts.
  function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = pending.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(operation);
    pending.set(key, next);
    const cleanUp = () => {
      if (pending.get(key) === next) pending.delete(key);
    };
    next.then(cleanUp, cleanUp);
    return next;
  }

  async function removeParts(key: string, from: number, to: number) {
    for (let index = from; index < to; index += 1) await raw.removeItem(partKey(key, index));
  }

  async function read(key: string): Promise<string | null> {
    const head = await raw.getItem(key);
    const count = parseHeader(head);
    if (count === null) return head;
    const parts: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const part = await raw.getItem(partKey(key, index));
      // A missing part means the value cannot be rebuilt: report it as absent rather than corrupt.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  async function write(key: string, value: string): Promise<void> {
    const previousCount = parseHeader(await raw.getItem(key)) ?? 0;
    const fits = splitByBytes(value, maxBytesPerValue).length === 1;
    if (fits && !value.startsWith(CHUNK_HEADER_PREFIX)) {
      await raw.setItem(key, value);
      await removeParts(key, 0, previousCount);
      return;
    }
    const parts = splitByBytes(value, maxBytesPerValue);
    for (let index = 0; index < parts.length; index += 1) {
      await raw.setItem(partKey(key, index), parts[index]);
    }
    await raw.setItem(key, `${CHUNK_HEADER_PREFIX}${parts.length}`);
    await removeParts(key, parts.length, previousCount);
  }

  async function remove(key: string): Promise<void> {
    const count = parseHeader(await raw.getItem(key)) ?? 0;
    await raw.removeItem(key);
    await removeParts(key, 0, count);
  }

  return {
    getItem: (key) => serialised(key, () => read(key)),
    setItem: (key, value) => serialised(key, () => write(key, value)),
    removeItem: (key) => serialised(key, () => remove(key)),
  };
}
