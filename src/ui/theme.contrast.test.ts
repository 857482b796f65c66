/*
 * Holds the app's colour pairs to a least contrast ratio, so a change in the theme that makes some
 * text hard to read fails a test. Fills go through `textColorOn` and its choice is measured; the
 * other pairs are listed by hand as text, background and, in the long table, the ratio they must
 * reach. Theme colours are read from `colors`, so an edit there is measured at the next run
 * without touching the tables. Colours used as a translucent layer are flattened first, and the
 * last test ties that layer to the source of the component that draws it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { composite, contrastRatio } from './contrastRatio';
import { textColorOn } from './textColorOn';
import { colors } from './theme';

// WCAG 2.2 AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.7 px bold).
const TEXT = 4.5;
/**
 * Only the shared card's title is held to this one. Nothing here measures a font size, so a row
 * may take it only if its text really is drawn large.
 */
const LARGE = 3;

// The translucent band of the change lines over the panel.
const PANEL = colors.panelBgColor;
/**
 * Flattened to one colour, since what shows through the band counts too: black at 0.3 leaves 70%
 * of the panel's #2C2C2C, 44 × 0.7 ≈ 31 a channel, a darker ground than the panel itself.
 */
const CHANGE_BAND = composite('rgba(0, 0, 0, 0.3)', PANEL);

const { appMainColor, appWarningColor, appAccentColor, appBusyBgColor, appDangerColor } = colors;

// These fills take each way through `textColorOn`. The busy grey #707070 keeps white (about 4.9:1)
// and the main green takes the dark #212121. On the red #DE5E56 white reaches about 3.6 and the
// dark about 4.48, both under 4.5, so black is used, at about 5.8.
test.each([appMainColor, appWarningColor, appAccentColor, appBusyBgColor, appDangerColor])(
  'text chosen for a fill of %s is legible on it',
  (fill) => {
    // `textColorOn` returns its black fallback without measuring it, so this is where that last
    // choice is checked.
    expect(contrastRatio(textColorOn(fill), fill)).toBeGreaterThanOrEqual(TEXT);
  },
);

// [where, text, background, least ratio]
test.each([
  ['text on the app background', colors.text, colors.appBgColor, TEXT],
  ['muted text on the panels', colors.textMuted, PANEL, TEXT],
  ['dark text on the main green (Aceptar, notices)', colors.textOnLight, appMainColor, TEXT],
  ['dark text on the grey badge and button', colors.textOnLight, colors.badgeBgColor, TEXT],
  [
    'dark text on the success green (Usar en calculadora)',
    colors.textOnLight,
    appAccentColor,
    TEXT,
  ],
  ['a fall on the rates rows', colors.appDangerTextColor, PANEL, TEXT],
  ['a fall on the calculator’s change line', colors.appDangerTextColor, CHANGE_BAND, TEXT],
  ['an error on the app background', colors.appDangerTextColor, colors.appBgColor, TEXT],
  ['a rise on the rates rows', colors.appAccentLightTextColor, PANEL, TEXT],
  ['a rise on the calculator’s change line', appMainColor, CHANGE_BAND, TEXT],
  ['the value date and amounts in green', appMainColor, PANEL, TEXT],
  ['a chosen past day in yellow', appWarningColor, PANEL, TEXT],
  ['a warning on the white notices', colors.appDangerOnLightColor, '#FFFFFF', TEXT],
  [
    'subtle grey on the panels (hints, Agregar moneda)',
    colors.textSubtle,
    colors.panelBgColor,
    TEXT,
  ],
  [
    'subtle grey on the app background (Confirmar not yet possible)',
    colors.textSubtle,
    colors.appBgColor,
    TEXT,
  ],
  [
    'red on the app background (a field’s rule, Eliminar)',
    colors.fieldErrorColor,
    colors.appBgColor,
    TEXT,
  ],
  [
    'dark text on the white menus and the period button',
    colors.textOnLight,
    colors.lightBgColor,
    TEXT,
  ],
  [
    'dark text on a menu’s pressed or focused item',
    colors.textOnLight,
    colors.menuItemActive,
    TEXT,
  ],
  ['dark text in a menu’s search box', colors.textOnLight, colors.searchFieldOnLight, TEXT],
  ['a menu’s search placeholder', colors.placeholderColor, colors.searchFieldOnLight, TEXT],
  ['a menu’s “no match” line', colors.textOnLightMuted, colors.lightBgColor, TEXT],
  ['a warning on the white notices', colors.appDangerOnLightColor, colors.lightBgColor, TEXT],
  ['a toast’s text', colors.textStrongOnLight, colors.toastBgColor, TEXT],
  ['a danger toast’s text', colors.textStrongOnLight, appDangerColor, TEXT],
  ['the toast refusing a favourite', colors.textStrongOnLight, colors.warningToastBgColor, TEXT],
  ['text on the white notices and dialogs', colors.textOnLight, colors.lightBgColor, TEXT],
  ['a cancel button on white', colors.cancelTextColor, colors.lightBgColor, TEXT],
  ['a destructive button', colors.text, colors.destructiveBgColor, TEXT],
  ['the drawer’s items', colors.text, colors.drawerBgColor, TEXT],
  ['text on the dark dialogs', colors.text, colors.dialogBgColor, TEXT],
  ['the confirmation dialog’s buttons', colors.textStrongOnLight, colors.lightButtonBgColor, TEXT],
  ['the update dialog’s button', colors.textOnLight, colors.updateButtonColor, TEXT],
  ['the tour’s buttons', colors.tourActionColor, colors.appBgColor, TEXT],
  ['dates on the panels', colors.textSubtle, PANEL, TEXT],
  [
    'the suggestions and the date picker’s buttons',
    colors.actionBlueOnLight,
    colors.lightBgColor,
    TEXT,
  ],
  ['the chart tooltip’s date', colors.chartDateColor, colors.lightBgColor, TEXT],
  ['the chart tooltip’s values', colors.textStrongOnLight, colors.lightBgColor, TEXT],
  ['the Paralelo line and legend', colors.chartParaleloColor, PANEL, TEXT],
  ['the BCV line and legend', colors.chartBcvColor, PANEL, TEXT],
  ['a placeholder in an empty field', colors.placeholderColor, colors.emptyFieldBgColor, TEXT],
  ['a field’s error', colors.fieldErrorColor, colors.appBgColor, TEXT],
  ['quiet text on white', colors.textMutedOnLight, colors.lightBgColor, TEXT],
  ['green text on white', colors.textGreenOnLight, colors.lightBgColor, TEXT],
  ['muted text on the shared card', colors.textMuted, colors.shareCardBgColor, TEXT],
  ['the green title on the shared card', appMainColor, colors.shareCardBgColor, LARGE],
])('%s', (_, text, background, least) => {
  // The bound itself passes. Some pairs have little to spare: #757575 on white comes to about 4.6,
  // so a slightly lighter grey would fail.
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
});

