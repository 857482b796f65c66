import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AlertInfoHost } from '../app/AlertInfoHost';
import { AlertInfoContextProvider } from '../data/AlertInfoContext';
import { analyticsEvents } from '../platform/analytics';
import { shownRoute } from '../testing/routeWrapper';
import type { PaymentProfile } from './PaymentProfile';
import { STORAGE_FULL_REMOVE_TEXT } from './paymentProfilesFailureText';
import { PaymentProfilesScreen } from './PaymentProfilesScreen';
import type { SharedCalculation } from './SharedCalculation';

// The dialogs' code comes with the later file, whose first transform is slow on a cold cache.
jest.setTimeout(60_000);
const LATER = { timeout: 30_000 };

const KEY = '@PAYMENT_PROFILES';

const ana: PaymentProfile = {
  type: 'MOBILE_PAYMENT',
  name: 'Ana Núñez',
  phoneNumber: '0414-123-4567',
  IdNumber: 'V-15.123.456',
  bank: '0102 - Banco de Venezuela',
  id: '11111111-1111-4111-8111-111111111111',
};
const anaToo: PaymentProfile = {
  ...ana,
  phoneNumber: '0424-765-4321',
  id: '22222222-2222-4222-8222-222222222222',
};
const zelle: PaymentProfile = {
  type: 'ZELLE',
  name: 'John Doe',
  email: 'john@doe.com',
  phoneNumber: '',
  id: '33333333-3333-4333-8333-333333333333',
};

const calculation: SharedCalculation = {
  isBCV: false,
  isAverage: false,
  currencySymbol: '$',
  rateSymbol: 'Bs.F',
  firstInputValue: '100.00',
  secondInputValue: '3.650,00',
  date: Date.UTC(2026, 11, 22, 13, 0),
};

function renderScreen(params?: Record<string, unknown>) {
  const { navigate, wrap } = shownRoute('PaymentProfilesScreen', params);
  render(
    <AlertInfoContextProvider>
      {wrap(<PaymentProfilesScreen />)}
      <AlertInfoHost />
    </AlertInfoContextProvider>,
  );
  return { navigate };
}

const store = (profiles: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(profiles));
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
const entry = (name: string) => screen.findAllByRole('button', { name });
const announced = () => announce.mock.calls.map(([text]) => text);

let announce: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsEvents.length = 0;
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
});

test('lists each tab’s profiles in stored order with the first one open', async () => {
  await store([anaToo, zelle, ana]);
  renderScreen();

  const [first, second] = await entry('Ana Núñez, Pago móvil');
  expect(first).toBeExpanded();
  expect(second).toBeCollapsed();
  expect(screen.getByText('0424-765-4321')).toBeOnTheScreen();
  expect(screen.queryByText('John Doe')).not.toBeOnTheScreen();

  // Same name, other profile: tapping the second opens it and closes the first.
  fireEvent.press(second!);
  expect(second).toBeExpanded();
  expect(first).toBeCollapsed();
  expect(screen.getByText('0414-123-4567')).toBeOnTheScreen();
  // Tapping the open one closes it.
  fireEvent.press(second!);
  expect(screen.queryByRole('button', { name: 'Editar' })).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Zelle' }));
  expect(screen.getByRole('tab', { name: 'Zelle' })).toBeSelected();
  expect(await entry('John Doe, Zelle')).toHaveLength(1);
  expect(screen.getByText('john@doe.com')).toBeOnTheScreen();
  expect(screen.queryByText('Ana Núñez')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Cuenta de banco' }));
  expect(
    screen.getByText('No se ha agregado un perfil de pago asociado a este tipo de cuenta.'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Agregar Cuenta de banco' })).toBeOnTheScreen();
});

test('with a calculation: its title and line, no add button, and the share carries both', async () => {
  await store([ana]);
  const { navigate } = renderScreen({ conversionData: calculation });

  expect(await screen.findByText('Cálculo a compartir')).toBeOnTheScreen();
  expect(screen.getByText('100.00$ = 3.650,00Bs.F')).toBeOnTheScreen();
  await entry('Ana Núñez, Pago móvil');
  expect(screen.queryByRole('button', { name: /^Agregar/ })).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
  expect(navigate).toHaveBeenCalledWith('SharePaymentProfileScreen', {
    paymentProfile: ana,
    conversionData: calculation,
  });
});

test('deleting asks first; "Cancelar" keeps the profile, "Aceptar" removes it and leaves "[]"', async () => {
  await store([ana]);
  renderScreen();
  await entry('Ana Núñez, Pago móvil');

  const removeFromDialog = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }, LATER));
    return screen.findByText('¿Desea eliminar este perfil de pago?', {}, LATER);
  };

  await removeFromDialog();
  fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }, LATER));
  expect(await stored()).toEqual([ana]);
  expect(screen.getByRole('button', { name: 'Ana Núñez, Pago móvil' })).toBeOnTheScreen();

  await removeFromDialog();
  fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }, LATER));
  expect(
    await screen.findByText('No se ha agregado un perfil de pago asociado a este tipo de cuenta.'),
  ).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(KEY)).toBe('[]');
  expect(announced()).toContain('Se ha removido exitosamente.');
});

