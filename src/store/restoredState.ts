import type { RootState } from './rootReducer';

type Tree = Record<string, unknown>;

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Top-level keys that group further slices; their members are merged one level deeper. */
const GROUPS = new Set(['user', 'configuration']);

/** Form contents never come back after a restart. */
const NEVER_RESTORED = new Set(['form']);

/**
 * Whether the app can use a restored value where the initial value stands: a list where that has a list, a
 * record where it has a record (its fields again so), a plain value of the same kind. A field may be missing
 * or empty, unless the initial value is a list, which the screens map over; fields the initial value does not
 * name take anything.
 */
function fitsShape(initial: unknown, restored: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(restored);
  if (isRecord(initial)) {
    return (
      isRecord(restored) &&
      Object.entries(initial).every(
        ([field, value]) =>
          restored[field] === undefined ||
          (restored[field] === null && !Array.isArray(value)) ||
          fitsShape(value, restored[field]),
      )
    );
  }
  return initial === null || initial === undefined || typeof restored === typeof initial;
}

/**
 * A restored slice over the current one, field by field: restored values win, and fields that an older version
 * did not have keep their initial values. A slice restored in a shape the app cannot use (an earlier run may
 * have saved a proxy's web page as a list) leaves the current one whole.
 */
function mergeSlice(current: unknown, restored: unknown): unknown {
  const merged = isRecord(current) && isRecord(restored) ? { ...current, ...restored } : restored;
  return merged !== undefined && fitsShape(current, merged) ? merged : current;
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
