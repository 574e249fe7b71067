import type { LibrarySeries } from '../documents';

/** The series id of test number n. */
export const sid = (n: number) => `5e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** One entry of a reads or purchases page, a webtoon unless told otherwise. */
export function serie(n: number, fields: Partial<LibrarySeries> = {}): LibrarySeries {
  return {
    __typename: 'LibrarySeries',
    contentType: 'WEBTOON',
    genre: 'Action',
    id: sid(n),
    isNew: false,
    isUp: false,
    isUsedInWaitNRead: false,
    title: `Série ${n}`,
    ...fields,
  } as LibrarySeries;
}
