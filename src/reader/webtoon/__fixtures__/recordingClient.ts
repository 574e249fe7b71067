import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { GraphQLError, Kind, type DocumentNode } from 'graphql';

export type Sent = { name: string; variables: Record<string, unknown> };

/**
 * An operation the test gives no answer for comes back with each of its fields empty (null),
 * so the cache holds a complete, empty result instead of one with fields missing.
 */
function emptyAnswer(query: DocumentNode): Record<string, null> {
  const fields = getMainDefinition(query).selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.alias?.value ?? selection.name.value] : [],
  );
  return Object.fromEntries(fields.map((field) => [field, null]));
}

/**
 * A GraphQL client that answers each operation by name from `answers`, keeps every operation
 * sent, refetches included, and fails the operations named in `failing` with their message.
 */
export function recordingClient(
  answers: Record<string, unknown>,
  failing: Map<string, string> = new Map(),
) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        const failure = failing.get(operation.operationName);
        if (failure) observer.next({ errors: [new GraphQLError(failure)] });
        else {
          const answer = answers[operation.operationName] ?? emptyAnswer(operation.query);
          observer.next({ data: answer as Record<string, unknown> });
        }
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, names: () => sent.map((operation) => operation.name) };
}
