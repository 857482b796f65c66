import { generateSW } from 'workbox-build';

/** Precaches every file of the web export, so a reload with no network still opens the app. */
async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'dist';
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
