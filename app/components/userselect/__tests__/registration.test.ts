import { birthdateOf, firstMissing, initialRegistration, sexOf } from '../registration';

describe('the birthdate from the Facebook birthday', () => {
  it.each([
    ['month/day/year', '03/14/1995', '199503140000'],
    ['another date', '11/23/1976', '197611230000'],
    ['no birthday', undefined, null],
    ['a birthday without the year', '03/14', null],
    ['the year alone', '1995', null],
    ['four parts', '03/14/1995/1', null],
    ['not a text', 19950314, null],
  ])('%s', (_name, birthday, birthdate) => {
    expect(birthdateOf(birthday === undefined ? { id: '1' } : { id: '1', birthday })).toBe(birthdate);
  });
});

describe('the sex from the Facebook gender', () => {
  it.each([
    ['female', 'F'],
    ['male', 'M'],
    ['Female', 'M'],
    ['custom', 'M'],
    [undefined, 'M'],
  ])('%s gives %s', (gender, sex) => {
    expect(sexOf(gender === undefined ? {} : { gender })).toBe(sex);
  });
});

it('starts with every value missing but the nation, so the first check is the name', () => {
  expect(initialRegistration()).toEqual({
    name: null,
    surname: null,
    nation: 'IT',
    state: null,
    zip: null,
    mobile: null,
    privacy: false,
  });
  expect(firstMissing(initialRegistration())).toBe('fill_name');
  expect(firstMissing({ ...initialRegistration(), name: 'a', surname: 'b', nation: '' })).toBe('fill_nation');
});
