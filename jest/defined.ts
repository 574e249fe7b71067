/**
 * The element a test reads by position or key, checked to be there: a missing one fails the
 * test at this line, and what follows reads it without a question mark.
 */
export function defined<T>(value: T | undefined): T {
  expect(value).toBeDefined();
  if (value === undefined) throw new Error('Expected a value, found undefined');
  return value;
}
