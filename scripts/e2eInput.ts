/**
 * Browser tests drive the app as a person does: the wheel, a finger, taps on what is drawn.
 * This finds the places in a test file that scroll or click from code instead, that skip a
 * test, or that write one outside the suite's fixtures (which fail it on errors and banners
 * left), so that a helper which hides a fault of the app (a list that cannot be scrolled, a
 * button under a banner) cannot come back unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type Finding = { file: string; line: number; column: number; message: string };

/** Methods that move the page or an element from code. */
const SCROLLING_CALLS = new Set([
  'scrollIntoView',
  'scrollIntoViewIfNeeded',
  'scrollTo',
  'scrollBy',
  'scroll',
]);
/** Properties whose assignment scrolls. */
const SCROLL_POSITIONS = new Set(['scrollTop', 'scrollLeft']);
/** Events that stand for a person's pointer, finger or wheel. */
const INPUT_EVENT = /^(click|dblclick|tap|scroll|wheel|mouse|pointer|touch|contextmenu)/i;
const INPUT_EVENT_CLASSES = new Set(['MouseEvent', 'PointerEvent', 'TouchEvent', 'WheelEvent']);
/** Methods whose function argument runs inside the page. */
const IN_PAGE = new Set([
  'evaluate',
  'evaluateAll',
  'evaluateHandle',
  '$eval',
  '$$eval',
  'addInitScript',
  'waitForFunction',
]);
/** Playwright's own test functions: a test written with them escapes the suite's fixtures. */
const RAW_TEST_NAMES = new Set(['test', 'expect']);

/** Modifiers of a test or a group that leave tests unrun. */
const SKIPPING = new Set(['skip', 'fixme', 'only']);
const TEST_ROOTS = new Set(['test', 'it', 'describe']);

const rootName = (node: ts.Expression): string | undefined => {
  let current: ts.Expression = node;
  while (ts.isPropertyAccessExpression(current) || ts.isCallExpression(current)) {
    current = ts.isCallExpression(current) ? current.expression : current.expression;
  }
  return ts.isIdentifier(current) ? current.text : undefined;
};

const isInPageFunction = (node: ts.Node): boolean => {
  for (let current = node.parent; current; current = current.parent) {
    if (
      (ts.isArrowFunction(current) || ts.isFunctionExpression(current)) &&
      ts.isCallExpression(current.parent) &&
      current.parent.arguments.includes(current) &&
      ts.isPropertyAccessExpression(current.parent.expression) &&
      IN_PAGE.has(current.parent.expression.name.text)
    ) {
      return true;
    }
  }
  return false;
};

const eventTypeOf = (argument: ts.Expression | undefined): string | undefined => {
  if (!argument) return undefined;
  if (ts.isStringLiteralLike(argument)) return argument.text;
  if (ts.isNewExpression(argument) && ts.isIdentifier(argument.expression)) {
    if (INPUT_EVENT_CLASSES.has(argument.expression.text)) return argument.expression.text;
    const type = argument.arguments?.[0];
    return type && ts.isStringLiteralLike(type) ? type.text : '?';
  }
  return '?';
};

/** What in one test file's text scrolls or clicks from code, or skips a test. */
export const findInSource = (file: string, text: string): Finding[] => {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const findings: Finding[] = [];
  const report = (node: ts.Node, message: string) => {
    const { line, character } = source.getLineAndCharacterOfPosition(node.getStart(source));
    findings.push({ file, line: line + 1, column: character + 1, message });
  };

  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text === '@playwright/test' &&
      path.basename(file) !== 'fixtures.ts'
    ) {
      const bindings = node.importClause?.namedBindings;
      const raw =
        bindings && ts.isNamedImports(bindings)
          ? bindings.elements.filter(
              (element) =>
                !element.isTypeOnly &&
                RAW_TEST_NAMES.has((element.propertyName ?? element.name).text),
            )
          : [];
      for (const element of raw) {
        report(
          element,
          `${element.name.text} from @playwright/test escapes the checks of e2e/fixtures.ts`,
        );
      }
    }
    if (ts.isPropertyAccessExpression(node)) {
      const name = node.name.text;
      if (SCROLLING_CALLS.has(name) && name.startsWith('scrollIntoView')) {
        report(node.name, `${name} scrolls from code: scroll with the wheel or a finger`);
      } else if (
        SCROLLING_CALLS.has(name) &&
        ts.isCallExpression(node.parent) &&
        node.parent.expression === node &&
        isInPageFunction(node)
      ) {
        report(node.name, `${name}() in the page scrolls from code`);
      } else if (
        name === 'waitForTimeout' &&
        ts.isCallExpression(node.parent) &&
        node.parent.expression === node
      ) {
        report(node.name, 'waitForTimeout sleeps: wait for what shows, or for drawn frames');
      } else if (SKIPPING.has(name) && TEST_ROOTS.has(rootName(node.expression) ?? '')) {
        report(node.name, `.${name} leaves tests unrun: every test runs`);
      } else if (
        name === 'click' &&
        ts.isCallExpression(node.parent) &&
        node.parent.expression === node &&
        isInPageFunction(node)
      ) {
        report(node.name, 'click() in the page clicks from code: tap what is drawn');
      } else if (
        name === 'dispatchEvent' &&
        ts.isCallExpression(node.parent) &&
        node.parent.expression === node
      ) {
        const type = eventTypeOf(node.parent.arguments[0]);
        if (type === '?' || (type && (INPUT_EVENT.test(type) || INPUT_EVENT_CLASSES.has(type)))) {
          report(node.name, `dispatchEvent(${type}) stands in for a person's input`);
        }
      }
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
      node.operatorToken.kind <= ts.SyntaxKind.LastAssignment &&
      ts.isPropertyAccessExpression(node.left) &&
      SCROLL_POSITIONS.has(node.left.name.text)
    ) {
      report(node.left.name, `setting ${node.left.name.text} scrolls from code`);
    }
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      node.name.text === 'force' &&
      node.initializer.kind === ts.SyntaxKind.TrueKeyword
    ) {
      report(node, 'force: true taps past what covers the target: tap what is drawn');
    }
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      IN_PAGE.has(node.expression.name.text) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      /scroll|click|dispatchEvent/.test(node.arguments[0].text)
    ) {
      report(node.arguments[0], 'page code given as text scrolls or clicks');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return findings;
};

/** Every TypeScript file under a directory, nested ones too. */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** The findings of every test file under `dir`. */
export const findInDirectory = (dir: string): Finding[] =>
  filesUnder(dir).flatMap((file) =>
    findInSource(path.relative(process.cwd(), file), readFileSync(file, 'utf8')),
  );
