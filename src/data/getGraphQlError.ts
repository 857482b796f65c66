import type { GraphQLFormattedError } from 'graphql';

export interface FieldErrors {
  property: string;
  errors: string[];
}
export type GraphQlErrorSummary = FieldErrors[] | { error: string } | undefined;

interface ExceptionEntry {
  property?: unknown;
  constraints?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Summarises the first error of a list: the rejected input fields when the server reports them
 * under `extensions.exception.errors`, else its message, else nothing.
 */
export function getGraphQlError(
  errors: readonly GraphQLFormattedError[] | undefined,
): GraphQlErrorSummary {
  const first = errors?.[0];
  if (!first) return undefined;
  const exception = first.extensions?.exception;
  if (isRecord(exception)) {
    const entries = Array.isArray(exception.errors) ? (exception.errors as ExceptionEntry[]) : [];
    return entries.map((entry) => ({
      property: String(entry?.property ?? ''),
      errors: isRecord(entry?.constraints) ? Object.values(entry.constraints).map(String) : [],
    }));
  }
  if (typeof first.message === 'string' && first.message !== '') return { error: first.message };
  return undefined;
}
