/*
 * Renders the payment profile dialog and drives it through its labels and roles, to check what it
 * hands to its owner and when it closes. `renderDialog` supplies mock callbacks that write into
 * one shared `calls` list, so the order of saving, removing and closing can be asserted as well as
 * the contents. The small helpers after it type, press and choose; the tests use them for
 * validation, editing, failed saves, the bank list and the back button. Tests that need a save to
 * hang or fail pass callbacks of their own, which leave no trace in `calls`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { DetailsPaymentProfileModal } from './DetailsPaymentProfileModal';
import type { DetailsPaymentProfileModalProps } from './DetailsPaymentProfileModal';
import { DISCARD_TITLE } from './DiscardChangesDialog';
import type { NewPaymentProfile, PaymentProfile } from './PaymentProfile';
import { CHOOSE_TYPE_TEXT, PRIVACY_NOTE } from './PaymentProfileTypeChooser';
import {
  SAVE_FAILED_TEXT,
  STORAGE_FULL_SAVE_TEXT,
  UNREADABLE_SAVE_TEXT,
} from './paymentProfilesFailureText';
import { PaymentProfilesError } from './PaymentProfileStore';
import { MaterialIcons } from '../ui/MaterialIcons';

// The dialog is a large tree, with the toast kit's host in it.
jest.setTimeout(60_000);

/**
 * In the form the phone number and the document each split into a chosen prefix and a typed rest,
 * so this profile uses "0414" and "E", neither of which is what a new form starts with.
 */
const ana: PaymentProfile = {
  type: 'MOBILE_PAYMENT',
  name: 'Ana Núñez',
  phoneNumber: '0414-123-4567',
  IdNumber: 'E-15.123.456',
  bank: '0102 - Banco de Venezuela',
  id: '11111111-1111-4111-8111-111111111111',
};

/**
 * `props` override the defaults for the whole test and `changes` override both for one render. The
 * mocks returned are the default ones, so a test that passes its own callback must assert on that
 * one instead.
 */
function renderDialog(props: Partial<DetailsPaymentProfileModalProps> = {}) {
  const calls: string[] = [];
  const onAddPaymentProfile = jest.fn(async (profile: NewPaymentProfile) => {
    calls.push(`add ${profile.type}`);
  });
  const onEditPaymentProfile = jest.fn(async (profile: PaymentProfile) => {
    calls.push(`edit ${profile.id}`);
  });
  const onRemovePaymentProfile = jest.fn((id: string) => calls.push(`remove ${id}`));
  const closeModal = jest.fn(() => calls.push('closeModal'));
  const dialog = (changes: Partial<DetailsPaymentProfileModalProps>) => (
    <DetailsPaymentProfileModal
      showModal
      mode="ADD"
      onAddPaymentProfile={onAddPaymentProfile}
      onEditPaymentProfile={onEditPaymentProfile}
      onRemovePaymentProfile={onRemovePaymentProfile}
      closeModal={closeModal}
      {...props}
      {...changes}
    />
  );
  const { rerender } = render(dialog({}));
  return {
    calls,
    onAddPaymentProfile,
    onEditPaymentProfile,
    // Renders into the same mounted tree with the first props still underneath, so what the form
    // holds survives unless the dialog itself resets it.
    rerenderWith: (changes: Partial<DetailsPaymentProfileModalProps>) => rerender(dialog(changes)),
  };
}

/**
 * `changeText` delivers the complete new text, so a second call on a field replaces what was there
 * rather than adding to it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Throws unless exactly one button matches. A pattern serves for the choosers, whose names carry
 * the value chosen at the moment.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Validation and the save run in promises after the press; the async `act` lets them make progress
 * before the test goes on.
 */
const confirm = () => act(async () => fireEvent.press(button('Confirmar')));

async function choose(chooser: RegExp, entry: string) {
  fireEvent.press(button(chooser));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

// Icons draw once their font is there; loaded first, no icon changes after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

let announce: jest.SpyInstance;
// Spying on a method that is already spied on gives back the same spy with its past calls. Without
// the clearing, an announcement from one failure case could satisfy the next, as two of them
// expect the same text.
beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
});

