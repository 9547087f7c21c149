/*
 * Checks the lookups between level keys and numeric positions in both directions, with the
 * fallback for input the table lacks.
 */
import { defaultKey, defaultLevel, getKey, getLevel, levels } from './skillLevelTable';

describe('skillLevelTable', () => {
  it('defaults to proficient at position 2', () => {
    expect([defaultKey, defaultLevel]).toEqual(['proficient', 2]);
    expect(getLevel(defaultKey)).toBe(defaultLevel);
  });

  // Values are matched exactly, not clamped: 7 gives 'proficient', not the top level 'expert'.
  it.each([
    [0, 'interested'],
    [1, 'basics'],
    [2, 'proficient'],
    [3, 'expert'],
    [7, 'proficient'],
    [-1, 'proficient'],
  ])('getKey(%p) is %p', (value, key) => {
    expect(getKey(value)).toBe(key);
  });

  it.each([
    ['interested', 0],
    ['basics', 1],
    ['expert', 3],
    ['master', 2],
    ['', 2],
  ])('getLevel(%p) is %p', (key, value) => {
    expect(getLevel(key)).toBe(value);
  });

  // Fails if two levels share a value, since the lookup returns the first match.
  it('turns every key into its position and back', () => {
    for (const level of levels) {
      expect(getKey(getLevel(level.key))).toBe(level.key);
    }
  });
});
