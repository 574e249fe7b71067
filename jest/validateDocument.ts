import { validate, type DocumentNode, type GraphQLError } from 'graphql';

import { buildPlatformSchema } from '../local-platform/schema';

let schema: ReturnType<typeof buildPlatformSchema> | undefined;

/** The validation errors of a document against the local platform's schema (empty when valid). */
export function validateDocument(document: DocumentNode): readonly GraphQLError[] {
  schema ??= buildPlatformSchema();
  return validate(schema, document);
}

/** One test per document: `expectValidDocuments({ GET_X, BUY_Y })`. */
export function expectValidDocuments(documents: Record<string, DocumentNode>): void {
  test.each(Object.entries(documents))('%s is valid against the platform schema', (_, doc) => {
    expect(validateDocument(doc).map((error) => error.message)).toEqual([]);
  });
}
