import { readFileSync } from 'node:fs';
import path from 'node:path';

import { composite, contrastRatio } from './contrastRatio';
import { textColorOn } from './textColorOn';
import { colors } from './theme';
import {
  EMPTY_FIELD_COLOR,
  FIELD_ERROR_COLOR,
  PLACEHOLDER_COLOR,
} from '../payment_profiles/CommonInput';
import { TOO_MANY_FAVORITES_COLOR } from '../rates/AddFavoritesModal';

// WCAG 2.2 AA: 4.5:1 for text, 3:1 for large text (24 px, or 18.7 px bold).
const TEXT = 4.5;
const LARGE = 3;

// The screens' and dark dialogs' panel, and the translucent band of the change lines over it.
const PANEL = '#2C2C2C';
const CHANGE_BAND = composite('rgba(0, 0, 0, 0.3)', PANEL);

const { appMainColor, appWarningColor, appAccentColor, appBusyBgColor, appDangerColor } = colors;

test.each([appMainColor, appWarningColor, appAccentColor, appBusyBgColor, appDangerColor])(
  'text chosen for a fill of %s is legible on it',
  (fill) => {
    expect(contrastRatio(textColorOn(fill), fill)).toBeGreaterThanOrEqual(TEXT);
  },
);

// [where, text, background, least ratio]
test.each([
  ['text on the app background', colors.text, colors.appBgColor, TEXT],
  ['muted text on the panels', colors.textMuted, PANEL, TEXT],
  ['dark text on the main green (Aceptar, notices)', colors.textOnLight, appMainColor, TEXT],
  ['dark text on the grey badge and button', colors.textOnLight, '#9E9E9E', TEXT],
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
])('%s', (_, text, background, least) => {
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
});

const read = (file: string) => readFileSync(path.join(__dirname, '..', file), 'utf8');

// Pairs still written as literals in the screens. Each literal must still be in one of its files:
// a colour changed there drops out of this table and fails it, rather than go unchecked.
// [files, text, background, least ratio]
test.each<[string[], string, string, number]>([
  [['ui/toastKit.tsx'], '#000000', '#E6E0E9', TEXT],
  [['ui/toastKit.tsx'], '#000000', appDangerColor, TEXT],
  [['ui/toastKit.tsx', 'rates/AddFavoritesModal.tsx'], '#000000', TOO_MANY_FAVORITES_COLOR, TEXT],
  [['ui/AlertInfo.tsx'], 'black', '#E0E0E0', TEXT],
  [['ui/AlertInfo.tsx'], 'white', 'rgb(34,34,34)', TEXT],
  [['ui/NoticeDialog.tsx'], '#212121', '#FFFFFF', TEXT],
  [['ui/CancelAcceptButtons.tsx', 'ui/dialogStyles.ts'], '#424242', '#FFFFFF', TEXT],
  [['ui/CancelAcceptButtons.tsx'], '#FFFFFF', '#B3261E', TEXT],
  [['payment_profiles/DiscardChangesDialog.tsx'], '#212121', '#FFFFFF', TEXT],
  [['app/DrawerMenu.tsx'], 'white', '#252525', TEXT],
  [['app/ModalUpdate.tsx'], '#212121', '#00a818', TEXT],
  [['app/ModalUpdate.tsx'], '#FFFFFF', 'rgb(34,34,34)', TEXT],
  [['app/tour/Button.tsx'], '#27ae60', colors.appBgColor, TEXT],
  [['calculator/HomeDateLine.tsx', 'calculator/HomeScreen.tsx'], '#9E9E9E', PANEL, TEXT],
  [['calculator/UsdInputSuggestions.tsx'], '#0F68F2', '#FFFFFF', TEXT],
  [['calculator/DatePicker.native.tsx'], '#0F68F2', '#FFFFFF', TEXT],
  [['calculator/PointingHint.tsx'], '#212121', '#FFFFFF', TEXT],
  [['calculator/InfoFavoritesModal.tsx'], '#212121', '#FFFFFF', TEXT],
  [['rates/ConversionsListItem.tsx', 'rates/ConversionsModal.tsx'], '#9E9E9E', PANEL, TEXT],
  [['rates/ChartTooltip.tsx'], '#617485', '#FFFFFF', TEXT],
  [['rates/ChartTooltip.tsx'], '#000000', '#FFFFFF', TEXT],
  [['rates/ChartLegend.tsx', 'rates/ChartsScreen.tsx'], '#31cfff', PANEL, TEXT],
  [['rates/ChartLegend.tsx', 'rates/ChartsScreen.tsx'], '#ffb830', PANEL, TEXT],
  [['rates/PeriodDropdown.tsx'], '#212121', '#E8F5E9', TEXT],
  [['payment_profiles/CommonInput.tsx'], PLACEHOLDER_COLOR, EMPTY_FIELD_COLOR, TEXT],
  [['payment_profiles/CommonInput.tsx'], FIELD_ERROR_COLOR, colors.appBgColor, TEXT],
  [['payment_profiles/DropDownInput.tsx'], '#000000', '#EEEEEE', TEXT],
  [['payment_profiles/DropDownInput.tsx'], '#000000', '#E8F5E9', TEXT],
  [['payment_profiles/DetailsPaymentProfileModal.tsx'], '#9E9E9E', colors.appBgColor, TEXT],
  [['payment_profiles/DetailsPaymentProfileModal.tsx'], '#FF6A6A', colors.appBgColor, TEXT],
  [
    ['payment_profiles/PaymentProfilesBenefits.tsx', 'ui/NoticeDialog.tsx'],
    '#757575',
    '#FFFFFF',
    TEXT,
  ],
  [
    ['payment_profiles/PaymentProfilesBenefits.tsx', 'ui/NoticeDialog.tsx'],
    '#1B5E20',
    '#FFFFFF',
    TEXT,
  ],
  [['payment_profiles/PaymentProfileShareCard.tsx'], colors.textMuted, '#292929', TEXT],
  [['payment_profiles/PaymentProfileShareCard.tsx'], appMainColor, '#292929', LARGE],
])('%j: %s on %s', (files, text, background, least) => {
  const sources = files.map(read).join('\n').toLowerCase();
  const themed = new Set<string>(Object.values(colors).map((c) => c.toLowerCase()));
  for (const literal of [text, background]) {
    if (!themed.has(literal.toLowerCase()) && literal !== PANEL) {
      expect(sources).toContain(literal.toLowerCase());
    }
  }
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(least);
});

test('the panel and the change lines’ band the pairs stand on are still the screens’ own', () => {
  expect(read('calculator/RateChangeLine.tsx')).toContain("'rgba(0, 0, 0, 0.3)'");
  for (const file of [
    'calculator/HomeScreen.tsx',
    'rates/ConversionsModal.tsx',
    'ui/ScreenPanel.tsx',
  ]) {
    expect(read(file)).toContain(PANEL);
  }
});
