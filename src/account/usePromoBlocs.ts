import { useQuery } from '@apollo/client';

import { useLoadAgain } from '@/kit';
import { useReportError } from '@/services/logger';
import type { LinkTarget } from '@/services/links';

import { GET_PROMO } from './documents/account';

export type PromoBanner = {
  id: string;
  imageUrl: string | null;
  target: LinkTarget | null;
  title: string | null;
};

/** The account screen's promotional banners; a failed fetch keeps the ones already shown. */
export function usePromoBlocs() {
  const { data, previousData, loading, error, refetch } = useQuery(GET_PROMO, {
    fetchPolicy: 'cache-and-network',
  });
  useReportError(error, { request: 'GET_PROMO', component: 'usePromoBlocs' });
  // A failed fetch leaves no data: the last answer (the cached one, at least) stays shown.
  // An answer without its payload reads as no banner rather than breaking the screen.
  const shown = data ?? previousData;
  const promoBanners: PromoBanner[] = shown?.getPromos?.items ?? [];
  const again = useLoadAgain(Boolean(error), refetch);
  return { promoBanners, loading, error, failed: Boolean(error) && !loading && !shown, ...again };
}
