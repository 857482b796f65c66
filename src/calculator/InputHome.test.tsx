import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { InputHome, UNFOCUSED_UNDERLINE_COLOR } from './InputHome';
import type { InputHomeProps } from './InputHome';

const MAIN_COLOR = '#64DD17';

function renderRow(props: Partial<InputHomeProps> = {}) {
  const refInput = createRef<TextInput>();
  const handlers = { onChangeText: jest.fn(), onCopy: jest.fn(), onPressIn: jest.fn() };
  const view = render(
    <InputHome
      currencySymbol="$"
      valueInput="50"
      valueCurrency="0.50"
      refInput={refInput}
      mainColor={MAIN_COLOR}
      placeHolder="36,50"
      enabledInput
      {...handlers}
      {...props}
    />,
  );
  return { ...view, ...handlers, refInput };
}

const field = () => screen.getByLabelText('Monto en $');
const display = () => screen.getByRole('button', { name: 'Escribir monto en $' });
const copy = () => screen.getByRole('button', { name: 'Copiar monto en $' });
const underline = () => StyleSheet.flatten(screen.getByTestId('input-home-row').props.style);

// Loaded once up front, so that no icon changes after a test has looked at it.
beforeAll(() => MaterialIcons.loadFont());

// The field's focus and blur mocks are shared by every rendered field.
beforeEach(() => jest.clearAllMocks());

test('an edit hands the whole new text of the field to onChangeText', () => {
  const { onChangeText } = renderRow();
  fireEvent.changeText(field(), '500');
  expect(onChangeText).toHaveBeenCalledWith('500');
});

test('the field holds the amount text and asks for the numeric keyboard', () => {
  renderRow();
  expect(field().props).toMatchObject({ value: '50', keyboardType: 'number-pad', editable: true });
});

test('pressing the amount focuses the field and marks the row', () => {
  const { refInput } = renderRow();
  const focus = jest.spyOn(refInput.current!, 'focus');
  fireEvent.press(display());
  expect(focus).toHaveBeenCalledTimes(1);
  expect(underline().borderBottomColor).toBe(MAIN_COLOR);
});

test('the underline follows the focus of the field', () => {
  const { onPressIn } = renderRow();
  expect(underline().borderBottomColor).toBe(UNFOCUSED_UNDERLINE_COLOR);
  fireEvent(field(), 'focus');
  expect(underline().borderBottomColor).toBe(MAIN_COLOR);
  expect(onPressIn).toHaveBeenCalledTimes(1);
  fireEvent(field(), 'blur');
  expect(underline().borderBottomColor).toBe(UNFOCUSED_UNDERLINE_COLOR);
});

test('a row built while its field has the focus starts marked', () => {
  jest.mocked(TextInput.prototype.isFocused).mockReturnValueOnce(true);
  renderRow();
  expect(underline().borderBottomColor).toBe(MAIN_COLOR);
});

test('a locked row can neither be focused nor edited, but its amount can be copied', () => {
  const { refInput, onChangeText, onCopy } = renderRow({ enabledInput: false });
  const focus = jest.spyOn(refInput.current!, 'focus');
  fireEvent.press(display());
  expect(focus).not.toHaveBeenCalled();
  expect(underline().borderBottomColor).toBe(UNFOCUSED_UNDERLINE_COLOR);
  expect(field().props).toMatchObject({ editable: false, focusable: false });
  fireEvent.changeText(field(), '505');
  expect(onChangeText).not.toHaveBeenCalled();
  fireEvent.press(copy());
  expect(onCopy).toHaveBeenCalledWith('0.50');
});

test('copy hands over the display text, not the amount text', () => {
  const { onCopy } = renderRow({ valueInput: '18250', valueCurrency: '182,50' });
  fireEvent.press(copy());
  expect(onCopy).toHaveBeenCalledWith('182,50');
});
