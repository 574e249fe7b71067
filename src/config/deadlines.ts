/**
 * How long the app waits for each kind of request before it counts as failed. A phone on a
 * bad network can leave a request open for good; past these, the reader gets the failure's
 * message and its retry instead of a spinner that never ends.
 *
 * Kept free of imports: the launch reads the chunk's deadline before anything else loads.
 */
export const DEADLINES = {
  /** Each GraphQL operation, answer body included. */
  graphqlMs: 20_000,
  /** Each REST request. */
  restMs: 20_000,
  /** Each call to the identity service (sign-in, reset request, session refresh...). */
  identityMs: 20_000,
  /** The lazy app chunk: asked for again when a request for it has not ended by then. */
  lazyChunkMs: 10_000,
} as const;
