/**
 * @jest-environment jsdom
 */
import { readAppLink } from './readAppLink';
import { initialRoute } from './useBrowserHistory.web';
import { links } from '../platform/links.web';

afterEach(() => window.history.pushState(null, '', '/'));

// The page's address as the web build reads it at a start, beside the same link on a phone: the
// screen drawn first (the path's), then what the address asks for.
test.each([
  ['/', 'HomeScreen', 'HomeScreen', undefined],
  ['/tasas', 'FeesScreen', 'FeesScreen', undefined],
  ['/graficos?conversion=D%C3%B3lar%20BCV', 'ChartsScreen', 'ChartsScreen', 'Dólar BCV'],
  ['/?screen=ConfigScreen&conversion=Euro', 'HomeScreen', 'ConfigScreen', 'Euro'],
  ['/nada?conversion=Bitcoin', 'HomeScreen', undefined, undefined],
])(
  'the page at %s draws %s and opens %s with %s, as the phone link does',
  async (address, first, route, conversion) => {
    window.history.pushState(null, '', address);
    const pageAddress = await links.getInitialAppLinkAsync();
    expect(pageAddress).toBe(`http://localhost${address}`);
    expect(initialRoute()).toBe(first);
    expect(readAppLink(pageAddress!)).toEqual({ route, conversion });
    expect(readAppLink(`velmora:/${address}`)).toEqual({ route, conversion });
  },
);
