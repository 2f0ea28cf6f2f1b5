import { excerptOf } from '../excerpt';

describe('excerptOf', () => {
  test.each([
    ['three words stay whole', 'uno due tre', 'uno due tre...'],
    ['exactly eight words stay whole', 'a b c d e f g h', 'a b c d e f g h...'],
    ['twelve words keep the first eight', 'a b c d e f g h i j k l', 'a b c d e f g h...'],
    ['an empty text is the ellipsis alone', '', '...'],
    ['a double blank is an empty piece', 'a  b c d e f g h i', 'a  b c d e f g...'],
    ['a line break does not split', 'a b\nc d e f g h i j', 'a b\nc d e f g h i...'],
    ['accented letters pass unchanged', 'Città è più già', 'Città è più già...'],
  ])('%s', (_case, text, excerpt) => {
    expect(excerptOf(text)).toBe(excerpt);
  });
});
