import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { generateSW } from 'workbox-build';

// The page declares this font itself (public/index.html), without the font loader's JavaScript;
// the text shows at once in the fallback face and swaps when the file has arrived.
const ROBOTO = 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';

/** Adds the font and a service worker that precaches every file, so the app opens offline. */
async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'dist';
  await mkdir(path.join(outDir, 'fonts'), { recursive: true });
  await copyFile(ROBOTO, path.join(outDir, 'fonts', 'Roboto-Regular.ttf'));

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,svg,png,jpg,ttf,woff,woff2,ico}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: `${outDir}/sw.js`,
    navigateFallback: '/index.html',
    // The rates always come from the network (or the app's own persisted cache), never from here.
    navigateFallbackDenylist: [/^\/graphql/, /^\/__control/],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
