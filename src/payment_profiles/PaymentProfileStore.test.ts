import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { NewPaymentProfile, PaymentProfile } from './PaymentProfile';
import { PaymentProfileStore, PaymentProfilesError } from './PaymentProfileStore';
import { log } from '../platform/log';

const STORED = '@PAYMENT_PROFILES';

// Members handed over out of their stored order, and the Zelle one with an id of its own.
const pagoMovil: NewPaymentProfile = {
  bank: '0191 - Banco Nacional de Crédito',
  IdNumber: 'V-15.123.456',
  phoneNumber: '0414-123-4567',
  name: 'José Peña',
  type: 'MOBILE_PAYMENT',
};
const cuentaDeBanco: NewPaymentProfile = {
  type: 'BANK_ACCOUNT',
  IdNumber: 'E-84.123.456',
  accountNumber: '0123-4567-89-0123456789',
  bank: '0102 - Banco de Venezuela',
  name: 'María Ñáñez',
};
const zelle: NewPaymentProfile = {
  id: 'traído-de-otro-lado',
  phoneNumber: '+1(305)555-0134',
  email: 'andres@correo.com',
  name: 'Andrés Muñoz',
  type: 'ZELLE',
};

const storedText = () => AsyncStorage.getItem(STORED);

async function freshList(): Promise<readonly PaymentProfile[]> {
  const store = new PaymentProfileStore();
  await store.fetchPaymentProfilesAsync();
  return store.paymentProfiles;
}

beforeEach(() => AsyncStorage.clear());

test('each type is stored as compact JSON in its member order, accents as typed, and reads back equal', async () => {
  const store = new PaymentProfileStore();
  const added: PaymentProfile[] = [];
  for (const profile of [pagoMovil, cuentaDeBanco, zelle])
    added.push(await store.addPaymentProfileAsync(profile));
  const [m, b, z] = added.map((profile) => profile.id);

  expect(z).not.toBe(zelle.id);
  expect(await storedText()).toBe(
    '[' +
      `{"type":"MOBILE_PAYMENT","name":"José Peña","phoneNumber":"0414-123-4567","IdNumber":"V-15.123.456","bank":"0191 - Banco Nacional de Crédito","id":"${m}"},` +
      `{"type":"BANK_ACCOUNT","name":"María Ñáñez","accountNumber":"0123-4567-89-0123456789","IdNumber":"E-84.123.456","bank":"0102 - Banco de Venezuela","id":"${b}"},` +
      `{"type":"ZELLE","name":"Andrés Muñoz","email":"andres@correo.com","phoneNumber":"+1(305)555-0134","id":"${z}"}` +
      ']',
  );
  expect(store.paymentProfiles).toEqual(added);
  expect(await freshList()).toEqual(added);
});

test('overlapping adds from two screens and a double tap all land, in call order', async () => {
  const listScreen = new PaymentProfileStore();
  const introduction = new PaymentProfileStore();

  await Promise.all([
    listScreen.addPaymentProfileAsync(pagoMovil),
    introduction.addPaymentProfileAsync(zelle),
    listScreen.addPaymentProfileAsync(pagoMovil),
  ]);

  const stored = await freshList();
  expect(stored.map((profile) => profile.type)).toEqual([
    'MOBILE_PAYMENT',
    'ZELLE',
    'MOBILE_PAYMENT',
  ]);
  expect(new Set(stored.map((profile) => profile.id)).size).toBe(3);
  expect(listScreen.paymentProfiles).toEqual(stored);
});

// What the browser throws when the site's storage has no room left.
const quotaError = () => Object.assign(new Error('disco lleno'), { name: 'QuotaExceededError' });

test.each([
  ['read', AsyncStorage.getItem, () => new Error('disco lleno'), 'read failed'],
  ['write', AsyncStorage.setItem, () => new Error('disco lleno'), 'write failed'],
  ['write for lack of room', AsyncStorage.setItem, quotaError, 'storage full'],
] as const)(
  'an add whose %s fails is rejected, leaves list and storage as they were, and tells no details to the log',
  async (_step, method, failure, reason) => {
    const store = new PaymentProfileStore();
    const first = await store.addPaymentProfileAsync(pagoMovil);
    const textBefore = await storedText();
    const warn = jest.spyOn(log, 'warn');
    jest.mocked(method).mockRejectedValueOnce(failure());

    await expect(store.addPaymentProfileAsync(zelle)).rejects.toEqual(
      new PaymentProfilesError(reason),
    );

    expect(store.paymentProfiles).toEqual([first]);
    expect(await storedText()).toBe(textBefore);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('disco lleno');
    for (const detail of ['José', 'Andrés', '0414', first.id]) expect(logged).not.toContain(detail);
    warn.mockRestore();
    // The failure does not hold up the next change.
    await store.addPaymentProfileAsync(zelle);
    expect(await freshList()).toHaveLength(2);
  },
);

