import type { DocumentNode } from 'graphql';

export const MAX_QUERY_ATTEMPTS = 3;
export const MAX_MUTATION_ATTEMPTS = 25;

function isMutation(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === 'OperationDefinition' && definition.operation === 'mutation',
  );
}

/** Whether to send an operation again after `count` failed attempts (counting from 1). */
export function shouldRetry(count: number, document: DocumentNode, error: unknown): boolean {
  if (!error) return false;
  const limit = isMutation(document) ? MAX_MUTATION_ATTEMPTS : MAX_QUERY_ATTEMPTS;
  return count < limit;
}
