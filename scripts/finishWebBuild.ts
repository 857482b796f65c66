import { createHash } from 'node:crypto';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import ts from 'typescript';
import { generateSW } from 'workbox-build';

import { addBrotliCopiesAsync, filesUnder } from './brotliCopies';
import config from '../app.config';
import { PAGE_POLICY_FILE, pageContentSecurityPolicy } from '../server/pageContentSecurityPolicy';
import { FALLBACK_LANGUAGE } from '../src/ui/i18n/fallbackLanguage';
import { earlyRatesPageScript, startRatesRequestAsync } from '../src/data/earlyRatesRequest';
import type { PaintOptions } from '../src/platform/firstFramePage';
import { PERF_MARKS } from '../src/platform/perfMarks';
import { BUILD_META_NAME, VERSION_FILE_PATH } from '../src/platform/buildStamp';

// The page declares this font itself (public/index.html), without the font loader's JavaScript;
// the text shows at once in the fallback face and swaps when the file has arrived.
const ROBOTO = 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';

/**
 * The page asks for the rates while the app's JavaScript is still downloading: on a slow network
 * that is one round trip less before the first amount. Built from the client's own request, so
 * the app can take the answer as its own.
 */
async function addEarlyRatesRequestAsync(outDir: string): Promise<void> {
  const apiUrl = (config.extra as { API_URL: string }).API_URL;
  const request = await startRatesRequestAsync(apiUrl);
  const script = earlyRatesPageScript(request, {
    version: config.version ?? '',
    fallbackLanguage: FALLBACK_LANGUAGE,
  });
  await addHeadScriptAsync(outDir, script);
  console.log(`early rates request to ${request.url}`);
}

// V8 compiles every function of a file that starts with this on its streaming thread, while the
// file is still arriving, instead of one by one on the main thread when first called.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts the page loads at start for eager compilation: nearly all of them runs to draw
 * the first screen (what it does not need is split into chunks loaded later). The bundler puts its
 * runtime and the code that later chunks share in files of their own before the entry, so every
 * script tag counts, not only the first.
 */
async function markStartScriptsForEagerCompileAsync(outDir: string): Promise<void> {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1] as string,
  );
  if (scripts.length === 0) throw new Error('index.html names no entry script');
  for (const script of scripts) {
    const file = path.join(outDir, script);
    const code = await readFile(file, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT))
      await writeFile(file, `${EAGER_COMPILE_HINT}\n${code}`);
  }
  console.log(`eager compile hint: ${scripts.join(', ')}`);
}

const FIRST_FRAME_PAGE = 'src/platform/firstFramePage.ts';
const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The page paints the calculator as the previous start left it, kept in storage, before the app's
 * script has even run (src/platform/firstFramePage.ts). Its script comes right after #root, so it
 * runs as soon as the root exists; any fault in it only means no frame.
 */
async function addFirstFramePaintAsync(outDir: string): Promise<void> {
  const { outputText } = ts.transpileModule(await readFile(FIRST_FRAME_PAGE, 'utf8'), {
    compilerOptions: {
      target: ts.ScriptTarget.ES2017,
      module: ts.ModuleKind.CommonJS,
      removeComments: true,
    },
  });
  if (/\brequire\(/.test(outputText)) throw new Error(`${FIRST_FRAME_PAGE} must import nothing`);
  if (/<\/script/i.test(outputText)) throw new Error(`${FIRST_FRAME_PAGE} would end its script`);
  const options: PaintOptions = {
    buildMetaName: BUILD_META_NAME,
    paintedMark: PERF_MARKS.firstAmountPainted,
  };
  const script = `(function () {
  try {
    var exports = {};
${outputText}
    exports.paintFirstFrame(window, ${JSON.stringify(options)});
  } catch (error) {}
})();`;
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`${file} has no ${ROOT_ELEMENT}`);
  await writeFile(
    file,
    html.replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n<script>\n${script}\n</script>`),
  );
  console.log(`first frame script: ${(script.length / 1024).toFixed(1)} KiB inline`);
}

/**
 * Names this build: the page carries its own name, and the file beside it says which build the
 * server now serves, so a running page can tell that a newer one was deployed. The file is kept
 * out of the service worker's cache: it must always come from the server.
 */
async function stampBuildAsync(outDir: string): Promise<void> {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  // The scripts' names carry their content's hash: a build with other code has other names.
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]).join('\n');
  const hash = createHash('sha256').update(scripts).digest('hex').slice(0, 12);
  const build = `${config.version ?? '0.0.0'}-${hash}`;
  const meta = `<meta name="${BUILD_META_NAME}" content="${build}">`;
  await writeFile(file, html.replace('</head>', `${meta}\n</head>`));
  await writeFile(path.join(outDir, VERSION_FILE_PATH), JSON.stringify({ build }));
  console.log(`build ${build}`);
}

/** Inserts an inline script at the end of the page's head. */
async function addHeadScriptAsync(outDir: string, script: string): Promise<void> {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  await writeFile(file, html.replace('</head>', `<script>\n${script}\n</script>\n</head>`));
}

/**
 * Once the service worker keeps the build, the page asks for its fonts at once: they come from
 * the device in no time, and the first screen is drawn in them instead of changing face a moment
 * later. On a first visit they would take the script's bandwidth, so they wait as before.
 */
async function addFontPreloadsAsync(outDir: string): Promise<void> {
  const fonts = (await filesUnder(outDir))
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`)
    .sort();
  await addHeadScriptAsync(
    outDir,
    `if (navigator.serviceWorker && navigator.serviceWorker.controller) {
  ${JSON.stringify(fonts)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  });
}`,
  );
  console.log(`font preloads for returning visits: ${fonts.join(', ')}`);
}

