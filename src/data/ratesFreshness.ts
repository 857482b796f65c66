import type { ApolloClient, ApolloLink } from '@apollo/client/core';
import { useSyncExternalStore } from 'react';

import { useCurrentClient } from './apolloReact';

/**
 * How the last finished asking for the current rates went in this start: `none` before any has
 * finished (a cache read back from the device is no answer), `answered` when an answer was taken
 * in, `failed` when every attempt failed or the answer was refused.
 */
export type RatesOutcome = 'none' | 'answered' | 'failed';

export interface RatesFreshness {
  /** Placed before the retry, it sees the outcome of an operation once its attempts are over. */
  link: ApolloLink;
  getOutcome: () => RatesOutcome;
  subscribe: (listener: () => void) => () => void;
}

// The link that reports the outcome lives with the client (ratesFreshnessLink.ts): this file is
// read by the first screen, which is drawn before the client has arrived.
const byClient = new WeakMap<object, RatesFreshness>();

export function registerRatesFreshness<T>(client: ApolloClient<T>, freshness: RatesFreshness) {
  byClient.set(client, freshness);
}

export function ratesFreshnessOf<T>(client: ApolloClient<T>): RatesFreshness | undefined {
  return byClient.get(client);
}

const noListening = () => () => {};
const noOutcome = (): RatesOutcome => 'none';

/**
 * The outcome for the screen's client; `none` for a client made elsewhere, and while the screen
 * is drawn from the page's early answer before the client has arrived: nothing has been taken in.
 */
export function useRatesOutcome(): RatesOutcome {
  const client = useCurrentClient();
  const freshness = client ? ratesFreshnessOf(client) : undefined;
  return useSyncExternalStore(
    freshness?.subscribe ?? noListening,
    freshness?.getOutcome ?? noOutcome,
  );
}

/**
 * Whether the rates on screen are to be marked as not this start's: once asking failed, or while
 * the device is offline before any answer. While the first asking of an online start is under
 * way nothing is marked, so a normal start never flashes the mark.
 */
export function isStaleRatesShown({
  outcome,
  isConnected,
}: {
  outcome: RatesOutcome;
  isConnected: boolean;
}): boolean {
  if (outcome === 'answered') return false;
  return outcome === 'failed' || !isConnected;
}
