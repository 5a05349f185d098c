/* What the GraphQL client library takes from the document parser in the app's web build. The
   build carries every document already parsed (babel-plugin-graphql-tag), so nothing parses one
   at run time, and the parser is left out of the start bundle (metro.config.js points the
   client library here). A document the build could not parse ahead (a template with values
   other than fragments) says so where it is made. */
export function gql(literals: string | readonly string[]): never {
  const text = typeof literals === 'string' ? literals : literals.join('${…}');
  throw new Error(
    `A GraphQL document reached the app unparsed; documents are parsed at build time: ${text.slice(0, 80)}`,
  );
}

// The parser's switches, which have nothing to act on here.
export const resetCaches = (): void => undefined;
export const disableFragmentWarnings = (): void => undefined;
export const enableExperimentalFragmentVariables = (): void => undefined;
export const disableExperimentalFragmentVariables = (): void => undefined;

export default gql;
