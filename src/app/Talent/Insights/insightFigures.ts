import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';

import type {
  MarketDemandEntry,
  MarketValuePoint,
  MarketValueRange,
  SkillDemandEntry,
} from '../types';

/** An amount in whole thousands, to the nearest. */
export const thousands = (amount: number): number => Math.round(amount / 1000);

/** Whole thousands, or "?" where they come to 0. */
export const thousandsOrUnknown = (amount: number | undefined): string => {
  const value = thousands(amount ?? 0);
  return value === 0 ? '?' : String(value);
};

// Market value

export type HistoryRangeId = '7d' | '1m' | '6m' | 'all';

export interface HistoryRange extends MarketValueRange {
  id: HistoryRangeId;
  label: string;
}

const day = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The four ranges of the market value history, with their dates counted back from `today`. */
export function historyRanges(today: Date = new Date()): HistoryRange[] {
  const end = day(today);
  return [
    { id: '7d', label: '7d', start: day(subDays(today, 7)), end },
    { id: '1m', label: '1m', start: day(subMonths(today, 1)), end },
    { id: '6m', label: '6m', start: day(subMonths(today, 6)), end },
    { id: 'all', label: 'All time', start: '1970-01-01', end },
  ];
}

export const DEFAULT_RANGE_ID: HistoryRangeId = '1m';

/**
 * The range to ask for: the stored range's id with its dates counted from today, so a range chosen on an
 * earlier day still ends today. An id the table does not know keeps its stored dates.
 */
export function rangeToRequest(
  stored: MarketValueRange | undefined,
  today: Date = new Date(),
): MarketValueRange {
  const ranges = historyRanges(today);
  const id = stored?.id ?? DEFAULT_RANGE_ID;
  const known = ranges.find((range) => range.id === id);
  if (known) return { id: known.id, start: known.start, end: known.end };
  return stored ?? ranges[1];
}

export interface MarketValueChart {
  labels: string[];
  values: number[];
  /** The indexes of the points whose dots are not drawn: all but the last. */
  hiddenDots: number[];
  changePercentage: number;
}

const hiddenAllButLast = (count: number): number[] =>
  Array.from({ length: Math.max(count - 1, 0) }, (_unused, index) => index);

/** Four month names from this month on, under the one value of the market value. */
export function defaultMarketValueChart(
  marketValue: number,
  today: Date = new Date(),
): MarketValueChart {
  return {
    labels: [0, 1, 2, 3].map((months) => format(addMonths(today, months), 'MMM')),
    values: [thousands(marketValue)],
    hiddenDots: [],
    changePercentage: 0,
  };
}

/** The change from the first to the last value, in percent with two decimals; 0 where it has no meaning. */
function changeOf(values: number[]): number {
  const first = values[0];
  const last = values[values.length - 1];
  if (values.length < 2 || first === 0 || last === 0) return 0;
  return Math.round(((last - first) / first) * 100 * 100) / 100;
}

/**
 * The chart of a history given newest first: oldest point on the left, labelled with its date, and with two
 * points or more the current value labelled "Today" after the newest.
 */
export function marketValueChart(
  marketValue: number,
  history: readonly MarketValuePoint[],
  today: Date = new Date(),
): MarketValueChart {
  if (history.length === 0) return defaultMarketValueChart(marketValue, today);
  const oldestFirst = [...history].reverse();
  const values = oldestFirst.map((point) => thousands(point.marketValue));
  const labels = oldestFirst.map((point, index) =>
    index === 0 ? format(parseISO(point.date), 'MMM do yyyy') : ' ',
  );
  if (history.length >= 2) {
    values.push(thousands(marketValue));
    labels.push('Today');
  }
  return {
    labels,
    values,
    hiddenDots: hiddenAllButLast(values.length),
    changePercentage: changeOf(values),
  };
}

/** "-3.25%", "12%", "0%". */
export const percentText = (change: number): string => `${change}%`;

// Demand

/** The level word of a demand figure from 0 to 100; none for a country without a figure. */
export function demandLevel(value: number | undefined): string {
  if (value === undefined) return '';
  if (value <= 25) return 'Low';
  if (value <= 50) return 'Medium';
  if (value <= 75) return 'High';
  return 'Very High';
}

