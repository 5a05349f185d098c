/** @jest-environment node */
import { splitOperations } from './codegen';

/**
 * Import lines as the hooks plugin hands them over in `prepend`. The position matters, since the
 * tests pick lines by index: 0 binds gql, 1 binds ApolloReactCommon, 2 binds ApolloReactHooks.
 */
const PREPEND = [
  "import { gql } from '@apollo/client';",
  "import type * as ApolloReactCommon from '@apollo/client';",
  "import * as ApolloReactHooks from '@apollo/client';",
];

/* The hooks output's shape for one fragment and one query that embeds it. */
const OUTPUT = `const defaultOptions = {} as const;
export const CityFragmentDoc = gql\`
    fragment City on City {
  name
}
    \`;
export const SearchCitiesDocument = gql\`
    query SearchCities($term: String!) {
  cities(term: $term) {
    ...City
  }
}
    \${CityFragmentDoc}\`;

/**
 * __useSearchCitiesQuery__
 * When your component renders, it returns an object from Apollo Client.
 */
export function useSearchCitiesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SearchCitiesQuery, SearchCitiesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SearchCitiesQuery, SearchCitiesQueryVariables>(SearchCitiesDocument, options);
      }
export type SearchCitiesQueryHookResult = ReturnType<typeof useSearchCitiesQuery>;
export type SearchCitiesQueryResult = ApolloReactCommon.QueryResult<SearchCitiesQuery, SearchCitiesQueryVariables>;
`;

describe('splitOperations', () => {
  // The split runs once while the suite is being collected, and the first two tests only read its
  // result. If it throws, the whole suite fails rather than a single test.
  const { modules, reexports } = splitOperations(PREPEND, OUTPUT);

  it('gives each document a module, re-exported in name order', () => {
    // The map keeps the order of the sections in the output, while the re-export lines are sorted.
    // Here both orders agree.
    expect([...modules.keys()]).toEqual(['CityFragmentDoc', 'SearchCitiesDocument']);
    expect(reexports).toBe(
      "export * from './operations/CityFragmentDoc';\n" +
        "export * from './operations/SearchCitiesDocument';\n",
    );
  });

  // Type names are the capitalised words left once gql templates, block comments, the section's
  // own exports and the global names are taken out. SearchCitiesQueryResult is exported by the
  // section itself, so it is not imported.
  it('imports into a module only what its code uses: types, fragments, the client', () => {
    const query = modules.get('SearchCitiesDocument')!;
    expect(query).toContain(
      "import type { SearchCitiesQuery, SearchCitiesQueryVariables } from '../generated';",
    );
    expect(query).toContain("import { CityFragmentDoc } from './CityFragmentDoc';");
    expect(query).toContain(PREPEND[1]);
    expect(query).toContain('const defaultOptions = {} as const;');
    // Words of the comments and of the document text are not taken for types.
    expect(query).not.toMatch(/import type \{[^}]*\b(When|Apollo|City)\b/);

    // This section ends where SearchCitiesDocument starts, so it holds a template and no hook.
    // That leaves gql as the only import and no use for defaultOptions.
    const fragment = modules.get('CityFragmentDoc')!;
    expect(fragment).toContain(PREPEND[0]);
    expect(fragment).not.toContain('ApolloReactHooks');
    expect(fragment).not.toContain("from '../generated'");
    expect(fragment).not.toContain('defaultOptions');
  });

  it('fails on output of another shape rather than write partial modules', () => {
    // The extra export lands before the first document, so the lead is no longer just the
    // defaultOptions line.
    expect(() => splitOperations(PREPEND, `export const x = 1;\n${OUTPUT}`)).toThrow(
      /changed shape/,
    );
    // With no document constant at all there is nothing to cut, which must throw as well.
    expect(() => splitOperations(PREPEND, 'const defaultOptions = {} as const;\n')).toThrow(
      /changed shape/,
    );
  });
});
