import type { KeyValueStorage } from './types';

/**
 * The device's secure store accepts about 2048 bytes per value, while a saved
 * user, a full bet slip or the impression queue can be longer. Long values are
 * split into parts stored under `<key>.g<generation>.part<N>`; the entry under
 * `<key>` then holds a header naming the generation and the count.
 *
 * A replacement writes its parts under a fresh generation and switches the
 * header last, so the header always names one complete set of parts: a write
 * that fails or a process killed half-way leaves the old value readable, never
 * a mix of old and new parts. The old generation is removed only afterwards.
 *
 * A value that itself begins with the header prefix is always stored split, so
 * a plain entry is never misread as a header.
 */
export const CHUNK_HEADER_PREFIX = '__chunks__:';

interface ChunkHeader {
  generation: number;
  count: number;
}

const partKey = (key: string, generation: number, index: number) => `${key}.g${generation}.part${index}`;

const formatHeader = ({ generation, count }: ChunkHeader) => `${CHUNK_HEADER_PREFIX}${generation}:${count}`;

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

const isHeader = (value: string | null): value is string =>
  value !== null && value.startsWith(CHUNK_HEADER_PREFIX);

function parseHeader(value: string): ChunkHeader | null {
  const match = /^(\d+):(\d+)$/.exec(value.slice(CHUNK_HEADER_PREFIX.length));
  if (match === null) return null;
  const header = { generation: Number(match[1]), count: Number(match[2]) };
  return Number.isSafeInteger(header.generation) && header.count > 0 ? header : null;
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

  async function readHeader(key: string): Promise<ChunkHeader | null> {
    const head = await raw.getItem(key);
    return isHeader(head) ? parseHeader(head) : null;
  }

  async function removeParts(key: string, header: ChunkHeader | null) {
    if (header === null) return;
    for (let index = 0; index < header.count; index += 1) {
      await raw.removeItem(partKey(key, header.generation, index));
    }
  }

  async function read(key: string): Promise<string | null> {
    const head = await raw.getItem(key);
    if (!isHeader(head)) return head;
    const header = parseHeader(head);
    // A header this code cannot read names no parts it could join.
    if (header === null) return null;
    const parts: string[] = [];
    for (let index = 0; index < header.count; index += 1) {
      const part = await raw.getItem(partKey(key, header.generation, index));
      // A missing part means the value cannot be rebuilt: report it as absent rather than corrupt.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  async function writeParts(key: string, header: ChunkHeader, parts: string[]) {
    let written = 0;
    try {
      for (; written < parts.length; written += 1) {
        await raw.setItem(partKey(key, header.generation, written), parts[written]);
      }
      await raw.setItem(key, formatHeader(header));
    } catch (error) {
      // The header still names the old generation; the new parts are unreachable, so clear what was written.
      await removeParts(key, { ...header, count: written }).catch(() => undefined);
      throw error;
    }
  }

  async function write(key: string, value: string): Promise<void> {
    const previous = await readHeader(key);
    const parts = splitByBytes(value, maxBytesPerValue);
    if (parts.length === 1 && !value.startsWith(CHUNK_HEADER_PREFIX)) {
      await raw.setItem(key, value);
    } else {
      const generation = previous === null ? 0 : previous.generation + 1;
      await writeParts(key, { generation, count: parts.length }, parts);
    }
    await removeParts(key, previous);
  }

  async function remove(key: string): Promise<void> {
    // An entry the store can no longer read must still be deletable; its parts, if any, stay unknown.
    const previous = await readHeader(key).catch(() => null);
    await raw.removeItem(key);
    await removeParts(key, previous);
  }

  return {
    getItem: (key) => serialised(key, () => read(key)),
    setItem: (key, value) => serialised(key, () => write(key, value)),
    removeItem: (key) => serialised(key, () => remove(key)),
  };
}
