import { ApolloLink, Observable } from '@apollo/client/core';

import { checkAnswer, RefusedAnswerError } from './ratesAnswerCheck';
import { log } from '../platform/log';

/**
 * Fails an answer that `checkAnswer` refuses before it reaches the cache, so that a broken record
 * is never stored or persisted and the retry asks again; a taken answer goes on without the
 * entries the check left out.
 */
export const answerCheckLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          const check = checkAnswer(operation.operationName, operation.variables, result);
          if (check.kind === 'refused') {
            observer.error(new RefusedAnswerError(check.reason));
            return;
          }
          if (check.leftOut === 0) {
            observer.next(result);
            return;
          }
          log.warn('answer entries left out', {
            operation: operation.operationName,
            leftOut: check.leftOut,
            listed: check.listed,
          });
          observer.next({ ...result, data: check.answer.data });
        },
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
