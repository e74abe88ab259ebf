import { http, HttpResponse } from 'msw';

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

export const mediaHandlers = [
  http.get('*/media/car/:name', ({ params }) => {
    const n = parseInt(String(params.name), 10) || 0;
    return new HttpResponse(carPicture(n), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }),
];
