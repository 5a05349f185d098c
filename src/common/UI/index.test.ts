/**
 * @jest-environment node
 */
/*
 * The kit's index carries what the rest of the app uses, no more: an entry nothing outside the
 * kit imports is a part kept alive by its export alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..', '..');
const KIT = __dirname;
const INDEX = '@/common/UI';

const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === KIT ? [] : filesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** The names a module's `export { … } from …` lines give, values and types alike. */
const exportedNames = (file: string): string[] =>
  sourceOf(file).statements.flatMap((statement) =>
    ts.isExportDeclaration(statement) &&
    statement.exportClause &&
    ts.isNamedExports(statement.exportClause)
      ? statement.exportClause.elements.map((element) => element.name.text)
      : [],
  );

/** The names a file takes from the kit's index. */
const importedFromKit = (file: string): string[] =>
  sourceOf(file).statements.flatMap((statement) => {
    if (
      !ts.isImportDeclaration(statement) ||
      !ts.isStringLiteral(statement.moduleSpecifier) ||
      statement.moduleSpecifier.text !== INDEX
    ) {
      return [];
    }
    const bindings = statement.importClause?.namedBindings;
    return bindings && ts.isNamedImports(bindings)
      ? bindings.elements.map((element) => (element.propertyName ?? element.name).text)
      : [];
  });

describe('the kit index', () => {
  const entries = exportedNames(path.join(KIT, 'index.ts'));
  const used = new Set(filesUnder(SRC).flatMap(importedFromKit));

  it('is read', () => {
    // Guards the scan itself: an index or importers it failed to read would pass the next check.
    expect(entries.length).toBeGreaterThan(50);
    expect(used.size).toBeGreaterThan(50);
  });

  it('carries only entries something outside the kit imports', () => {
    expect(entries.filter((entry) => !used.has(entry))).toEqual([]);
  });
});
