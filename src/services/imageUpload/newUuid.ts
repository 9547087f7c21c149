import { v4 } from 'uuid';

/**
 * A version 4 UUID. Hermes has no `crypto.getRandomValues`, which uuid needs for its own random bytes; names
 * that only have to be unique can do with `Math.random` there.
 */
export function newUuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') return v4();
  return v4({ random: Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256)) });
}