test('without a type the dialog offers the three, and a chosen one opens its form', () => {
  renderDialog();

  expect(screen.getByRole('header', { name: 'Nuevo perfil de pago' })).toBeOnTheScreen();
  expect(screen.getByText(CHOOSE_TYPE_TEXT)).toBeOnTheScreen();
  expect(screen.getByText(PRIVACY_NOTE)).toBeOnTheScreen();
  // The complete list in order also shows that "Confirmar" is not offered before a type is chosen.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Cerrar',
    'Cuenta de Banco Nacional',
    'Pago móvil',
    'Zelle',
  ]);

  fireEvent.press(button('Zelle'));
  expect(screen.queryByText(CHOOSE_TYPE_TEXT)).not.toBeOnTheScreen();
  expect(screen.getByLabelText('Nombre')).toBeOnTheScreen();
  expect(screen.getByLabelText('Correo')).toBeOnTheScreen();
  expect(screen.getByLabelText('Número de teléfono')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Documento de identidad')).not.toBeOnTheScreen();
});

test('a valid Pago Móvil profile is handed over as stored, with "0424" when the prefix was left alone', async () => {
  const { calls, onAddPaymentProfile } = renderDialog({
    defaultSelectedPaymentProfileType: 'MOBILE_PAYMENT',
  });

  // The prefix in effect shows once a number is typed.
  expect(screen.getByText('04..')).toBeOnTheScreen();
  type('Nombre', 'José Pérez');
  type('Número de teléfono', '1234567');
  expect(button('Prefijo: 0424')).toHaveTextContent(/0424/);
  type('Documento de identidad', '15123456');
  fireEvent.press(button('Tipo de documento: V'));
  // "V" is in effect without having been chosen; picking "J" has to replace it and close the list
  // as well.
  expect(screen.getByRole('menuitem', { name: 'V - Venezolano' })).toBeSelected();
  fireEvent.press(screen.getByRole('menuitem', { name: 'J - Jurídico' }));
  expect(button('Tipo de documento: J')).toBeCollapsed();
  await choose(/^Banco/, '0134 - Banesco');
  expect(button('Banco: 0134 - Banesco')).toBeOnTheScreen();
  await confirm();

  // The save comes before the closing, so the dialog does not close on a profile that has not been
  // handed over.
  await waitFor(() => expect(calls).toEqual(['add MOBILE_PAYMENT', 'closeModal']));
  const [profile] = onAddPaymentProfile.mock.calls[0]!;
  // The parts are joined again here: the untouched prefix 0424 and 1234567 give "0424-123-4567",
  // while J and 15123456 give "J-15.123.456".
  expect(profile).toEqual({
    type: 'MOBILE_PAYMENT',
    name: 'José Pérez',
    phoneNumber: '0424-123-4567',
    IdNumber: 'J-15.123.456',
    bank: '0134 - Banesco',
  });
  // `toEqual` ignores the order of keys and keys that hold undefined, so the key list is compared
  // on its own.
  expect(Object.keys(profile)).toEqual(['type', 'name', 'phoneNumber', 'IdNumber', 'bank']);
});

test('failing fields show their messages as typed and on "Confirmar", and nothing is handed over', async () => {
  const { calls } = renderDialog({ defaultSelectedPaymentProfileType: 'BANK_ACCOUNT' });

  // Nothing has been typed yet, so all four required fields must fail in the same submit.
  await confirm();
  for (const message of [
    'El Nombre es requerido',
    'El Número de cuenta es requerido',
    'El Documento de identidad es requerido',
    'El Banco es requerido',
  ]) {
    expect(await screen.findByText(message)).toBeOnTheScreen();
  }

  type('Nombre', 'Jo');
  expect(await screen.findByText('Mínimo 3 Caracteres')).toBeOnTheScreen();
  // Nineteen digits, one short of the minimum; the next entry adds the twentieth and the message
  // must go.
  type('Número de cuenta', '0123456789012345678');
  expect(await screen.findByText('Mínimo 20 Caracteres')).toBeOnTheScreen();
  type('Número de cuenta', '01234567890123456789');
  await waitFor(() => expect(screen.queryByText('Mínimo 20 Caracteres')).not.toBeOnTheScreen());
  // A 21st digit stays in the field, over the maximum.
  type('Número de cuenta', '0123-4567-89-01234567890');
  expect(screen.getByLabelText('Número de cuenta')).toHaveProp('value', '0123-4567-89-01234567890');
  expect(await screen.findByText('Máximo Caracteres alcanzados')).toBeOnTheScreen();

  // The two-letter name and the 21-digit account number both still fail, so this submit must reach
  // no callback and must leave the typed values in place.
  await confirm();
  expect(calls).toEqual([]);
  expect(screen.getByLabelText('Nombre')).toHaveProp('value', 'Jo');
});

