import { useEffect, useLayoutEffect, useState } from 'react';

import type { MainButtonStatus } from './MainButtonStatus';
import { firstFrame } from '../platform/firstFrame';
import type { FirstFrameKeeperApi } from '../platform/firstFrame';
import { whenInputQuiet } from '../platform/inputQuiet';
import { afterPaint, markAfterPaint, PERF_MARKS } from '../platform/perfMarks';
import { laterExportAsync } from '../ui/laterCode';

/** What the calculator shows, as far as its first frame is concerned. */
export interface CalculatorFrameFacts {
  isHomeShown: boolean;
  hasRecord: boolean;
  hasAmount: boolean;
  /** The past day shown or asked for; null for the current rates. */
  queriedDate: number | null;
  isCustomSelected: boolean;
  isSuggestionStripOpen: boolean;
  status: MainButtonStatus;
  selectionName: string;
}

/**
 * Whether the calculator is as the next start will first draw it: its rates on screen with the
 * default amounts, on the conversion it opened on, the main button showing that conversion's name
 * (no refresh, no "Actualizado", no error). The user's own rate is never kept: it was typed.
 */
export function isPlainCalculator(facts: CalculatorFrameFacts, openedOn: string): boolean {
  return (
    facts.isHomeShown &&
    facts.hasRecord &&
    !facts.hasAmount &&
    facts.queriedDate === null &&
    !facts.isCustomSelected &&
    !facts.isSuggestionStripOpen &&
    facts.selectionName !== '' &&
    facts.selectionName === openedOn &&
    facts.status.text === facts.selectionName &&
    facts.status.icon === ''
  );
}

// Once another screen was shown, the calculator may show something of it (a setting): this run
// keeps no frame after that.
let hasLeftCalculator = false;

/**
 * Keeps the calculator's plain state as the next start's first frame (on the web), and lets the
 * frame painted at this start make way as soon as the calculator is drawn.
 */
export function useFirstFrame(facts: CalculatorFrameFacts): void {
  const [openedOn] = useState(facts.selectionName);
  useLayoutEffect(() => {
    firstFrame.takeOver();
  }, []);
  // At every commit: each may have changed what is shown.
  useEffect(() => {
    if (!facts.isHomeShown) hasLeftCalculator = true;
    keepFrame(!hasLeftCalculator && isPlainCalculator(facts, openedOn));
  });
}

// The keeper comes with the later file: keeping a frame is for the next start, not this one's
// first paint. It is asked for once the plain calculator is painted, not while the start is still
// loading, when a first start's slow network would share the rates request with the whole later
// file; and once nobody is typing: running the whole later file takes long, and would hold up the
// first keys typed on the fresh calculator. Soon, though: a short visit should leave its frame
// too. Until it is there, the latest state waits.
let keeper: FirstFrameKeeperApi | undefined;
let isKeeperAsked = false;
let latestPlain = false;

function keepFrame(isPlain: boolean): void {
  latestPlain = isPlain;
  if (keeper) {
    keeper.keep(isPlain);
    return;
  }
  // Nothing to keep yet; a frame kept by an earlier start stays valid for as long as its stamp.
  if (isKeeperAsked || !isPlain) return;
  isKeeperAsked = true;
  afterPaint(() => whenInputQuiet(askKeeper));
}

function askKeeper(): void {
  laterExportAsync<FirstFrameKeeperApi>('firstFrameKeeper').then(
    (loaded) => {
      keeper = loaded;
      loaded.keep(latestPlain);
    },
    // Without the later file (offline before it was kept) this run keeps no frame; a start
    // without one is only slower.
    () => (isKeeperAsked = false),
  );
}

/**
 * The calculator's first amount is committed: marks it after its paint as the app's own first
 * paint, and as the first amount painted unless the page's frame showed it earlier.
 */
export function markFirstAmountPainted(): void {
  markAfterPaint(PERF_MARKS.appFirstPaint);
  if (!firstFrame.takeOver()) markAfterPaint(PERF_MARKS.firstAmountPainted);
}
