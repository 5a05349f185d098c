/*
 * Checks the name split for padding, repeated blanks, a tab as separator and a single word without
 * a last name.
 */
import { splitFullName } from './splitFullName';

test.each([
  ['Ann Lee', 'Ann', 'Lee'],
  ['  Ann   Lee  ', 'Ann', 'Lee'],
  ['Ann  Maria  de  Lee', 'Ann', 'Maria de Lee'],
  ['Ann\tLee', 'Ann', 'Lee'],
  ['Ann', 'Ann', ''],
])('"%s" gives first name "%s" and last name "%s"', (fullName, firstName, lastName) => {
  expect(splitFullName(fullName)).toEqual({ firstName, lastName });
});
