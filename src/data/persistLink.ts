import { ApolloLink } from '@apollo/client/core';
import { removeDirectivesFromDocument } from '@apollo/client/utilities';

/**
 * The cache keeps `@persist` fields under a key that carries the directive, which is how the
 * persistence mapper finds them; the server must never see it.
 */
export const persistLink = new ApolloLink((operation, forward) => {
  const stripped = removeDirectivesFromDocument([{ name: 'persist' }], operation.query);
  if (stripped) operation.query = stripped;
  return forward(operation);
});
