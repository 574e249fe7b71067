import { readdirSync, readFileSync } from 'fs';
import { type GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import path from 'path';

import { scalarResolvers } from './scalars';

const SCHEMA_DIR = path.join(__dirname, 'schema');

/** All domain schema files, the shared base first so the others can extend its types. */
export function loadTypeDefs(): string {
  const files = readdirSync(SCHEMA_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((file) => readFileSync(path.join(SCHEMA_DIR, file), 'utf8')).join('\n');
}

/** The schema with its validated scalars, so that a document with a malformed id or time fails. */
export function buildPlatformSchema(): GraphQLSchema {
  return createSchema({ typeDefs: loadTypeDefs(), resolvers: scalarResolvers });
}
