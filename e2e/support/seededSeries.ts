// Series and episodes of the platform's seed that the browser tests open.

export const LUTECE = '5e000000-0000-4000-8000-000000000001';
export const PIXEL = '5e000000-0000-4000-8000-000000000003';
export const MAREE = '5e000000-0000-4000-8000-000000000004';
export const CENT_LUNES = '5e000000-0000-4000-8000-000000000900';

/** Episode `num` of the first season of seeded series `series` (1 to 9). */
export const episodeOf = (series: number, num: number) =>
  `e0000000-000${series}-4000-8000-000000010${String(num).padStart(3, '0')}`;

/** Chapter `num` of the seeded manga of 120 chapters. */
export const chapter = (num: number) =>
  `e0000000-0900-4000-8000-000000010${String(num).padStart(3, '0')}`;

/** A series' app links, as a share or a push message carries them. */
export const webtoonLink = (id: string) => `/content/webtoon?contentId=${id}&title=serie`;
export const mangaLink = (id: string) => `/content/manga?contentId=${id}&title=serie`;
