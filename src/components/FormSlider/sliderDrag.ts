/** The value scale of a slider. */
export type SliderScale = {
  min: number;
  max: number;
  step: number;
  /** Smallest distance between the two values of a range. */
  minGap: number;
};

/** A handle while the finger is down: its value and where it is drawn, as a fraction of the track. */
export type LiveHandle = { value: number; position: number };

export type RangeHandles = { low: LiveHandle; high: LiveHandle };

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

/** Where a value lies on the track, from 0 at the left end to 1 at the right end. */
export function fractionOf(value: number, { min, max }: SliderScale): number {
  return max > min ? (clamp(value, min, max) - min) / (max - min) : 0;
}

/** The value at a fraction, snapped to a multiple of the step counted from 0, a half going up. */
export function snappedValueAt(fraction: number, { min, max, step }: SliderScale): number {
  const raw = min + fraction * (max - min);
  const snapped = step > 0 ? Math.round(raw / step) * step : raw;
  return clamp(snapped, min, max);
}

/** The finger's fraction after moving `dx` points over an area `width` points wide. */
export function fingerFraction(startFraction: number, dx: number, width: number): number {
  return width > 0 ? clamp(startFraction + dx / width, 0, 1) : startFraction;
}

/** One handle follows the finger smoothly while its value jumps from step to step. */
export function dragSingle(fraction: number, scale: SliderScale): LiveHandle {
  return { value: snappedValueAt(fraction, scale), position: fraction };
}

function gapFraction({ min, max, minGap }: SliderScale): number {
  return minGap > 0 && max > min ? minGap / (max - min) : 0;
}

/**
 * The low handle moves; the high one keeps its value while it stays at least `minGap` above,
 * and is pushed up otherwise. `high` is the value it has so far in this drag.
 */
export function dragLow(fraction: number, high: number, scale: SliderScale): RangeHandles {
  const gap = gapFraction(scale);
  const low = Math.min(snappedValueAt(fraction, scale), scale.max - scale.minGap);
  const highValue = high > low + scale.minGap ? high : low + scale.minGap;
  return {
    low: { value: low, position: Math.min(fraction, 1 - gap) },
    high: {
      value: highValue,
      position: Math.max(fractionOf(high, scale), Math.min(fraction + gap, 1)),
    },
  };
}

/** The mirror of `dragLow`: the high handle moves and pushes the low one down. */
export function dragHigh(fraction: number, low: number, scale: SliderScale): RangeHandles {
  const gap = gapFraction(scale);
  const high = Math.max(snappedValueAt(fraction, scale), scale.min + scale.minGap);
  const lowValue = low < high - scale.minGap ? low : high - scale.minGap;
  return {
    low: {
      value: lowValue,
      position: Math.min(fractionOf(low, scale), Math.max(fraction - gap, 0)),
    },
    high: { value: high, position: Math.max(fraction, gap) },
  };
}
