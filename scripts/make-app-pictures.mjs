// Draws the demo town's phone pictures once: the app icon, the Android adaptive icon's foreground,
// the splash picture and the Android notification icon (a white shape, as Android wants).
// node scripts/make-app-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const out = join(import.meta.dirname, '..', 'app/src/assets/images/app');

// the town's green (its server theme's brand colour) and the sea's
const GREEN = [11, 110, 79, 255];
const WHITE = [255, 255, 255, 255];
const BEAM = [255, 255, 255, 90];
const SEA = [120, 205, 190, 255];
const LIGHT = [255, 214, 90, 255];

const between = (v, a, b) => v >= a && v <= b;

/** The emblem, a lighthouse over the sea, in unit coordinates (x to the right, y down). */
const tower = (x, y) => {
  if (!between(y, 0.3, 0.72)) return false;
  const half = 0.06 + ((y - 0.3) / 0.42) * 0.05;
  return Math.abs(x - 0.5) <= half;
};
const bands = (x, y) => tower(x, y) && (between(y, 0.4, 0.45) || between(y, 0.55, 0.6));
const gallery = (x, y) => between(y, 0.29, 0.315) && Math.abs(x - 0.5) <= 0.1;
const lantern = (x, y) => between(y, 0.215, 0.29) && Math.abs(x - 0.5) <= 0.065;
const lamp = (x, y) => between(y, 0.23, 0.275) && Math.abs(x - 0.5) <= 0.035;
const roof = (x, y) => between(y, 0.13, 0.215) && Math.abs(x - 0.5) <= ((y - 0.13) / 0.085) * 0.085;
const beams = (x, y) => {
  const dx = Math.abs(x - 0.5);
  return dx > 0.07 && dx < 0.42 && Math.abs(y - 0.252) <= 0.012 + dx * 0.16;
};
const wave = (top) => (x, y) => {
  const crest = top + 0.018 * Math.sin((x - 0.18) * Math.PI * 8);
  return between(x, 0.14, 0.86) && between(y, crest, crest + 0.045);
};

const emblem = [
  [beams, BEAM],
  [roof, WHITE],
  [lantern, WHITE],
  [lamp, LIGHT],
  [gallery, WHITE],
  [tower, WHITE],
  [bands, GREEN],
  [wave(0.74), SEA],
  [wave(0.83), SEA],
];

/** The emblem in one colour: the notification icon's silhouette. */
const silhouette = [
  [(x, y) => roof(x, y) || lantern(x, y) || gallery(x, y) || tower(x, y), WHITE],
  [bands, [0, 0, 0, 0]],
  [wave(0.76), WHITE],
];

/** Scales layers about the centre: the emblem fills `share` of the picture's side. */
const scaled = (layers, share) =>
  layers.map(([inside, colour]) => [
    (x, y) => inside((x - 0.5) / share + 0.5, (y - 0.5) / share + 0.5),
    colour,
  ]);

function over(dst, src) {
  const a = src[3] / 255;
  const b = dst[3] / 255;
  const alpha = a + b * (1 - a);
  if (alpha === 0) return [0, 0, 0, 0];
  const mix = (i) => (src[i] * a + dst[i] * b * (1 - a)) / alpha;
  return [mix(0), mix(1), mix(2), alpha * 255];
}

function draw(name, size, background, layers, { opaque = false } = {}) {
  const png = new PNG({ width: size, height: size });
  const n = size > 256 ? 3 : 4; // samples per axis, for soft edges
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy += 1) {
        for (let sx = 0; sx < n; sx += 1) {
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          let colour = background;
          for (const [inside, paint] of layers) {
            // a clear paint cuts through what lies under it
            if (inside(x, y)) colour = paint[3] === 0 ? paint : over(colour, paint);
          }
          // premultiplied, so edges against clear pixels keep their colour
          const a = colour[3] / 255;
          sum[0] += colour[0] * a;
          sum[1] += colour[1] * a;
          sum[2] += colour[2] * a;
          sum[3] += colour[3];
        }
      }
      const i = (py * size + px) * 4;
      const alpha = sum[3] / (n * n);
      const k = alpha > 0 ? 255 / sum[3] : 0;
      png.data[i] = Math.round(sum[0] * k);
      png.data[i + 1] = Math.round(sum[1] * k);
      png.data[i + 2] = Math.round(sum[2] * k);
      png.data[i + 3] = Math.round(alpha);
    }
  }
  // an opaque picture is written without an alpha channel at all (colour type 2)
  writeFileSync(join(out, `${name}.png`), PNG.sync.write(png, opaque ? { colorType: 2 } : {}));
}

const CLEAR = [0, 0, 0, 0];
mkdirSync(out, { recursive: true });
// iOS wants an opaque icon; Android's adaptive icon keeps its foreground within the middle two
// thirds, which every launcher's mask shows
draw('icon', 1024, GREEN, scaled(emblem, 0.82), { opaque: true });
draw('adaptive-icon', 1024, CLEAR, scaled(emblem, 0.6));
draw('splash', 512, CLEAR, emblem);
draw('notification-icon', 96, CLEAR, scaled(silhouette, 0.95));
