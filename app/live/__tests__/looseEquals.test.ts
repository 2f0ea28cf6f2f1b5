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

describe('long number texts', () => {
  // a pattern that backtracks takes seconds over texts like these; the reading must stay linear
  const digits = '7'.repeat(1_000_000);
  it.each<[string, unknown, boolean]>([
    ['digits followed by a letter', `${digits}x`, false],
    ['digits with a point and a letter', `${digits}.${digits}x`, false],
    ['digits and a bare exponent', `${digits}e`, false],
  ])('reads %s as no number', (_name, text, equal) => {
    expect(looseEquals(7, text)).toBe(equal);
    expect(numberOf(text)).toBeUndefined();
  });

  it('reads a long text of digits as the number it is', () => {
    expect(looseEquals(Number(`1${'0'.repeat(300)}`), `1${'0'.repeat(300)}`)).toBe(true);
    expect(looseEquals(7, `${'0'.repeat(1_000_000)}7`)).toBe(true);
  });
});

describe('numbers that are no number to show', () => {
  it.each<[unknown]>([['1e999'], ['-1e999'], [1e300], [-1e300], [Infinity], [NaN], ['9007199254740993']])(
    '%p reads as missing',
    (value) => {
      expect(numberOf(value)).toBeUndefined();
    },
  );
});
