import { EnvironmentConfig } from '@/config';

export type ImageSource = 'CATALOG' | 'EDITORIAL';

/**
 * The image services' unsigned address: base, "/unsafe/" size, "/smart", optional
 * "/filters:" list, then folder, id and variant. The id goes in as given.
 */
export function getImageUrl(
  source: ImageSource | string,
  size: string,
  id: string,
  folder: string,
  variant: string,
  filters?: string,
  bases: { CATALOG: string; EDITORIAL: string } = EnvironmentConfig,
): string {
  const base = source === 'CATALOG' ? bases.CATALOG : bases.EDITORIAL;
  const filterPart = filters ? `/filters:${filters}` : '';
  return `${base}/unsafe/${size}/smart${filterPart}/${folder}/${id}/${variant}`;
}
