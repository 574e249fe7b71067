import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

/**
 * What one GraphQL request may ask of the platform. The app's largest documents sit well
 * inside these; a query that nests series, seasons and episodes into each other, floods
 * aliases or ships megabytes is refused before a resolver runs, so it cannot stall the
 * other callers or exhaust the process (and lose every balance and purchase since start).
 */
export const QUERY_LIMITS = {
  maxDepth: 12,
  maxAliases: 20,
  maxTokens: 2500,
  maxCost: 8000,
  maxDirectives: 20,
  maxBodyBytes: 64 * 1024,
} as const;

/** Every refusal by a limit starts so, whichever limit it is. */
export const LIMIT_REFUSAL = 'Query refused:';

export function queryLimitPlugin() {
  const refusal = (what: string) => `${LIMIT_REFUSAL} ${what}`;
  return EnvelopArmorPlugin({
    maxDepth: {
      n: QUERY_LIMITS.maxDepth,
      flattenFragments: true,
      exposeLimits: false,
      errorMessage: refusal(`nested deeper than ${QUERY_LIMITS.maxDepth} levels.`),
    },
    maxAliases: {
      n: QUERY_LIMITS.maxAliases,
      exposeLimits: false,
      errorMessage: refusal(`more than ${QUERY_LIMITS.maxAliases} aliases.`),
    },
    maxTokens: {
      n: QUERY_LIMITS.maxTokens,
      exposeLimits: false,
      errorMessage: refusal(`more than ${QUERY_LIMITS.maxTokens} tokens.`),
    },
    costLimit: {
      maxCost: QUERY_LIMITS.maxCost,
      flattenFragments: true,
      exposeLimits: false,
      errorMessage: refusal(`costs more than ${QUERY_LIMITS.maxCost}.`),
    },
    maxDirectives: {
      n: QUERY_LIMITS.maxDirectives,
      exposeLimits: false,
      errorMessage: refusal(`more than ${QUERY_LIMITS.maxDirectives} directives.`),
    },
    // Field suggestions stay on: the platform is a development fixture, and a misspelt field
    // in a document under work is easier to mend with the hint.
    blockFieldSuggestion: { enabled: false },
  });
}
