/*
 * Drives the payment profiles screen in a browser and checks what ends up in localStorage under
 * one key, on the screen and in a shared message. Each test opens its own context, reaches the
 * screen with openProfiles, fills a form with fillNew and then either confirms it or provokes a
 * refusal. A read of storage does not wait for the app, so it comes after a visible sign that the
 * action has finished.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, graphQlRequests, openAppContext, setUpStage } from './harness';

const stage = setUpStage();

const KEY = '@PAYMENT_PROFILES';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Matches both the add and the edit dialog, whose names end in these words. The deletion question
 * ends in a question mark, so it is not taken for a form.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: /perfil de pago$/ });

async function openProfiles(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Perfiles de pago' }).click();
  await page.getByRole('heading', { name: 'Perfiles de pago' }).waitFor();
}

async function choose(page: Page, chooser: Locator, entry: string) {
  await chooser.click();
  await page.getByRole('option', { name: entry }).click();
}

/** Opens the add dialog on the tab and fills the type's fields. */
async function fillNew(page: Page, tab: string, fields: Record<string, string>) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: `Agregar ${tab}` }).click();
  const form = dialog(page);
  await form.waitFor();
  // The bank is a button whose name carries the current choice, such as "Banco: ninguno elegido",
  // hence the pattern on its beginning. The other labels are text boxes, matched exactly so that a
  // label cannot also match a longer one.
  for (const [label, value] of Object.entries(fields)) {
    if (label === 'Banco') await choose(page, form.getByRole('button', { name: /^Banco/ }), value);
    else await form.getByRole('textbox', { name: label, exact: true }).fill(value);
  }
  return form;
}

/**
 * Only for a form that should be accepted: a refused one stays open, and the wait for it to hide
 * ends in a timeout. Tests of refusals press the button themselves.
 */
async function confirm(form: Locator) {
  await form.getByRole('button', { name: 'Confirmar' }).click();
  await form.waitFor({ state: 'hidden' });
}

/**
 * Makes amounts and currency symbols literal inside a pattern: 1.234,50 becomes 1\.234,50. Special
 * characters other than the dot and the dollar sign pass through unchanged.
 */
const escape = (text: string) => text.replace(/[.$]/g, '\\$&');

const PERSISTED_CACHE_KEY = '@PERSISTED_QUERY_CACHE';

