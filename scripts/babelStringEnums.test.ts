/** @jest-environment node */
import { transformSync } from '@babel/core';

import stringEnums from './babelStringEnums';

/**
 * The given plugins run ahead of the TypeScript transform, so they see the enumeration first.
 * Passing an empty list leaves the transform alone, which gives the tests their baseline.
 */
const build = (code: string, plugins: unknown[] = [stringEnums]) =>
  transformSync(code, {
    filename: 'generated.ts',
    babelrc: false,
    configFile: false,
    plugins: [...(plugins as never[]), '@babel/plugin-transform-typescript'],
  })!.code!;

/** What the built module's one export, `name`, holds once run. */
const run = (code: string, name: string, plugins?: unknown[]) =>
  new Function(`${build(code, plugins).replace(/^export /m, '')}\nreturn ${name};`)() as unknown;

describe('text enumerations in the app builds', () => {
  // The quoted member covers a name that is not an identifier and must keep its quotes as an
  // object key.
  const SOURCE = "export enum Gender { Female = 'FEMALE', Male = 'MALE', 'Not-Said' = 'NOT_SAID' }";

  it('are plain objects, which the minifier can leave out where nothing reads them', () => {
    expect(build(SOURCE)).toBe(
      'export const Gender = {\n  Female: "FEMALE",\n  Male: "MALE",\n  \'Not-Said\': "NOT_SAID"\n};',
    );
  });

  it('hold what the TypeScript transform would give', () => {
    expect(run(SOURCE, 'Gender')).toEqual(run(SOURCE, 'Gender', []));
    // toEqual ignores the order of keys, so the order of declaration is checked separately.
    expect(Object.keys(run(SOURCE, 'Gender') as object)).toEqual(['Female', 'Male', 'Not-Said']);
  });

  it.each([
    ['a numeric one', 'export enum Level { Low, High }'],
    ['a mixed one', "export enum Mixed { A = 'A', B = 2 }"],
    ['a const one', "export const enum Kind { A = 'A' }"],
  ])('leave %s to the TypeScript transform', (_label, source) => {
    // Equal text with and without the plugin shows that it left the declaration untouched.
    expect(build(source)).toBe(build(source, []));
  });
});
