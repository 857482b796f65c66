import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../app/AppNavigator';
import { AppContextProvider } from '../data/AppContext';
import { ConfigContextProvider } from '../settings/ConfigContext';
import { createTestClientAsync } from './ratesServer';

/**
 * The app's navigator with its providers and a real client of the test server, drawn once the
 * calculator shows its conversion. `timeoutMs`: the screens come with the later file, whose
 * first transform is slow on a cold cache.
 */
export async function renderAppNavigatorAsync(timeoutMs: number): Promise<void> {
  const { client } = await createTestClientAsync();
  render(
    <ApolloProvider client={client}>
      <ConfigContextProvider>
        <AppContextProvider>
          <AppNavigator />
        </AppContextProvider>
      </ConfigContextProvider>
    </ApolloProvider>,
  );
  await screen.findByRole('button', { name: 'Paralelo' }, { timeout: timeoutMs });
}
