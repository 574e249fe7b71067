// Names that are secrets whatever their case; every key holding "password" or "token" is one too.
const SECRET_NAMES = new Set(['code', 'authorization']);

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_NAMES.has(lower) || lower.includes('password') || lower.includes('token');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

type Pruning = {
  /** Whether a field of this name is left out of the copy. */
  isHidden: (key: string) => boolean;
  /** Put in place of a hidden field's value; without it the field is dropped. */
  mask?: string;
  /** Applied to every text met on the way. */
  text?: (text: string) => string;
};

/** A copy of `value` through plain records and arrays, at any depth, with hidden fields pruned. */
export function pruned(value: unknown, { isHidden, mask, text }: Pruning): unknown {
  const ancestors = new Set<object>();
  const strip = (node: unknown): unknown => {
    if (typeof node === 'string') return text ? text(node) : node;
    if (!Array.isArray(node) && !isPlainRecord(node)) return node;
    if (ancestors.has(node)) return '[Circular]';
    ancestors.add(node);
    try {
      if (Array.isArray(node)) return node.map(strip);
      const copy: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(node)) {
        if (!isHidden(key)) copy[key] = strip(child);
        else if (mask !== undefined) copy[key] = mask;
      }
      return copy;
    } finally {
      ancestors.delete(node);
    }
  };
  return strip(value);
}

/**
 * A copy of `value` with every secret field removed at any depth, so that passwords, codes
 * and tokens that a request carried never leave the device in a crash report.
 */
export function withoutSecrets(value: unknown): unknown {
  return pruned(value, { isHidden: isSecretKey });
}