test('a removal storage refuses for lack of room is said so, and the profile stays listed and stored', async () => {
  await store([ana]);
  renderScreen();
  await entry('Ana Núñez, Pago móvil');
  jest
    .mocked(AsyncStorage.setItem)
    .mockRejectedValueOnce(Object.assign(new Error('quota'), { name: 'QuotaExceededError' }));

  fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Eliminar' }, LATER));
  await screen.findByText('¿Desea eliminar este perfil de pago?', {}, LATER);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));

  await waitFor(() => expect(announced()).toContain(STORAGE_FULL_REMOVE_TEXT));
  expect(screen.getByRole('button', { name: 'Ana Núñez, Pago móvil' })).toBeOnTheScreen();
  expect(await stored()).toEqual([ana]);
});

test('an unreadable stored value is said so and left alone: nothing is offered that would replace it', async () => {
  await AsyncStorage.setItem(KEY, '{"not":"a list"');
  renderScreen();

  expect(
    await screen.findByText(/No se pudieron leer los perfiles de pago guardados/),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Agregar/ })).not.toBeOnTheScreen();
  expect(await AsyncStorage.getItem(KEY)).toBe('{"not":"a list"');
});

test('"toAdd" with "showOptionsToAdd" opens the dialog at its type chooser; a bank account added there selects its tab', async () => {
  renderScreen({ toAdd: true, showOptionsToAdd: true });

  expect(
    await screen.findByText('Elija el tipo de perfil de pago que desea crear:', {}, LATER),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cuenta de Banco Nacional' }));
  fireEvent.changeText(screen.getByLabelText('Nombre'), 'Luis Peña');
  fireEvent.changeText(screen.getByLabelText('Número de cuenta'), '01234567890123456789');
  fireEvent.changeText(screen.getByLabelText('Documento de identidad'), '15123456');
  fireEvent.press(screen.getByRole('button', { name: /^Banco/ }));
  fireEvent.press(await screen.findByRole('option', { name: '0134 - Banesco' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  });

  const item = await entry('Luis Peña, Cuenta de banco');
  expect(item[0]).toBeExpanded();
  expect(screen.getByRole('tab', { name: 'Cuenta de banco' })).toBeSelected();
  const [profile] = (await stored()) as PaymentProfile[];
  expect(profile).toEqual({
    type: 'BANK_ACCOUNT',
    name: 'Luis Peña',
    accountNumber: '0123-4567-89-0123456789',
    IdNumber: 'V-15.123.456',
    bank: '0134 - Banesco',
    id: expect.stringMatching(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    ),
  });
  expect(announced()).toContain('Se ha agregado exitosamente.');
  expect(analyticsEvents).toContainEqual({ name: 'addPaymentProfile', params: {} });
  // The event names the action only.
  expect(JSON.stringify(analyticsEvents)).not.toContain('Luis');
  // The tab's own add button opens that tab's form, not the chooser's or the tab shown before.
  fireEvent.press(screen.getByRole('button', { name: 'Agregar Cuenta de banco' }));
  expect(await screen.findByLabelText('Número de cuenta', {}, LATER)).toBeOnTheScreen();
  expect(screen.queryByText('Elija el tipo de perfil de pago que desea crear:')).toBeNull();
});

test('an edit keeps the id and the place; afterwards the tab’s first profile is open again', async () => {
  await store([ana, anaToo]);
  renderScreen();
  const [, second] = await entry('Ana Núñez, Pago móvil');
  fireEvent.press(second!);
  fireEvent.press(screen.getByRole('button', { name: 'Editar' }));

  const name = await screen.findByLabelText('Nombre', {}, LATER);
  expect(name).toHaveProp('value', 'Ana Núñez');
  fireEvent.changeText(name, 'Ana María');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  });

  expect(await screen.findByRole('button', { name: 'Ana María, Pago móvil' })).toBeOnTheScreen();
  expect(await stored()).toEqual([ana, { ...anaToo, name: 'Ana María' }]);
  expect(announced()).toContain('Se ha editado exitosamente.');
  const [first] = screen.getAllByRole('button', { name: /, Pago móvil$/ });
  expect(within(first!).getByText('Ana Núñez')).toBeOnTheScreen();
  expect(first).toBeExpanded();
});
