import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { AppContextValueProvider, appContextDefaults } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { analyticsEvents } from '../platform/analytics';
import { shownRoute } from '../testing/routeWrapper';
import type { PaymentProfile } from './PaymentProfile';
import type { SharedCalculation } from './SharedCalculation';
import { SharePaymentProfileScreen } from './SharePaymentProfileScreen';
import { MaterialIcons } from '../ui/MaterialIcons';

// A cold cache on a busy machine makes the first render of a screen slow.
jest.setTimeout(60_000);

// The phone's capture is native code that cannot run here; some phones hand the picture back quoted.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('"data:image/jpeg;base64,/9j/4AAQ"')),
}));
const capture = jest.mocked(captureRef);
const open = jest.mocked(Share.open);

const mobilePayment: PaymentProfile = {
  type: 'MOBILE_PAYMENT',
  name: 'Ana Núñez',
  phoneNumber: '0414-123-4567',
  IdNumber: 'V-15.123.456',
  bank: '0102 - Banco de Venezuela',
  id: '11111111-1111-4111-8111-111111111111',
};
const zelleEmailOnly: PaymentProfile = {
  type: 'ZELLE',
  name: 'John Doe',
  email: 'john@doe.com',
  phoneNumber: '',
  id: '33333333-3333-4333-8333-333333333333',
};
// Local wall-clock time, so the rate line reads the same in any time zone.
const monday = new Date(2023, 9, 23, 17, 30).getTime();
const calculation: SharedCalculation = {
  isBCV: false,
  isAverage: false,
  currencySymbol: '$',
  rateSymbol: 'Bs.F',
  firstInputValue: '100.00',
  secondInputValue: '3.650,00',
  date: monday,
};

function renderScreen(params: Record<string, unknown> | undefined) {
  const { navigate, wrap } = shownRoute('SharePaymentProfileScreen', params);
  const setActualScreen = jest.fn();
  render(
    <AppContextValueProvider value={{ ...appContextDefaults, setActualScreen }}>
      {wrap(<SharePaymentProfileScreen />)}
    </AppContextValueProvider>,
  );
  return { navigate, setActualScreen };
}

/** The card's texts, top to bottom. */
const cardTexts = () =>
  within(screen.getByLabelText('Tarjeta del perfil de pago'))
    .getAllByText(/./)
    .map((text: ReactTestInstance) => text.props.children as unknown);
const shareEvents = () => analyticsEvents.filter((event) => event.name === 'sharePaymentProfile');
const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));

// Icons draw once their font is there; loaded first, no icon changes after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  analyticsEvents.length = 0;
  open.mockClear();
  capture.mockClear();
});

test.each<[string, PaymentProfile, SharedCalculation | undefined, string[]]>([
  [
    'Pago Móvil with a calculation: the bolívar amount first, then the rate line',
    mobilePayment,
    calculation,
    [
      'Pago móvil',
      'Ana Núñez',
      '3.650,00 Bs.F',
      '$ 100.00',
      'Paralelo: 23-10-2023, 05:30 PM',
      'Número de teléfono:',
      '0414-123-4567',
      'Documento de identidad:',
      'V-15.123.456',
      'Banco:',
      '0102 - Banco de Venezuela',
    ],
  ],
  [
    'Zelle with a calculation: the dollar amount first, symbol before the number',
    zelleEmailOnly,
    { ...calculation, isBCV: true },
    [
      'Zelle',
      'John Doe',
      '$ 100.00',
      '3.650,00 Bs.F',
      'Dólar BCV: Lunes, 23-10-2023',
      'Correo Electrónico:',
      'john@doe.com',
    ],
  ],
  [
    'Zelle with only an e-mail, without a calculation: no amounts and one detail',
    zelleEmailOnly,
    undefined,
    ['Zelle', 'John Doe', 'Correo Electrónico:', 'john@doe.com'],
  ],
])('the card of %s', (_case, paymentProfile, conversionData, texts) => {
  const { setActualScreen } = renderScreen({ paymentProfile, conversionData });
  expect(cardTexts()).toEqual(texts);
  expect(screen.getByLabelText('Velmora')).toBeOnTheScreen();
  expect(setActualScreen).toHaveBeenCalledWith(AvailableScreens.SHARE_PAYMENT_PROFILE);
});

test.each([
  ['with a calculation', calculation, true],
  ['without a calculation', undefined, false],
])(
  '"Compartir" %s sends a JPEG of the card and the text, then logs the share',
  async (_case, conversionData, withConversion) => {
    renderScreen({ paymentProfile: mobilePayment, conversionData });
    pressShare();

    await waitFor(() => expect(shareEvents()).toHaveLength(1));
    expect(capture).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'jpg', quality: 0.8, result: 'data-uri' }),
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'data:image/jpeg;base64,/9j/4AAQ',
        type: 'image/jpeg',
        title: 'Velmora',
        subject: 'Velmora',
      }),
    );
    const message = open.mock.calls[0]?.[0].message ?? '';
    expect(message.startsWith('Pago móvil\n\nDestinatario:\nAna Núñez\n\n')).toBe(true);
    expect(message.includes('Monto:\n3.650,00 Bs.F')).toBe(withConversion);
    expect(shareEvents()).toEqual([{ name: 'sharePaymentProfile', params: { withConversion } }]);
  },
);

test('a press while the sheet is open is ignored; the share is logged once the sheet closes', async () => {
  let closeSheet: (result: {
    success: boolean;
    message: string;
    dismissedAction: boolean;
  }) => void = () => {};
  open.mockImplementationOnce(() => new Promise((resolve) => (closeSheet = resolve)));
  renderScreen({ paymentProfile: mobilePayment });

  pressShare();
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  pressShare();
  expect(shareEvents()).toEqual([]);

  await act(async () => closeSheet({ success: false, message: '', dismissedAction: true }));
  await waitFor(() => expect(shareEvents()).toHaveLength(1));
  expect(capture).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledTimes(1);
});

test('a failed capture shares and logs nothing, and a later press tries again', async () => {
  capture.mockRejectedValueOnce(new Error('the view is gone'));
  renderScreen({ paymentProfile: mobilePayment, conversionData: calculation });

  pressShare();
  await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
  await act(async () => {});
  expect(open).not.toHaveBeenCalled();
  expect(shareEvents()).toEqual([]);
  expect(cardTexts()).toContain('Ana Núñez');

  pressShare();
  await waitFor(() => expect(shareEvents()).toHaveLength(1));
  expect(open).toHaveBeenCalledTimes(1);
});

test('"Volver" goes to the payment profiles with the calculation', () => {
  const { navigate } = renderScreen({ paymentProfile: mobilePayment, conversionData: calculation });
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigate).toHaveBeenCalledWith('PaymentProfilesScreen', { conversionData: calculation });
});

test('without a profile (a reloaded page) there is only a note and "Volver"', () => {
  const { navigate } = renderScreen(undefined);
  expect(screen.getByText('No hay un perfil de pago para compartir.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Tarjeta del perfil de pago')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Compartir' })).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigate).toHaveBeenCalledWith('PaymentProfilesScreen', { conversionData: undefined });
});
