import { ApolloLink, Observable } from '@apollo/client/core';

import { refusalOf, RefusedAnswerError } from './ratesAnswerCheck';

/**
 * Fails an answer that `refusalOf` refuses before it reaches the cache, so that a broken record
 * is never stored or persisted and the retry asks again.
 */
export const answerCheckLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          const refusal = refusalOf(operation.operationName, operation.variables, result);
          if (refusal === null) observer.next(result);
          else observer.error(new RefusedAnswerError(refusal));
        },
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
