import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client/core';

import { EARLY_RATES_GLOBAL } from './earlyRates';
import { persistLink } from './persistLink';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from './queries';

export interface StartRatesRequest {
  url: string;
  body: string;
  /** The client's own headers; the app's three are added by whoever sends it. */
  headers: Record<string, string>;
}

class Captured extends Error {}

/**
 * The start's rates request exactly as the app's client sends it (document transforms, directive
 * stripping, body and headers), found by letting the same links build it and stopping at the
 * network.
 */
export async function startRatesRequestAsync(apiUrl: string): Promise<StartRatesRequest> {
  let seen: StartRatesRequest | undefined;
  const capture: typeof fetch = (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => (headers[name] = value));
    seen = { url: String(input), body: String(init?.body), headers };
    return Promise.reject(new Captured());
  };
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      persistLink,
      new HttpLink({ uri: `${apiUrl}/graphql`, fetch: capture }),
    ]),
  });
  await client
    .query({ query: GET_COUNTRY_CONVERSIONS, variables: { countryCode: COUNTRY_CODE } })
    .catch(() => undefined);
  client.stop();
  if (!seen) throw new Error('the client sent no rates request');
  return seen;
}

/**
 * The page's script that sends it before the app has loaded, with the app's headers: the language
 * the browser names (as the app reads it), the platform and the version.
 */
export function earlyRatesPageScript(
  request: StartRatesRequest,
  options: { version: string; fallbackLanguage: string },
): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(function () {
  try {
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    var headers = ${json(request.headers)};
    headers['x-custom-lang'] = tag ? tag.split(/[_-]/)[0] : ${json(options.fallbackLanguage)};
    headers['apollographql-client-name'] = 'web';
    headers['apollographql-client-version'] = ${json(options.version)};
    var body = ${json(request.body)};
    var url = ${json(request.url)};
    var early = { url: url, body: body, headers: headers, startedAt: Date.now() };
    early.response = fetch(url, { method: 'POST', headers: headers, body: body }).then(
      function (response) {
        early.arrived = response.ok;
        return response;
      },
      function () {
        return null;
      },
    );
    window[${json(EARLY_RATES_GLOBAL)}] = early;
  } catch (error) {}
})();`;
}
