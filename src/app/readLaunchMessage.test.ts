import { readLaunchMessage } from './readLaunchMessage';

test.each([
  [{ data: { screen: 'ChartsScreen', conversion: 'Dólar BCV' } }, 'ChartsScreen', 'Dólar BCV'],
  [{ data: { screen: 'FeesScreen' } }, 'FeesScreen', undefined],
  // Names the app does not know leave it on the calculator with its usual conversion.
  [{ data: { screen: 'Nowhere', conversion: 'Bitcoin' } }, undefined, undefined],
  [{ data: { screen: 'toString', conversion: '' } }, undefined, undefined],
  [{ data: { screen: '__proto__', conversion: '<b>Paralelo</b>' } }, undefined, undefined],
  [{ data: { screen: 'x'.repeat(10_000), conversion: 'Paralelo' } }, undefined, 'Paralelo'],
  // A screen that cannot be shown without what another screen hands it.
  [{ data: { screen: 'SharePaymentProfileScreen' } }, undefined, undefined],
  [null, undefined, undefined],
])('%j opens %s with %s', (message, route, conversion) => {
  expect(readLaunchMessage(message)).toEqual({ route, conversion });
});
