import { buildExtra } from './settings';

export const INFRA_NAMES = ['local', 'dev', 'uat', 'prod'] as const;
export type Infra = (typeof INFRA_NAMES)[number];

/** Every per-environment table has exactly one member per environment name. */
export type PerInfra<T> = Record<Infra, T>;

export function parseInfra(value: unknown): Infra {
  if (typeof value === 'string' && (INFRA_NAMES as readonly string[]).includes(value)) {
    return value as Infra;
  }
  throw new Error(`Unknown environment "${String(value)}": expected ${INFRA_NAMES.join(', ')}`);
}

/** Chosen at build time; app.config.ts refuses any other value, this is the second guard. */
export const INFRA: Infra = parseInfra(buildExtra.infra ?? 'prod');
