import { gql } from '@apollo/client';

import { shouldRetry } from './shouldRetry';

const query = gql`
  query q {
    a
  }
`;
const mutation = gql`
  mutation m {
    b
  }
`;
const failure = new Error('Failed to fetch');

test.each([
  ['a query is retried after its first failure', 1, query, failure, true],
  ['a query is retried after its second failure', 2, query, failure, true],
  ['a query gives up after three attempts', 3, query, failure, false],
  ['a mutation is retried up to 25 attempts', 24, mutation, failure, true],
  ['a mutation gives up after 25 attempts', 25, mutation, failure, false],
  ['an attempt without error is never repeated', 1, query, undefined, false],
])('%s', (_, count, document, error, expected) => {
  expect(shouldRetry(count, document, error)).toBe(expected);
});
