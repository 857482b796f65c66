/* Draws every launcher, store, notification, splash and web icon from the one logo, assets/logo.svg:
 * `npm run icons` writes them again after the logo changes. */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { decodePng, encodePng } from './png';

const ROOT = path.resolve(__dirname, '..');
export const LOGO_FILE = path.join(ROOT, 'assets', 'logo.svg');

/** The app's background; the launcher's and the splash's too. */
export const BACKGROUND = '#212121';

interface Artwork {
  /** Relative to the project's root. */
  file: string;
  size: number;
  /** Drawn behind the mark; a square when it has no radius. */
  background?: { color: string; radius?: number };
  /** How far the mark reaches: its longer side, or its diagonal where the system cuts a circle. */
  fit: { side: number } | { diagonal: number };
  /** White wherever the logo is drawn, clear elsewhere: what Android's status bar and themed icons take. */
  isSilhouette?: boolean;
}

export const ARTWORK: readonly Artwork[] = [
  // Stores and phones square it and round it themselves; it must cover the square, opaque.
  { file: 'assets/icon.png', size: 1024, background: { color: BACKGROUND }, fit: { side: 0.5 } },
  // Android 8+ cuts its own shape out of a 108 dp square and may show only the central 66 dp circle.
  { file: 'assets/adaptive-icon.png', size: 1024, fit: { diagonal: 0.6 } },
  {
    file: 'assets/adaptive-icon-monochrome.png',
    size: 1024,
    fit: { diagonal: 0.6 },
    isSilhouette: true,
  },
  // 24 dp at the densest screens, 2 dp clear around the figure.
  { file: 'assets/notification-icon.png', size: 96, fit: { side: 20 / 24 }, isSilhouette: true },
  // Android 12+ shows the splash image inside a circle two thirds of its width.
  { file: 'assets/splash-icon.png', size: 1024, fit: { diagonal: 0.66 } },
  {
    file: 'public/icon-192.png',
    size: 192,
    background: { color: BACKGROUND, radius: 36 },
    fit: { side: 0.5 },
  },
  {
    file: 'public/icon-512.png',
    size: 512,
    background: { color: BACKGROUND, radius: 96 },
    fit: { side: 0.5 },
  },
  // A maskable icon keeps what matters inside the central circle of 80 % of its width.
  {
    file: 'public/icon-maskable-512.png',
    size: 512,
    background: { color: BACKGROUND },
    fit: { diagonal: 0.72 },
  },
];

/** The web page's own icon, drawn as the 512 px one but kept as a vector. */
export const WEB_SVG_ICON = { file: 'public/icon.svg', size: 512, radius: 96, side: 0.5 };

/** The logo's drawing without its outer element; its view box is taken as its user space. */
function logoBody(logo: string): string {
  const body = /<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(logo)?.[1];
  if (body === undefined) throw new Error('assets/logo.svg holds no <svg> element');
  return body.trim();
}

function logoBox(logo: string): { x: number; y: number; width: number; height: number } {
  const box = new Resvg(logo).getBBox();
  if (!box || box.width <= 0 || box.height <= 0) throw new Error('assets/logo.svg draws nothing');
  return box;
}

/** The SVG of one piece of artwork: the logo scaled about its own centre onto the canvas. */
export function artworkSvg(logo: string, artwork: Omit<Artwork, 'file'>): string {
  const { size, background, fit, isSilhouette } = artwork;
  const box = logoBox(logo);
  const reach =
    'side' in fit
      ? (fit.side * size) / Math.max(box.width, box.height)
      : (fit.diagonal * size) / Math.hypot(box.width, box.height);
  const dx = size / 2 - (box.x + box.width / 2) * reach;
  const dy = size / 2 - (box.y + box.height / 2) * reach;
  const round = (n: number) => Number(n.toFixed(4));
  const backdrop = background
    ? `<rect width="${size}" height="${size}" rx="${background.radius ?? 0}" fill="${background.color}"/>`
    : '';
  const silhouette = isSilhouette
    ? '<filter id="silhouette"><feFlood flood-color="#FFFFFF"/><feComposite in2="SourceAlpha" operator="in"/></filter>'
    : '';
  const mark = `<g transform="translate(${round(dx)} ${round(dy)}) scale(${round(reach)})">${logoBody(logo)}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    silhouette +
    backdrop +
    (isSilhouette ? `<g filter="url(#silhouette)">${mark}</g>` : mark) +
    '</svg>'
  );
}

/** The PNG file of one piece of artwork. */
export function renderArtwork(logo: string, artwork: Omit<Artwork, 'file'>): Buffer {
  const rendered = new Resvg(artworkSvg(logo, artwork), { fitTo: { mode: 'original' } }).render();
  // Through resvg's own PNG: its raw pixels are premultiplied by alpha, a PNG's are not.
  return encodePng(decodePng(rendered.asPng()));
}

async function main(): Promise<void> {
  const logo = await readFile(LOGO_FILE, 'utf8');
  for (const { file, ...artwork } of ARTWORK) {
    await mkdir(path.dirname(path.join(ROOT, file)), { recursive: true });
    await writeFile(path.join(ROOT, file), renderArtwork(logo, artwork));
    console.log(`${file}: ${artwork.size} px`);
  }
  const { file, size, radius, side } = WEB_SVG_ICON;
  const svg = artworkSvg(logo, { size, background: { color: BACKGROUND, radius }, fit: { side } });
  await writeFile(path.join(ROOT, file), `${svg}\n`);
  console.log(`${file}: vector`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
