/*
 * Pins down how raw FAQ records become sections and how an item is found again by its key. `faq`
 * builds a record and `shape` reduces the result to titles and keys, so that the expectations show
 * only grouping and order.
 */
import { findFaqItem, parserData, type FaqRecord } from './parserData';

/**
 * The cast lets a test pass null or undefined categories, which the generated type excludes but
 * the parser must survive.
 */
const faq = (
  question: string,
  categories: string[] | null | undefined,
  answer = `<p>${question}</p>`,
): FaqRecord => ({
  question,
  answer,
  categories: categories as string[],
});

const shape = (faqs: FaqRecord[] | null | undefined) =>
  parserData(faqs).map(({ title, data }) => [title, data.map((item) => item.key)]);

describe('parserData', () => {
  test('groups by category in first-seen order, a question once under each of its categories', () => {
    const sections = parserData([
      faq('A', ['Billing', 'Travel']),
      faq('B', ['Travel']),
      faq('C', ['Billing']),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((item) => item.text)])).toEqual([
      ['Billing', ['A', 'C']],
      ['Travel', ['A', 'B']],
    ]);
    // The two copies share text and body and differ in key alone, which is how a row tells under
    // which category it was opened.
    expect(sections.flatMap((section) => section.data.filter((item) => item.text === 'A'))).toEqual(
      [
        { key: 'A-Billing', text: 'A', body: '<p>A</p>' },
        { key: 'A-Travel', text: 'A', body: '<p>A</p>' },
      ],
    );
  });

  test.each([
    ['no list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('%s gives no sections', (_, faqs) => {
    expect(parserData(faqs)).toEqual([]);
  });

  test('a null record, and one without categories or with none, is listed nowhere', () => {
    expect(
      shape([null, faq('No list', undefined), faq('Empty', []), faq('Kept', ['Travel'])]),
    ).toEqual([['Travel', ['Kept-Travel']]]);
  });

  // With no question the key is built from empty text, which leaves just the hyphen and the
  // category.
  test('a missing question or answer reads as empty text', () => {
    expect(parserData([{ categories: ['Travel'] }])).toEqual([
      { title: 'Travel', data: [{ key: '-Travel', text: '', body: '' }] },
    ]);
  });
});

describe('findFaqItem', () => {
  // The two records named Same share the category Travel and so the key Same-Travel; only their
  // answers tell which one was returned.
  const sections = parserData([
    faq('Same', ['Travel'], 'first'),
    faq('Other', ['Billing']),
    faq('Same', ['Travel'], 'second'),
  ]);

  test.each([
    ['the only match', 'Other-Billing', '<p>Other</p>'],
    ['the last of several matches', 'Same-Travel', 'second'],
    ['no match', 'Missing-Travel', undefined],
  ])('finds %s', (_, key, body) => {
    expect(findFaqItem(sections, key)?.body).toBe(body);
  });
});
