import * as Linking from 'expo-linking';

import { APP_LINK_SCHEME, readAppLink } from './readAppLink';
import config from '../../app.config';
import { links as nativeLinks } from '../platform/links.native';

afterEach(() => jest.restoreAllMocks());

test('the phone app declares the scheme its links are read with', () => {
  expect(config.scheme).toBe(APP_LINK_SCHEME);
});

// Each address after the scheme or the site's root, as a phone link and as a web address: both
// ask for the same, as the web's table of routes and its query names say.
describe.each([
  ['a phone link', (rest: string) => `velmora://${rest}`],
  ['a web address', (rest: string) => `http://127.0.0.1:4000/${rest}`],
])('%s', (_, address) => {
  test.each([
    ['', 'HomeScreen', undefined],
    ['tasas', 'FeesScreen', undefined],
    ['tasas/', 'FeesScreen', undefined],
    ['graficos?conversion=D%C3%B3lar%20BCV', 'ChartsScreen', 'Dólar BCV'],
    ['graficos?conversion=Dólar+BCV#abajo', 'ChartsScreen', 'Dólar BCV'],
    ['perfiles-de-pago', 'PaymentProfilesScreen', undefined],
    ['configuracion', 'ConfigScreen', undefined],
    ['informacion?conversion=Euro', 'InfoScreen', 'Euro'],
    ['?conversion=Paralelo', 'HomeScreen', 'Paralelo'],
    // The push message's names in the query: a screen by its route's name.
    ['?screen=ChartsScreen&conversion=Euro', 'ChartsScreen', 'Euro'],
    ['tasas?screen=ChartsScreen', 'ChartsScreen', undefined],
    // What the app does not know opens the calculator with its usual conversion.
    ['nada', undefined, undefined],
    ['TASAS', undefined, undefined],
    ['tasas/otra', undefined, undefined],
    ['graficos?conversion=Bitcoin', 'ChartsScreen', undefined],
    ['?screen=__proto__&conversion=constructor', 'HomeScreen', undefined],
    ['?conversion=%3Cb%3EParalelo%3C%2Fb%3E', 'HomeScreen', undefined],
    ['?conversion=%E0%A4%A', 'HomeScreen', undefined],
    // The first of a name counts, as a browser reads it, even when it is empty.
    ['?screen=&conversion=&screen=FeesScreen', 'HomeScreen', undefined],
    ['?conversion=Euro&conversion=Paralelo', 'HomeScreen', 'Euro'],
    // Sharing needs the profile it shares: no link opens it alone.
    ['perfiles-de-pago/compartir', undefined, undefined],
    ['?screen=SharePaymentProfileScreen', 'HomeScreen', undefined],
  ])('%j opens %s with %s', (rest, route, conversion) => {
    expect(readAppLink(address(rest))).toEqual({ route, conversion });
  });
});

test('a phone link may name its screen after three slashes, and a page by its path alone', () => {
  expect(readAppLink('velmora:///tasas').route).toBe('FeesScreen');
  expect(readAppLink('/graficos?conversion=Euro')).toEqual({
    route: 'ChartsScreen',
    conversion: 'Euro',
  });
});

test('a phone reads the link it was opened by and those that come while it runs', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velmora://tasas');
  await expect(nativeLinks.getInitialAppLinkAsync()).resolves.toBe('velmora://tasas');

  const remove = jest.fn();
  const addEventListener = jest
    .spyOn(Linking, 'addEventListener')
    .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
  const received: string[] = [];
  const stop = nativeLinks.addAppLinkListener((url) => received.push(url));
  const [[event, handler] = []] = addEventListener.mock.calls;
  expect(event).toBe('url');
  handler?.({ url: 'velmora://graficos' });
  stop();
  expect(received).toEqual(['velmora://graficos']);
  expect(remove).toHaveBeenCalledTimes(1);
});
