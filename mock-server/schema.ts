import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/* The app's own schema file is the contract both sides are built from. */
export const SCHEMA_PATH = path.resolve(__dirname, '../src/core/graphql/schema.graphql');

const FALLBACK = 'type Query { ping: String }';

export const loadTypeDefs = (): string =>
  existsSync(SCHEMA_PATH) ? readFileSync(SCHEMA_PATH, 'utf8') : FALLBACK;
