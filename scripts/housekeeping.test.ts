/**
 * Conventions of the repository that no compiler checks: what the shared jest setup mocks,
 * where jest helpers may live, and that the codegen's own imports are declared.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Takes paths relative to the repository root, which is the form filesUnder returns, so its
 * results can be passed straight in.
 */
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

/**
 * Walks a directory recursively and returns paths relative to ROOT, leaving out node_modules at
 * any depth.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(relative);
    return SOURCE.test(entry.name) ? [relative] : [];
  });
}

/**
 * Collected once while the suite loads. A missing directory among these makes readdirSync throw
 * before any test runs.
 */
const SOURCE_FILES = ['src', 'mock-server', 'scripts'].flatMap(filesUnder);

/** The module names given to `jest.mock` in a file, and the modules its factories require. */
function mocksIn(text: string): { mocked: string[]; required: string[] } {
  // A text search, not a parse: it sees a single-quoted name that follows the parenthesis, on the
  // same line or a later one.
  const mocked = [...text.matchAll(/jest\.mock\(\s*'([^']+)'/g)].map((match) => match[1]!);
  // Matches both require and requireActual, so a real module that a factory partly reuses is
  // checked as well.
  const required = [...text.matchAll(/require(?:Actual)?\(\s*'([^']+)'\s*\)/g)].map(
    (match) => match[1]!,
  );
  return { mocked, required };
}

const existsAsModule = (name: string): boolean => {
  try {
    // Resolving finds the module's file without running it, so the check has no side effects; a
    // name that cannot be resolved throws, which becomes false.
    require.resolve(name);
    return true;
  } catch {
    return false;
  }
};

describe('the shared jest setup', () => {
  const setup = mocksIn(read('jest.setup.ts'));

  test('mocks and requires only modules that exist', () => {
    const missing = [...setup.mocked, ...setup.required].filter((name) => !existsAsModule(name));
    expect(missing).toEqual([]);
  });

  test('every platform layer it replaces has its fake beside it', () => {
    const platformMocks = setup.mocked.filter((name) => name.startsWith('@/core/platform/'));
    // Slicing off the leading "@/" turns '@/core/platform/x' into 'core/platform/x', looked up as
    // src/core/platform/x/fake.ts or fake.tsx.
    const withoutFake = platformMocks.filter(
      (name) =>
        !['fake.ts', 'fake.tsx'].some((file) =>
          existsSync(path.join(ROOT, 'src', name.slice(2), file)),
        ),
    );
    expect(withoutFake).toEqual([]);
  });

  test('no suite mocks again what the setup already mocks for every suite', () => {
    // Compares names as written, so a suite that reaches the same module by a relative path is not
    // counted as a repeat.
    const shared = new Set(setup.mocked);
    const repeats = SOURCE_FILES.filter((file) => TEST.test(file)).flatMap((file) =>
      mocksIn(read(file))
        .mocked.filter((name) => shared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(repeats).toEqual([]);
  });
});

describe('the platform layers', () => {
  const PLATFORM = path.join(ROOT, 'src', 'core', 'platform');
  // Read from the disk, so a new folder here comes under the tests below without being listed
  // anywhere.
  const facilities = readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Tries .ts before .tsx and gives undefined when neither exists, which callers use as the test
  // for a missing file.
  const fileOf = (facility: string, base: string): string | undefined =>
    ['.ts', '.tsx']
      .map((extension) => path.join(PLATFORM, facility, base + extension))
      .find((file) => existsSync(file));

  test('each has its contract and both sides, each side checked against the contract', () => {
    const faults = facilities.flatMap((facility) => {
      // Without a contract there is nothing to check the sides against, so that is the one fault
      // given; otherwise a facility can yield one fault per side.
      if (!fileOf(facility, 'types')) return [`${facility}: no types.ts`];
      return ['index', 'index.web'].flatMap((side) => {
        const file = fileOf(facility, side);
        if (!file) return [`${facility}: no ${side}`];
        // One "satisfies" followed by a capitalised name anywhere in the file is enough.
        return /\bsatisfies\s+[A-Z]\w*/.test(readFileSync(file, 'utf8'))
          ? []
          : [`${facility}/${side}: nothing checked with satisfies`];
      });
    });
    expect(faults).toEqual([]);
  });

  // The reverse of the earlier fake test: that one goes from mocked names to fake files, this one
  // from fake files to mocked names. A facility without a fake passes here.
  test('every fake is registered by the shared setup, so no suite reaches the vendor', () => {
    const mocked = new Set(mocksIn(read('jest.setup.ts')).mocked);
    const unregistered = facilities.filter(
      (facility) => fileOf(facility, 'fake') && !mocked.has(`@/core/platform/${facility}`),
    );
    expect(unregistered).toEqual([]);
  });
});

test('jest helpers live beside the tests: no app file calls jest.fn', () => {
  // Platform fakes (registered by the setup) and *.test-utils.ts(x) helpers are test code.
  const isTestCode = (file: string) =>
    TEST.test(file) ||
    /\.test-utils\.tsx?$/.test(file) ||
    /^src\/core\/platform\/[^/]+\/fake\.ts$/.test(file.split(path.sep).join('/'));
  const offenders = SOURCE_FILES.filter(
    (file) => !isTestCode(file) && /\bjest\.fn\(/.test(read(file)),
  );
  expect(offenders).toEqual([]);
});

test('every package the GraphQL codegen imports is declared', () => {
  const manifest = JSON.parse(read('package.json')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const declared = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ]);
  const imported = [
    ...read('src/core/graphql/codegen.ts').matchAll(/from '((?:@[^/']+\/)?[^/'.][^/']*)/g),
  ]
    .map((match) => match[1]!)
    // Node's own modules come with Node.
    .filter((name) => !name.startsWith('node:'));
  // Guards the next line, which would pass on an empty list if the pattern stopped matching the
  // file's imports.
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((name) => !declared.has(name))).toEqual([]);
});
