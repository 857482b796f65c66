import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showToast, ToastHost } from './toast';

// The kit fades its message in; under the test renderer it stays at opacity 0, which queries
// count as hidden.
const shown = { includeHiddenElements: true };
// The kit is required on first use; on a cold cache jest transforms it then, which takes seconds.
const loading = { timeout: 30_000 };
const COLD_TRANSFORM_MS = 60_000;

test(
  'a message asked for before the toast kit has loaded is shown once it is there, and later ones at once',
  async () => {
    showToast('Antes de cargar');
    render(<ToastHost />);
    expect(await screen.findByText('Antes de cargar', shown, loading)).toBeOnTheScreen();

    act(() => showToast('Ya cargado'));
    expect(await screen.findByText('Ya cargado', shown)).toBeOnTheScreen();
  },
  COLD_TRANSFORM_MS,
);

test(
  'every message is read out to the screen reader, a repeated one again',
  async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    render(<ToastHost />);

    act(() => showToast('Opción eliminada'));
    expect(announce.mock.calls).toEqual([['Opción eliminada']]);
    await screen.findByText('Opción eliminada', shown, loading);

    act(() => showToast('Opción eliminada'));
    expect(announce).toHaveBeenCalledTimes(2);
  },
  COLD_TRANSFORM_MS,
);
