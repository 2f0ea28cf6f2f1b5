/** @jest-environment node */
import * as fc from 'fast-check';

import { looseEqual } from '../live/loose';
import { legacyUnescape } from '../query';

describe('legacyUnescape', () => {
  test.each([
    ['marco.rossi@example.com', 'marco.rossi@example.com'],
    ['giulia.bianchi+kart@example.com', 'giulia.bianchi+kart@example.com'],
    ['ren%E9@example.com', 'rené@example.com'],
    ['caf%e9', 'café'],
    ['%u20AC', '€'],
    ['a%20b', 'a b'],
    ['niccol%F2.bell%F9@example.it', 'niccolò.bellù@example.it'],
    ['100%', '100%'],
    ['%zz%u12', '%zz%u12'],
  ])('%s reads as %s', (sent, expected) => {
    expect(legacyUnescape(sent)).toBe(expected);
  });

  test('reads back every text that escape() wrote', () => {
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => legacyUnescape(escape(text)) === text));
  });
});

describe('looseEqual', () => {
  test.each([
    [3, '3', true],
    ['03', 3, true],
    ['03', '3', false],
    [' 3 ', 3, true],
    ['', 0, true],
    [null, undefined, true],
    [null, 0, false],
    [undefined, '', false],
    ['x', Number.NaN, false],
    [2, 3, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
    expect(looseEqual(b, a)).toBe(expected);
  });
});
