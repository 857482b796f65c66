import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { BASE_URL, openAppContext, setUpStage } from './harness';
import { MATERIAL_GLYPHS } from '../src/ui/materialGlyphs';
import type { MaterialIconName } from '../src/ui/materialGlyphs';

const stage = setUpStage();

/** The glyph of `name` inside `control`, as the page draws it. */
const glyphIn = (control: Locator, name: MaterialIconName) =>
  control.getByText(String.fromCodePoint(MATERIAL_GLYPHS[name]), { exact: true });

test('the icons are drawn as their glyphs in the icon font, which the page has loaded', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(BASE_URL);

  const menuIcon = glyphIn(page.getByRole('button', { name: 'Abrir menú' }), 'menu');
  await menuIcon.waitFor();
  await glyphIn(page.getByRole('button', { name: 'Actualizar tasas' }), 'refresh').waitFor();
  const drawn = await menuIcon.evaluate((element) => {
    const family = getComputedStyle(element).fontFamily;
    return {
      family,
      isLoaded: [...document.fonts].some(
        (face) => face.family === family && face.status === 'loaded',
      ),
    };
  });
  assert.deepEqual(drawn, { family: 'material', isLoaded: true });

  app.assertClean();
  await app.context.close();
});
