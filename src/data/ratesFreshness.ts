import { ApolloLink, Observable } from '@apollo/client/core';
import type { ApolloClient, Operation } from '@apollo/client/core';
import { useSyncExternalStore } from 'react';

import { useApolloClient } from './apolloReact';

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

// A past day's rates say nothing about the current ones.
const isCurrentRatesQuery = (operation: Operation) =>
  operation.operationName === 'getCountryConversions' && operation.variables.dateSearch == null;

export function createRatesFreshness(): RatesFreshness {
  let outcome: RatesOutcome = 'none';
  const listeners = new Set<() => void>();
  const settle = (next: RatesOutcome) => {
    if (next === outcome) return;
    outcome = next;
    for (const listener of listeners) listener();
  };

  const link = new ApolloLink((operation, forward) => {
    if (!isCurrentRatesQuery(operation)) return forward(operation);
    return new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          // Errors that pass the answer check (a rejected question) are not taken into the cache.
          settle(result.errors?.length ? 'failed' : 'answered');
          observer.next(result);
        },
        error: (error: unknown) => {
          settle('failed');
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });

  return {
    link,
    getOutcome: () => outcome,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const byClient = new WeakMap<object, RatesFreshness>();

export function registerRatesFreshness<T>(client: ApolloClient<T>, freshness: RatesFreshness) {
  byClient.set(client, freshness);
}

export function ratesFreshnessOf<T>(client: ApolloClient<T>): RatesFreshness | undefined {
  return byClient.get(client);
}

const noListening = () => () => {};
const noOutcome = (): RatesOutcome => 'none';

/** The outcome for the screen's client; `none` for a client made elsewhere. */
export function useRatesOutcome(): RatesOutcome {
  const freshness = ratesFreshnessOf(useApolloClient());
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
