import { applyAmountEdit } from './applyAmountEdit';
import type { AmountEditResult } from './applyAmountEdit';
import { calculatorUsdBs } from './calculatorUsdBs';
import type { CalculatorUsdBsResult } from './calculatorUsdBs';
import { getCalculatorDisplays } from './getCalculatorDisplays';
import { parsePastedAmount } from './parsePastedAmount';
import type { AmountStyle } from './parsePastedAmount';
import type { FieldEdit } from './readFieldEdit';

type Side = 'usd' | 'bs';

/** The calculator's rows as a person uses them: keys and pastes, each in the row named. */
function useRows(conversionValue: number) {
  let amounts: CalculatorUsdBsResult = { usdInput: '', bsInput: '' };
  let typedSide: Side | null = null;
  const edit = (side: Side, fieldEdit: FieldEdit): AmountEditResult => {
    const result = applyAmountEdit({
      amountText: side === 'usd' ? amounts.usdInput : amounts.bsInput,
      isTypedHere: typedSide === side,
      edit: fieldEdit,
      style: side,
    });
    if (result.kind === 'amount') {
      typedSide = result.text === '' ? null : side;
      amounts = calculatorUsdBs({
        valueInputBsOrUsd: result.text,
        usdInputSelected: side === 'usd',
        bsInputSelected: side === 'bs',
        conversionValue,
        overriddenConversion: false,
      });
    }
    return result;
  };
  return {
    type: (side: Side, keys: string) =>
      [...keys].forEach((key) => edit(side, { kind: 'insert', text: key })),
    remove: (side: Side) => edit(side, { kind: 'delete' }),
    paste: (side: Side, text: string) => edit(side, { kind: 'insert', text }),
    shown: () => {
      const { usdDisplay, bsDisplay } = getCalculatorDisplays({ ...amounts, conversionValue });
      return `${usdDisplay} / ${bsDisplay}`;
    },
  };
}

const RATE = 671.05;

test('the first key in a computed row starts a new amount there, and typing goes on after it', () => {
  const rows = useRows(RATE);
  rows.type('usd', '123');
  expect(rows.shown()).toBe('1.23 / 825,39');
  rows.type('bs', '500');
  expect(rows.shown()).toBe('0.01 / 5,00');
  rows.type('usd', '5');
  expect(rows.shown()).toBe('0.05 / 33,55');
  rows.type('usd', '00');
  expect(rows.shown()).toBe('5.00 / 3.355,25');
  rows.type('bs', '1000');
  expect(rows.shown()).toBe('0.01 / 10,00');
});

test('the first deletion in a computed row clears both; in the typed row it takes the last digit', () => {
  const rows = useRows(RATE);
  rows.type('usd', '500');
  rows.remove('usd');
  expect(rows.shown()).toBe('0.50 / 335,53');
  rows.remove('bs');
  expect(rows.shown()).toBe('1.00 / 671,05');
  rows.type('bs', '7');
  expect(rows.shown()).toBe('0.00 / 0,07');
});

test('a key past 15 whole digits is not taken, and the row keeps its amount', () => {
  const rows = useRows(1);
  rows.type('usd', '12345678901234567');
  expect(rows.shown()).toBe('123,456,789,012,345.67 / 123.456.789.012.345,67');
  expect(rows.type('usd', '8')).toBeUndefined();
  expect(rows.shown()).toBe('123,456,789,012,345.67 / 123.456.789.012.345,67');
});

test('a paste replaces the row amount in its own style, and one that is no amount changes nothing', () => {
  const rows = useRows(36.5);
  rows.type('usd', '500');
  expect(rows.paste('bs', '1.234,56')).toEqual({ kind: 'amount', text: '123456' });
  expect(rows.shown()).toBe('33.82 / 1.234,56');
  expect(rows.paste('usd', '-50')).toEqual({ kind: 'invalidPaste' });
  expect(rows.shown()).toBe('33.82 / 1.234,56');
  rows.paste('usd', '1,234.56');
  expect(rows.shown()).toBe('1,234.56 / 45.061,44');
  rows.type('usd', '7');
  expect(rows.shown()).toBe('12,345.67 / 450.616,96');
});

test.each<[string, AmountStyle, string | null]>([
  ['1.234,56', 'bs', '123456'],
  ['1,234.56', 'usd', '123456'],
  ['0,5', 'bs', '50'],
  ['0,5', 'usd', '50'],
  ['1234.5', 'bs', '123450'],
  ['1.234', 'bs', '123400'],
  ['1,234', 'usd', '123400'],
  ['12.345.678,9', 'bs', '1234567890'],
  [' 500 ', 'usd', '50000'],
  ['.75', 'usd', '75'],
  ['007', 'bs', '700'],
  ['123456789012345', 'usd', '12345678901234500'],
  ['1234567890123456', 'usd', null],
  ['1.234', 'usd', null],
  ['1,234', 'bs', null],
  ['1.234,567', 'bs', null],
  ['1,23,4', 'usd', null],
  ['12.34.56', 'bs', null],
  ['-50', 'bs', null],
  ['+50', 'bs', null],
  ['1e5', 'usd', null],
  ['Bs. 50', 'bs', null],
  ['5 0', 'bs', null],
  [',', 'bs', null],
  ['', 'bs', null],
])('pasted %j on a %s row reads as %j', (text, style, expected) => {
  expect(parsePastedAmount(text, style)).toBe(expected);
});