test('an add is listed only once stored: one refused for lack of room never shows', async () => {
  const store = new PaymentProfileStore();
  const first = await store.addPaymentProfileAsync(pagoMovil);
  let refuse: (error: Error) => void = () => {};
  jest
    .mocked(AsyncStorage.setItem)
    .mockClear()
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
  const seen: (readonly PaymentProfile[])[] = [];
  const stop = store.subscribe(() => seen.push(store.paymentProfiles));

  const adding = store.addPaymentProfileAsync(zelle);
  await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1));
  const whileWriting = store.paymentProfiles;
  refuse(quotaError());
  await expect(adding).rejects.toEqual(new PaymentProfilesError('storage full'));
  stop();

  expect(whileWriting).toEqual([first]);
  // Not even for a moment.
  expect(seen.flat().map((profile) => profile.type)).not.toContain('ZELLE');
  expect(store.paymentProfiles).toEqual([first]);
});

test.each(['not json', '[{"type":"ZELLE"', '{"0":{"type":"ZELLE"}}', '"[]"', 'null', '42'])(
  'the stored value %j is reported unreadable, every change is refused and it stays as it was',
  async (raw) => {
    await AsyncStorage.setItem(STORED, raw);
    const store = new PaymentProfileStore();
    await store.fetchPaymentProfilesAsync();

    expect(store.getSnapshot()).toEqual({ kind: 'unreadable' });
    expect(store.paymentProfiles).toEqual([]);
    const unreadable = new PaymentProfilesError('unreadable');
    await expect(store.addPaymentProfileAsync(zelle)).rejects.toEqual(unreadable);
    await expect(store.editPaymentProfileAsync({ ...cuentaDeBanco, id: '0' })).rejects.toEqual(
      unreadable,
    );
    await expect(store.removePaymentProfileAsync('0')).rejects.toEqual(unreadable);
    expect(await storedText()).toBe(raw);
  },
);

test('an empty stored value means no profiles: the first add stores a one-element list', async () => {
  await AsyncStorage.setItem(STORED, '');
  const store = new PaymentProfileStore();
  await store.fetchPaymentProfilesAsync();
  expect(store.getSnapshot()).toEqual({ kind: 'ready', profiles: [] });

  const added = await store.addPaymentProfileAsync(zelle);
  expect(JSON.parse((await storedText()) ?? '')).toEqual([added]);
});

test('entries the app does not know stay in place, as written, when a known one is edited', async () => {
  const id = '3b241101-e2bb-4255-8caf-4136c566a962';
  const known = `{"type":"ZELLE","name":"Ana","email":"ana@correo.com","phoneNumber":"","id":"${id}"}`;
  const newerType = '{ "type" : "PAYPAL", "email" : "ana@correo.com", "id" : "p1" }';
  const missingId = '{"type":"MOBILE_PAYMENT","name":"Pe\\u00f1a"}';
  await AsyncStorage.setItem(STORED, `[${newerType},${known},42,${missingId}]`);
  const store = new PaymentProfileStore();
  await store.fetchPaymentProfilesAsync();
  expect(store.paymentProfiles.map((profile) => profile.id)).toEqual([id]);

  const edited: PaymentProfile = {
    type: 'ZELLE',
    name: 'Ana Núñez',
    email: '',
    phoneNumber: '+1(305)555-0134',
    id,
  };
  await store.editPaymentProfileAsync(edited);

  expect(await storedText()).toBe(
    `[${newerType},{"type":"ZELLE","name":"Ana Núñez","email":"","phoneNumber":"+1(305)555-0134","id":"${id}"},42,${missingId}]`,
  );
  expect(store.paymentProfiles).toEqual([edited]);
});

test('of two stored profiles with one id only the first shows; removing it uncovers the second', async () => {
  const id = '9c5b94b1-35ad-49bb-b118-8e8fc24abf80';
  const twin = (name: string): PaymentProfile => ({ ...cuentaDeBanco, name, id });
  const other = { ...zelle, id: 'f47ac10b-58cc-4372-a567-0e02b2c3d479' } as PaymentProfile;
  await AsyncStorage.setItem(STORED, JSON.stringify([twin('Primera'), other, twin('Segunda')]));
  const store = new PaymentProfileStore();
  await store.fetchPaymentProfilesAsync();
  expect(store.paymentProfiles).toEqual([twin('Primera'), other]);

  await store.editPaymentProfileAsync(twin('Primera editada'));
  expect(store.paymentProfiles).toEqual([twin('Primera editada'), other]);

  await store.removePaymentProfileAsync(id);
  expect(store.paymentProfiles).toEqual([other, twin('Segunda')]);
  expect(await freshList()).toEqual([other, twin('Segunda')]);
});

test('removing the last profile stores an empty list, not an absent one', async () => {
  const store = new PaymentProfileStore();
  const { id } = await store.addPaymentProfileAsync(zelle);
  await store.removePaymentProfileAsync(id);
  expect(await storedText()).toBe('[]');
  expect(store.paymentProfiles).toEqual([]);
});

test.each([
  [
    'an edit',
    (store: PaymentProfileStore) => store.editPaymentProfileAsync({ ...cuentaDeBanco, id: 'x' }),
  ],
  ['a removal', (store: PaymentProfileStore) => store.removePaymentProfileAsync('x')],
])(
  '%s of an identifier that is not stored completes and writes nothing',
  async (_change, change) => {
    const store = new PaymentProfileStore();
    await store.addPaymentProfileAsync(pagoMovil);
    const before = store.paymentProfiles;
    jest.mocked(AsyncStorage.setItem).mockClear();

    await expect(change(store)).resolves.toBeUndefined();

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.paymentProfiles).toBe(before);
  },
);
