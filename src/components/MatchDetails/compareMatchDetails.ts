/** A salary offered or wished for: yearly amounts in the entry's currency. */
export interface SalaryEntry {
  type: 'salary';
  min: number;
  max: number;
  currency: string;
  /** The text shown for the range. */
  label: string;
  /** An amount in the entry's currency is the amount in euros times this number. */
  eurMultiplier: number;
}

/** An hourly rate offered or charged: amounts in the entry's currency, a missing or 0 one left out. */
export interface BudgetEntry {
  type: 'budget';
  min?: number;
  max?: number;
  /** The text shown for the rate. */
  label: string;
  /** An amount in the entry's currency is the amount in euros times this number. */
  eurMultiplier: number;
}

/** One value or wish: a text, a salary range or an hourly rate. */
export type ComparisonEntry = string | SalaryEntry | BudgetEntry;

export interface ChoiceGroup {
  title: string;
  choices: ComparisonEntry[];
}

/** What a details checklist draws: groups and single entries, mixed in any order. */
export type ChoiceList = (ChoiceGroup | ComparisonEntry)[];

/** The other side's list: groups (recognised by the first item) or a flat list of entries. */
export type ComparisonList = readonly (ChoiceGroup | ComparisonEntry)[];

export function isSalaryEntry(item: unknown): item is SalaryEntry {
  return typeof item === 'object' && item !== null && (item as SalaryEntry).type === 'salary';
}

export function isBudgetEntry(item: unknown): item is BudgetEntry {
  return typeof item === 'object' && item !== null && (item as BudgetEntry).type === 'budget';
}

export function isChoiceGroup(item: unknown): item is ChoiceGroup {
  return typeof item === 'object' && item !== null && Array.isArray((item as ChoiceGroup).choices);
}

const multiplierOf = (entry: SalaryEntry | BudgetEntry): number =>
  entry.eurMultiplier > 0 ? entry.eurMultiplier : 1;

const inEuros = (amount: number, entry: SalaryEntry): number => amount / multiplierOf(entry);

function salariesOverlap(a: SalaryEntry, b: SalaryEntry): boolean {
  // Both ranges in euros, so amounts in different currencies compare fairly; the bounds count.
  return inEuros(a.min, a) <= inEuros(b.max, b) && inEuros(b.min, b) <= inEuros(a.max, a);
}

/**
 * Whether the post's hourly rate is the talent's: each amount converted into the talent's currency, to the
 * whole unit, the same, and an amount left out on one side left out on the other.
 */
function sameBudget(post: BudgetEntry, talent: BudgetEntry): boolean {
  const converted = (amount: number | undefined) =>
    amount ? Math.round((amount / multiplierOf(post)) * multiplierOf(talent)) : undefined;
  return (
    converted(post.min) === (talent.min || undefined) &&
    converted(post.max) === (talent.max || undefined)
  );
}

/** Whether one value or wish of one side is met by the other side's list. */
export function compareMatchDetails(entry: ComparisonEntry, list: ComparisonList): boolean {
  if (isSalaryEntry(entry)) {
    const group = list.find((item) => isChoiceGroup(item) && isSalaryEntry(item.choices[0]));
    const other = group && isChoiceGroup(group) ? group.choices[0] : undefined;
    return isSalaryEntry(other) && salariesOverlap(entry, other);
  }
  if (isBudgetEntry(entry)) {
    return list.some(
      (item) =>
        isChoiceGroup(item) &&
        item.choices.some((choice) => isBudgetEntry(choice) && sameBudget(entry, choice)),
    );
  }
  if (isChoiceGroup(list[0])) {
    return list.some((item) => isChoiceGroup(item) && item.choices.includes(entry));
  }
  return list.includes(entry);
}

/**
 * Whether one of a talent's wishes is met by a job post's flat list of terms: the same text, a salary range
 * that overlaps the post's in euros, or the post's hourly rate converted into the talent's currency.
 */
export function meetsPostTerms(entry: ComparisonEntry, terms: readonly ComparisonEntry[]): boolean {
  if (isSalaryEntry(entry)) {
    const offered = terms.find(isSalaryEntry);
    return offered !== undefined && salariesOverlap(entry, offered);
  }
  if (isBudgetEntry(entry)) {
    const offered = terms.find(isBudgetEntry);
    return offered !== undefined && sameBudget(offered, entry);
  }
  return terms.includes(entry);
}
