import { formatBirthdate } from '../../PMyData';

describe('formatBirthdate', () => {
  it.each([
    ['eight digits and the four zeros of the registration', '198807020000', '02-07-1988'],
    ['eight digits alone', '20150902', '02-09-2015'],
    ['an account registered without a birthday', '', '--'],
    ['a shorter text: each piece takes what is there', '198807', '-07-1988'],
    ['null', null, '--'],
    ['absent', undefined, '--'],
  ])('%s', (_name, stored, shown) => {
    expect(formatBirthdate(stored)).toBe(shown);
  });
});
