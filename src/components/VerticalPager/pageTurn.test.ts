/*
 * Feeds made-up wheel events through the gesture grouping and checks which events turn a page, and
 * in which direction. One helper builds bursts of evenly spaced events, and another plays a whole
 * list through a single grouping function and keeps the turns that are not 0. The table then
 * covers the 50-point threshold, the 200 ms gap and the times when the pager cannot turn. Times
 * are plain numbers in the events, so no clock or fake timer is needed.
 */
import { wheelGestures, type PageTurn } from './pageTurn';

/**
 * Hides the browser's global type of the same name within this module; an event without `canTurn`
 * counts as one sent while the pager can turn.
 */
type WheelEvent = [delta: number, time: number, canTurn?: boolean];

/** A burst of `count` equal wheel events, 16 ms apart, from `start`. */
const burst = (count: number, delta: number, start = 0, canTurn = true): WheelEvent[] =>
  Array.from({ length: count }, (_unused, index) => [delta, start + index * 16, canTurn]);

/** The turns that the wheel events bring about, each with the index of the event that made it. */
function turnsOf(events: WheelEvent[]): [number, PageTurn][] {
  // The returned function remembers the last time, the movement and whether it has turned, so a
  // case shares one function across its events and gets a fresh one for itself.
  const wheel = wheelGestures();
  // An empty array adds nothing to the flat result, yet `index` still counts the events that
  // turned nothing: steps of 20 add up to 20, 40, 60, so the fling is listed as [2, 1].
  return events.flatMap(([delta, time, canTurn = true], index): [number, PageTurn][] => {
    const turn = wheel(delta, time, canTurn);
    return turn === 0 ? [] : [[index, turn]];
  });
}

describe('wheel gestures', () => {
  // A burst of ten ends at 9 * 16 = 144 ms, so a second burst at 345 begins a new gesture and one
  // at 344 does not. In the blocked case 150 points have gathered by the fifth event, and the
  // sixth, at index 5, turns at once.
  it.each<[string, WheelEvent[], [number, PageTurn][]]>([
    [
      'a trackpad fling of many events turns once, as soon as it passes 50',
      burst(40, 20),
      [[2, 1]],
    ],
    ['one long step down turns once', [[1500, 0]], [[0, 1]]],
    ['a gesture up turns back', burst(5, -30), [[1, -1]]],
    ['50 in all springs back', burst(10, 5), []],
    [
      'a gesture that comes back where it began turns nowhere',
      [...burst(2, 25), ...burst(2, -25, 32)],
      [],
    ],
    [
      'a pause longer than 200 ms begins the next gesture',
      [...burst(10, 100), ...burst(10, 100, 9 * 16 + 201)],
      [
        [0, 1],
        [10, 1],
      ],
    ],
    [
      'a pause of 200 ms still belongs to the same gesture',
      [...burst(10, 100), ...burst(10, 100, 9 * 16 + 200)],
      [[0, 1]],
    ],
    [
      'a gesture begun while the pager is turning turns once it can',
      [...burst(5, 30, 0, false), ...burst(5, 30, 80)],
      [[5, 1]],
    ],
    [
      'a gesture turns once, also when the pager can turn again before it ends',
      [...burst(3, 100), ...burst(3, 100, 48, false), ...burst(3, 100, 96)],
      [[0, 1]],
    ],
  ])('%s', (_case, events, turns) => {
    expect(turnsOf(events)).toEqual(turns);
  });
});
