/*
 * Builds Home page answers for tests out of small numbers, so a test can work out the ids and
 * titles it expects. Slides, cards, mosaics and banners each add a different hundred before
 * calling `id`, which keeps their ids apart while the numbers stay below 100. The finished blocks
 * go through `homepage`, which wraps them in the shape of the query's result.
 */
import type {
  BannerHomepage,
  CarrouselHomepage,
  HomepageItem,
  MosaicHomepage,
  MosaicItem,
} from '../documents';

// Home page answers as the service sends them, every object with its type name.

export const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * `fields` is spread last, so it replaces any default, even with null.
 */
export function mosaicItem(n: number, fields: Partial<MosaicItem> = {}): MosaicItem {
  return {
    __typename: 'MosaicItem',
    contentType: 'WEBTOON',
    genre: 'Action',
    id: id(100 + n),
    imageUrl: null,
    isNew: false,
    isUp: false,
    isUsedInWaitNRead: false,
    slug: `serie-${n}`,
    title: `Série ${n}`,
    ...fields,
  } as MosaicItem;
}

export const carousel = (
  targets: CarrouselHomepage['slides'][number]['target'][],
): CarrouselHomepage => ({
  __typename: 'CarrouselHomepage',
  slides: targets.map((target, index) => ({
    __typename: 'HomepageSlide',
    id: id(200 + index),
    title: `Slide ${index}`,
    imageUrl: null,
    target,
  })),
});

export const mosaic = (n: number, items: MosaicItem[], isHighlighted = false): MosaicHomepage => ({
  __typename: 'MosaicHomepage',
  id: id(300 + n),
  isHighlighted,
  items,
  title: `Mosaïque ${n}`,
});

export const banner = (n: number, target: BannerHomepage['target']): BannerHomepage => ({
  __typename: 'BannerHomepage',
  id: id(400 + n),
  title: `Bannière ${n}`,
  imageUrl: null,
  target,
});

export const homepage = (items: HomepageItem[]) => ({
  getHomepage: { __typename: 'GetHomepagePayload', items },
});
