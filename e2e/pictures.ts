import { encodePng } from '../local-service/png';

/** Small PNG pictures made on the fly, for the file chooser. */

/** A plain-coloured PNG picture. */
export function png(name: string, rgb: [number, number, number], width = 64, height = 48) {
  return { name, mimeType: 'image/png', buffer: encodePng(width, height, () => rgb) };
}

const COLOURS: [number, number, number][] = [
  [220, 40, 40],
  [40, 160, 60],
  [40, 80, 220],
  [230, 180, 30],
  [150, 60, 180],
  [30, 170, 170],
  [90, 90, 90],
];
export const pictures = (names: string[]) =>
  names.map((n, i) => png(`${n}.png`, COLOURS[i % COLOURS.length] as never));
