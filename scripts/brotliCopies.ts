import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { COMPRESSED_EXTENSIONS } from '../server/compressedExtensions';

const brotliAsync = promisify(brotliCompress);

/** Every file below `dir`, with its path. */
export async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes a brotli copy beside every text file, as static hosts serve them: on a slow link the
 * scripts arrive a fifth sooner than gzipped. Last step, so the copies match the final files.
 */
export async function addBrotliCopiesAsync(outDir: string): Promise<void> {
  let before = 0;
  let after = 0;
  for (const file of await filesUnder(outDir)) {
    if (!COMPRESSED_EXTENSIONS.has(path.extname(file))) continue;
    const body = await readFile(file);
    const packed = await brotliAsync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    await writeFile(`${file}.br`, packed);
    before += body.length;
    after += packed.length;
  }
  console.log(
    `brotli copies: ${(before / 1024).toFixed(0)} KiB → ${(after / 1024).toFixed(0)} KiB`,
  );
}
