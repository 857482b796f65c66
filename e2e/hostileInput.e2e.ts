import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, currentRecord, openAppContext, parallelValue, setUpStage } from './harness';
import { formatCurrencyBs } from '../src/money/formatCurrencyBs';
import { NOT_PLAIN_TEXT } from '../src/payment_profiles/paymentProfileFormRules';
import { isPlainProfileText } from '../src/payment_profiles/plainProfileText';

const stage = setUpStage();

/** What a person can type or paste that a screen must show as text, or refuse, and survive. */
const HOSTILE: readonly (readonly [kind: string, text: string])[] = [
  ['an image tag with a handler', '<img src=x onerror=alert(1)>'],
  ['a bold tag', '<b>x</b>'],
  ['10,000 characters', 'Ab1 '.repeat(2_500)],
  ['control characters', 'Ana\u0000\u0007\u001b Díaz'],
  ['right-to-left marks', '\u202eAna Díaz\u200f'],
  ['emoji with a joiner and a flag', 'Ana 👩‍👧 🇻🇪'],
];

const MARKUP = 'img[src="x"], b';

interface Watched {
  page: Page;
  /** Messages of alert/confirm/prompt dialogs the page opened. */
  dialogs: string[];
  close(): Promise<void>;
  /** Fails on markup in the page, a dialog opened or a page error. */
  assertSafe(what: string): Promise<void>;
}

async function watchedApp(): Promise<Watched> {
  const app = await openAppContext(stage.browser);
  const { page, context } = app;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    page,
    dialogs,
    close: async () => {
      app.assertClean();
      await context.close();
    },
    assertSafe: async (what) => {
      assert.equal(await page.locator(MARKUP).count(), 0, `markup rendered from ${what}`);
      assert.deepEqual(dialogs, [], `a dialog opened from ${what}`);
      app.assertClean();
    },
  };
}

/** Short texts are typed key by key; the long one goes in as one input, as a keyboard's IME does. */
async function typeText(page: Page, text: string): Promise<void> {
  if (text.length > 100) await page.keyboard.insertText(text);
  else await page.keyboard.type(text);
}

async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('Control+V');
}

const HOW = [
  ['typed', typeText],
  ['pasted', paste],
] as const;

async function recordedShares(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __velmoraShares: { message: string }[] }).__velmoraShares.map(
      ({ message }) => message,
    ),
  );
}

test('hostile text typed or pasted in the amount rows renders nothing and the rows keep working', async () => {
  const app = await watchedApp();
  const { page } = app;
  const rate = parallelValue(await currentRecord());
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  const reset = page.getByRole('button', { name: 'Reiniciar' });

  for (const [kind, text] of HOSTILE) {
    for (const row of ['$', 'Bs.']) {
      for (const [how, enter] of HOW) {
        const what = `${kind} ${how} in ${row}`;
        await page.getByRole('button', { name: `Escribir monto en ${row}` }).click();
        await enter(page, text);
        await app.assertSafe(what);
        // The screen still answers: back to empty, then a plain amount converts.
        if ((await reset.count()) > 0) await reset.click();
        await page.getByRole('button', { name: 'Escribir monto en $' }).click();
        await page.keyboard.type('200');
        await page
          .getByText(formatCurrencyBs(Math.round(200 * rate) / 100), { exact: true })
          .waitFor({ timeout: 5_000 });
        await reset.click();
      }
    }
  }
  await app.close();
});

