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
