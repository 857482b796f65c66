import { render, screen } from '@testing-library/react-native';

import { AppText } from '../ui/AppText';
import { laterComponent, loadLaterScreensAsync } from './loadLaterScreens';

// A new piece each test: one already drawn keeps what it loaded.
const laterLogo = () => laterComponent<object>('HeaderLogo', <AppText>Cargando logo</AppText>);

test('before the later file has arrived a piece of it shows its stand-in, then itself', async () => {
  const Logo = laterLogo();
  render(<Logo />);
  expect(screen.getByText('Cargando logo')).toBeTruthy();
  // The first fetch of the later file loads every later screen's code: slow in a cold test run.
  expect(await screen.findByLabelText('logo', {}, { timeout: 15_000 })).toBeTruthy();
});

test('once the later file has arrived a piece of it is drawn at once, with no stand-in', async () => {
  await loadLaterScreensAsync();
  const Logo = laterLogo();
  render(<Logo />);
  expect(screen.queryByText('Cargando logo')).toBeNull();
  expect(screen.getByLabelText('logo')).toBeTruthy();
});
