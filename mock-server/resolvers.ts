/*
 * Joins the areas' resolvers with the schema text into one resolver map. It first collects what
 * the areas implement, then walks the parsed schema and gives each Query and Mutation field its
 * own resolver or one that throws a not-implemented error. The schema decides the result: an
 * area's resolver for a field the schema does not declare is left out.
 */
import { Kind, parse, type ObjectTypeDefinitionNode, type ObjectTypeExtensionNode } from 'graphql';

import type { MockArea, Resolver } from './area';
import { serverError } from './errors';

/**
 * The error is thrown when the field is requested, so a schema with unimplemented fields still
 * starts.
 */
const notImplemented =
  (field: string): Resolver =>
  () => {
    throw serverError(
      'ERR_GENERAL_NOT_IMPLEMENTED',
      `${field} is not available on the demo server`,
    );
  };

/** Resolvers for every root field of the schema: the areas' own where they have them. */
export const buildResolvers = (typeDefs: string, areas: MockArea[]) => {
  const implemented: Record<'Query' | 'Mutation', Record<string, Resolver>> = {
    Query: {},
    Mutation: {},
  };
  for (const area of areas) {
    for (const root of ['Query', 'Mutation'] as const) {
      for (const [field, resolver] of Object.entries(area[root] ?? {})) {
        // Two areas answering one field is a wiring fault, found at start rather than by a test.
        if (implemented[root][field]) throw new Error(`${root}.${field} is defined twice`);
        implemented[root][field] = resolver;
      }
    }
  }
  const roots: Partial<Record<'Query' | 'Mutation', Record<string, Resolver>>> = {};
  const interfaces: Record<
    string,
    { __resolveType: (value: { __typename?: string }) => string | null }
  > = {};
  for (const definition of parse(typeDefs).definitions) {
    if (definition.kind === Kind.INTERFACE_TYPE_DEFINITION) {
      // Interface values name their concrete type.
      interfaces[definition.name.value] = { __resolveType: (value) => value.__typename ?? null };
      continue;
    }
    // Extensions count as well as definitions, so fields added by 'extend type Query' also get a
    // resolver.
    if (
      definition.kind !== Kind.OBJECT_TYPE_DEFINITION &&
      definition.kind !== Kind.OBJECT_TYPE_EXTENSION
    )
      continue;
    const type = definition as ObjectTypeDefinitionNode | ObjectTypeExtensionNode;
    const name = type.name.value;
    if (name !== 'Query' && name !== 'Mutation') continue;
    for (const field of type.fields ?? []) {
      const fieldName = field.name.value;
      // The root entry is created on its first field, so a schema without mutations yields no
      // Mutation key.
      (roots[name] ??= {})[fieldName] = implemented[name][fieldName] ?? notImplemented(fieldName);
    }
  }
  return { ...roots, ...interfaces };
};
