import { fireEvent, render, screen } from '@testing-library/react-native';

import { UsdInputSuggestions } from './UsdInputSuggestions';

test('the strip offers 2, 5, 10, 20 and 50 in this order', () => {
  render(<UsdInputSuggestions handleNumberPress={jest.fn()} />);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Sugerir 2',
    'Sugerir 5',
    'Sugerir 10',
    'Sugerir 20',
    'Sugerir 50',
  ]);
});

test.each([
  [2, '200'],
  [5, '500'],
  [10, '1000'],
  [20, '2000'],
  [50, '5000'],
])('pressing %d hands over the amount text %s', (amount, amountText) => {
  const handleNumberPress = jest.fn();
  render(<UsdInputSuggestions handleNumberPress={handleNumberPress} />);
  fireEvent.press(screen.getByRole('button', { name: `Sugerir ${amount}` }));
  expect(handleNumberPress.mock.calls).toEqual([[amountText]]);
});
