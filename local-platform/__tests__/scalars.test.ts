/*
 * Checks the `UUID` and `Datetime` scalars in two ways: `parseValue` directly, as for a variable,
 * and through `validateDocument`, where a literal written in a query is checked against the
 * schema. Accepted values come back unchanged, and each refusal starts with the scalar's name.
 */
import { gql } from '@apollo/client';

import { validateDocument } from '../../jest/validateDocument';
import { Datetime, UUID } from '../scalars';

const ID = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';

describe('UUID', () => {
  // Upper case is kept as sent, not lowered, and the all-zero id counts as well formed.
  it.each([ID, ID.toUpperCase(), '00000000-0000-0000-0000-000000000000'])('accepts %s', (id) => {
    expect(UUID.parseValue(id)).toBe(id);
  });

  // Replacing the first "f" turns `6f1c` into `6g1c`: length and dashes stay right, so only the
  // check for hex digits can refuse it.
  it.each([
    ['a short text', 'abc'],
    ['a UUID without dashes', ID.replaceAll('-', '')],
    ['a UUID with a trailing character', `${ID}0`],
    ['a UUID with a letter out of hex', ID.replace('f', 'g')],
    ['a number', 42],
    ['an object', { id: ID }],
    ['a list', [ID]],
    ['a long text', 'a'.repeat(1024 * 1024)],
  ])('refuses %s', (_, value) => {
    expect(() => UUID.parseValue(value)).toThrow(/^UUID cannot represent/);
  });

  // Keeps an error message short however long the refused text is.
  it('names a long text by its length rather than printing it', () => {
    expect(() => UUID.parseValue('a'.repeat(1000))).toThrow(
      'UUID cannot represent a text of 1000 characters',
    );
  });
});

describe('Datetime', () => {
  // ISO dates with or without a time, a fraction or an offset, and the HTTP date form, are all
  // taken.
  it.each([
    '2026-05-01',
    '2026-05-01T12:00:00Z',
    '2026-05-01T12:00:00.123Z',
    '2026-05-01T12:00:00+02:00',
    '2026-05-01 12:00:00.123456+0200',
    'Fri, 01 May 2026 12:00:00 GMT',
  ])('accepts %s', (text) => {
    expect(Datetime.parseValue(text)).toBe(text);
  });

  // The right shape is not enough: month 13 and day 45 are refused. In the last row the date is
  // valid, so the 100 spaces after it are what make it fail.
  it.each([
    ['a time that does not exist', '2026-13-45T99:00:00Z'],
    ['a word', 'tomorrow'],
    ['an HTTP date of a day that does not exist', 'Fri, 45 May 2026 12:00:00 GMT'],
    ['a number of milliseconds', 1767225600000],
    ['an object', { at: '2026-05-01' }],
    ['a long text', `2026-05-01T12:00:00Z${' '.repeat(100)}`],
  ])('refuses %s', (_, value) => {
    expect(() => Datetime.parseValue(value)).toThrow(/^Datetime cannot represent/);
  });
});

describe('documents checked against the schema', () => {
  it('a literal id that is not a UUID fails validation', () => {
    const errors = validateDocument(gql`
      query BadId {
        content(id: "content-1") {
          id
        }
      }
    `);
    expect(errors.map((error) => error.message)).toEqual([
      expect.stringContaining('UUID cannot represent "content-1"'),
    ]);
  });

  // The id is placed into the query text before parsing, so it is checked as a literal and not as
  // a variable.
  it('a literal UUID passes', () => {
    expect(
      validateDocument(gql`
        query GoodId {
          content(id: "${ID}") {
            id
          }
        }
      `),
    ).toEqual([]);
  });
});