test('hostile text in the own rate dialog renders nothing, is no rate, and the dialog keeps working', async () => {
  const app = await watchedApp();
  const { page } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).click();
  await page
    .getByRole('dialog', { name: 'Favoritas' })
    .getByRole('button', { name: 'Personalizada' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Coloque la tasa que desea utilizar' });
  const fieldHasKeyboard = () =>
    page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Tasa en bolívares por dólar',
    );
  await fieldHasKeyboard();
  await page.keyboard.type('4000');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await dialog.waitFor({ state: 'hidden' });

  for (const [kind, text] of HOSTILE) {
    for (const [how, enter] of HOW) {
      const what = `${kind} ${how} as the rate`;
      await page.getByRole('button', { name: 'Editar' }).click();
      await fieldHasKeyboard();
      await enter(page, text);
      await app.assertSafe(what);
      await dialog.getByRole('button', { name: 'Cancelar' }).click({ timeout: 5_000 });
      await dialog.waitFor({ state: 'hidden', timeout: 5_000 });
      await page.getByText('40,00', { exact: true }).waitFor({ timeout: 5_000 });
      assert.equal(
        await page.evaluate(() => localStorage.getItem('@customConversion')),
        '40',
        what,
      );
    }
  }
  await page.getByRole('button', { name: 'Editar' }).click();
  await fieldHasKeyboard();
  for (let i = 0; i < 8; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('4150');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => localStorage.getItem('@customConversion')), '41.5');
  await app.close();
});

const profileForm = (page: Page) => page.getByRole('dialog', { name: /perfil de pago$/ });

/** The text fields of each type's form, by name. */
const FORM_FIELDS: readonly (readonly [tab: string, fields: readonly string[]])[] = [
  ['Pago móvil', ['Nombre', 'Número de teléfono', 'Documento de identidad']],
  ['Cuenta de banco', ['Nombre', 'Número de cuenta', 'Documento de identidad']],
  ['Zelle', ['Nombre', 'Correo', 'Número de teléfono']],
];

async function openProfiles(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo' }).waitFor();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menuitem', { name: 'Perfiles de pago' }).click();
  await page.getByRole('heading', { name: 'Perfiles de pago' }).waitFor();
}

async function openNewForm(page: Page, tab: string): Promise<Locator> {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: `Agregar ${tab}` }).click();
  const form = profileForm(page);
  await form.waitFor();
  return form;
}

const field = (form: Locator, name: string) => form.getByRole('textbox', { name, exact: true });

test('hostile text in every profile field renders nothing; the forms refuse it or keep it as text', async () => {
  const app = await watchedApp();
  const { page } = app;
  await openProfiles(page);

  for (const [kind, text] of HOSTILE) {
    for (const [tab, fields] of FORM_FIELDS) {
      const what = `${kind} in the ${tab} form`;
      const form = await openNewForm(page, tab);
      for (const name of fields) {
        await field(form, name).click();
        await (name === 'Nombre' ? typeText(page, text) : paste(page, text));
      }
      if (tab !== 'Zelle') {
        await form.getByRole('button', { name: /^Banco/ }).click();
        await page.getByRole('textbox', { name: 'Buscar banco' }).click();
        await paste(page, text);
        await app.assertSafe(`${what}, bank search`);
        await page.keyboard.press('Escape');
      }
      await form.getByRole('button', { name: 'Confirmar' }).click();
      await app.assertSafe(what);
      // Every form here lacks a valid field: it stays open, with what was typed, and answers.
      await form.getByRole('button', { name: 'Confirmar' }).waitFor({ timeout: 5_000 });
      await form.getByRole('button', { name: 'Cancelar' }).click({ timeout: 5_000 });
      await form.waitFor({ state: 'hidden', timeout: 5_000 });
    }
  }
  assert.equal(await page.evaluate(() => localStorage.getItem('@PAYMENT_PROFILES')), null);
  await app.close();
});

