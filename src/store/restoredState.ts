import type { RootState } from './rootReducer';

type Tree = Record<string, unknown>;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Top-level keys that group further slices; their members are merged one level deeper. */
const GROUPS = new Set(['user', 'configuration']);

/** Form contents never come back after a restart. */
const NEVER_RESTORED = new Set(['form']);

/**
 * A restored slice over the current one, field by field: restored values win, and fields that an older version
 * did not have keep their initial values. A slice restored as something other than a record is unusable and
 * leaves the current one.
 */
function mergeSlice(current: unknown, restored: unknown): unknown {
  if (!isRecord(current)) return restored === undefined ? current : restored;
  return isRecord(restored) ? { ...current, ...restored } : current;
}

function mergeGroup(current: Tree, restored: unknown): Tree {
  const restoredGroup = isRecord(restored) ? restored : {};
  return Object.fromEntries(
    Object.entries(current).map(([slice, value]) => [
      slice,
      mergeSlice(value, restoredGroup[slice]),
    ]),
  );
}

/** The state reconciler of the persistence library: every slice stays present, restored values win. */
export function mergeRestoredState(
  inbound: unknown,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const merged: Tree = { ...reduced };
  for (const [key, current] of Object.entries(reduced)) {
    if (NEVER_RESTORED.has(key) || !(key in inbound)) continue;
    merged[key] =
      GROUPS.has(key) && isRecord(current)
        ? mergeGroup(current, inbound[key])
        : mergeSlice(current, inbound[key]);
  }
  // Built key by key from the current state, so it has the current state's shape.
  return merged as RootState;
}
