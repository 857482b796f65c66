import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { InputHome, UNFOCUSED_UNDERLINE_COLOR } from './InputHome';
import type { InputHomeProps } from './InputHome';
import { MaterialIcons } from '../ui/MaterialIcons';

const MAIN_COLOR = '#64DD17';

function renderRow(props: Partial<InputHomeProps> = {}) {
  const refInput = createRef<TextInput>();
  const handlers = {
    onEdit: jest.fn(),
    onCopy: jest.fn(),
    onPressIn: jest.fn(),
    onEscape: jest.fn(),
  };
  const view = render(
    <InputHome
      currencySymbol="$"
      valueCurrency="0.50"
      currencyName="dólares"
      refInput={refInput}
      mainColor={MAIN_COLOR}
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

test.each([
  ['a key put at the end', '0.50 dólares5', { kind: 'insert', text: '5' }],
  ['a paste put at the end', '0.50 dólares1.234,56', { kind: 'insert', text: '1.234,56' }],
  ['a deletion at the end', '0.50 dólare', { kind: 'delete' }],
  ['the whole text cleared', '', { kind: 'delete' }],
  ['the whole text replaced', '7,5', { kind: 'insert', text: '7,5' }],
])('%s reaches the screen as what it did', (_, next, edit) => {
  const { onEdit } = renderRow();
  fireEvent.changeText(field(), next);
  expect(onEdit).toHaveBeenCalledWith(edit);
});

test('the field reads as the shown amount with its currency and asks for the numeric keyboard', () => {
  renderRow();
  expect(field().props).toMatchObject({
    value: '0.50 dólares',
    keyboardType: 'number-pad',
    editable: true,
  });
});

test('Escape in the field is reported', () => {
  const { onEscape } = renderRow();
  fireEvent(field(), 'keyPress', { nativeEvent: { key: '5' } });
  expect(onEscape).not.toHaveBeenCalled();
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } });
  expect(onEscape).toHaveBeenCalledTimes(1);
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
  const { refInput, onEdit, onCopy } = renderRow({ enabledInput: false });
  const focus = jest.spyOn(refInput.current!, 'focus');
  fireEvent.press(display());
  expect(focus).not.toHaveBeenCalled();
  expect(underline().borderBottomColor).toBe(UNFOCUSED_UNDERLINE_COLOR);
  expect(field().props).toMatchObject({ editable: false, focusable: false });
  fireEvent.changeText(field(), '0.50 dólares5');
  expect(onEdit).not.toHaveBeenCalled();
  fireEvent.press(copy());
  expect(onCopy).toHaveBeenCalledWith('0.50');
});

test('copy hands over the display text, not the amount text', () => {
  const { onCopy } = renderRow({ valueCurrency: '182,50' });
  fireEvent.press(copy());
  expect(onCopy).toHaveBeenCalledWith('182,50');
});

test('a row without a copy action offers no copy icon', () => {
  renderRow({ onCopy: undefined });
  expect(screen.queryByRole('button', { name: 'Copiar monto en $' })).toBeNull();
});
