/**
 * Keeps each set of allowed texts once, as a runtime constant and a union type.
 */
export const ContentTypeEnum = {
  WEBTOON: 'WEBTOON',
  MANGA: 'MANGA',
} as const;
export type ContentType = (typeof ContentTypeEnum)[keyof typeof ContentTypeEnum];

export const SeriesLanguageEnum = {
  FR: 'FR',
} as const;
export type SeriesLanguage = (typeof SeriesLanguageEnum)[keyof typeof SeriesLanguageEnum];
