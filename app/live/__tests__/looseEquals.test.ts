import { looseEquals, numberOf } from '../looseEquals';

describe('looseEquals', () => {
  it.each<[unknown, unknown, boolean]>([
    // texts: the same characters
    ['3', '3', true],
    ['03', '3', false],
    ['abc', 'abc', true],
    ['', '', true],
    [' 3', '3', false],
    // numbers: the same value
    [3, 3, true],
    [3, 3.0, true],
    [3, 4, false],
    [-1, -1, true],
    [0.5, 0.5, true],
    [Infinity, Infinity, true],
    [NaN, NaN, false],
    // a number and a text read as a decimal number
    [3, '3', true],
    ['3', 3, true],
    [3, '03', true],
    ['03', 3, true],
    [3, '3.0', true],
    [-1, '-1', true],
    [-1, '1', false],
    [3, ' 3 ', true],
    [3, '\t3\n', true],
    [3, '3a', false],
    [3, 'three', false],
    [16, '0x10', false],
    [1000, '1e3', true],
    [Infinity, 'Infinity', false],
    [NaN, 'NaN', false],
    [0, '', true],
    ['', 0, true],
    [0, '   ', true],
    [1, '', false],
    [0, 'abc', false],
    // missing and null: equal to each other and nothing else
    [undefined, undefined, true],
    [null, null, true],
    [undefined, null, true],
    [null, undefined, true],
    [null, 0, false],
    [0, null, false],
    [undefined, '', false],
    ['', null, false],
    [null, 'null', false],
    [undefined, false, false],
  ])('%p and %p: %p', (a, b, equal) => {
    expect(looseEquals(a, b)).toBe(equal);
  });

  it('is the same both ways round', () => {
    const values: unknown[] = [3, '3', '03', ' 3 ', '', 0, null, undefined, -1, '-1', 'x', true, {}];
    for (const a of values) for (const b of values) expect(looseEquals(a, b)).toBe(looseEquals(b, a));
  });
});

describe('numberOf', () => {
  it.each<[unknown, number | undefined]>([
    [61234, 61234],
    ['61234', 61234],
    [' 12.5 ', 12.5],
    ['', 0],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
