/*
 * Checks the two pure title functions behind the web-view sheet with tables of inputs and expected
 * texts.
 */
import { sheetTitle, titleFromPage } from './pageTitle';

describe('titleFromPage', () => {
  // The suffix matches only at the end and with exactly one space after the bar; other spacings
  // lose just their outer whitespace.
  it.each([
    ['Terms of Service | Quillmetrix', 'Terms of Service'],
    ['  Privacy Policy   |  Quillmetrix ', 'Privacy Policy   |  Quillmetrix'],
    ['  Privacy Policy |Quillmetrix', 'Privacy Policy |Quillmetrix'],
    ['\n Privacy Policy | Quillmetrix \t', 'Privacy Policy'],
    ['| Quillmetrix', ''],
    ['Quillmetrix | Terms', 'Quillmetrix | Terms'],
    ['FAQ', 'FAQ'],
  ])('%p is shown as %p', (title, shown) => {
    expect(titleFromPage(title)).toBe(shown);
  });
});

describe('sheetTitle', () => {
  // Only null and undefined fall through to the next title, so an empty text stops the search.
  it.each([
    ['the caller’s title first', 'Terms of Service', 'Page', 'Terms of Service'],
    ['an empty caller title, which is a title', '', 'Page', ''],
    ['the page title without a caller title', null, 'Page', 'Page'],
    ['an empty page title, which is a title', undefined, '', ''],
    ['"Loading" before any page has loaded', undefined, undefined, 'Loading'],
  ])('gives %s', (_, callerTitle, pageTitle, shown) => {
    expect(sheetTitle(callerTitle, pageTitle)).toBe(shown);
  });
});
