/*
 * Checks the placeholder pictures from address to pixels: `parseImagePath` splits an address into
 * key, variant and size, `pictureSize` settles the size to draw, and `placeholderPicture` returns
 * a PNG. The pictures are decoded again, so the tests see the size really drawn.
 */
import { PNG } from 'pngjs';

import { MAX_PICTURE_SIDE, parseImagePath, pictureSize, placeholderPicture } from '../images';

/**
 * Also the stored size of a `contents` cover, which the 0x0 test below relies on.
 */
const NATURAL = { width: 240, height: 320 };

function drawnSize(picture: Buffer) {
  const { width, height } = PNG.sync.read(picture);
  return { width, height };
}

describe('pictureSize', () => {
  // A side of 0 follows the other in proportion: 120 of 240 is half, so the height is half of 320,
  // 160. The limit works on each side alone: 90000 is cut down while 300 stays, and the proportion
  // is not kept.
  it.each([
    ['the stored size for 0x0', { width: 0, height: 0 }, NATURAL],
    ['the size asked for', { width: 150, height: 150 }, { width: 150, height: 150 }],
    [
      'a width with its height in proportion',
      { width: 120, height: 0 },
      { width: 120, height: 160 },
    ],
    [
      'a height with its width in proportion',
      { width: 0, height: 160 },
      { width: 120, height: 160 },
    ],
    [
      'each side kept to the largest drawn',
      { width: 90000, height: 300 },
      { width: MAX_PICTURE_SIDE, height: 300 },
    ],
  ])('gives %s', (_, requested, expected) => {
    expect(pictureSize(requested, NATURAL)).toEqual(expected);
  });
});

describe('placeholderPicture', () => {
  it('is drawn at the size of the address, so a square slot gets a square picture', () => {
    const address = parseImagePath('/unsafe/150x150/smart/coin-packs/reader/fg')!;
    expect(address).toEqual({
      key: 'coin-packs/reader',
      variant: 'fg',
      size: { width: 150, height: 150 },
    });
    expect(drawnSize(placeholderPicture(address.key, address.variant, address.size))).toEqual({
      width: 150,
      height: 150,
    });
  });

  // A size of 0x0 and no size at all both fall back to the stored one, which differs by kind: a
  // banner is 480 by 200.
  it('keeps its stored size for 0x0 and for callers that name no size', () => {
    expect(drawnSize(placeholderPicture('contents/a', 'cover', { width: 0, height: 0 }))).toEqual(
      NATURAL,
    );
    expect(drawnSize(placeholderPicture('banners/b', 'cover'))).toEqual({
      width: 480,
      height: 200,
    });
  });

  it('keeps its colours at every size', () => {
    const small = PNG.sync.read(
      placeholderPicture('coin-packs/fan', 'bg', { width: 40, height: 40 }),
    );
    const large = PNG.sync.read(
      placeholderPicture('coin-packs/fan', 'bg', { width: 80, height: 80 }),
    );
    // The top-left corner is the first colour of the gradient at any size.
    expect([...small.data.subarray(0, 3)]).toEqual([...large.data.subarray(0, 3)]);
  });
});
