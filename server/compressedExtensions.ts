// Text compresses to a quarter; on a slow phone link that is most of the start-up time. Pictures
// and woff fonts are compressed already.
export const COMPRESSED_EXTENSIONS: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.webmanifest',
  '.map',
  '.txt',
  '.ttf',
]);
