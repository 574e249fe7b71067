// Helpers shared by the resolver domains (series, episodes, wait-and-read, favourites, gift
// tickets, customers, publications). This module answers no field itself.
import { GraphQLError } from 'graphql';

import type {
  DatetimeFilter,
  Resolvers,
  ResolversUnionTypes,
  UuidFilter,
} from '../generated/resolvers';

export const resolvers: Resolvers = {};

export type IntervalRow = {
  years?: number;
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};

const SEEDED_AT = Date.now();
const UNIT_MS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000 };

/**
 * Seed dates may be written relative to the platform's start ("now-2h", "now+30d") so that
 * running discounts and rentals stay running whenever the platform is started.
 */
export function seedTime(value: string): number {
  const relative = /^now(?:([+-]\d+)([dhm]))?$/.exec(value);
  if (relative) {
    const [, amount, unit] = relative;
    const unitMs = unit === undefined ? undefined : UNIT_MS[unit];
    return SEEDED_AT + (amount && unitMs ? Number(amount) * unitMs : 0);
  }
  const time = Date.parse(value);
  if (!Number.isFinite(time)) throw new Error(`Bad seed date: ${value}`);
  return time;
}

export function isoTime(value: string): string;
export function isoTime(value: string | null | undefined): string | null;
export function isoTime(value: string | null | undefined): string | null {
  return value ? new Date(seedTime(value)).toISOString() : null;
}

/** An answer of a union's member type, which names its type for `__resolveType`. */
export type Answer<T extends { __typename?: string }> = T & {
  __typename: NonNullable<T['__typename']>;
};

type LinkTargetName = ResolversUnionTypes<Record<string, unknown>>['LinkTarget']['__typename'];

/** A seeded link target: its type's name and that type's fields, all texts. */
export type TargetRow = { type: LinkTargetName } & Record<string, string>;

/** A link target as answered: the placeholder field of the targets without data is null. */
export type TargetAnswer = { __typename: LinkTargetName; _: null } & Record<string, string | null>;

export function linkTarget(row: TargetRow | null): TargetAnswer | null {
  if (!row) return null;
  const { type, ...fields } = row;
  return { __typename: type, _: null, ...fields };
}

export function intervalMs(interval: IntervalRow | null | undefined): number {
  if (!interval) return 0;
  const days = (interval.years ?? 0) * 365 + (interval.months ?? 0) * 30 + (interval.days ?? 0);
  return (
    days * 86_400_000 +
    (interval.hours ?? 0) * 3_600_000 +
    (interval.minutes ?? 0) * 60_000 +
    (interval.seconds ?? 0) * 1000
  );
}

export function connection<T>(nodes: T[]) {
  return { nodes, totalCount: nodes.length };
}

/** Parses a client date (ISO or the HTTP form "Tue, 07 May 2024 10:00:00 GMT"). */
function clientTime(value: string): number {
  const time = Date.parse(value);
  if (!Number.isFinite(time)) {
    throw new GraphQLError(`Invalid Datetime: ${value}`, { extensions: { code: 'BAD_INPUT' } });
  }
  return time;
}

/** A null operand sets no condition, as the row API does; a missing date fails a set one. */
export function matchesDatetime(
  value: string | null | undefined,
  filter: DatetimeFilter | null | undefined,
): boolean {
  if (!filter) return true;
  const tests: [string | null | undefined, (row: number, operand: number) => boolean][] = [
    [filter.equalTo, (row, operand) => row === operand],
    [filter.lessThan, (row, operand) => row < operand],
    [filter.lessThanOrEqualTo, (row, operand) => row <= operand],
    [filter.greaterThan, (row, operand) => row > operand],
    [filter.greaterThanOrEqualTo, (row, operand) => row >= operand],
  ];
  for (const [operand, test] of tests) {
    if (operand === null || operand === undefined) continue;
    if (!value) return false;
    if (!test(seedTime(value), clientTime(operand))) return false;
  }
  return true;
}

/** Whether an id passes a filter on ids; a missing filter or operand sets no condition. */
export function matchesUuid(value: string, filter: UuidFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equalTo && value !== filter.equalTo) return false;
  if (filter.in && !filter.in.includes(value)) return false;
  return true;
}

export function asList<T>(value: T | T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** A customer's entry of a per-customer table, made from `empty` on first use. */
export function customerEntry<T>(
  byCustomer: Record<string, T>,
  customerId: string,
  empty: NoInfer<T>,
): T {
  byCustomer[customerId] ??= empty;
  return byCustomer[customerId];
}

export function refuse(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function byNum<T extends { num: number }>(order?: unknown) {
  const descending = asList(order).includes('NUM_DESC');
  return (a: T, b: T) => (descending ? b.num - a.num : a.num - b.num);
}
