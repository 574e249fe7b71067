#!/usr/bin/env node
// Draws the app's own pictures (src/assets) from simple shapes in the kit's palette, so
// the artwork is reproducible and reviewable as code. Run: node scripts/generate-kit-assets.mjs
//
// Shapes are signed-distance functions: a pixel's coverage is how far inside the edge it
// lies, which gives smooth edges without a drawing library.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

/**
 * ES modules have no `require`; encodeJpeg needs this one to load its CommonJS package, which
 * happens only when a JPEG is drawn.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = path.join(root, 'src', 'assets');

const PALETTE = {
  white: '#FFFFFF',
  darkBlue: '#00333F',
  cyan: '#09DEE8',
  lightBlue: '#72EEFF',
  blueCyan: '#00C1D3',
  pink: '#FF0068',
  pinkLight: '#FFA0AA',
  pinkSoft: '#FF99C2',
  greyLight: '#D9D9D9',
  greyLighter: '#F3F3F3',
  blueBackground: '#ECF6F7',
  yellow: '#FFD600',
  yellowLight: '#FFD775',
};

/**
 * Turns "#RRGGBB" into the [r, g, b, a] form the canvas blends: channels run 0 to 255 but alpha 0
 * to 1. '#FF0068' gives [255, 0, 104, 1].
 */
