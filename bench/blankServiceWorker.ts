import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { CONTENT_HASHED } from '../scripts/contentHashed';

// Registered as the app's page registers its own (public/index.html): after load, so the worker
// never competes with the first paint of a first visit.
const REGISTRATION = `<script>
  if ('serviceWorker' in navigator && location.protocol !== 'file:') {
    addEventListener('load', function () {
      navigator.serviceWorker.register('/sw.js').catch(function (error) {
        console.warn('service worker not registered', error);
      });
    });
  }
</script>`;

/**
 * Gives the blank page what lets the app start offline: a service worker that precaches the page
 * and its scripts and serves them, built with the options the app's own finishing step uses
 * (scripts/finishWebBuild.ts) minus what only the app has. Before the brotli copies.
 */
export async function addBlankServiceWorkerAsync(outDir: string): Promise<void> {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (!html.includes('</body>')) throw new Error(`${file} has no </body>`);
  await writeFile(file, html.replace('</body>', `${REGISTRATION}\n</body>`));

  const { count, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,svg,png,jpg,ttf,woff,woff2,ico}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    dontCacheBustURLsMatching: CONTENT_HASHED,
    swDest: path.join(outDir, 'sw.js'),
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  if (count < 2) throw new Error(`the blank page's service worker precaches ${count} file(s)`);
}