/**
 * Paths are relative to `src`, one level above this folder. A file that was moved or renamed makes
 * the read throw, which fails the test that names it.
 */
const read = (file: string) => readFileSync(path.join(__dirname, '..', file), 'utf8');

// Pairs still written as literals in the screens. Each literal must still be in one of its files:
// a colour changed there drops out of this table and fails it, rather than go unchecked.
// [files, text, background, least ratio]
test.each<[string[], string, string, number]>([
  [['calculator/HomeScreen.tsx'], '#9E9E9E', PANEL, TEXT],
  [['rates/ConversionsModal.tsx'], '#9E9E9E', PANEL, TEXT],
  [['rates/PeriodDropdown.tsx'], '#212121', '#E8F5E9', TEXT],
  [['payment_profiles/DropDownInput.tsx'], '#000000', '#EEEEEE', TEXT],
  [['payment_profiles/DropDownInput.tsx'], '#000000', '#E8F5E9', TEXT],
  [['payment_profiles/DetailsPaymentProfileModal.tsx'], '#9E9E9E', colors.appBgColor, TEXT],
  [['payment_profiles/DetailsPaymentProfileModal.tsx'], '#FF6A6A', colors.appBgColor, TEXT],
])('%j: %s on %s', (files, text, background, least) => {
  const sources = files.map(read).join('\n').toLowerCase();
  const themed = new Set<string>(Object.values(colors).map((c) => c.toLowerCase()));
  for (const literal of [text, background]) {
    if (!themed.has(literal.toLowerCase())) {
      expect(sources).toContain(literal.toLowerCase());
    }
  }
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
});

// `CHANGE_BAND` repeats the component's colour by hand, so its rows mean something only while the
// two agree. A new opacity has to be changed in the component, in `CHANGE_BAND` and in the string
// below.
test('the change lines’ band the pairs stand on is still the calculator’s own', () => {
  // The match is on the exact source text, quotes and spaces included, so even rewriting the same
  // colour in another form fails here.
  expect(read('calculator/RateChangeLine.tsx')).toContain("'rgba(0, 0, 0, 0.3)'");
});
