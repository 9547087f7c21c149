/*
 * Checks the source map reader on inputs small enough to decode by hand, and the rule that names
 * the owner of a bundled module. The decoding cases feed single segments to the decoder. The two
 * tests after them share one two-line map, so a change to its mappings string alters what both
 * expect.
 */
import { describe, expect, it } from '@jest/globals';

import { ownerOf } from './androidBundle.mjs';
import { decodeSegment, lengthBySource, sourcesWithCode } from './sourceMap.mjs';

describe('reading a source map', () => {
  // In gB, g is 32, a continuation with no bits of its own, and B adds 1 * 32; halving drops the
  // sign bit and leaves 16. D is 3, whose odd lowest bit makes it -1.
  it.each([
    ['A', [0]],
    ['D', [-1]],
    ['F', [-2]],
    ['gB', [16]],
    ['2H', [123]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('decodes %s as %j', (segment, numbers) => {
    expect(decodeSegment(segment)).toEqual(numbers);
  });

  // Line 0: a at 0, b at 5, unmapped code at 10, a again at 26 (a source delta of -1). Line 1: c alone.
  const map = { sources: ['a', 'b', 'c'], mappings: 'AAAA,KCAA,K,gBDAA;AEAA' };

  it('counts every source that a segment maps code to, also one alone on its line', () => {
    expect(sourcesWithCode(map)).toEqual(['a', 'b', 'c']);
  });

  // The unmapped stretch from 10 to 26 belongs to nobody, and a's second segment, like c's only
  // one, ends its line, so neither adds any length.
  it('gives each source the stretch up to the next segment, leaving unmapped code and line ends out', () => {
    expect(lengthBySource(map)).toEqual([
      { source: 'a', length: 5 },
      { source: 'b', length: 5 },
    ]);
  });
});

describe('owner of a bundled module', () => {
  it.each([
    ['/node_modules/date-fns/format.js', 'date-fns'],
    ['/node_modules/@firebase/auth/dist/rn/index.js', '@firebase/auth'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/src/app/AppRoot.tsx', '(the app)'],
    ['\u0000polyfill:external-require', '(bundler runtime)'],
  ])('%j belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});
