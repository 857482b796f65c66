import { GraphQLError } from 'graphql';

export interface InputProblem {
  property: string;
  value: unknown;
  constraints: Record<string, string>;
}

/**
 * A rejected argument, in the shape the app reads: the first error's
 * `extensions.exception.errors[]`, each with `property` and a `constraints` object of messages.
 */
export function inputError(problems: InputProblem[]): GraphQLError {
  const messages = problems.flatMap((problem) => Object.values(problem.constraints));
  return new GraphQLError(messages.join('; '), {
    extensions: {
      code: 'BAD_USER_INPUT',
      exception: { errors: problems.map((problem) => ({ ...problem, children: [] })) },
    },
  });
}
