import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { decodePng } from '../scripts/png';
import {
  ARTWORK,
  BACKGROUND,
  LOGO_FILE,
  WEB_SVG_ICON,
  artworkSvg,
  renderArtwork,
} from '../scripts/makeIcons';

const ROOT = path.resolve(__dirname, '..');

test.each(ARTWORK.map((artwork) => [artwork.file, artwork] as const))(
  '%s is what `npm run icons` draws from the logo today',
  async (file, artwork) => {
    const logo = await readFile(LOGO_FILE, 'utf8');
    const committed = decodePng(await readFile(path.join(ROOT, file)));
    const drawn = decodePng(renderArtwork(logo, artwork));
    expect([committed.width, committed.height, committed.colorType]).toEqual([
      drawn.width,
      drawn.height,
      drawn.colorType,
    ]);
    // Another machine's renderer may round an edge pixel the other way.
    let differing = 0;
    for (let i = 0; i < drawn.data.length; i++) {
      if (Math.abs(drawn.data[i]! - committed.data[i]!) > 2) differing++;
    }
    expect(differing).toBeLessThan(drawn.data.length / 1000);
  },
);

test('the web page icon is the same drawing, kept as a vector', async () => {
  const logo = await readFile(LOGO_FILE, 'utf8');
  const { file, size, radius, side } = WEB_SVG_ICON;
  expect(await readFile(path.join(ROOT, file), 'utf8')).toBe(
    `${artworkSvg(logo, { size, background: { color: BACKGROUND, radius }, fit: { side } })}\n`,
  );
});

test('the web manifest names only icons the script draws', async () => {
  const manifest = JSON.parse(
    await readFile(path.join(ROOT, 'public/manifest.webmanifest'), 'utf8'),
  ) as { icons: { src: string }[] };
  const drawn = [...ARTWORK.map((artwork) => artwork.file), WEB_SVG_ICON.file];
  for (const { src } of manifest.icons) expect(drawn).toContain(`public${src}`);
});
