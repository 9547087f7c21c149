import type { Level } from '../../services/referenceData/types';

/** The app's own four-step level scale, lowest first. */
export const levels: readonly Level[] = [
  { key: 'interested', name: 'Interested in learning', value: 0 },
  { key: 'basics', name: 'Basics', value: 1 },
  { key: 'proficient', name: 'Proficient', value: 2 },
  { key: 'expert', name: 'Expert', value: 3 },
];

/** Level of a newly checked skill, and where a slider starts when nothing else is known. */
export const defaultKey = 'proficient';
export const defaultLevel = 2;

export function getKey(value: number): string {
  return levels.find((level) => level.value === value)?.key ?? defaultKey;
}

export function getLevel(key: string): number {
  return levels.find((level) => level.key === key)?.value ?? defaultLevel;
}
