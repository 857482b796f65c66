import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SelectFavoritesModal } from './SelectFavoritesModal';

const favorites = ['Paralelo', 'Dólar BCV', 'Euro BCV'];

function renderList() {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <SelectFavoritesModal
      visible
      favoriteConversions={favorites}
      mainColor="#64DD17"
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return { onSelect, onClose };
}

test('each favourite is a button of its own, beside a close button that wraps nothing', () => {
  renderList();
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(names).toEqual([...favorites, 'Cerrar favoritas']);
  const close = screen.getByRole('button', { name: 'Cerrar favoritas' });
  expect(favorites.filter((name) => within(close).queryByText(name) !== null)).toEqual([]);
});

test.each([
  ['Dólar BCV', { selected: [['Dólar BCV']], closed: 0 }],
  ['Euro BCV', { selected: [['Euro BCV']], closed: 0 }],
  ['Cerrar favoritas', { selected: [], closed: 1 }],
])('pressing %s', (name, { selected, closed }) => {
  const { onSelect, onClose } = renderList();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onSelect.mock.calls).toEqual(selected);
  expect(onClose).toHaveBeenCalledTimes(closed);
});
