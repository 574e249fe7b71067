import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';

import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import type { AuthState } from '@/identity/types';

import { emptyAnswer } from '../../../../jest/emptyAnswer';

export const READER_ID = '6f1c2a7e-3b4d-4e5f-8a9b-0000000000aa';

export type Sent = { name: string; variables: Record<string, unknown> };

/** An answer by operation name: data, a GraphQL error, or a list taken one per request. */
export type Answer = { data: Record<string, unknown> } | { error: string };

export function readerState(role?: string | null): AuthState {
  if (role === undefined) return initialAuthState;
  return { ...initialAuthState, userId: READER_ID, userRole: role, accessToken: 'token' };
}

/**
 * A GraphQL client that records each operation sent and answers from a table; an operation
 * missing from the table comes back empty. An operation named in `held` waits until the test
 * releases it.
 */
export function recordingClient(
  answers: Record<string, Answer | Answer[]>,
  cache: InMemoryCache = new InMemoryCache(),
) {
  const sent: Sent[] = [];
  const held = new Map<string, (() => void) | null>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        const entry = answers[operation.operationName];
        const answer = Array.isArray(entry) ? entry.shift() : entry;
        const respond = () => {
          if (!answer) observer.next({ data: emptyAnswer(operation.query) });
          else if ('error' in answer) observer.error(new GraphQLError(answer.error));
          else observer.next({ data: answer.data });
          observer.complete();
        };
        if (held.has(operation.operationName)) held.set(operation.operationName, respond);
        else respond();
      }),
  );
  const client = new ApolloClient({ link, cache });
  return {
    client,
    sent,
    names: () => sent.map((entry) => entry.name),
    hold: (name: string) => held.set(name, null),
    release: (name: string) => {
      const respond = held.get(name);
      held.delete(name);
      respond?.();
    },
  };
}

export function withProviders(
  ui: ReactElement,
  client: ApolloClient<object>,
  state: AuthState,
): ReactElement {
  return (
    <ApolloProvider client={client}>
      <AuthStateContext.Provider value={state}>{ui}</AuthStateContext.Provider>
    </ApolloProvider>
  );
}
