/**
 * Everything drawn after the first paint ships as one file, fetched when first needed: code that
 * separately fetched files shared would go out in an extra file that the page loads at start. The
 * app's root says how to fetch it; features ask for their pieces by name.
 */
type LaterCode = Record<string, unknown>;

/**
 * When the later file is fetched without being asked for: past the first paint and the start's
 * rates request, so that neither waits for it.
 */
export const LATER_CODE_DELAY_MS = 1500;

let fetchLaterCode: (() => Promise<LaterCode>) | undefined;

export function setLaterCodeFetcher(fetch: () => Promise<LaterCode>): void {
  fetchLaterCode = fetch;
}

/** One export of the later file; `T` is its type, from a type-only import of its module. */
export async function laterExportAsync<T>(name: string): Promise<T> {
  if (!fetchLaterCode) throw new Error('the later file was never named by the root');
  const value = (await fetchLaterCode())[name];
  if (value === undefined) throw new Error(`the later file has no ${name}`);
  return value as T;
}
