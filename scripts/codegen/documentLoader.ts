import type { DocumentNode } from 'graphql';

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

/**
 * The documents exactly as the app sends them: some are assembled from shared selection
 * strings, which only the module itself puts together, so the module is loaded rather than
 * its source text read.
 */
export default function loadModuleDocuments(file: string): DocumentNode {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = require(file) as Record<string, unknown>;
  const definitions = Object.values(exported)
    .filter(isDocument)
    .flatMap((document) => document.definitions);
  return { kind: 'Document' as DocumentNode['kind'], definitions };
}
