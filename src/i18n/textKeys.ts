import { fr, type FrenchTable } from './fr';

/** Every text of a group, as the dotted path i18next looks it up by. */
type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

const PLURAL_SUFFIX = '_plural';

/** A "_plural" text is reached through its singular key and a count, never by its own name. */
type WithoutPlural<K extends string> = K extends `${infer Base}${typeof PLURAL_SUFFIX}` ? Base : K;

/** A key of the French table: a misspelt one fails the type check. */
export type TextKey = WithoutPlural<Paths<FrenchTable>>;

function pathsOf(group: object, prefix = ''): string[] {
  return Object.entries(group).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : pathsOf(value as object, `${prefix}${name}.`),
  );
}

const KNOWN_KEYS: ReadonlySet<string> = new Set(
  pathsOf(fr).map((path) =>
    path.endsWith(PLURAL_SUFFIX) ? path.slice(0, -PLURAL_SUFFIX.length) : path,
  ),
);

/**
 * The one way from a key made at run time (a template, a value from the platform) to a
 * key of the table: the key itself when the table has it, otherwise the fallback.
 */
export function textKeyOf(raw: string): TextKey | undefined;
export function textKeyOf<F extends TextKey | undefined>(raw: string, fallback: F): TextKey | F;
export function textKeyOf(raw: string, fallback?: TextKey): TextKey | undefined {
  return KNOWN_KEYS.has(raw) ? (raw as TextKey) : fallback;
}