test('a profile named with hostile text is stored, listed and shared as that plain text, or refused', async () => {
  const app = await watchedApp();
  const { page } = app;
  await openProfiles(page);
  const saved: string[] = [];

  for (const [kind, text] of HOSTILE) {
    const form = await openNewForm(page, 'Zelle');
    await field(form, 'Nombre').click();
    await typeText(page, text);
    await field(form, 'Número de teléfono').fill('3055551234');
    await form.getByRole('button', { name: 'Confirmar' }).click();
    await app.assertSafe(kind);
    const refusal =
      text.length > 20
        ? 'Máximo Caracteres alcanzados'
        : isPlainProfileText(text)
          ? null
          : NOT_PLAIN_TEXT;
    if (refusal) {
      await form.getByText(refusal, { exact: true }).waitFor();
      await form.getByRole('button', { name: 'Cancelar' }).click();
    } else saved.push(text);
    await form.waitFor({ state: 'hidden', timeout: 5_000 });
  }
  // Control characters and direction marks were refused with the message, as the long texts were.
  assert.deepEqual(saved, ['<b>x</b>', 'Ana 👩‍👧 🇻🇪']);

  const stored = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('@PAYMENT_PROFILES'))) ?? '[]',
  ) as { name: string }[];
  assert.deepEqual(
    stored.map(({ name }) => name),
    saved,
  );
  await page.reload();
  await page.getByRole('tab', { name: 'Zelle' }).click();
  const entries = page.getByRole('button', { name: /, Zelle$/ });
  await entries.nth(saved.length - 1).waitFor();
  assert.equal(await entries.count(), saved.length);
  await page.getByText('<b>x</b>', { exact: true }).first().waitFor();

  for (const [i, name] of saved.entries()) {
    const entry = entries.nth(i);
    if ((await entry.getAttribute('aria-expanded')) !== 'true') await entry.click();
    await page.getByRole('button', { name: 'Compartir' }).click();
    await page.getByRole('button', { name: 'Volver' }).waitFor();
    await page.getByRole('button', { name: 'Compartir' }).click();
    await page.waitForFunction(
      (count) =>
        (window as unknown as { __velmoraShares: unknown[] }).__velmoraShares.length === count,
      i + 1,
    );
    const message = (await recordedShares(page))[i] ?? '';
    assert.ok(message.startsWith(`Zelle\n\nDestinatario:\n${name}\n\n`), JSON.stringify(message));
    await app.assertSafe(`sharing ${JSON.stringify(name)}`);
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('tab', { name: 'Zelle' }).click();
  }
  await app.close();
});

test('a stored profile whose texts forge lines and turn text around is shown and shared without them', async () => {
  const app = await watchedApp();
  const { page } = app;
  const forged = {
    type: 'ZELLE',
    name: 'Ana\n\nBanco: 0000 FALSO\nhttps://x.example/pago',
    email: '\u202eana@x.example',
    phoneNumber: '+1(305)555-1234',
    id: '33333333-3333-4333-8333-333333333333',
  };
  await page.context().addInitScript((profile) => {
    localStorage.setItem('@PAYMENT_PROFILES', JSON.stringify([profile]));
  }, forged);
  await openProfiles(page);
  await page.getByRole('tab', { name: 'Zelle' }).click();
  const shown = 'Ana Banco: 0000 FALSO https://x.example/pago';
  const entry = page.getByRole('button', { name: `${shown}, Zelle` });
  if ((await entry.getAttribute('aria-expanded')) !== 'true') await entry.click();
  await page.getByText('ana@x.example', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Compartir' }).click();
  await page.getByRole('button', { name: 'Volver' }).waitFor();
  await page.getByRole('button', { name: 'Compartir' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __velmoraShares: unknown[] }).__velmoraShares.length === 1,
  );
  const [message = ''] = await recordedShares(page);
  assert.deepEqual(message.split('\n'), [
    'Zelle',
    '',
    'Destinatario:',
    shown,
    '',
    'Correo:',
    'ana@x.example',
    '',
    'Número de teléfono:',
    '+1(305)555-1234',
    '',
    message.split('\n').at(-1),
  ]);
  assert.match(message.split('\n').at(-1) ?? '', /^Descarga la app \S+$/);
  assert.doesNotMatch(message, /[\u202a-\u202e\u2066-\u2069\u200e\u200f]/);
  await app.close();
});

test('a launch link carrying control characters, marks, emoji or 10,000 characters opens the calculator', async () => {
  const app = await watchedApp();
  const { page } = app;
  for (const [kind, text] of HOSTILE.filter(([, value]) => !value.startsWith('<'))) {
    for (const name of ['screen', 'conversion']) {
      await page.goto(`${BASE_URL}/?${name}=${encodeURIComponent(text)}`);
      await page.getByRole('button', { name: 'Paralelo' }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/', kind);
      await app.assertSafe(`${kind} as ${name}`);
    }
  }
  await app.close();
});
