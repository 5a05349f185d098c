import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  extendSchema,
  Kind,
  parse,
  print,
  validate,
  type OperationDefinitionNode,
} from 'graphql';

import * as generated from '../generated';
import { recentHotelSearchesTypeDefs, recentSearchesTypeDefs } from './typeDefs';

/* Documents of the client-only fields: read and written in the cache alone. */

const serverSchema = buildSchema(
  fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'),
);
const schema = [recentSearchesTypeDefs, recentHotelSearchesTypeDefs].reduce(
  (extended, typeDefs) => extendSchema(extended, typeDefs),
  serverSchema,
);
const sources = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.graphql'))
  .map(
    (file) =>
      [
        path.basename(file, '.graphql'),
        parse(fs.readFileSync(path.join(__dirname, file), 'utf8')),
      ] as const,
  );

describe('client-only documents', () => {
  it('include the recent airports and cities', () => {
    expect(sources.map(([name]) => name)).toEqual(
      expect.arrayContaining(['RecentSearches', 'RecentHotelSearches']),
    );
  });

  test.each(sources)('%s asks the cache alone, for fields the client declares', (name, source) => {
    const operation = source.definitions[0] as OperationDefinitionNode;
    // Every root field is marked: a field without the mark would be sent to the server.
    for (const field of operation.selectionSet.selections) {
      expect(field.kind === Kind.FIELD && field.directives?.map((d) => d.name.value)).toEqual([
        'client',
      ]);
    }
    // Unknown directives aside (the client's own), the document fits the extended schema.
    const errors = validate(schema, source).filter(
      (error) => !/Unknown directive/.test(error.message),
    );
    expect(errors.map((error) => error.message)).toEqual([]);

    const exported = (generated as unknown as Record<string, typeof source>)[`${name}Document`];
    expect(exported && print(exported)).toBe(print(source));
  });
});
