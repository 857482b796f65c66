import type { GraphQLFormattedError } from 'graphql';

import { getGraphQlError } from './getGraphQlError';

const fieldError = (property: string, constraints: Record<string, string>) => ({
  property,
  constraints,
});

test.each<[string, GraphQLFormattedError[] | undefined, ReturnType<typeof getGraphQlError>]>([
  [
    'rejected fields, in the order of their constraints',
    [
      {
        message: 'Bad Request',
        extensions: {
          exception: {
            errors: [
              fieldError('countryCode', { isIn: 'must be VE', isString: 'must be text' }),
              fieldError('type', { isIn: 'must be CONVERSIONS', isNotEmpty: 'must not be empty' }),
            ],
          },
        },
      },
    ],
    [
      { property: 'countryCode', errors: ['must be VE', 'must be text'] },
      { property: 'type', errors: ['must be CONVERSIONS', 'must not be empty'] },
    ],
  ],
  ['a message only', [{ message: 'Fallo simulado' }], { error: 'Fallo simulado' }],
  [
    'only the first error counts',
    [{ message: 'first' }, { message: 'second' }],
    { error: 'first' },
  ],
  ['an exception without errors', [{ message: 'x', extensions: { exception: {} } }], []],
  ['an empty list', [], undefined],
  ['no list', undefined, undefined],
  ['neither extensions nor message', [{ message: '' }], undefined],
])('%s', (_, errors, expected) => {
  expect(getGraphQlError(errors)).toEqual(expected);
});
