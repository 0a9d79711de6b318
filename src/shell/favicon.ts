// The site icon: a gold four-pointed star on the theme's navy, drawn as a 32 x 32 icon file.
import { GOLD, SWATCHES } from '../theme/varrowen.ts';

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

export function faviconIco(size = 32): Buffer {
  const [nr, ng, nb] = rgb(SWATCHES.b.background);
  const [gr, gg, gb] = rgb(GOLD);
  const c = (size - 1) / 2;
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = Math.abs(x - c) / c;
      const dy = Math.abs(y - c) / c;
      // A four-pointed star: inside where the sum of square roots stays under 1.
      const star = Math.sqrt(dx) + Math.sqrt(dy) <= 1;
      const corner = Math.max(dx, dy) > 0.92 && Math.hypot(Math.max(0, dx - 0.78), Math.max(0, dy - 0.78)) > 0.14;
      const [r, g, b] = star ? [gr, gg, gb] : [nr, ng, nb];
      const at = ((size - 1 - y) * size + x) * 4; // rows bottom-up, BGRA
      pixels.set([b, g, r, corner ? 0 : 255], at);
    }
  }
  const mask = Buffer.alloc(Math.ceil(size / 32) * 4 * size);
  const info = Buffer.alloc(40);
  info.writeUInt32LE(40, 0);
  info.writeInt32LE(size, 4);
  info.writeInt32LE(size * 2, 8);
  info.writeUInt16LE(1, 12);
  info.writeUInt16LE(32, 14);
  info.writeUInt32LE(pixels.length + mask.length, 20);
  const image = Buffer.concat([info, pixels, mask]);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(image.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, image]);
}
