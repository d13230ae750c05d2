import { readFileSync } from 'node:fs';

import { PNG } from 'pngjs';

export type Pixel = { x: number; y: number; rgb: [number, number, number]; alpha: number };

export function readPicture(file: string) {
  const png = PNG.sync.read(readFileSync(file));
  const pixels = function* (): Generator<Pixel> {
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        const i = (y * png.width + x) * 4;
        const { data } = png;
        yield { x, y, rgb: [data[i], data[i + 1], data[i + 2]], alpha: data[i + 3] };
      }
    }
  };
  return { width: png.width, height: png.height, pixels };
}
