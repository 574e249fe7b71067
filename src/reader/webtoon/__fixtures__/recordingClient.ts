import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

import { emptyAnswer } from '../../../../jest/emptyAnswer';

export type Sent = { name: string; variables: Record<string, unknown> };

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
