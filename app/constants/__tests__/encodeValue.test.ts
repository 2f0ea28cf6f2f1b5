import { encodeValue } from '../encodeValue';

describe('encodeValue', () => {
  it.each([
    ['plain id', 4101, '4101'],
    ['plain text id', '062', '062'],
    ['query breaker', 'a&b=c#d', 'a%26b%3Dc%23d'],
    ['path breaker', '1/../x?y', '1%2F..%2Fx%3Fy'],
    ['accent', 'Bellù', 'Bell%C3%B9'],
    ['a whole surrogate pair', '🏁', '%F0%9F%8F%81'],
    ['a lone high half', 'a\uD83Cb', 'a%EF%BF%BDb'],
    ['a lone low half at the start', '\uDFC1x', '%EF%BF%BDx'],
    ['two lone low halves', '\uDFC1\uDFC1', '%EF%BF%BD%EF%BF%BD'],
    ['a high half at the end', 'x\uD83C', 'x%EF%BF%BD'],
  ])('%s', (_name, value, encoded) => {
    expect(encodeValue(value)).toBe(encoded);
  });
});
