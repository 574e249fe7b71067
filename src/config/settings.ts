import Constants from 'expo-constants';

/**
 * Deployment settings handed over by app.config.ts (`extra.settings`). Every host, key,
 * id and token of the app has a placeholder default of the right shape; a deployment
 * replaces them without touching code.
 */
type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function deepMerge<T>(base: T, override: unknown): T {
  if (!isPlainObject(base) || !isPlainObject(override)) {
    return (override === undefined ? base : override) as T;
  }
  const merged: PlainObject = { ...base };
  for (const [key, value] of Object.entries(override)) {
    merged[key] = deepMerge((base as PlainObject)[key], value);
  }
  return merged as T;
}

function readExtra(): PlainObject {
  const extra: unknown = Constants.expoConfig?.extra;
  return isPlainObject(extra) ? extra : {};
}

export const buildExtra = readExtra();

const overrides: PlainObject = isPlainObject(buildExtra.settings) ? buildExtra.settings : {};

/** A named settings table with the deployment's overrides laid over its defaults. */
export function setting<T>(name: string, defaults: T): T {
  return deepMerge(defaults, overrides[name]);
}
