/**
 * @jest-environment node
 */
/*
 * Every text the app asks for by a written key exists, and is given exactly the values its
 * placeholders name: a key mistyped, a text whose placeholder was renamed, or a plural text read
 * without its `count` would show the traveller a key, a raw "{{name}}" or an object's text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import en from './en.json';

const SRC = path.resolve(__dirname, '..', '..');
/** The plural forms i18n-js picks from by `count`. */
const PLURAL_FORMS = new Set(['zero', 'one', 'other']);
/** Options of a lookup that fill no placeholder. */
const LOOKUP_OPTIONS = new Set(['defaultValue', 'scope', 'locale']);

type Use = { file: string; line: number; key: string; passed: string[] | undefined };

const isTestFile = (name: string) =>
  /\.test\.tsx?$/.test(name) || /\.test-utils\.tsx?$/.test(name) || name.endsWith('.d.ts');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTestFile(entry.name) ? [full] : [];
  });

/** Each `t('key', { … })` and `i18n.t('key', { … })` with a written key. */
const usesIn = (file: string): Use[] => {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const uses: Use[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const named =
        (ts.isIdentifier(callee) && callee.text === 't') ||
        (ts.isPropertyAccessExpression(callee) &&
          callee.name.text === 't' &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'i18n');
      const [key, options] = node.arguments;
      if (named && key && ts.isStringLiteralLike(key)) {
        // Values given as a written object are checked; anything else (a spread, a variable)
        // cannot be read here.
        let passed: string[] | undefined;
        if (!options) passed = [];
        else if (
          ts.isObjectLiteralExpression(options) &&
          options.properties.every(
            (property) =>
              ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property),
          )
        ) {
          passed = options.properties.map((property) => (property.name as ts.Identifier).text);
        }
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        uses.push({ file: path.relative(SRC, file), line: line + 1, key: key.text, passed });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
};

const entryAt = (key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      en,
    );

const placeholdersOf = (texts: string[]) => [
  ...new Set(texts.flatMap((text) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]!))),
];

/** What is wrong with one use, if anything. */
const faultOf = ({ key, passed }: Use): string | undefined => {
  const entry = entryAt(key);
  if (entry === undefined) return `"${key}" is not in en.json`;
  const forms =
    entry && typeof entry === 'object'
      ? Object.entries(entry as Record<string, unknown>).filter(([form]) => PLURAL_FORMS.has(form))
      : [];
  const plural = forms.some(([form]) => form === 'other');
  if (typeof entry !== 'string' && !plural) return `"${key}" is a group of texts, not a text`;
  if (!passed) return undefined;
  const given = passed.filter((name) => !LOOKUP_OPTIONS.has(name));
  if (plural && !given.includes('count')) return `"${key}" is plural and is read without count`;
  const texts = plural ? forms.map(([, text]) => String(text)) : [entry as string];
  const wanted = placeholdersOf(texts);
  // A count picks a plural's form whether or not the form shows it; given to a single text
  // that does not show it, it changes nothing.
  const countFree = plural || !wanted.includes('count');
  const unlessCountFree = (names: string[]) =>
    names.filter((name) => !countFree || name !== 'count').sort();
  const filled = unlessCountFree(given);
  const named = unlessCountFree(wanted);
  if (named.join() !== filled.join()) {
    return `"${key}" names {${named.join(', ')}} and is given {${filled.join(', ')}}`;
  }
  return undefined;
};

describe('the texts the app asks for', () => {
  const uses = sourceFiles(SRC).flatMap(usesIn);

  it('are found in the sources', () => {
    // Guards the scan itself: a pattern that finds nothing would pass every check below.
    expect(uses.length).toBeGreaterThan(300);
  });

  it('exist in en.json, each given exactly the values its placeholders name', () => {
    const faults = uses.flatMap((use) => {
      const fault = faultOf(use);
      return fault ? [`${use.file}:${use.line} ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

describe('the check of one use', () => {
  it.each([
    ['a missing key', { key: 'no.such.key', passed: [] }, /not in en.json/],
    ['a group of texts', { key: 'booking', passed: [] }, /a group of texts/],
    ['a plural read without count', { key: 'hotelBooking.guest', passed: [] }, /without count/],
    ['a placeholder left empty', { key: 'cancelTrip.pay', passed: [] }, /names \{amount\}/],
    ['a value no placeholder names', { key: 'continue', passed: ['subject'] }, /given \{subject\}/],
    [
      'a single text that shows its count, read without it',
      { key: 'hotelBooking.maxGuestsPerRoom', passed: [] },
      /names \{count\}/,
    ],
  ])('finds %s', (_, use, fault) => {
    expect(faultOf({ file: 'x.ts', line: 1, ...use })).toMatch(fault);
  });

  it.each([
    ['a plain text', { key: 'continue', passed: [] }],
    ['a text with its value', { key: 'cancelTrip.pay', passed: ['amount'] }],
    ['a plural with its count', { key: 'hotelBooking.guest', passed: ['count'] }],
    [
      'a single text that shows its count',
      { key: 'hotelBooking.maxGuestsPerRoom', passed: ['count'] },
    ],
    [
      'a count given to a single text that does not show it',
      { key: 'continue', passed: ['count'] },
    ],
    ['values it cannot read', { key: 'cancelTrip.pay', passed: undefined }],
  ])('lets %s pass', (_, use) => {
    expect(faultOf({ file: 'x.ts', line: 1, ...use })).toBeUndefined();
  });
});
