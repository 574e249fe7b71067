/*
 * Compares whole image addresses, so the order of the segments and the slashes between them are
 * pinned along with the values. The two bases are passed in, which keeps the results independent
 * of the environment's configuration.
 */
import { getImageUrl } from '../getImageUrl';

const bases = { CATALOG: 'https://cat.example', EDITORIAL: 'https://edit.example' };

// source, size, id, folder, variant and the filters when there are any
type ImageArgs = [string, string, string, string, string, string?];

// Only the exact source "CATALOG" selects the catalog base: both "" and "catalog" land on the
// editorial one. Filters that are absent or empty leave out their whole segment.
test.each<[ImageArgs, string]>([
  [
    ['EDITORIAL', '0x0', 'b1', 'banners', 'cover'],
    'https://edit.example/unsafe/0x0/smart/banners/b1/cover',
  ],
  [
    ['EDITORIAL', '0x0', 'b1', 'banners', 'cover', 'quality(90)'],
    'https://edit.example/unsafe/0x0/smart/filters:quality(90)/banners/b1/cover',
  ],
  [
    ['CATALOG', '0x280', 's-1', 'contents', 'thumbnail', 'quality(90)'],
    'https://cat.example/unsafe/0x280/smart/filters:quality(90)/contents/s-1/thumbnail',
  ],
  [
    ['CATALOG', '0x0', 'e 1/é', 'episodes', 'thumbnail', ''],
    'https://cat.example/unsafe/0x0/smart/episodes/e 1/é/thumbnail',
  ],
  [
    ['', '0x0', 'g1', 'gift_tickets', 'cover'],
    'https://edit.example/unsafe/0x0/smart/gift_tickets/g1/cover',
  ],
  [
    ['catalog', '0x0', 'x', 'contents', 'cover'],
    'https://edit.example/unsafe/0x0/smart/contents/x/cover',
  ],
])('getImageUrl(%j)', (args, expected) => {
  const [source, size, id, folder, variant, filters] = args;
  expect(getImageUrl(source, size, id, folder, variant, filters, bases)).toBe(expected);
});
