import type { RefObject } from 'react';

/** A gesture that moves the content more than this, in points, turns the page; exactly this springs back. */
export const PAGE_TURN_THRESHOLD = 50;

/** One page on (1), one page back (-1) or back to where the gesture began (0). */
export type PageTurn = -1 | 0 | 1;

/** The turn of a gesture that moved the content offset by `moved` points. */
export const turnOf = (moved: number): PageTurn =>
  moved > PAGE_TURN_THRESHOLD ? 1 : moved < -PAGE_TURN_THRESHOLD ? -1 : 0;

/** Wheel events closer together than this are one gesture: a trackpad's fling sends them for a while. */
export const WHEEL_GESTURE_GAP_MS = 200;

/**
 * Groups a burst of wheel events into one gesture, which turns at most one page: once its movement passes the
 * threshold while the pager can turn. A gesture that began while the pager could not turn yet turns once it can.
 */
export function wheelGestures() {
  let lastTime = Number.NEGATIVE_INFINITY;
  let moved = 0;
  let turned = false;
  return (delta: number, time: number, canTurn: boolean): PageTurn => {
    if (time - lastTime > WHEEL_GESTURE_GAP_MS) {
      moved = 0;
      turned = false;
    }
    lastTime = time;
    if (turned) return 0;
    moved += delta;
    const turn = turnOf(moved);
    if (turn === 0 || !canTurn) return 0;
    turned = true;
    return turn;
  };
}

/** What the pager offers the input of a platform that does not report drags through its scroll view. */
export type PagerGestures = {
  /** False while a turn is under way. */
  canTurn: boolean;
  /** The content offset that the scroll view last reported. */
  offset: () => number;
  beginDrag: (offset: number) => void;
  /** Moves the content with the pointer, without animation. */
  follow: (offset: number) => void;
  endDrag: (offset: number) => void;
  /** Turns from where the content rests, as a drag that went that way would. */
  turn: (turn: PageTurn) => void;
};

export type UsePagerInput = (wrapper: RefObject<unknown>, gestures: PagerGestures) => void;
