import * as Linking from 'expo-linking';

import { readLaunchRequestAsync } from './launchMessage';
import { push } from '../platform/push';

afterEach(() => jest.restoreAllMocks());

test('a push service that never answers counts as no launching message', async () => {
  jest.spyOn(push, 'getInitialMessageAsync').mockReturnValue(new Promise(() => {}));
  await expect(readLaunchRequestAsync(20)).resolves.toEqual({
    route: undefined,
    conversion: undefined,
  });
});

test('an answer in time is read, and a failing service is no message', async () => {
  jest
    .spyOn(push, 'getInitialMessageAsync')
    .mockResolvedValueOnce({ data: { screen: 'ChartsScreen', conversion: 'Dólar BCV' } })
    .mockRejectedValueOnce(new Error('no service'));
  await expect(readLaunchRequestAsync()).resolves.toEqual({
    route: 'ChartsScreen',
    conversion: 'Dólar BCV',
  });
  await expect(readLaunchRequestAsync()).resolves.toEqual({});
});

test('the link that opened the app is read beside the message, and its names come first', async () => {
  jest
    .spyOn(push, 'getInitialMessageAsync')
    .mockResolvedValue({ data: { screen: 'FeesScreen', conversion: 'Euro' } });
  const initialUrl = jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValueOnce('velmora://graficos?conversion=D%C3%B3lar%20BCV')
    .mockResolvedValueOnce('velmora://nada')
    .mockRejectedValueOnce(new Error('no link service'))
    .mockReturnValueOnce(new Promise(() => {}));
  await expect(readLaunchRequestAsync()).resolves.toEqual({
    route: 'ChartsScreen',
    conversion: 'Dólar BCV',
  });
  // A link that names nothing the app knows leaves the message's names.
  await expect(readLaunchRequestAsync()).resolves.toEqual({
    route: 'FeesScreen',
    conversion: 'Euro',
  });
  // Nor does a failing or silent link service hold the start.
  for (let i = 0; i < 2; i += 1) {
    await expect(readLaunchRequestAsync(20)).resolves.toEqual({
      route: 'FeesScreen',
      conversion: 'Euro',
    });
  }
  expect(initialUrl).toHaveBeenCalledTimes(4);
});
