import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { longPress } from './gestures';
import { BASE_URL, currentRecord, openAppContext, setUpStage } from './harness';
import { formatRatePoint } from '../src/money/formatRatePoint';

const stage = setUpStage();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The columns of `box` (inset past its border) that hold light ink, in a PNG of the page. */
async function inkColumns(page: Page, png: Buffer, boxes: Box[]): Promise<boolean[][]> {
  const url = `data:image/png;base64,${png.toString('base64')}`;
  return page.evaluate(
    async ({ url, boxes }) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const inset = 5;
      return boxes.map((box) => {
        const left = Math.round(box.x) + inset;
        const top = Math.round(box.y) + inset;
        const width = Math.round(box.width) - 2 * inset;
        const height = Math.round(box.height) - 2 * inset;
        const { data } = context.getImageData(left, top, width, height);
        const columns: boolean[] = [];
        for (let x = 0; x < width; x++) {
          let isInk = false;
          for (let y = 0; y < height && !isInk; y++) {
            const at = (y * width + x) * 4;
            // Labels and icons are white on the dark panel.
            isInk = (data[at] ?? 0) + (data[at + 1] ?? 0) + (data[at + 2] ?? 0) > 3 * 170;
          }
          columns.push(isInk);
        }
        return columns;
      });
    },
    { url, boxes },
  );
}

/** Runs of inked columns: [first, last] of each. */
function inkRuns(columns: boolean[]): [number, number][] {
  const runs: [number, number][] = [];
  columns.forEach((isInk, x) => {
    const last = runs.at(-1);
    if (isInk && last && last[1] === x - 1) last[1] = x;
    else if (isInk) runs.push([x, x]);
  });
  return runs;
}

/** The shared part of two sets of inked columns, against their union: 1 when they match. */
function overlap(a: boolean[], b: boolean[]): number {
  let both = 0;
  let either = 0;
  a.forEach((isInk, x) => {
    if (isInk && b[x]) both++;
    if (isInk || b[x]) either++;
  });
  return either === 0 ? 1 : both / either;
}

/**
 * The box of `target` on screen and measured from the top left corner of the view the picture is
 * of: the nearest of its ancestors as wide as the picture, of the closest height.
 */
async function boxInPicture(target: Locator, size: { width: number; height: number }) {
  return target.evaluate((element, { width, height }) => {
    let view: DOMRect | null = null;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const rect = node.getBoundingClientRect();
      const isCloser =
        view === null || Math.abs(rect.height - height) < Math.abs(view.height - height);
      if (Math.abs(rect.width - width) <= 1 && isCloser) view = rect;
    }
    if (!view) throw new Error(`no view as wide as the picture (${width} px) holds the target`);
    const own = element.getBoundingClientRect();
    return {
      viewHeight: view.height,
      onScreen: { x: own.x, y: own.y, width: own.width, height: own.height },
      inPicture: { x: own.x - view.x, y: own.y - view.y, width: own.width, height: own.height },
    };
  }, size);
}

test('the shared calculator picture draws the buttons’ icons and labels where the screen does', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Paralelo', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Escribir monto en $' }).click();
  await page.keyboard.type('500');
  const controls = ['Reiniciar', 'Compartir', 'Copiar monto en $', 'Copiar monto en Bs.'].map(
    (name) => page.getByRole('button', { name, exact: true }),
  );
  await controls[0]?.waitFor();
  // The screen as it stands, before the share's toast covers any of it.
  const screen = await page.screenshot();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Compartir', exact: true }).click();
  const picture = await readFile(await (await download).path());
  const size = { width: picture.readUInt32BE(16), height: picture.readUInt32BE(20) };

  const boxes = await Promise.all(controls.map((control) => boxInPicture(control, size)));
  const onScreen = await inkColumns(
    page,
    screen,
    boxes.map((box) => box.onScreen),
  );
  const inPicture = await inkColumns(
    page,
    picture,
    boxes.map((box) => box.inPicture),
  );
  for (const [index, name] of ['Reiniciar', 'Compartir'].entries()) {
    const screenRuns = inkRuns(onScreen[index] ?? []);
    const pictureRuns = inkRuns(inPicture[index] ?? []);
    // The icon stands apart from its label: a gap before the first letter.
    assert.ok(pictureRuns.length >= 2, `${name}: icon and label apart in the picture`);
    assert.ok(
      Math.abs((pictureRuns[0]?.[1] ?? 0) - (screenRuns[0]?.[1] ?? 0)) <= 2,
      `${name}: the icon ends where it does on screen (${JSON.stringify([screenRuns[0], pictureRuns[0]])})`,
    );
    assert.ok(
      Math.abs((pictureRuns[1]?.[0] ?? 0) - (screenRuns[1]?.[0] ?? 0)) <= 2,
      `${name}: the label starts where it does on screen (${JSON.stringify([screenRuns[1], pictureRuns[1]])})`,
    );
  }
  for (const [index, columns] of onScreen.entries()) {
    const share = overlap(columns, inPicture[index] ?? []);
    assert.ok(
      share >= 0.85,
      `control ${index}: ${share.toFixed(2)} of its ink where the screen has it`,
    );
  }
  // Laid out as on screen, the copy the picture is drawn from is as tall as the view.
  const viewHeight = boxes[0]?.viewHeight ?? 0;
  assert.ok(
    Math.abs(size.height - viewHeight) <= 1,
    `the picture is ${size.height} px tall, the view on screen ${viewHeight}`,
  );
  app.assertClean();
  await app.context.close();
});

