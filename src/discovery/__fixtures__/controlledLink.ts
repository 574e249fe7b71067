import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';

export type ControlledRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  respond: (data: object) => void;
  fail: (error: Error) => void;
};

/**
 * A GraphQL client whose every request waits until the test answers it, so tests choose the
 * order in which answers come back (late, duplicate or failed).
 */
export function controlledClient() {
  const requests: ControlledRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({
          operationName: operation.operationName,
          variables: operation.variables,
          respond: (data) => {
            observer.next({ data });
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, requests };
}
