import { ApolloLink, Observable } from '@apollo/client/core';
import type { Operation } from '@apollo/client/core';

import type { RatesFreshness, RatesOutcome } from './ratesFreshness';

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