test('Zelle needs an e-mail address or a phone number; either one will do', async () => {
  const { calls, onAddPaymentProfile } = renderDialog({
    defaultSelectedPaymentProfileType: 'ZELLE',
  });
  type('Nombre', 'John Doe');

  await confirm();
  expect(await screen.findByText('El Email es requerido')).toBeOnTheScreen();
  expect(screen.getByText('El Número de teléfono es requerido')).toBeOnTheScreen();
  // The country prefix reads "+0" as long as the number is empty and "+1" once there is one.
  expect(screen.getByText('+0')).toBeOnTheScreen();

  type('Número de teléfono', '1234567890');
  expect(screen.getByLabelText('Número de teléfono')).toHaveProp('value', '(123)456-7890');
  expect(screen.getByText('+1')).toBeOnTheScreen();
  // The phone number now stands in for the e-mail: its message goes.
  await waitFor(() => expect(screen.queryByText('El Email es requerido')).not.toBeOnTheScreen());
  expect(screen.queryByText('El Número de teléfono es requerido')).not.toBeOnTheScreen();
  await confirm();

  await waitFor(() => expect(calls).toEqual(['add ZELLE', 'closeModal']));
  // The e-mail left blank is handed over as an empty string, not left out, and the prefix joins
  // the masked number with no separator.
  expect(onAddPaymentProfile).toHaveBeenCalledWith({
    type: 'ZELLE',
    name: 'John Doe',
    email: '',
    phoneNumber: '+1(123)456-7890',
  });
});