export interface ScaledDemand extends MarketDemandEntry {
  /** Absent for a country without a figure. */
  scaled?: number;
}

/**
 * Each country's demand against the largest (at least 1), capped at 100, largest first, ties as sent; the
 * countries without a figure come last, unscaled.
 */
export function scaledDemands(entries: readonly MarketDemandEntry[]): ScaledDemand[] {
  const known = entries.filter((entry) => entry.value !== undefined);
  const maximum = Math.max(1, ...known.map((entry) => entry.value ?? 0));
  const scaled = known
    .map((entry) => ({
      ...entry,
      scaled: Math.round(Math.min(((entry.value ?? 0) / maximum) * 100, 100)),
    }))
    .sort((a, b) => b.scaled - a.scaled);
  return [...scaled, ...entries.filter((entry) => entry.value === undefined)];
}

/** Whether a bar is long enough to hold its flag. */
export const flagFitsInBar = (scaled: number, scaleFactor: number): boolean =>
  scaled > 22 * scaleFactor;

// Salary comparison

export interface SalaryBand {
  value: number;
  label: string;
  highlighted: boolean;
  highlightX: number;
  highlightWidth: number;
  labelX: number;
}

const LABEL_X = [44, 111, 179, 245, 311];
const LABEL_STEP = 67;
/** Room for a label such as "150k" before the window's right edge. */
const LAST_LABEL_ROOM = 32;
/**
 * The last label has no fixed place: it keeps the others' step where the window is wide enough, else it stands
 * as far to the right as it fits.
 */
const lastLabelX = (windowWidth: number, shift: number) =>
  Math.min(LABEL_X[LABEL_X.length - 1] + LABEL_STEP + shift, windowWidth - LAST_LABEL_ROOM);

/** The six bands around the average `A` and which of them the talent's wish from `min` to `max` covers. */
export function salaryBands(
  average: number,
  min: number,
  max: number,
  windowWidth: number,
  platform: 'android' | 'ios' | string,
): SalaryBand[] {
  const half = Math.floor(windowWidth / 2);
  const covers = (value: number) => min <= value && value <= max;
  const rows: [number, number, number, boolean][] = [
    [average - 20000, 0, platform === 'android' ? 68 : 51, min <= average - 20000],
    [average - 10000, half - 136, 68, min <= average - 10000],
    [average, half - 68, 68, min <= average - 5000],
    [average + 10000, half, 68, covers(average + 10000)],
    [average + 20000, half + 68, 68, covers(average + 20000)],
    [average + 30000, half + 136, 68, covers(average + 30000)],
  ];
  const labelShift = platform === 'android' ? 8 : 0;
  return rows.map(([value, highlightX, highlightWidth, highlighted], index) => ({
    value,
    label: `${thousands(Math.max(value, 0))}k`,
    highlighted,
    highlightX,
    highlightWidth,
    labelX:
      index < LABEL_X.length ? LABEL_X[index] + labelShift : lastLabelX(windowWidth, labelShift),
  }));
}

/** How far the wish bubble moves from its base, towards the side where the wish lies. */
export function wishBubbleShift(bands: readonly SalaryBand[]): number {
  const [b1, b2, b3, b4, , b6] = bands.map((band) => band.highlighted);
  if (!b1 && !b2 && !b3) return 100;
  if (b1 && b2 && b3 && !b4) return -100;
  if (!b1 && !b2 && b6) return 60;
  if (!b1 && b2 && b6) return 30;
  return 0;
}

// Skill demand

export interface SkillDemandGroup {
  category: string;
  entries: SkillDemandEntry[];
}

/** Grouped by category, categories in the order they first occur, entries in list order. */
export function groupSkillDemands(entries: readonly SkillDemandEntry[]): SkillDemandGroup[] {
  const groups = new Map<string, SkillDemandEntry[]>();
  for (const entry of entries) {
    groups.set(entry.category, [...(groups.get(entry.category) ?? []), entry]);
  }
  return [...groups].map(([category, grouped]) => ({ category, entries: grouped }));
}
