// Builds the launch animation: a Lottie document whose 48 frames (two seconds at 24 fps)
// are embedded JPEG pictures of our own artwork, drawn here pixel by pixel: an open book
// on the primary cyan whose pages fan out while a pink bubble rises from it. It is written
// as a dotLottie file (the document zipped with its manifest), an asset that the players
// load at run time, so none of it weighs on the app's scripts.
// Run: node scripts/generate-launch-animation.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';
import jpeg from 'jpeg-js';

const W = 1080;
const H = 1920;
const FRAMES = 48;
const OUT = 'src/app/launch/animation-launch.lottie';
const ANIMATION_ID = 'launch';
const STILL_OUT = 'src/app/launch/launchStill.ts';

const CYAN = [9, 222, 232];
const DARK = [0, 51, 63];
const PINK = [255, 0, 104];
const WHITE = [255, 255, 255];

// The frames are drawn at a quarter of the size and scaled up; the JPEG is stored at half
// the declared size (the player stretches it over the asset's 1080 by 1920), which keeps
// each frame near 20 kB.
const S = 4;
const JW = W / 2;
const JH = H / 2;
const w = W / S;
const h = H / S;

const easeOut = (t) => 1 - (1 - t) ** 3;

function drawFrame(index) {
  const t = index / (FRAMES - 1);
  const small = new Float32Array(w * h * 3);
  const put = (x, y, color, alpha = 1) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const o = (y * w + x) * 3;
    for (let c = 0; c < 3; c += 1) small[o + c] = small[o + c] * (1 - alpha) + color[c] * alpha;
  };
  for (let i = 0; i < w * h; i += 1) small.set(CYAN, i * 3);

  const cx = w / 2;
  const cy = h / 2 + 30;
  const open = easeOut(Math.min(1, t * 1.6));
  // Book: two pages tilting apart around the spine.
  const pageW = 70;
  const pageH = 96;
  for (let y = -pageH / 2; y < pageH / 2; y += 1) {
    for (let x = 0; x < pageW; x += 1) {
      const lift = Math.round((x / pageW) * 14 * open);
      const spread = Math.round(x * (0.55 + 0.45 * open));
      put(Math.round(cx + spread + 2), Math.round(cy + y - lift), WHITE);
      put(Math.round(cx - spread - 2), Math.round(cy + y - lift), WHITE);
    }
  }
  for (let y = -pageH / 2 - 4; y < pageH / 2 + 4; y += 1)
    put(Math.round(cx), Math.round(cy + y), DARK);
  // Panel lines on the pages.
  for (let row = 0; row < 3; row += 1) {
    const y = Math.round(cy - pageH / 2 + 18 + row * 28);
    for (let x = 10; x < pageW - 8; x += 1) {
      const lift = Math.round((x / pageW) * 14 * open);
      const spread = Math.round(x * (0.55 + 0.45 * open));
      put(Math.round(cx + spread + 2), y - lift, DARK, 0.35 * open);
      put(Math.round(cx - spread - 2), y - lift, DARK, 0.35 * open);
    }
  }
  // Speech bubble rising out of the book.
  const rise = easeOut(Math.max(0, Math.min(1, (t - 0.25) / 0.6)));
  if (rise > 0) {
    const by = cy - pageH / 2 - 20 - rise * 70;
    const r = 10 + rise * 26;
    for (let y = -r; y <= r; y += 1) {
      for (let x = -r * 1.3; x <= r * 1.3; x += 1) {
        if ((x / 1.3) ** 2 + y ** 2 <= r * r) put(Math.round(cx + x), Math.round(by + y), PINK);
      }
    }
    for (let k = 0; k < 3; k += 1) {
      const dx = (k - 1) * r * 0.55;
      for (let y = -2; y <= 2; y += 1)
        for (let x = -2; x <= 2; x += 1)
          if (x * x + y * y <= 5) put(Math.round(cx + dx + x), Math.round(by + y), WHITE);
    }
  }

  const data = Buffer.alloc(JW * JH * 4);
  for (let y = 0; y < JH; y += 1) {
    const sy = Math.min(h - 1, Math.floor((y * 2) / S));
    for (let x = 0; x < JW; x += 1) {
      const so = (sy * w + Math.min(w - 1, Math.floor((x * 2) / S))) * 3;
      const o = (y * JW + x) * 4;
      data[o] = small[so];
      data[o + 1] = small[so + 1];
      data[o + 2] = small[so + 2];
      data[o + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: JW, height: JH }, 60).data;
}

const assets = [];
const layers = [];
for (let i = 0; i < FRAMES; i += 1) {
  const id = `fr_${i}`;
  assets.push({
    id,
    w: W,
    h: H,
    u: '',
    p: `data:image/jpeg;base64,${Buffer.from(drawFrame(i)).toString('base64')}`,
    e: 1,
  });
  layers.push({
    ddd: 0,
    ind: i + 1,
    ty: 2,
    nm: id,
    refId: id,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [W / 2, H / 2, 0] },
      a: { a: 0, k: [W / 2, H / 2, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    ip: i,
    op: i + 1,
    st: 0,
    bm: 0,
  });
}

const doc = {
  v: '5.5.2',
  fr: 24,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'animation-launch',
  ddd: 0,
  assets,
  layers,
  markers: [],
};
const json = JSON.stringify(doc);
const manifest = {
  version: '1',
  generator: 'kalvoam scripts/generate-launch-animation.mjs',
  animations: [{ id: ANIMATION_ID }],
};
// A fixed date keeps the file the same from one run to the next.
const mtime = new Date('2026-01-01T00:00:00Z');
const lottie = zipSync(
  {
    'manifest.json': strToU8(JSON.stringify(manifest)),
    [`animations/${ANIMATION_ID}.json`]: strToU8(json),
  },
  { level: 9, mtime },
);
writeFileSync(OUT, lottie);
// The first frame again, as the still the launch screen paints before the player is loaded.
writeFileSync(
  STILL_OUT,
  "// Written by scripts/generate-launch-animation.mjs: the launch animation's first frame, shown\n" +
    '// as a still while the player loads. Do not edit by hand.\n' +
    `export const LAUNCH_STILL_URI =\n  '${assets[0].p}';\n`,
);
console.log(
  `${OUT}: ${FRAMES} frames, ${(json.length / 1e6).toFixed(2)} MB of document, ` +
    `${(lottie.length / 1e6).toFixed(2)} MB zipped`,
);
