import { readLaunchMessage } from './readLaunchMessage';
import type { LaunchRequest } from './readLaunchMessage';
import { routeAtPath } from './routes';

/** The scheme of the links that open the phone app (`app.config.ts` declares it). */
export const APP_LINK_SCHEME = 'velmora';

/** The query's names a link may carry: the screen to open and the conversion to select. */
const QUERY_NAMES = ['screen', 'conversion'] as const;

// "velmora://tasas" names its screen where a web address has its host; a web address drops its
// origin. What is left is the path of the routes' table.
const LINK_START = new RegExp(`^(?:${APP_LINK_SCHEME}:/*|https?://[^/?#]*/*)`, 'i');

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape names nothing.
    return undefined;
  }
};

const isQueryName = (name: string | undefined): name is (typeof QUERY_NAMES)[number] =>
  (QUERY_NAMES as readonly (string | undefined)[]).includes(name);

/** The first value of each of the query's names, as a browser reads it; empty counts as none. */
function queryValues(query: string): Record<string, string> {
  const firsts = new Map<string, string | undefined>();
  for (const pair of query.split('&')) {
    const [rawName = '', ...rawValue] = pair.split('=');
    const name = decoded(rawName);
    if (isQueryName(name) && !firsts.has(name)) firsts.set(name, decoded(rawValue.join('=')));
  }
  const values: Record<string, string> = {};
  for (const [name, value] of firsts) if (value) values[name] = value;
  return values;
}

/**
 * What an address into the app asks for, alike for a phone's link ("velmora://graficos?conversion=
 * Dólar%20BCV") and a web address ("/graficos?conversion=Dólar%20BCV"): the screen the path names
 * (the routes' own paths) or the query's `screen`, and the query's `conversion`. Names the app does
 * not know are dropped, so an odd link opens the calculator with its usual conversion.
 */
export function readAppLink(address: string): LaunchRequest {
  const [beforeFragment = ''] = address.split('#');
  const queryAt = beforeFragment.indexOf('?');
  const location = queryAt === -1 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeFragment.slice(queryAt + 1);
  const fromQuery = readLaunchMessage({ data: queryValues(query) });
  const pathRoute = routeAtPath(location.replace(LINK_START, ''));
  // Sharing needs the profile it shares: no link opens it alone.
  const route = pathRoute === 'SharePaymentProfileScreen' ? undefined : pathRoute;
  return { route: fromQuery.route ?? route, conversion: fromQuery.conversion };
}
