import type { BrowserContext } from 'playwright-core';

/**
 * What a returning user has already been shown: the tour, the hints of the second and third
 * starts, and the notes of the first choice of a conversion. Scenarios about something else start
 * past them, so that none of them stands over the screen.
 */
export const SEEN_FIRST_VISIT: Record<string, string> = {
  '@notShowAgainTutorial': 'true',
  '@showModalInfoSwipeMainBtn': '3',
  '@showedModalInfoPercent': '4',
  '@showedModalInfoDefaultConversionBCV': 'true',
  '@showedModalInfoFavConversionAverage': 'true',
};

/** Marks every page of the context as past its first visits, before the app reads its storage. */
export async function markFirstVisitsSeenAsync(context: BrowserContext): Promise<void> {
  await context.addInitScript((seen: Record<string, string>) => {
    try {
      for (const [key, value] of Object.entries(seen)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    } catch {
      // A page without storage of its own (about:blank) has nothing to mark.
    }
  }, SEEN_FIRST_VISIT);
}
