import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertInfoContext, AlertInfoContextProvider, alertInfoDefaults } from './AlertInfoContext';
import type { AlertInfoContextValue } from './AlertInfoContext';
import { AlertInfoHost } from '../app/AlertInfoHost';

// The dialog's code comes with the later file, whose first transform is slow on a cold cache.
jest.setTimeout(60_000);

function renderService() {
  const seen: { current: AlertInfoContextValue } = { current: alertInfoDefaults };
  render(
    <AlertInfoContextProvider>
      <AlertInfoContext.Consumer>
        {(value) => {
          seen.current = value;
          return null;
        }}
      </AlertInfoContext.Consumer>
      <AlertInfoHost />
    </AlertInfoContextProvider>,
  );
  return () => seen.current;
}

const dialogButton = (name: string) => screen.findByRole('button', { name }, { timeout: 30_000 });

test('"Cancelar" closes without the action; "Aceptar" closes, then runs only the last one opened', async () => {
  const service = renderService();
  const first = jest.fn();
  const second = jest.fn();
  act(() =>
    service().openAlertInfo({ title: 'Eliminar', description: '¿Seguro?', onOkButtonPress: first }),
  );
  fireEvent.press(await dialogButton('Cancelar'));
  expect(service().openedAlert).toBe(false);
  expect(first).not.toHaveBeenCalled();

  act(() => service().openAlertInfo({ title: 'Uno', description: 'a', onOkButtonPress: first }));
  act(() => service().openAlertInfo({ title: 'Dos', description: 'b', onOkButtonPress: second }));
  expect(await screen.findByText('Dos')).toBeOnTheScreen();
  fireEvent.press(await dialogButton('Aceptar'));
  expect(service().openedAlert).toBe(false);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();

  // Without an action "Aceptar" only closes; the data stays for the closing dialog.
  act(() => service().openAlertInfo({ title: 'Tres', description: 'c' }));
  fireEvent.press(await dialogButton('Aceptar'));
  expect(service().openedAlert).toBe(false);
  expect(service().alertData.title).toBe('Tres');
  expect(second).toHaveBeenCalledTimes(1);
});

test('the caller’s looks are merged over the card and the texts, not the buttons', async () => {
  const service = renderService();
  act(() =>
    service().openAlertInfo({
      title: 'Eliminar perfil',
      description: 'No se podrá recuperar.',
      style: { backgroundColor: 'white' },
      textStyle: { color: '#123456' },
    }),
  );
  const title = await screen.findByText('Eliminar perfil', {}, { timeout: 30_000 });
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#123456', fontSize: 25 });
  expect(StyleSheet.flatten(screen.getByText('No se podrá recuperar.').props.style)).toMatchObject({
    color: '#123456',
  });
  expect(StyleSheet.flatten(screen.getByText('Aceptar').props.style)).toMatchObject({
    color: '#000000',
    fontSize: 13,
  });
});

test('outside the provider nothing opens and nothing throws', () => {
  expect(() => alertInfoDefaults.openAlertInfo({ title: 'x', description: 'y' })).not.toThrow();
  expect(alertInfoDefaults.openedAlert).toBe(false);
});
