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

/**
 * A copy of `value` with every secret field removed at any depth, so that passwords, codes
 * and tokens that a request carried never leave the device in a crash report.
 */
export function withoutSecrets(value: unknown): unknown {
  const ancestors = new Set<object>();
  const strip = (node: unknown): unknown => {
    if (!Array.isArray(node) && !isPlainRecord(node)) return node;
    if (ancestors.has(node)) return '[Circular]';
    ancestors.add(node);
    try {
      if (Array.isArray(node)) return node.map(strip);
      const copy: Record<string, unknown> = {};
      for (const [key, child] of Object.entries(node)) {
        if (!isSecretKey(key)) copy[key] = strip(child);
      }
      return copy;
    } finally {
      ancestors.delete(node);
    }
  };
  return strip(value);
}
