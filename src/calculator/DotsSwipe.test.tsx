import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotsSwipe } from './DotsSwipe';

const FAVORITES = ['Paralelo', 'Dólar BCV', 'Euro'];

function dotColors() {
  return screen
    .queryAllByTestId('favorite-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
}

test.each([
  ['Paralelo', ['#B5B5B5', '#4C4C4C', '#4C4C4C'], 'Favorita 1 de 3'],
  ['Dólar BCV', ['#4C4C4C', '#B5B5B5', '#4C4C4C'], 'Favorita 2 de 3'],
  ['Euro', ['#4C4C4C', '#4C4C4C', '#B5B5B5'], 'Favorita 3 de 3'],
])('with %s selected its dot is the light one', (selected, colors, label) => {
  render(<DotsSwipe favoriteConversions={FAVORITES} selectedConversionName={selected} />);
  expect(dotColors()).toEqual(colors);
  expect(screen.getByLabelText(label)).toBeTruthy();
});

test('a selection that is not a favourite lights no dot and names no position', () => {
  render(<DotsSwipe favoriteConversions={FAVORITES} selectedConversionName="Promedio" />);
  expect(dotColors()).toEqual(['#4C4C4C', '#4C4C4C', '#4C4C4C']);
  expect(screen.queryByLabelText(/^Favorita/)).toBeNull();
});

test('without favourites there are no dots', () => {
  render(<DotsSwipe favoriteConversions={[]} selectedConversionName="Paralelo" />);
  expect(dotColors()).toEqual([]);
  expect(screen.queryByLabelText(/^Favorita/)).toBeNull();
});
