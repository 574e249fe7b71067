import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, type DocumentNode } from 'graphql';

/**
 * The answer of a test double to an operation its test gives no answer for: each field the
 * operation asks for, empty (null). The cache then holds a complete, empty result, where a
 * bare `{}` or `null` would leave fields missing and be reported on every write.
 */
export function emptyAnswer(query: DocumentNode): Record<string, null> {
  const fields = getMainDefinition(query).selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : [],
  );
  return Object.fromEntries(fields.map((field) => [field, null]));
}
