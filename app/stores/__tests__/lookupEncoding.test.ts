import { lookupEncode } from '../lookupEncoding';

describe('the lookup encoding of the e-mail', () => {
  it.each([
    ['letters and digits', 'AZaz09', 'AZaz09'],
    ['the seven marks that stay', '@*_+-./', '@*_+-./'],
    ['a plus sign stays a plus sign', 'a+b@x.it', 'a+b@x.it'],
    ['a blank', 'a b', 'a%20b'],
    ['é by its code, not its UTF-8 bytes', 'é', '%E9'],
    ['the euro sign', '€', '%u20AC'],
    ['other marks below 256', "!#%&='?~", '%21%23%25%26%3D%27%3F%7E'],
    ['a control character, two digits', '\n', '%0A'],
    ['each half of a surrogate pair', '😀', '%uD83D%uDE00'],
    ['an accented address', 'niccolò.bellù@example.it', 'niccol%F2.bell%F9@example.it'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, encoded) => {
    expect(lookupEncode(text)).toBe(encoded);
  });
});