test('the browser shows a rate under 1 with four significant digits', async () => {
  const app = await openAppContext(stage.browser);
  const { page } = app;
  const reales = (await currentRecord()).conversionRates.find(
    (rate) => rate.official && rate.rateCurrency.code === 'BRL',
  );
  assert.ok(reales && reales.rateValue < 1, 'the server publishes reals per bolívar');
  await page.goto(BASE_URL);
  const main = page.getByRole('button', { name: 'Paralelo', exact: true });
  await main.waitFor();
  await longPress(page, main);
  const browser = page.getByRole('dialog', { name: 'Todas las monedas' });
  await browser.getByRole('tab', { name: 'Principales' }).click();
  await browser.getByRole('button', { name: 'Reales', exact: true }).click();
  const value = formatRatePoint(reales.rateValue);
  assert.match(value, /^0\.0*[1-9]\d{3}$/);
  await browser.getByText(`${value} R$`, { exact: true }).waitFor();
  await browser.getByText(`Valor anterior: ${reales.lastRateValue}`, { exact: true }).waitFor();
  app.assertClean();
  await app.context.close();
});

const WEEKDAY = /^(lun|mar|mié|jue|vie|sáb|dom)$/;
const DAY_MONTH = /^\d{2}\/\d{2}$/;

/** The label axis's texts of the chart and their boxes, left to right. */
async function axisLabels(page: Page, pattern: RegExp) {
  const chart = page.getByRole('slider', { name: /^Gráfica del dólar/ });
  const frame = await chart.boundingBox();
  assert.ok(frame);
  const labels = await page.locator('svg text').evaluateAll((texts) =>
    texts.map((text) => {
      const { x, width } = text.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(text).fontSize);
      return { text: text.textContent ?? '', x, width, size };
    }),
  );
  return {
    frame,
    labels: labels.filter((label) => pattern.test(label.text)).sort((a, b) => a.x - b.x),
  };
}

/** "DD/MM" of today in Caracas. */
function todayDayMonth(): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Caracas',
    day: '2-digit',
    month: '2-digit',
  }).format(new Date());
}

for (const width of [412, 320]) {
  test(`at ${width} px the chart names real days, apart and inside its width`, async () => {
    const app = await openAppContext(stage.browser);
    const { page } = app;
    await page.setViewportSize({ width, height: 823 });
    await page.goto(`${BASE_URL}/graficos`);
    const dialog = page.getByRole('dialog', { name: 'Historial' });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('slider', { name: 'Gráfica del dólar, últimos 7 días' }).waitFor();

    const week = await axisLabels(page, WEEKDAY);
    assert.equal(week.labels.length, 7, 'every day of the week is named');
    assert.equal(new Set(week.labels.map((label) => label.text)).size, 7);

    await page.getByRole('button', { name: /^Periodo: / }).click();
    await page.getByRole('menuitem', { name: 'Últimos 30 días' }).click();
    await page.getByRole('slider', { name: 'Gráfica del dólar, últimos 30 días' }).waitFor();
    const month = await axisLabels(page, DAY_MONTH);
    assert.ok(month.labels.length >= 3, 'the month names several days');
    assert.equal(month.labels.at(-1)?.text, todayDayMonth(), 'the last label is today');

    for (const { labels } of [week, month]) {
      for (const [index, label] of labels.entries()) {
        assert.ok(label.size >= 12, `"${label.text}" is set at 12 px or more (${label.size})`);
        const next = labels[index + 1];
        if (next)
          assert.ok(
            label.x + label.width < next.x,
            `"${label.text}" stays clear of "${next.text}"`,
          );
      }
      const [first, last] = [labels[0], labels.at(-1)];
      assert.ok(first && last && first.x >= 0 && last.x + last.width <= width, 'inside the page');
    }
    app.assertClean();
    await app.context.close();
  });
}
