import { http, HttpResponse } from 'msw';
import { encodePng } from '../png';

const palette = [
  '#330065',
  '#00695c',
  '#b71c1c',
  '#1565c0',
  '#ef6c00',
  '#4e342e',
  '#37474f',
  '#6a1b9a',
];

/** Pictures the stand-in draws itself: /media/car/<n>.svg */
export function carPicture(n: number, w = 400, h = 300): string {
  const color = palette[n % palette.length] as string;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 400 300">
<rect width="400" height="300" fill="${color}"/>
<rect x="70" y="140" width="260" height="70" rx="24" fill="#fff" opacity=".9"/>
<rect x="120" y="100" width="150" height="55" rx="18" fill="#fff" opacity=".75"/>
<circle cx="130" cy="215" r="26" fill="#222"/><circle cx="275" cy="215" r="26" fill="#222"/>
<text x="200" y="280" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${n}</text>
</svg>`;
}

/** Inside a rectangle with rounded corners of radius r. */
function inRoundRect(
  x: number,
  y: number,
  [left, top, w, h, r]: readonly [number, number, number, number, number],
): boolean {
  if (x < left || y < top || x >= left + w || y >= top + h) return false;
  const cx = Math.min(Math.max(x, left + r), left + w - r);
  const cy = Math.min(Math.max(y, top + r), top + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

const inWheel = (x: number, y: number) =>
  (x - 130) ** 2 + (y - 215) ** 2 <= 26 * 26 || (x - 275) ** 2 + (y - 215) ** 2 <= 26 * 26;

// A picture is encoded once, the first time it is asked for.
const rasters = new Map<number, Uint8Array>();

/**
 * The car of `carPicture` (without its number) as a 400×300 PNG,
 * /media/car/<n>.png: a real service sends its sized variants as raster
 * pictures, which the browser decodes off the main thread, where an SVG is
 * drawn on it at every paint.
 */
export function carRaster(n: number): Uint8Array {
  const known = rasters.get(n);
  if (known) return known;
  const hex = palette[n % palette.length] as string;
  const base = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const tint = (alpha: number) => base.map((c) => Math.round(c * (1 - alpha) + 255 * alpha));
  const [body, roof, wheel] = [tint(0.9), tint(0.75), [0x22, 0x22, 0x22]];
  const png = encodePng(400, 300, (x, y) =>
    inWheel(x, y)
      ? wheel
      : inRoundRect(x, y, [70, 140, 260, 70, 24])
        ? body
        : inRoundRect(x, y, [120, 100, 150, 55, 18])
          ? roof
          : base,
  );
  rasters.set(n, png);
  return png;
}

export const mediaHandlers = [
  http.get('*/media/car/:name', ({ params }) => {
    const name = String(params.name);
    const n = parseInt(name, 10) || 0;
    const cache = 'public, max-age=86400';
    if (name.endsWith('.png'))
      return new HttpResponse(carRaster(n) as BodyInit, {
        headers: { 'content-type': 'image/png', 'cache-control': cache },
      });
    return new HttpResponse(carPicture(n), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': cache },
    });
  }),
];
