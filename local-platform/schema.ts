import { readdirSync, readFileSync } from 'fs';
import { buildSchema, type GraphQLSchema } from 'graphql';
import path from 'path';

const SCHEMA_DIR = path.join(__dirname, 'schema');

/** All domain schema files, the shared base first so the others can extend its types. */
export function loadTypeDefs(): string {
  const files = readdirSync(SCHEMA_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((file) => readFileSync(path.join(SCHEMA_DIR, file), 'utf8')).join('\n');
}

export function buildPlatformSchema(): GraphQLSchema {
  return buildSchema(loadTypeDefs());
}