test('editing pre-fills the profile and, unchanged, hands back the same texts under the same id', async () => {
  const { calls, onEditPaymentProfile } = renderDialog({ mode: 'EDIT', profileToEdit: ana });

  expect(screen.getByRole('header', { name: 'Editar perfil de pago' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Nombre')).toHaveProp('value', 'Ana Núñez');
  // The stored "0414-123-4567" is taken apart into the prefix 0414 and the rest 123-4567, as
  // "E-15.123.456" is into E and 15.123.456. Confirming must join them into the very same texts,
  // or an edit that changes nothing would alter the profile.
  expect(screen.getByLabelText('Número de teléfono')).toHaveProp('value', '123-4567');
  expect(within(button('Prefijo: 0414')).getByText('0414')).toBeOnTheScreen();
  expect(screen.getByLabelText('Documento de identidad')).toHaveProp('value', '15.123.456');
  expect(within(button('Tipo de documento: E')).getByText('E')).toBeOnTheScreen();
  expect(button('Banco: 0102 - Banco de Venezuela')).toBeOnTheScreen();
  await confirm();

  await waitFor(() => expect(calls).toEqual([`edit ${ana.id}`, 'closeModal']));
  const [profile] = onEditPaymentProfile.mock.calls[0]!;
  expect(profile).toEqual(ana);
  expect(Object.keys(profile)).toEqual(Object.keys(ana));
});

// The first rerender passes a copy with a new identity but the same contents. A form that refilled
// itself whenever the object changed would wipe "Ana María" here.
test('the same profile handed in anew keeps what was typed; another profile is pre-filled afresh', async () => {
  const { rerenderWith } = renderDialog({ mode: 'EDIT', profileToEdit: ana });
  type('Nombre', 'Ana María');

  // As after a failed save, when the owner has read its list again.
  await act(async () => rerenderWith({ mode: 'EDIT', profileToEdit: { ...ana } }));
  expect(screen.getByLabelText('Nombre')).toHaveProp('value', 'Ana María');

  await act(async () =>
    rerenderWith({ mode: 'EDIT', profileToEdit: { ...ana, name: 'Otra', id: 'otro' } }),
  );
  expect(screen.getByLabelText('Nombre')).toHaveProp('value', 'Otra');
});

test('"Eliminar" closes the dialog, then asks for the edited profile to be removed', async () => {
  const { calls } = renderDialog({ mode: 'EDIT', profileToEdit: ana });

  await act(async () => fireEvent.press(button('Eliminar')));
  // The reverse of a save's order: the dialog closes first and the removal is asked for
  // afterwards.
  expect(calls).toEqual(['closeModal', `remove ${ana.id}`]);
});

// The form has a typed name, yet both buttons close it at once with no question, unlike the back
// button tested at the end.
test.each(['Cerrar', 'Cancelar'])('"%s" closes the dialog and hands nothing over', (name) => {
  const { calls } = renderDialog({ defaultSelectedPaymentProfileType: 'ZELLE' });
  type('Nombre', 'John Doe');

  fireEvent.press(button(name));
  expect(calls).toEqual(['closeModal']);
});

/**
 * Name and e-mail are enough for a valid Zelle form, since the phone number may stay empty beside
 * an e-mail. The wait makes sure no "requerido" message is left before the caller confirms.
 */
async function fillValidZelle() {
  type('Nombre', 'John Doe');
  type('Correo', 'john@doe.com');
  await waitFor(() => expect(screen.queryByText(/requerido/)).not.toBeOnTheScreen());
}

test('a second "Confirmar" while the first save is pending hands over one profile only', async () => {
  // Stays a no-op until the save callback runs and puts its promise's `resolve` here, so it may be
  // called only after the dialog has asked for the save.
  let finishSave = () => {};
  const onAddPaymentProfile = jest.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
  const closeModal = jest.fn();
  renderDialog({ defaultSelectedPaymentProfileType: 'ZELLE', onAddPaymentProfile, closeModal });
  await fillValidZelle();

  await confirm();
  await waitFor(() => expect(onAddPaymentProfile).toHaveBeenCalledTimes(1));
  // The first promise is still open at this point, so this press meets a save in progress and must
  // be dropped, not queued: the count is checked again once the save has finished.
  await confirm();
  expect(onAddPaymentProfile).toHaveBeenCalledTimes(1);

  await act(async () => finishSave());
  await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
  expect(onAddPaymentProfile).toHaveBeenCalledTimes(1);
});

// Four reasons lead to three texts, as a failed write and a failed read are told alike.
test.each([
  ['unreadable', UNREADABLE_SAVE_TEXT],
  ['storage full', STORAGE_FULL_SAVE_TEXT],
  ['write failed', SAVE_FAILED_TEXT],
  ['read failed', SAVE_FAILED_TEXT],
] as const)(
  'a save refused as %s keeps the dialog open with its values and says why',
  async (reason, text) => {
    // The rejected promise is made inside the callback, so the second attempt gets a fresh failure
    // of its own.
    const onAddPaymentProfile = jest.fn(() => Promise.reject(new PaymentProfilesError(reason)));
    const closeModal = jest.fn();
    renderDialog({ defaultSelectedPaymentProfileType: 'ZELLE', onAddPaymentProfile, closeModal });
    await fillValidZelle();

    await confirm();
    // The message is checked through the screen reader announcement. Once it has been made, the
    // dialog must still be open with the e-mail as typed.
    await waitFor(() => expect(announce).toHaveBeenCalledWith(text));
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Correo')).toHaveProp('value', 'john@doe.com');

    // Nothing is left pending: the user may try again.
    await confirm();
    await waitFor(() => expect(onAddPaymentProfile).toHaveBeenCalledTimes(2));
  },
);

test('the bank list narrows to the entries the search matches, accents and case aside', async () => {
  renderDialog({ defaultSelectedPaymentProfileType: 'BANK_ACCOUNT' });

  // With no bank chosen, the button's name says so and adds the placeholder; the same button
  // reports whether its list is open.
  const chooser = button('Banco: ninguno elegido, 0000 - Banco');
  expect(chooser).toBeCollapsed();
  fireEvent.press(chooser);
  expect(chooser).toBeExpanded();
  expect(screen.getAllByRole('menuitem')).toHaveLength(23);

  // Typed without the accent and in capitals, it must still find "Crédito" in both names, and the
  // entries keep the order of the full list.
  fireEvent.changeText(screen.getByLabelText('Buscar banco'), 'CREDITO');
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    '0104 - Venezolano de Crédito',
    '0191 - BNC Nacional de Crédito',
  ]);
  // A search without a match shows a sentence in place of the entries, not an empty list.
  fireEvent.changeText(screen.getByLabelText('Buscar banco'), 'paypal');
  expect(screen.getByText('Ningún banco coincide')).toBeOnTheScreen();
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
});

test.each([
  ['a tap beside it', () => fireEvent.press(button('Cerrar lista de banco'))],
  [
    'the back button',
    () =>
      act(() => {
        // The back button is a system event with no element to press, so the handler is called
        // directly. The form's own modal is mounted too; the label picks out the bank list's.
        screen
          .UNSAFE_getAllByType(Modal)
          .find((modal) => modal.props['aria-label'] === 'Banco')!
          .props.onRequestClose();
      }),
  ],
])('the bank list closed by %s chooses nothing and leaves the form open', (_, closeList) => {
  const { calls } = renderDialog({ defaultSelectedPaymentProfileType: 'BANK_ACCOUNT' });
  fireEvent.press(button(/^Banco/));
  expect(screen.getAllByRole('menuitem')).toHaveLength(23);

  closeList();
  // Closing must stop at the list: the chooser still reports no bank, the form is still there and
  // its `closeModal` has not been called.
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  expect(button('Banco: ninguno elegido, 0000 - Banco')).toBeCollapsed();
  expect(screen.getByLabelText('Nombre')).toBeOnTheScreen();
  expect(calls).toEqual([]);
});

describe('the back button (the modal’s close request)', () => {
  const pressBack = () =>
    act(() => {
      // The form's own modal is the first; the question comes in a second one.
      screen.UNSAFE_getAllByType(Modal)[0]!.props.onRequestClose();
    });

  // A row gives the case, whether the question is expected, the dialog's props and the edit made
  // before going back. What counts is a difference in value, not the act of typing: a name typed
  // and wiped closes at once, while a changed prefix asks even though the number is still empty.
  test.each<
    [string, boolean, Partial<DetailsPaymentProfileModalProps>, () => Promise<void> | void]
  >([
    ['an untouched new form', false, { defaultSelectedPaymentProfileType: 'ZELLE' }, () => {}],
    ['an unchanged edit', false, { mode: 'EDIT', profileToEdit: ana }, () => {}],
    [
      'a name typed',
      true,
      { defaultSelectedPaymentProfileType: 'ZELLE' },
      () => type('Nombre', 'Ana Díaz'),
    ],
    [
      'a name typed and wiped again',
      false,
      { defaultSelectedPaymentProfileType: 'ZELLE' },
      () => {
        type('Nombre', 'Ana');
        type('Nombre', '');
      },
    ],
    [
      'only the prefix changed',
      true,
      { defaultSelectedPaymentProfileType: 'MOBILE_PAYMENT' },
      () => choose(/^Prefijo/, '0414'),
    ],
    [
      'an edit’s name changed',
      true,
      { mode: 'EDIT', profileToEdit: ana },
      () => type('Nombre', 'Ana María'),
    ],
  ])('on %s it asks first: %p', async (_, asks, props, edit) => {
    const { calls } = renderDialog(props);
    await edit();
    pressBack();
    // With nothing to lose, the first press closes the dialog and the question never appears.
    if (!asks) {
      expect(calls).toEqual(['closeModal']);
      expect(screen.queryByText(DISCARD_TITLE)).toBeNull();
      return;
    }
    expect(calls).toEqual([]);
    expect(screen.getByText(DISCARD_TITLE)).toBeOnTheScreen();
    // Staying removes the question but not the changes, so the next press has to ask again.
    // "Descartar" then closes the dialog, and `calls` shows one closing in all.
    fireEvent.press(button('Seguir editando'));
    expect(calls).toEqual([]);
    expect(screen.queryByText(DISCARD_TITLE)).toBeNull();
    pressBack();
    fireEvent.press(button('Descartar'));
    expect(calls).toEqual(['closeModal']);
  });
});
