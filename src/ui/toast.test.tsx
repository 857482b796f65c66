import { render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

// The kit fades its message in; under the test renderer it stays at opacity 0, which queries
// count as hidden.
const shown = { includeHiddenElements: true };
// The kit is required (and, on a cold cache, transformed) on first use.
const loading = { timeout: 5_000 };

test('a message asked for before the toast kit has loaded is shown once it is there, and later ones at once', async () => {
  showToast('Antes de cargar');
  render(<ToastHost />);
  expect(await screen.findByText('Antes de cargar', shown, loading)).toBeOnTheScreen();

  showToast('Ya cargado');
  expect(await screen.findByText('Ya cargado', shown)).toBeOnTheScreen();
});