/**
 * Writes the page's Content-Security-Policy beside it, made from the finished page (its inline
 * scripts by hash) and the rates server's origin: the rates server sends it, and so must any
 * other host of the build. Runs after the last change to the page.
 */
async function writePagePolicyAsync(outDir: string): Promise<void> {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const apiOrigin = new URL((config.extra as { API_URL: string }).API_URL).origin;
  const policy = pageContentSecurityPolicy(html, apiOrigin);
  await writeFile(path.join(outDir, PAGE_POLICY_FILE), `${policy}\n`);
  console.log(`page policy (${PAGE_POLICY_FILE}): ${policy}`);
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
}

/**
 * Installing asks for a PNG icon of 192 and one of 512 pixels (Chromium's criteria name them, and
 * not every launcher draws the SVG), each the size the manifest says: a missing or resized file
 * would take the offer or the icon away without a word.
 */
async function checkManifestIconsAsync(outDir: string): Promise<void> {
  const text = await readFile(path.join(outDir, 'manifest.webmanifest'), 'utf8');
  const { icons = [] } = JSON.parse(text) as { icons?: ManifestIcon[] };
  const pngs = icons.filter((icon) => icon.type === 'image/png');
  for (const icon of pngs) {
    const png = await readFile(path.join(outDir, icon.src));
    // The header chunk comes first: width and height, four bytes each, from byte 16.
    const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
    if (size !== icon.sizes)
      throw new Error(`${icon.src} is ${size}, the manifest says ${icon.sizes}`);
  }
  for (const needed of ['192x192', '512x512'])
    if (!pngs.some((icon) => icon.sizes === needed))
      throw new Error(`the manifest has no ${needed} PNG icon`);
}

/**
 * Adds the early rates request, the font and a service worker that precaches every file, so the
 * app opens offline, and brotli copies. Run with the same API_URL as the export.
 */
async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'dist';
  await addEarlyRatesRequestAsync(outDir);
  await markStartScriptsForEagerCompileAsync(outDir);
  await mkdir(path.join(outDir, 'fonts'), { recursive: true });
  await copyFile(ROBOTO, path.join(outDir, 'fonts', 'Roboto-Regular.ttf'));
  await addFontPreloadsAsync(outDir);
  await stampBuildAsync(outDir);
  await addFirstFramePaintAsync(outDir);
  await writePagePolicyAsync(outDir);
  await checkManifestIconsAsync(outDir);

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,svg,png,jpg,ttf,woff,woff2,ico}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json', VERSION_FILE_PATH.slice(1)],
    swDest: `${outDir}/sw.js`,
    navigateFallback: '/index.html',
    // The rates always come from the network (or the app's own persisted cache), never from here.
    navigateFallbackDenylist: [/^\/graphql/, /^\/__control/, /^\/privacyPolicy/],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
  await addBrotliCopiesAsync(outDir);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
