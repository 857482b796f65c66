import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContextValueProvider, appContextDefaults } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { buildConfig } from '../platform/buildConfig';
import { links } from '../platform/links';
import { ToastHost } from '../ui/toast';
import { InfoScreen } from './InfoScreen';

// The toast kit is fetched on first use; on a cold cache jest transforms it then.
jest.setTimeout(60_000);

const setActualScreen = jest.fn();

function renderInfo() {
  render(
    <AppContextValueProvider value={{ ...appContextDefaults, setActualScreen }}>
      <InfoScreen />
      <ToastHost />
    </AppContextValueProvider>,
  );
}

const privacyLink = () => screen.getByRole('link', { name: 'Políticas de privacidad' });

beforeEach(() => setActualScreen.mockClear());
afterEach(() => jest.restoreAllMocks());

test('the page tells where the rates come from and when, and reports itself as the current one', () => {
  renderInfo();
  expect(screen.getByRole('header', { name: 'Información' })).toBeOnTheScreen();
  expect(
    screen.getByText(/www\.bcv\.org\.ve, y de la cuenta del mercado paralelo EnParalelo/),
  ).toBeOnTheScreen();
  expect(screen.getByText(/a las 5:00 p\.m\. \(hora de Venezuela\)/)).toBeOnTheScreen();
  for (const paragraph of [
    'Por su parte, las tasas de EnParalelo se actualizan en la aplicación a las 9:00 a.m. y 1:00 p.m. (hora de Venezuela), únicamente durante los días de semana.',
    'Velmora no se hace responsable por las decisiones tomadas por sus usuarios con base en esta información. Para más detalles, consulte nuestras:',
  ]) {
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
  }
  expect(privacyLink()).toBeOnTheScreen();
  expect(setActualScreen.mock.calls).toEqual([[AvailableScreens.INFO]]);
});

test('a phone offers no installation: the app came from the store', () => {
  renderInfo();
  expect(screen.queryByRole('button', { name: 'Instalar Velmora' })).toBeNull();
});

test('"Políticas de privacidad" opens the policy page', async () => {
  const open = jest.spyOn(links, 'openUrlAsync').mockResolvedValue();
  renderInfo();
  fireEvent.press(privacyLink());
  await waitFor(() => expect(open).toHaveBeenCalledWith(buildConfig.PRIVACY_POLICY_LINK));
  expect(open).toHaveBeenCalledTimes(1);
});

test('a page that cannot be opened is told in Spanish', async () => {
  jest.spyOn(links, 'openUrlAsync').mockRejectedValue(new Error('no browser'));
  renderInfo();
  fireEvent.press(privacyLink());
  expect(
    await screen.findByText(
      'No se pudo abrir la página de políticas de privacidad. Inténtalo de nuevo.',
      { includeHiddenElements: true },
      { timeout: 30_000 },
    ),
  ).toBeOnTheScreen();
});