/** A text as a URL or a JSON body may carry it: as is, percent-encoded, or with \\u escapes. */
const spellings = (text: string) => [
  ...new Set([
    text,
    encodeURIComponent(text),
    text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`),
  ]),
];

const analyticsEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __velmoraAnalytics: { name: string; params: object }[] })
        .__velmoraAnalytics,
  );
/**
 * Gives null while the key has not been written and '[]' once the last profile is deleted; the
 * tests rely on that difference. The key is passed in because the function runs in the page, where
 * this module's constants do not exist.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

test('one profile of each type is stored exactly, listed after a reload, and never leaves the page', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  const pageUrls: string[] = [];
  page.on('framenavigated', (frame) => pageUrls.push(frame.url()));
  await openProfiles(page);

  // The phone prefix and the V of the document are not typed: with no other choice made, 7788991
  // is stored as 0424-778-8991 and 27384950 as V-27.384.950.
  await confirm(
    await fillNew(page, 'Pago móvil', {
      Nombre: 'Íñigo Muñoz',
      'Número de teléfono': '7788991',
      'Documento de identidad': '27384950',
      Banco: '0134 - Banesco',
    }),
  );
  await page.getByRole('button', { name: 'Íñigo Muñoz, Pago móvil' }).waitFor();
  // The account starts with 0102 while the chosen bank is 0166, and the form still accepts it. Its
  // 20 digits are stored in groups of 4, 4, 2 and 10.
  await confirm(
    await fillNew(page, 'Cuenta de banco', {
      Nombre: 'María Peña',
      'Número de cuenta': '01029988776655443322',
      'Documento de identidad': '9876543',
      Banco: '0166 - Banco Agrícola de Venezuela',
    }),
  );
  await confirm(
    await fillNew(page, 'Zelle', {
      Nombre: 'Begoña Ibáñez',
      Correo: 'begona.ibanez@correo.com',
    }),
  );
  await page.getByRole('button', { name: 'Begoña Ibáñez, Zelle' }).waitFor();

  const profiles = JSON.parse((await stored(page)) ?? '[]') as { id: string }[];
  assert.equal(profiles.length, 3);
  for (const { id } of profiles) assert.match(id, UUID_V4);
  const [a, b, c] = profiles.map(({ id }) => id);
  // Compared as raw text, so the property order, the casing of IdNumber and the empty phoneNumber
  // of the last profile are fixed too. The ids differ on each run and are put in from what was
  // read.
  assert.equal(
    await stored(page),
    `[{"type":"MOBILE_PAYMENT","name":"Íñigo Muñoz","phoneNumber":"0424-778-8991","IdNumber":"V-27.384.950","bank":"0134 - Banesco","id":"${a}"},` +
      `{"type":"BANK_ACCOUNT","name":"María Peña","accountNumber":"0102-9988-77-6655443322","IdNumber":"V-9.876.543","bank":"0166 - Banco Agrícola de Venezuela","id":"${b}"},` +
      `{"type":"ZELLE","name":"Begoña Ibáñez","email":"begona.ibanez@correo.com","phoneNumber":"","id":"${c}"}]`,
  );

  // The analytics log lives as long as the page: read what adding the profiles logged before the
  // reload ends it.
  const analytics = await analyticsEvents(page);
  // An empty log would pass the search below while proving nothing; the requests get the same
  // guard further down.
  assert.ok(
    analytics.some(({ name }) => name === 'addPaymentProfile'),
    'analytics recorded',
  );
  await page.reload();
  await page.getByRole('button', { name: 'Íñigo Muñoz, Pago móvil' }).waitFor();
  await page.getByRole('tab', { name: 'Cuenta de banco' }).click();
  await page.getByText('0102-9988-77-6655443322').waitFor();

  // What was typed is found nowhere but in its own key.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, PERSISTED_CACHE_KEY);
  const elsewhere = await page.evaluate(
    (key) => [
      ...Object.keys(localStorage)
        .filter((name) => name !== key)
        .map((name) => `${name}=${localStorage.getItem(name) ?? ''}`),
      location.href,
    ],
    KEY,
  );
  const server = JSON.stringify(await graphQlRequests());
  const requests = app.requests().map(({ method, url, body }) => `${method} ${url} ${body ?? ''}`);
  assert.ok(
    requests.some((line) => line.includes('getCountryConversions')),
    'requests recorded',
  );
  // Names are split into words, so the way a space is encoded cannot hide them. Numbers are listed
  // in typed and grouped forms: 6655443322 catches the end of the grouped account, where
  // 9988776655443322 would be broken up by dashes.
  const typed = [
    'Íñigo',
    'Muñoz',
    'María',
    'Peña',
    'Begoña',
    'Ibáñez',
    'begona',
    '7788991',
    '778-8991',
    '27384950',
    '27.384.950',
    '9.876.543',
    '9988776655443322',
    '6655443322',
  ];
  const everywhere = [
    ...requests,
    ...app.consoleLines(),
    ...pageUrls,
    ...elsewhere,
    JSON.stringify(analytics),
    server,
  ];
  for (const text of typed) {
    for (const form of spellings(text))
      for (const line of everywhere)
        assert.ok(!line.includes(form), `"${form}" found in: ${line.slice(0, 200)}`);
  }
  app.assertClean();
  await context.close();
});

test('invalid inputs show their messages and store nothing', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await openProfiles(page);

  // Each field breaks a rule: two letters where three are needed, 19 digits where 20 are, letters
  // for the document, and no bank at all. The letters bring the "requerido" message, so such a
  // document counts as empty, not as malformed.
  const bank = await fillNew(page, 'Cuenta de banco', {
    Nombre: 'Jo',
    'Número de cuenta': '0102998877665544332',
    'Documento de identidad': 'abcdefgh',
  });
  await bank.getByRole('button', { name: 'Confirmar' }).click();
  for (const message of [
    'Mínimo 3 Caracteres',
    'Mínimo 20 Caracteres',
    'El Documento de identidad es requerido',
    'El Banco es requerido',
  ])
    await bank.getByText(message, { exact: true }).waitFor();
  // After the refused attempt the messages follow the input: emptying the name turns the length
  // message into the required one without another press of "Confirmar".
  await bank.getByRole('textbox', { name: 'Nombre', exact: true }).fill('');
  await bank.getByText('El Nombre es requerido', { exact: true }).waitFor();
  // The bank by keyboard: the list opens in its search box, arrows reach the matches.
  await bank.getByRole('button', { name: 'Banco: ninguno elegido' }).press('Enter');
  // The search ignores the accent: "bané" finds the bank 0134, and the first arrow press lands on
  // it.
  await page.getByRole('textbox', { name: 'Buscar banco' }).pressSequentially('bané');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await bank.getByRole('button', { name: 'Banco: 0134 - Banesco' }).waitFor();
  await bank.getByText('El Banco es requerido', { exact: true }).waitFor({ state: 'detached' });
  await bank.getByRole('button', { name: 'Cancelar' }).click();
  await bank.waitFor({ state: 'hidden' });

  const zelle = await fillNew(page, 'Zelle', { Nombre: 'Ana Díaz', Correo: 'ana@correo.c' });
  await zelle.getByRole('button', { name: 'Confirmar' }).click();
  await zelle.getByText('Email inválido', { exact: true }).waitFor();
  // This type needs an email or a phone number, not both. The two required messages come when both
  // are empty, while other tests store one profile with only the email and one with only the
  // phone.
  await zelle.getByRole('textbox', { name: 'Correo', exact: true }).fill('');
  await zelle.getByRole('button', { name: 'Confirmar' }).click();
  await zelle.getByText('El Email es requerido', { exact: true }).waitFor();
  await zelle.getByText('El Número de teléfono es requerido', { exact: true }).waitFor();
  // Closing with the keyboard: what was typed is not dropped without a word.
  await page.keyboard.press('Escape');
  await page
    .getByRole('dialog', { name: '¿Descartar los cambios?' })
    .getByRole('button', { name: 'Descartar' })
    .click();
  await zelle.waitFor({ state: 'hidden' });

  assert.equal(await stored(page), null);
  app.assertClean();
  await context.close();
});

test('an edit keeps the id and the place; a deletion asks first; the last one leaves "[]"', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await openProfiles(page);
  for (const [name, phone] of [
    ['Ana Díaz', '1112222'],
    ['Luis Peña', '3334444'],
  ] as const) {
    await confirm(
      await fillNew(page, 'Pago móvil', {
        Nombre: name,
        'Número de teléfono': phone,
        'Documento de identidad': '1234567',
        Banco: '0102 - Banco de Venezuela',
      }),
    );
    await page.getByRole('button', { name: `${name}, Pago móvil` }).waitFor();
  }
  const before = JSON.parse((await stored(page)) ?? '[]') as Record<string, string>[];

  await page.getByRole('button', { name: 'Luis Peña, Pago móvil' }).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  const form = page.getByRole('dialog', { name: 'Editar perfil de pago' });
  await form.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Luis Peña Ruiz');
  await choose(page, form.getByRole('button', { name: /^Prefijo/ }), '0414');
  await confirm(form);
  await page.getByRole('status').filter({ hasText: 'Se ha editado exitosamente.' }).waitFor();
  const after = JSON.parse((await stored(page)) ?? '[]') as Record<string, string>[];
  // Spreading the earlier profile keeps its id and untouched fields in the expected value.
  // Choosing 0414 swaps only the prefix: 0424-333-4444 becomes 0414-333-4444.
  assert.deepEqual(after, [
    before[0],
    { ...before[1], name: 'Luis Peña Ruiz', phoneNumber: '0414-333-4444' },
  ]);

  const remove = async (name: string, answer: 'Cancelar' | 'Aceptar') => {
    const entry = page.getByRole('button', { name: `${name}, Pago móvil` });
    // Pressing an entry that is already open would fold it and take "Editar" away, so it is
    // pressed only when closed.
    if ((await entry.getAttribute('aria-expanded')) !== 'true') await entry.click();
    await page.getByRole('button', { name: 'Editar' }).click();
    await page
      .getByRole('dialog', { name: 'Editar perfil de pago' })
      .getByRole('button', { name: 'Eliminar' })
      .click();
    const alert = page.getByRole('dialog', { name: '¿Desea eliminar este perfil de pago?' });
    await alert
      .getByText('Al eliminar el perfil de pago perderá toda la información asociada al mismo')
      .waitFor();
    await alert.getByRole('button', { name: answer }).click();
    await alert.waitFor({ state: 'hidden' });
  };
  await remove('Ana Díaz', 'Cancelar');
  assert.deepEqual(JSON.parse((await stored(page)) ?? '[]'), after);
  await remove('Ana Díaz', 'Aceptar');
  await page.getByRole('status').filter({ hasText: 'Se ha removido exitosamente.' }).waitFor();
  await remove('Luis Peña Ruiz', 'Aceptar');
  await page
    .getByText('No se ha agregado un perfil de pago asociado a este tipo de cuenta.')
    .waitFor();
  assert.equal(await stored(page), '[]');
  app.assertClean();
  await context.close();
});

test('a double click on "Confirmar" stores one profile', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await openProfiles(page);
  const form = await fillNew(page, 'Zelle', {
    Nombre: 'Ana Díaz',
    'Número de teléfono': '3055551234',
  });
  // The second click may reach the form while the first is still being handled, and must not add
  // another profile.
  await form.getByRole('button', { name: 'Confirmar' }).dblclick();
  await form.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Ana Díaz, Zelle' }).waitFor();
  const profiles = JSON.parse((await stored(page)) ?? '[]') as Record<string, string>[];
  // The id is left out because it differs on each run. With only a phone given, 3055551234 is
  // stored as +1(305)555-1234 and the email as an empty text.
  assert.deepEqual(
    profiles.map(({ id: _id, ...rest }) => rest),
    [{ type: 'ZELLE', name: 'Ana Díaz', email: '', phoneNumber: '+1(305)555-1234' }],
  );
  assert.equal(await page.getByRole('button', { name: 'Ana Díaz, Zelle' }).count(), 1);
  app.assertClean();
  await context.close();
});

test('a profile shared with the calculator’s amount carries it and the labelled details', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await openProfiles(page);
  await confirm(
    await fillNew(page, 'Pago móvil', {
      Nombre: 'Ana Díaz',
      'Número de teléfono': '1112222',
      'Documento de identidad': '12345678',
      Banco: '0105 - Mercantil',
    }),
  );
  await page.getByRole('button', { name: 'Ana Díaz, Pago móvil' }).waitFor();

  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Calculadora' }).click();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  // The last two digits are cents: 10000 is 100.00, the amount the line to share must begin with.
  await page.keyboard.type('10000');
  const bolivars =
    // The amount is drawn in its button's box, not inside the button.
    (await page
      .getByRole('button', { name: 'Escribir monto en Bs.' })
      .locator('xpath=..')
      .textContent()) ?? '';
  await page.getByRole('button', { name: 'Perfiles de pago' }).click();
  const intro = page.getByRole('dialog', { name: 'Perfiles de pago' });
  await intro.getByRole('button', { name: 'Compartir junto al cálculo' }).click();
  await page.getByRole('heading', { name: 'Cálculo a compartir' }).waitFor();
  await intro.waitFor({ state: 'hidden' });
  const line = (await page.getByText(/^100\.00\$ = /).textContent()) ?? '';
  // Splits what follows the equals sign into the number and the symbol: 4.200,00Bs. would give
  // 4.200,00 and Bs. as its parts. With no match both are empty texts.
  const [, amount = '', symbol = ''] = /= ([\d.,]+)(\S+)$/.exec(line) ?? [];
  // The check for an empty amount is needed because any text includes the empty one, so a failed
  // match would pass.
  assert.ok(amount !== '' && bolivars.includes(amount), `${line} vs ${bolivars}`);

  // Sharing takes two presses of buttons with the same name. The rate's line shows that the second
  // view is up, so the second press does not hit the first button again.
  await page.getByRole('button', { name: 'Compartir' }).click();
  await page
    .getByText('Dólar BCV:')
    .or(page.getByText(/^Paralelo: /))
    .waitFor();
  await page.getByRole('button', { name: 'Compartir' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __velmoraShares: unknown[] }).__velmoraShares.length === 1,
  );
  const [share] = await page.evaluate(
    () =>
      (window as unknown as { __velmoraShares: { message: string; imageBytes: number }[] })
        .__velmoraShares,
  );
  assert.ok(share!.imageBytes > 0);
  // Anchored at both ends, so an extra line or a missing label fails; only the link at the end is
  // left open.
  assert.match(
    share!.message,
    new RegExp(
      `^Pago móvil\\n\\nDestinatario:\\nAna Díaz\\n\\nMonto:\\n${escape(amount)} ${escape(symbol)}\\n\\n` +
        'Número de teléfono:\\n0424-111-2222\\n\\nDocumento de identidad:\\nV-12\\.345\\.678\\n\\n' +
        'Banco:\\n0105 - Mercantil\\n\\nDescarga la app \\S+$',
    ),
  );
  const events = await page.evaluate(
    () =>
      (window as unknown as { __velmoraAnalytics: { name: string; params: object }[] })
        .__velmoraAnalytics,
  );
  // Strict equality also shows that the event carries no detail of the profile.
  assert.deepEqual(events.find((event) => event.name === 'sharePaymentProfile')?.params, {
    withConversion: true,
  });
  app.assertClean();
  await context.close();
});

test('a profile that cannot be written keeps the dialog open with what was typed, and says so', async () => {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  // A full storage: writes of the profiles' key fail.
  await context.addInitScript((key) => {
    // An init script runs before the page's own scripts, so the app meets the wrapped method from
    // its start. Other keys still reach the real one, called with the storage as "this", without
    // which the browser would refuse the call.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) throw new DOMException('quota exceeded', 'QuotaExceededError');
      return setItem.call(this, name, value);
    };
  }, KEY);
  await openProfiles(page);
  const form = await fillNew(page, 'Zelle', { Nombre: 'Ana Díaz', Correo: 'ana@correo.com' });
  await form.getByRole('button', { name: 'Confirmar' }).click();
  await page
    .getByRole('status')
    .filter({ hasText: 'No se pudo guardar en el teléfono: el almacenamiento está lleno.' })
    .waitFor();
  assert.equal(
    await form.getByRole('textbox', { name: 'Nombre', exact: true }).inputValue(),
    'Ana Díaz',
  );
  assert.equal(
    await form.getByRole('textbox', { name: 'Correo', exact: true }).inputValue(),
    'ana@correo.com',
  );
  assert.equal(await stored(page), null);
  await form.getByRole('button', { name: 'Cancelar' }).click();
  await page
    .getByText('No se ha agregado un perfil de pago asociado a este tipo de cuenta.')
    .waitFor();
  assert.equal(await page.getByRole('button', { name: 'Ana Díaz, Zelle' }).count(), 0);
  app.assertClean();
  await context.close();
});
