/*
 * Holds the web build's inline image to the bytes of the PNG asset, so changing the picture in one
 * place but not the other fails here.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { FOOTBALL_LOADER } from './football-loader-picture.web';

describe('the loader picture of the web build', () => {
  it('is the bundled football itself, needing no request to draw', () => {
    const { uri } = FOOTBALL_LOADER as { uri: string };
    const [head, data = ''] = uri.split(',');
    expect(head).toBe('data:image/png;base64');
    const png = readFileSync(path.join(__dirname, '../../assets/football-loader.png'));
    expect(Buffer.from(data, 'base64').equals(png)).toBe(true);
  });
});
