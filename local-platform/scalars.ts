import { GraphQLError, GraphQLScalarType, Kind, print, type ValueNode } from 'graphql';

// The platform's service types ids as Postgres `uuid` and times as `timestamptz`, so a
// value of another form is refused before any resolver sees it, as it would be there.
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const DATETIME_FORM =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
// Postgres also reads the HTTP date form ("Fri, 01 Jan 2027 10:51:22 GMT"), which the
// app's episode documents send as their date of reference.
const HTTP_DATE_FORM = /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;
// Longer than any ISO date-time: refused before the pattern runs.
const DATETIME_MAX_LENGTH = 40;

function literalText(node: ValueNode): string {
  return node.kind === Kind.STRING ? describe(node.value) : print(node);
}

function stringScalar(name: string, description: string, accepts: (text: string) => boolean) {
  const check = (value: unknown, shown: () => string): string => {
    if (typeof value === 'string' && accepts(value)) return value;
    throw new GraphQLError(`${name} cannot represent ${shown()}: ${description}`);
  };
  return new GraphQLScalarType<string, string>({
    name,
    description,
    // Answers come from the seed, which is trusted as the service trusts its own rows.
    serialize: (value) => {
      if (value instanceof Date) return value.toISOString();
      if (typeof value === 'string') return value;
      throw new GraphQLError(`${name} cannot represent ${describe(value)}`);
    },
    parseValue: (value) => check(value, () => describe(value)),
    parseLiteral: (node) =>
      check(node.kind === Kind.STRING ? node.value : undefined, () => literalText(node)),
  });
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return value.length > 60 ? `a text of ${value.length} characters` : JSON.stringify(value);
  }
  if (value === null || typeof value !== 'object') return String(value);
  return Array.isArray(value) ? 'a list' : 'an object';
}

export const UUID = stringScalar(
  'UUID',
  'expected a UUID such as "6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51"',
  (text) => UUID_FORM.test(text),
);

export const Datetime = stringScalar(
  'Datetime',
  'expected an ISO 8601 date or date-time such as "2026-05-01T12:00:00.000Z"',
  (text) =>
    text.length <= DATETIME_MAX_LENGTH &&
    (DATETIME_FORM.test(text) || HTTP_DATE_FORM.test(text)) &&
    !Number.isNaN(Date.parse(text)),
);

/** The validated scalars, as resolvers of the schema's scalar declarations. */
export const scalarResolvers = { UUID, Datetime };
