/** Variables of the app's documents; both take the country, the current-rates one a day too. */
export type Variables = Record<string, unknown>;

export interface GraphqlAnswer {
  status: number;
  // Answers are checked field by field in the tests; their shape is what is under test.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

/** POST a document the way the app's HTTP link does. */
export async function postGraphqlAsync(
  url: string,
  query: string,
  variables: Variables = {},
  init: { headers?: Record<string, string>; signal?: AbortSignal } = {},
): Promise<GraphqlAnswer> {
  const operationName = /query\s+(\w+)/.exec(query)?.[1];
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...init.headers },
    body: JSON.stringify({ operationName, query, variables }),
    signal: init.signal,
  });
  const text = await response.text();
  return { status: response.status, json: JSON.parse(text) };
}
