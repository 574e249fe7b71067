/**
 * Copies the fetch API kept in `__NODE_FETCH__` over the current globals.
 */
type NodeFetch = Pick<
  typeof globalThis,
  'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData' | 'AbortController'
>;

const saved = (globalThis as unknown as { __NODE_FETCH__: NodeFetch }).__NODE_FETCH__;
Object.assign(globalThis, saved);
