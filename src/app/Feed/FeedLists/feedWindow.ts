import type { PostKind } from '../types';

/** One entry of a feed: its id and kind (the stored position names both) and its sort time. */
export interface FeedEntry<Item> {
  item: Item;
  id: number;
  kind: PostKind;
  time?: string;
}

const instantOf = (time: string | undefined): number | undefined => {
  if (time === undefined) return undefined;
  const instant = Date.parse(time);
  return Number.isNaN(instant) ? undefined : instant;
};

/** Newest first, stably; two entries of which either has no time compare as equal. */
export function newestFirst<Item>(entries: readonly FeedEntry<Item>[]): FeedEntry<Item>[] {
  const timed = entries.map((entry) => ({ entry, instant: instantOf(entry.time) }));
  timed.sort((a, b) =>
    a.instant === undefined || b.instant === undefined ? 0 : b.instant - a.instant,
  );
  return timed.map(({ entry }) => entry);
}

/** The index of the first entry at the stored position (id and kind); 0 when none is there. */
export function centreIndexOf<Item>(
  sorted: readonly FeedEntry<Item>[],
  position: { id: number; kind: PostKind },
): number {
  const index = sorted.findIndex(
    (entry) => entry.id === position.id && entry.kind === position.kind,
  );
  return index === -1 ? 0 : index;
}

/** The entries before, at and after the centre, wrapping around both ends; empty for an empty feed. */
export function windowAround<Item>(
  sorted: readonly FeedEntry<Item>[],
  centre: number,
): FeedEntry<Item>[] {
  const count = sorted.length;
  if (count === 0) return [];
  const at = (offset: number) => sorted[(((centre + offset) % count) + count) % count];
  return [at(-1), at(0), at(1)];
}
