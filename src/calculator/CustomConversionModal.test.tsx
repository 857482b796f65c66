import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomConversionModal } from './CustomConversionModal';
import type { CustomConversionModalProps } from './CustomConversionModal';
import { MaterialIcons } from '../ui/MaterialIcons';

function renderDialog(props: Partial<CustomConversionModalProps> = {}) {
  const saveCustomConversion = jest.fn();
  const closeModal = jest.fn();
  render(
    <CustomConversionModal
      visible
      customConversion={36.5}
      bolivarSymbol="Bs"
      closeModal={closeModal}
      saveCustomConversion={saveCustomConversion}
      paraleloRate={40}
      bcvRate={42.5}
      {...props}
    />,
  );
  return { saveCustomConversion, closeModal };
}

/** Types keys one by one into a hidden amount field, as a keyboard would. */
function typeInto(label: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
}

const press = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

beforeAll(() => MaterialIcons.loadFont());

test('a payment in bolívars for dollars gives its rate, its distances, and is the rate accepted', () => {
  const { saveCustomConversion } = renderDialog();
  press('button', 'Calcular desde un pago');
  expect(screen.getByRole('button', { name: 'Calcular desde un pago' })).toBeExpanded();
  expect(screen.queryByLabelText('Tasa en bolívares por dólar')).toBeNull();
  typeInto('Monto pagado en bolívares', '4123000');
  typeInto('Monto recibido en dólares', '100000');
  screen.getByText('$1 = 41,23 Bs');
  screen.getByText('+3,08 % frente a Paralelo');
  screen.getByText('-2,99 % frente a Dólar BCV');
  press('button', 'Aceptar');
  expect(saveCustomConversion.mock.calls).toEqual([[41.23]]);
});

test('paid in dollars: each amount keeps its currency, and a missing rate is not compared', () => {
  const { saveCustomConversion } = renderDialog({ bcvRate: 0 });
  press('button', 'Calcular desde un pago');
  typeInto('Monto pagado en bolívares', '365000');
  press('radio', 'Pagué en dólares');
  expect(screen.getByRole('radio', { name: 'Pagué en dólares' })).toBeChecked();
  expect(screen.getByLabelText('Monto recibido en bolívares')).toHaveProp(
    'value',
    '3.650,00 bolívares',
  );
  typeInto('Monto pagado en dólares', '10000');
  screen.getByText('$1 = 36,50 Bs');
  screen.getByText('-8,75 % frente a Paralelo');
  expect(screen.queryByText(/frente a Dólar BCV/)).toBeNull();
  press('button', 'Aceptar');
  expect(saveCustomConversion.mock.calls).toEqual([[36.5]]);
});

test.each([
  ['no amounts', '', '', 'Escribe los dos montos, mayores que cero y solo con números.'],
  ['a zero received', '100', '0', 'Escribe los dos montos, mayores que cero y solo con números.'],
  [
    'a rate under a hundredth',
    '1',
    '300',
    'La tasa que resulta es menor que 0,01 bolívares por dólar. Revisa los montos.',
  ],
])('%s: Aceptar says why and stores nothing', (_, paid, received, message) => {
  const { saveCustomConversion } = renderDialog();
  press('button', 'Calcular desde un pago');
  typeInto('Monto pagado en bolívares', paid);
  typeInto('Monto recibido en dólares', received);
  press('button', 'Aceptar');
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(saveCustomConversion).not.toHaveBeenCalled();
  // The next key takes the message away.
  typeInto('Monto recibido en dólares', '5');
  expect(screen.queryByRole('alert')).toBeNull();
});

test('back to the typed rate: the payment is set aside and the typed rate is what is stored', () => {
  const { saveCustomConversion } = renderDialog();
  press('button', 'Calcular desde un pago');
  typeInto('Monto pagado en bolívares', '4123000');
  typeInto('Monto recibido en dólares', '100000');
  press('button', 'Calcular desde un pago');
  typeInto('Tasa en bolívares por dólar', '4000');
  press('button', 'Aceptar');
  expect(saveCustomConversion.mock.calls).toEqual([[40]]);
});

test('Cancelar closes and the next opening starts at the typed rate with no payment', () => {
  const { closeModal } = renderDialog();
  press('button', 'Calcular desde un pago');
  typeInto('Monto pagado en bolívares', '4123000');
  press('button', 'Cancelar');
  expect(closeModal).toHaveBeenCalledTimes(1);
  screen.getByLabelText('Tasa en bolívares por dólar');
  press('button', 'Calcular desde un pago');
  expect(screen.getByLabelText('Monto pagado en bolívares')).toHaveProp('value', '0,00 bolívares');
});
