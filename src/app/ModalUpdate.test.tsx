import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ToastHost } from '../ui/toast';
import { ModalUpdate } from './ModalUpdate';

// The toast kit is fetched on first use; on a cold cache jest transforms it then.
jest.setTimeout(60_000);

const version = { needsUpdate: true, url: 'https://velmora.app/' };

test('"Actualizar" is the only way out: it asks for the update, and Escape or back do nothing', () => {
  const onUpdate = jest.fn(() => Promise.resolve());
  render(<ModalUpdate showModal version={version} onUpdate={onUpdate} />);
  expect(screen.getByRole('header', { name: 'Actualizate' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
    'Actualizar',
  ]);

  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onUpdate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

test('an update that cannot be opened is told in Spanish', async () => {
  render(
    <>
      <ModalUpdate
        showModal
        version={version}
        onUpdate={() => Promise.reject(new Error('no store'))}
      />
      <ToastHost />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  expect(
    await screen.findByText(
      'No se pudo abrir la nueva versión. Inténtalo de nuevo.',
      { includeHiddenElements: true },
      { timeout: 30_000 },
    ),
  ).toBeOnTheScreen();
});