function hex(color, alpha = 1) {
  const value = color.replace('#', '');
  return [
    parseInt(value.slice(0, 2), 16),
    parseInt(value.slice(2, 4), 16),
    parseInt(value.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Interpolates all four channels, alpha included: t = 0 gives a, t = 1 gives b. Keeping t in that
 * range is the caller's job.
 */
function mix(a, b, t) {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

/**
 * An RGBA picture held as floats, row by row, starting fully transparent. Shapes are blended in
 * call order, so later ones cover earlier ones, and rounding to bytes waits until toRGBA so that
 * stacked translucent layers do not add up rounding errors.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float64Array(width * height * 4);
  }

  // Source-over blending of one colour at the given coverage.
  blend(x, y, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    // Colours are stored without alpha multiplied in, so each is weighted by its alpha and divided
    // by the combined one. White at alpha 0.5 over opaque black gives outA = 1 and channels of
    // 127.5.
    const outA = alpha + d[i + 3] * (1 - alpha);
    if (outA <= 0) return;
    d[i] = (r * alpha + d[i] * d[i + 3] * (1 - alpha)) / outA;
    d[i + 1] = (g * alpha + d[i + 1] * d[i + 3] * (1 - alpha)) / outA;
    d[i + 2] = (b * alpha + d[i + 2] * d[i + 3] * (1 - alpha)) / outA;
    d[i + 3] = outA;
  }

  // paint(x, y) gives the colour of a pixel; sdf(x, y) its distance to the shape's edge.
  shape(sdf, paint, bounds = [0, 0, this.width, this.height]) {
    // Even positions of `bounds` are x and odd ones y; clamping them to the canvas keeps blend
    // from writing into a neighbouring row.
    const [x0, y0, x1, y1] = bounds.map((v, i) =>
      Math.max(0, Math.min(i % 2 === 0 ? this.width : this.height, Math.round(v))),
    );
    for (let y = Math.floor(y0); y < Math.ceil(y1); y += 1) {
      for (let x = Math.floor(x0); x < Math.ceil(x1); x += 1) {
        // Distance is sampled at the pixel's centre and turned into a one-pixel ramp: 0.5 outside
        // gives no coverage, exactly on the edge gives half, and 0.5 inside gives full.
        const coverage = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5)));
        if (coverage > 0) {
          const color = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
          this.blend(x, y, color, coverage);
        }
      }
    }
  }

  fill(paint) {
    // A constant distance of -1 lies inside everywhere, so each pixel gets full coverage and the
    // paint's own alpha still applies.
    this.shape(() => -1, paint);
  }

  toRGBA() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      out[i] = Math.round(this.data[i]);
      out[i + 1] = Math.round(this.data[i + 1]);
      out[i + 2] = Math.round(this.data[i + 2]);
      // Only alpha needs scaling to bytes, since the colour channels are already kept as 0 to 255.
      out[i + 3] = Math.round(this.data[i + 3] * 255);
    }
    return out;
  }
}

// Signed distances (negative inside).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Measures to a box shrunk by the radius, then moves the edge back out by it, which rounds the
 * corners. For (0, 0, 10, 10, radius 2) the centre gives -3 - 2 = -5, the true depth. The radius
 * must not exceed half the shorter side; at exactly half, the ends become semicircles.
 */
const roundedBox = (x0, y0, x1, y1, radius) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  const qx = Math.abs(x - cx) - hx;
  const qy = Math.abs(y - cy) - hy;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};
/**
 * A line with round caps. `h` is the nearest point's position along the line, clamped to its ends:
 * for (24, 45) to (70, 45) at width 10, the point (80, 45) clamps to h = 1 and lies 10 - 5 = 5
 * outside. The two ends must differ, or h is 0 / 0.
 */
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - width / 2;
};
/**
 * Takes the distance to the nearest edge and makes it negative when a ray to the right crosses the
 * outline an odd number of times. Points may run in either direction and the last joins the first,
 * but neighbouring points must differ or the edge length divides by zero.
 */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
    // The first test requires the edge's ends to lie on different sides of y, so a horizontal edge
    // is skipped before the division by yj - yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
/**
 * The nearest shape wins, so a point inside any of them is inside the union.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Inside means inside `a` and outside `b`; negating b's distance swaps its inside and outside.
 */
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/**
 * The width straddles the radius: r = 95 with width 22 covers distances 84 to 106 from the centre.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The default
 * rotation points the first tip up, because y grows downwards.
 */
function starPoints(cx, cy, outer, inner, rotation = -Math.PI / 2) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = rotation + (i * Math.PI) / 5;
    points.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  return points;
}

// Left-to-right (angle 0) or top-to-bottom (angle 90) gradients over the canvas.
function linear(canvas, stops, angleDeg = 0) {
  const colors = stops.map((s) => hex(s));
  const rad = (angleDeg * Math.PI) / 180;
  const dx = Math.cos(rad);
  const dy = Math.sin(rad);
  // This is the canvas's extent along the gradient's direction, so for angles from 0 to 90 t runs
  // from 0 at the top-left corner to 1 at the bottom-right. The span is the canvas, not the
  // painted shape: a panel at y 210 to 430 of a 1000-pixel-high canvas shows only t 0.21 to 0.43
  // at angle 90.
  const length = Math.abs(canvas.width * dx) + Math.abs(canvas.height * dy);
  return (x, y) => {
    const t = Math.max(0, Math.min(1, (x * dx + y * dy) / length));
    const scaled = t * (colors.length - 1);
    // Capping the index keeps a next colour available at t = 1: with two stops, scaled = 1 gives
    // index 0 and a mix of 1, the last colour. At least two stops are needed.
    const index = Math.min(colors.length - 2, Math.floor(scaled));
    return mix(colors[index], colors[index + 1], scaled - index);
  };
}

// A small deterministic generator, so every run draws the same confetti.
function seeded(seed) {
  let state = seed;
  return () => {
    // The state stays below 2^32, so the product stays below 2^53 and is exact in a double.
    // Results lie from 0 up to but not including 1; seed 7 first gives 1025555898 / 4294967296,
    // about 0.239.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function coin(canvas, cx, cy, r) {
  const tilt = polygon([
    [cx, cy - r * 1.15],
    [cx + r * 0.95, cy - r * 0.1],
    [cx, cy + r * 1.15],
    [cx - r * 0.95, cy + r * 0.1],
  ]);
  // Taking r * 0.15 off the distance moves the edge outwards and rounds the four corners.
  canvas.shape((x, y) => tilt(x, y) - r * 0.15, hex(PALETTE.blueCyan));
  // A box over the ring's right side cuts the opening that turns it into a "C".
  const c = subtract(
    ring(cx, cy, r * 0.42, r * 0.2),
    roundedBox(cx + r * 0.1, cy - r * 0.25, cx + r, cy + r * 0.25, 0),
  );
  canvas.shape(c, hex(PALETTE.white));
}

// --- pictures ---------------------------------------------------------------------------

function backArrow() {
  const c = new Canvas(90, 90);
  const color = hex(PALETTE.darkBlue);
  // The three strokes share the point (24, 45), where their round caps merge into the arrow's tip.
  c.shape(segment(24, 45, 70, 45, 10), color);
  c.shape(segment(24, 45, 44, 25, 10), color);
  c.shape(segment(24, 45, 44, 65, 10), color);
  return c;
}

function closeCross() {
  const c = new Canvas(72, 72);
  const color = hex(PALETTE.darkBlue);
  c.shape(segment(20, 20, 52, 52, 7), color);
  c.shape(segment(52, 20, 20, 52, 7), color);
  return c;
}

function trash() {
  const c = new Canvas(72, 72);
  const color = hex(PALETTE.darkBlue);
  c.shape(roundedBox(14, 16, 58, 22, 3), color);
  // The cut-out reaches the handle's lower edge at y = 19, leaving an arch whose open feet overlap
  // the lid bar drawn from y = 16.
  c.shape(subtract(roundedBox(28, 9, 44, 19, 3), roundedBox(32, 13, 40, 19, 1)), color);
  const slots = union(
    roundedBox(27, 32, 31, 54, 2),
    roundedBox(34, 32, 38, 54, 2),
    roundedBox(41, 32, 45, 54, 2),
  );
  // The slots are taken out of the shape instead of painted over, so whatever lies behind the icon
  // shows through them.
  c.shape(subtract(roundedBox(18, 25, 54, 62, 5), slots), color);
  return c;
}

function defaultAvatar() {
  const c = new Canvas(240, 240);
  const disc = circle(120, 120, 118);
  c.shape(disc, linear(c, [PALETTE.cyan, PALETTE.lightBlue], 45));
  const person = union(circle(120, 92, 38), circle(120, 230, 78));
  // The larger of two distances is their intersection: the shoulder circle reaches y = 308, past
  // the canvas, and is trimmed to the round disc.
  c.shape((x, y) => Math.max(person(x, y), disc(x, y)), hex(PALETTE.white));
  return c;
}

function searchIllustration() {
  const c = new Canvas(600, 450);
  c.shape(circle(300, 225, 190), hex(PALETTE.blueBackground));
  c.shape(circle(270, 200, 95), hex(PALETTE.white));
  c.shape(circle(250, 180, 30), hex(PALETTE.lightBlue, 0.5));
  // The rim follows the white lens and its highlight, so it covers the lens's edge; the handle's
  // thinner cyan core likewise has to follow its dark outline.
  c.shape(ring(270, 200, 95, 22), hex(PALETTE.darkBlue));
  c.shape(segment(345, 275, 430, 360, 34), hex(PALETTE.darkBlue));
  c.shape(segment(352, 282, 425, 355, 14), hex(PALETTE.cyan));
  // The generator hands out its numbers in call order, so adding, removing or reordering a
  // `random()` call changes the dots drawn after it.
  const random = seeded(7);
  for (let i = 0; i < 9; i += 1) {
    const angle = random() * Math.PI * 2;
    const radius = 200 + random() * 60;
    c.shape(
      circle(
        300 + Math.cos(angle) * radius,
        225 + Math.sin(angle) * radius * 0.75,
        6 + random() * 8,
      ),
      hex(i % 2 ? PALETTE.pink : PALETTE.cyan, 0.8),
    );
  }
  return c;
}

function favoriteBgModal() {
  const c = new Canvas(750, 300);
  c.fill(linear(c, [PALETTE.pinkLight, PALETTE.pink], 20));
  const random = seeded(11);
  for (let i = 0; i < 18; i += 1) {
    const x = random() * 750;
    const y = random() * 300;
    const r = 8 + random() * 14;
    c.shape(polygon(starPoints(x, y, r, r * 0.45, random() * Math.PI)), hex(PALETTE.white, 0.35));
  }
  c.shape(circle(375, 150, 95), hex(PALETTE.white, 0.25));
  const big = polygon(starPoints(375, 155, 80, 34));
  // Subtracting 6 grows the star by six pixels and rounds its tips.
  c.shape((x, y) => big(x, y) - 6, hex(PALETTE.white));
  return c;
}

/**
 * One full-width panel takes the top 45 percent and two share the lower half. At width 300 the gap
 * is 15 and each lower panel is 142.5 wide.
 */
function panels(c, x0, y0, width, height) {
  const gap = width * 0.05;
  const w = (width - gap) / 2;
  c.shape(roundedBox(x0, y0, x0 + width, y0 + height * 0.45, 12), hex(PALETTE.white));
  c.shape(roundedBox(x0, y0 + height * 0.5, x0 + w, y0 + height, 12), hex(PALETTE.white));
  c.shape(
    roundedBox(x0 + w + gap, y0 + height * 0.5, x0 + width, y0 + height, 12),
    hex(PALETTE.white, 0.8),
  );
}

function tutoBanner() {
  const c = new Canvas(1000, 300);
  c.fill(linear(c, [PALETTE.cyan, PALETTE.lightBlue], 0));
  panels(c, 620, 40, 300, 220);
  c.shape(circle(700, 110, 34), hex(PALETTE.pinkLight));
  c.shape(roundedBox(80, 80, 480, 140, 30), hex(PALETTE.white));
  // The tail of the speech bubble starts at y = 135, five pixels above the bubble's lower edge, so
  // no seam shows between them.
  c.shape(
    polygon([
      [140, 135],
      [190, 135],
      [130, 175],
    ]),
    hex(PALETTE.white),
  );
  c.shape(roundedBox(80, 170, 380, 210, 20), hex(PALETTE.darkBlue, 0.85));
  c.shape(roundedBox(80, 225, 300, 255, 15), hex(PALETTE.pink));
  return c;
}

function presentation() {
  const c = new Canvas(750, 1000);
  c.fill(hex(PALETTE.blueBackground));
  c.shape(circle(375, 520, 330), hex(PALETTE.lightBlue, 0.35));
  c.shape(roundedBox(215, 140, 535, 860, 40), hex(PALETTE.darkBlue));
  c.shape(roundedBox(235, 190, 515, 810, 16), hex(PALETTE.white));
  c.shape(roundedBox(255, 210, 495, 430, 12), linear(c, [PALETTE.pinkLight, PALETTE.pink], 90));
  c.shape(roundedBox(255, 450, 495, 640, 12), linear(c, [PALETTE.cyan, PALETTE.lightBlue], 90));
  c.shape(roundedBox(255, 660, 495, 790, 12), hex(PALETTE.greyLighter));
  c.shape(roundedBox(345, 160, 405, 170, 5), hex(PALETTE.white, 0.6));
  coin(c, 600, 240, 46);
  c.shape(polygon(starPoints(140, 700, 50, 22)), hex(PALETTE.pink));
  return c;
}

function promoCodeBg() {
  const c = new Canvas(700, 200);
  c.fill(linear(c, [PALETTE.pink, PALETTE.pinkLight], 0));
  // The card crops this picture to about its middle two thirds (y 35 to 165) and puts its
  // label and field across the middle of that band: the coins peek in at the card's top and
  // bottom edges, where no text runs over them.
  const edgeCoins = [
    [110, 42, 18],
    [330, 40, 19],
    [560, 44, 16],
    [40, 158, 18],
    [250, 160, 15],
    [470, 158, 19],
    [660, 160, 16],
  ];
  for (const [cx, cy, r] of edgeCoins) coin(c, cx, cy, r);
  // The veil comes after the coins so that it fades them together with the background.
  c.fill(hex(PALETTE.white, 0.15));
  return c;
}

function bonusBg() {
  const c = new Canvas(300, 200);
  c.fill(linear(c, [PALETTE.yellowLight, PALETTE.yellow], 90));
  // Twelve rays start 30 degrees apart, each about 13 degrees wide. Their length of 260 exceeds
  // the 180 or so from the centre to a corner, so their outer ends fall off the picture.
  for (let i = 0; i < 12; i += 1) {
    const a0 = (i * Math.PI) / 6;
    const a1 = a0 + Math.PI / 14;
    c.shape(
      polygon([
        [150, 100],
        [150 + Math.cos(a0) * 260, 100 + Math.sin(a0) * 260],
        [150 + Math.cos(a1) * 260, 100 + Math.sin(a1) * 260],
      ]),
      hex(PALETTE.white, 0.25),
    );
  }
  coin(c, 150, 100, 36);
  return c;
}

function coverPattern() {
  const c = new Canvas(300, 400);
  c.fill(hex(PALETTE.greyLighter));
  for (let y = 0; y < 400; y += 40) {
    // Odd rows shift by half a step. The limit of 320 instead of 300 lets them include x = 300,
    // whose dot is half visible at the right edge.
    for (let x = (y / 40) % 2 ? 20 : 0; x < 320; x += 40) {
      c.shape(circle(x, y, 6), hex(PALETTE.greyLight));
    }
  }
  const mark = polygon(starPoints(150, 200, 44, 19));
  c.shape((x, y) => mark(x, y) - 4, hex(PALETTE.white));
  return c;
}

function logoBackground() {
  const c = new Canvas(750, 1334);
  c.fill(hex(PALETTE.white));
  c.shape(circle(650, 120, 260), hex(PALETTE.lightBlue, 0.35));
  c.shape(circle(80, 1250, 320), hex(PALETTE.cyan, 0.25));
  c.shape(ring(650, 120, 330, 18), hex(PALETTE.cyan, 0.3));
  c.shape(ring(80, 1250, 400, 18), hex(PALETTE.lightBlue, 0.4));
  return c;
}

function navBarBackground() {
  // Drawn for a 390-point window: the bar's 60 points are the lower 115 pixels, and the dip
  // rings the raised 70-point home button with 6 points to spare.
  const c = new Canvas(750, 125);
  // A soft shadow line above a white bar with a dip that cradles the raised home button.
  const bar = subtract(roundedBox(0, 10, 750, 200, 0), circle(375, 29, 79));
  // The same outline grown by six pixels goes underneath, so only a faint rim remains once the
  // white bar covers it.
  c.shape((x, y) => bar(x, y) - 6, hex(PALETTE.darkBlue, 0.05));
  c.shape(bar, hex(PALETTE.white));
  return c;
}

function successPurchaseBg() {
  const c = new Canvas(700, 330);
  c.fill(linear(c, [PALETTE.cyan, PALETTE.lightBlue], 30));
  const random = seeded(5);
  const colors = [PALETTE.pink, PALETTE.white, PALETTE.yellow, PALETTE.pinkSoft];
  for (let i = 0; i < 40; i += 1) {
    const x = random() * 700;
    const y = random() * 330;
    const angle = random() * Math.PI;
    const length = 8 + random() * 10;
    c.shape(
      segment(x, y, x + Math.cos(angle) * length, y + Math.sin(angle) * length, 5),
      hex(colors[i % colors.length], 0.85),
    );
  }
  return c;
}

function checkedPattern() {
  const c = new Canvas(200, 200);
  c.fill(hex(PALETTE.white));
  for (let y = 0; y < 200; y += 25) {
    for (let x = 0; x < 200; x += 25) {
      // Cells whose column and row add up to an even number turn grey: (25, 25) gives 2 and is
      // painted, (25, 0) gives 1 and stays white.
      if (((x + y) / 25) % 2 === 0)
        c.shape(roundedBox(x, y, x + 25, y + 25, 0), hex(PALETTE.greyLighter));
    }
  }
  return c;
}

// --- output -----------------------------------------------------------------------------

const pictures = [
  ['defaultAvatar.png', defaultAvatar],
  ['solid_arrow-left.png', backArrow],
  ['solid_trash.png', trash],
  ['close.png', closeCross],
  ['search.png', searchIllustration],
  ['favorite_bg_modal.png', favoriteBgModal],
  ['tuto_banner.jpg', tutoBanner],
  ['presentation.png', presentation],
  ['promo_code_bg.png', promoCodeBg],
  ['bonus_bg.png', bonusBg],
  ['webtoon-kalvo-pattern-background.png', coverPattern],
  ['logo_kalvo_blue.png', logoBackground],
  ['NavBar/background.png', navBarBackground],
  ['success_purchase_bg.png', successPurchaseBg],
  ['webtoon-checked-pattern-background.png', checkedPattern],
];

async function encodeJpeg(canvas) {
  // pngjs writes PNG only; the one JPEG goes through the Jimp build that Expo's image
  // tooling already brings along, flattened onto white since JPEG has no alpha.
  const Jimp = require('jimp-compact');
  const flat = new Canvas(canvas.width, canvas.height);
  flat.fill(hex(PALETTE.white));
  for (let y = 0; y < canvas.height; y += 1) {
    for (let x = 0; x < canvas.width; x += 1) {
      const i = (y * canvas.width + x) * 4;
      // Each pixel is blended at full coverage, so its own alpha decides how much white shows
      // through, and the result stays opaque.
      flat.blend(x, y, Array.from(canvas.data.subarray(i, i + 4)), 1);
    }
  }
  const image = new Jimp({ data: flat.toRGBA(), width: canvas.width, height: canvas.height });
  return image.quality(88).getBufferAsync(Jimp.MIME_JPEG);
}

// Draws and writes the pictures one after another, replacing existing files. The name's extension
// picks the encoder, and its folder is created first because an entry such as
// NavBar/background.png names a subfolder.
for (const [file, draw] of pictures) {
  const canvas = draw();
  const target = path.join(assetsDir, file);
  mkdirSync(path.dirname(target), { recursive: true });
  let buffer;
  if (file.endsWith('.jpg')) {
    buffer = await encodeJpeg(canvas);
  } else {
    const png = new PNG({ width: canvas.width, height: canvas.height });
    png.data = canvas.toRGBA();
    buffer = PNG.sync.write(png);
  }
  writeFileSync(target, buffer);
  console.log(`${path.relative(root, target)} ${canvas.width}x${canvas.height}`);
}
