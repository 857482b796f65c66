import { fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '../platform/links';
import { ModalInfoNotificationsAuth } from './ModalInfoNotificationsAuth';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['No mostrar más este mensaje', ['doNotShowAgain']],
  ['Ir a configuración', ['openAppSettings', 'closeModal']],
  ['Cancelar', ['closeModal']],
])('"%s" leads to %j, in that order', (button, expected) => {
  const calls: string[] = [];
  jest.spyOn(links, 'openAppSettingsAsync').mockImplementation(async () => {
    calls.push('openAppSettings');
  });
  render(
    <ModalInfoNotificationsAuth
      showModal
      closeModal={() => calls.push('closeModal')}
      doNotShowAgain={() => calls.push('doNotShowAgain')}
    />,
  );
  expect(screen.getByRole('header', { name: '¡Activa las notificaciones!' })).toBeOnTheScreen();
  // The picture is decorative: a reader hears the title, not the word "clear".
  expect(screen.queryByLabelText('clear', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(calls).toEqual(expected);
});
