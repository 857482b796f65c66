import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import { findConversionOption } from '../money/findConversionOption';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import type { ConversionOption } from '../data/ConversionOption';
import { countryConversionDefault } from '../data/countryConversionDefault';
import type { PaymentProfile } from './PaymentProfile';
import { PaymentProfilesModal } from './PaymentProfilesModal';
import type { PaymentProfilesModalProps } from './PaymentProfilesModal';

jest.setTimeout(60_000);

const rates = countryConversionDefault;
const paralelo = findConversionOption(
  buildConversionCatalogue(rates, []).conversionTabs,
  'Paralelo',
) as ConversionOption;

const profile: PaymentProfile = {
  type: 'MOBILE_PAYMENT',
  name: 'José Peña',
  phoneNumber: '0414-123-4567',
  IdNumber: 'V-15.123.456',
  bank: '0102 - Banco de Venezuela',
  id: '5f0c7a43-2b1e-4c7d-9a55-3c8e2f1d6b90',
};
const storeProfiles = (text: string) => AsyncStorage.setItem('@PAYMENT_PROFILES', text);

/** The dialog as the calculator holds it: created once, then shown and hidden. */
function renderDialog(amounts: Pick<PaymentProfilesModalProps, 'usdInput' | 'bsInput'>) {
  const onCloseModal = jest.fn();
  const onGoPaymentsProfiles = jest.fn();
  const dialog = (shown: boolean) => (
    <PaymentProfilesModal
      showModal={shown}
      visible={shown}
      selectedConversion={paralelo}
      dataConversions={{ getCountryConversions: rates }}
      {...amounts}
      calculatorPlaceHolders={() => '8,54'}
      formatCurrencyUsd={formatCurrencyUsd}
      formatCurrencyBs={formatCurrencyBs}
      onCloseModal={onCloseModal}
      onGoPaymentsProfiles={onGoPaymentsProfiles}
    />
  );
  const { rerender } = render(dialog(true));
  const reopen = () => {
    rerender(dialog(false));
    rerender(dialog(true));
  };
  return { onCloseModal, onGoPaymentsProfiles, reopen };
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => AsyncStorage.clear());

test('without profiles it presents them, and once asked for, the benefits stay at later openings', async () => {
  const { onGoPaymentsProfiles, reopen } = renderDialog({ usdInput: '', bsInput: '' });
  // The first test of the file: on a cold cache the dialog's later code is compiled first.
  expect(
    await screen.findByText('¿Quieres saber cómo funciona?', {}, { timeout: 15_000 }),
  ).toBeOnTheScreen();
  expect(screen.getByText('Zelle')).toBeOnTheScreen();
  expect(screen.queryByText('Perfiles de Pago te permite:')).not.toBeOnTheScreen();

  fireEvent.press(button('Más información'));
  expect(screen.getByText('Perfiles de Pago te permite:')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Más información' })).not.toBeOnTheScreen();

  reopen();
  expect(await screen.findByText('Perfiles de Pago te permite:')).toBeOnTheScreen();
  expect(screen.queryByText('¿Quieres saber cómo funciona?')).not.toBeOnTheScreen();

  fireEvent.press(button('Crear perfil de pago'));
  expect(onGoPaymentsProfiles.mock.calls).toEqual([[{ toAdd: true, showOptionsToAdd: true }]]);
});

test('with a profile stored it leads to the list, alone or with the calculation', async () => {
  await storeProfiles(JSON.stringify([profile]));
  const { onGoPaymentsProfiles } = renderDialog({ usdInput: '10000', bsInput: '85400' });
  await screen.findByRole('button', { name: 'Compartir junto al cálculo' });
  expect(screen.getByText('100.00$ = 854,00Bs.F.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Crear perfil de pago' })).not.toBeOnTheScreen();

  fireEvent.press(button('Ir a mis perfiles de pago'));
  fireEvent.press(button('Compartir junto al cálculo'));
  expect(onGoPaymentsProfiles.mock.calls).toEqual([
    [{ toAdd: false, showOptionsToAdd: false }],
    [
      {
        conversionData: {
          isBCV: false,
          isAverage: false,
          currencySymbol: '$',
          rateSymbol: 'Bs.F.',
          firstInputValue: '100.00',
          secondInputValue: '854,00',
          date: rates.dateParalelo,
        },
        toAdd: false,
        showOptionsToAdd: false,
      },
    ],
  ]);
});

test('a first profile stored while the dialog was hidden shows the list at the next opening', async () => {
  const { reopen } = renderDialog({ usdInput: '', bsInput: '' });
  await screen.findByRole('button', { name: 'Crear perfil de pago' });
  await storeProfiles(JSON.stringify([profile]));

  reopen();
  expect(
    await screen.findByRole('button', { name: 'Ir a mis perfiles de pago' }),
  ).toBeOnTheScreen();
  expect(screen.getByText('1.00$ = 8,54Bs.F.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Crear perfil de pago' })).not.toBeOnTheScreen();
});

test('while the list is read it waits, and an unreadable list leads to the list, never to creating', async () => {
  await storeProfiles('{"not":"a list"}');
  renderDialog({ usdInput: '', bsInput: '' });
  expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Crear perfil de pago' })).not.toBeOnTheScreen();

  expect(
    await screen.findByRole('button', { name: 'Ir a mis perfiles de pago' }),
  ).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cargando')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Crear perfil de pago' })).not.toBeOnTheScreen();
});

test.each([
  ['the open floating button', () => fireEvent.press(button('Cerrar perfiles de pago'))],
  ['the back action', () => fireEvent(button('Cerrar perfiles de pago'), 'requestClose')],
])('%s closes the dialog', async (_, close) => {
  const { onCloseModal, onGoPaymentsProfiles } = renderDialog({ usdInput: '', bsInput: '' });
  await screen.findByRole('button', { name: 'Crear perfil de pago' });
  close();
  expect(onCloseModal).toHaveBeenCalledTimes(1);
  expect(onGoPaymentsProfiles).not.toHaveBeenCalled();
});
