import { secureStorage } from '../services/secureStorage';

/**
 * Values of any size in the device's secure storage, which accepts only some key characters and may refuse a
 * value over about 2 KB. A value is split into chunks under a small manifest; each write fills the other of two
 * slots before the manifest points at it, so an interrupted write leaves the previous value readable. Callers
 * must not overlap operations on one key.
 */

/** Below the limit in UTF-8 bytes, which is what the devices count. */
const CHUNK_BYTES = 2000;

interface Manifest {
  slot: 0 | 1;
  chunks: number;
}

const safeKey = (key: string): string => key.replace(/[^\w.-]/g, '_');

const chunkKey = (base: string, slot: number, index: number): string => `${base}.${slot}.${index}`;

const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Splits between code points, never inside one. */
export function splitByUtf8Bytes(text: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  if (current !== '') chunks.push(current);
  return chunks;
}

function parseManifest(text: string): Manifest {
  const manifest: unknown = JSON.parse(text);
  if (
    typeof manifest === 'object' &&
    manifest !== null &&
    'slot' in manifest &&
    'chunks' in manifest &&
    (manifest.slot === 0 || manifest.slot === 1) &&
    typeof manifest.chunks === 'number' &&
    Number.isInteger(manifest.chunks) &&
    manifest.chunks >= 0
  ) {
    return { slot: manifest.slot, chunks: manifest.chunks };
  }
  throw new Error('The secure entry has no readable manifest');
}

async function readManifest(base: string): Promise<Manifest | undefined> {
  const text = await secureStorage.getItem(base);
  return text === null ? undefined : parseManifest(text);
}

async function removeChunks(base: string, manifest: Manifest): Promise<void> {
  for (let index = 0; index < manifest.chunks; index += 1) {
    await secureStorage.removeItem(chunkKey(base, manifest.slot, index));
  }
}

// A manifest that cannot be read has nothing worth keeping; the write starts over in slot 0.
const previousManifest = (base: string): Promise<Manifest | undefined> =>
  readManifest(base).catch(() => undefined);

export const chunkedSecureStorage = {
  async getItem(key: string): Promise<string | null> {
    const base = safeKey(key);
    const manifest = await readManifest(base);
    if (manifest === undefined) return null;
    const chunks: string[] = [];
    for (let index = 0; index < manifest.chunks; index += 1) {
      const chunk = await secureStorage.getItem(chunkKey(base, manifest.slot, index));
      if (chunk === null) throw new Error('The secure entry is missing a part');
      chunks.push(chunk);
    }
    return chunks.join('');
  },

  async setItem(key: string, value: string): Promise<void> {
    const base = safeKey(key);
    const previous = await previousManifest(base);
    const slot = previous?.slot === 0 ? 1 : 0;
    const chunks = splitByUtf8Bytes(value, CHUNK_BYTES);
    for (const [index, chunk] of chunks.entries()) {
      await secureStorage.setItem(chunkKey(base, slot, index), chunk);
    }
    const manifest: Manifest = { slot, chunks: chunks.length };
    await secureStorage.setItem(base, JSON.stringify(manifest));
    if (previous) await removeChunks(base, previous);
  },

  async removeItem(key: string): Promise<void> {
    const base = safeKey(key);
    const previous = await previousManifest(base);
    if (previous) await removeChunks(base, previous);
    await secureStorage.removeItem(base);
  },
};
