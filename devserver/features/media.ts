import { demoPictures, type Motif, type PictureSpec } from '../content/media';
import { intParam, notFound } from '../reply';
import type { DevReply, Route } from '../types';

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function hashColour(seed: string, shift: number): string {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0) + shift) % 360;
  return `hsl(${h}, 55%, ${40 + (shift % 3) * 12}%)`;
}

/** A picture for a name outside the catalogue, so any "/media/.../x.svg" answers. */
function specFromName(folder: string, name: string): PictureSpec {
  // photographs carry no caption of their own
  const seed = `${folder}/${name}`;
  return {
    title: '',
    from: hashColour(seed, 0),
    to: hashColour(seed, 7),
    motif: 'hills',
    width: 800,
    height: 450,
  };
}

function motifShapes(motif: Motif, w: number, h: number): string {
  switch (motif) {
    case 'sea':
      return [0.62, 0.72, 0.84]
        .map(
          (y, i) =>
            `<path d="M0 ${h * y} Q ${w * 0.25} ${h * (y - 0.05)} ${w * 0.5} ${h * y} T ${w} ${h * y} V ${h} H 0 Z" fill="#ffffff" fill-opacity="${0.18 + i * 0.1}"/>`,
        )
        .join('');
    case 'hills':
      return `<path d="M0 ${h * 0.7} C ${w * 0.2} ${h * 0.5} ${w * 0.4} ${h * 0.55} ${w * 0.6} ${h * 0.68} S ${w * 0.9} ${h * 0.6} ${w} ${h * 0.66} V ${h} H 0 Z" fill="#ffffff" fill-opacity="0.3"/>`;
    case 'town': {
      const blocks = [0.08, 0.2, 0.34, 0.46, 0.6, 0.74, 0.86].map((x, i) => {
        const top = h * (0.45 + ((i * 37) % 5) * 0.06);
        return `<rect x="${w * x}" y="${top}" width="${w * 0.1}" height="${h - top}" fill="#ffffff" fill-opacity="0.28"/>`;
      });
      return blocks.join('');
    }
    case 'sun':
      return `<circle cx="${w * 0.78}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.16}" fill="#FFE082" fill-opacity="0.9"/>`;
    case 'lights':
      return Array.from({ length: 9 }, (_, i) => {
        const cx = w * (0.08 + i * 0.105);
        const cy = h * (0.25 + ((i * 53) % 7) * 0.06);
        return `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) * 0.035}" fill="#FFF59D" fill-opacity="0.85"/>`;
      }).join('');
    case 'icon':
      return '';
  }
}

/** An SVG picture: a gradient, a motif and the picture's caption. */
export function pictureSvg(
  picture: PictureSpec,
  width = picture.width,
  height = picture.height,
): string {
  const w = width;
  const h = height;
  const isIcon = picture.motif === 'icon';
  const titleSize = isIcon ? Math.round(Math.min(w, h) * 0.42) : Math.round(h * 0.09);
  // a slide's own text starts below the top band, where the app lays the carousel's title tag
  const caption = isIcon
    ? `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${titleSize}" fill="#ffffff">${escapeXml(picture.title)}</text>`
    : `<text x="${w * 0.05}" y="${h * 0.32}" font-family="sans-serif" font-weight="bold" font-size="${titleSize}" fill="#ffffff">${escapeXml(picture.title)}</text>` +
      (picture.subtitle
        ? `<text x="${w * 0.05}" y="${h * 0.32 + titleSize * 1.2}" font-family="sans-serif" font-size="${Math.round(titleSize * 0.55)}" fill="#ffffff">${escapeXml(picture.subtitle)}</text>`
        : '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${isIcon ? Math.round(w * 0.2) : 0}" fill="url(#g)"/>` +
    motifShapes(picture.motif, w, h) +
    caption +
    `</svg>`
  );
}

const clampSize = (value: string | undefined, fallback: number) =>
  Math.min(2000, Math.max(16, intParam(value, fallback)));

/** Pictures made in code (query `w` and `h` resize them), so no outside address is needed. */
export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/:folder/:file',
    handler: (req): DevReply => {
      const { folder, file } = req.params;
      if (!file.endsWith('.svg')) return notFound('Pictures are served as .svg');
      const name = file.slice(0, -'.svg'.length);
      const catalogue: Record<string, PictureSpec> = demoPictures;
      const picture = catalogue[`${folder}/${name}`] ?? specFromName(folder, name);
      const svg = pictureSvg(
        picture,
        clampSize(req.query.w, picture.width),
        clampSize(req.query.h, picture.height),
      );
      return {
        status: 200,
        text: svg,
        contentType: 'image/svg+xml; charset=utf-8',
        headers: { 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
