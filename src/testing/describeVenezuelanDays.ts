import { caracasDayFromDateInput, dateInputValue } from '../calculator/DatePicker.web';
import { conversionDateTexts } from '../money/conversionDateTexts';
import { historyDateRefusal, historyDateSearch } from '../calculator/historyDate';
import { pickerDay } from '../calculator/pickerDay';
import { countryConversionDefault } from '../data/countryConversionDefault';
import type { HistoryDay } from '../data/rates';
import { paymentProfileRateLine } from '../payment_profiles/paymentProfileRateLine';
import { buildBcvList } from '../rates/buildBcvList';
import { calculateDays, dateRangeText } from '../rates/chartPeriods';
import { chartReadout } from '../rates/chartReadout';
import { chartTicks } from '../rates/chartTicks';
import { fillDailyHistory } from '../rates/fillDailyHistory';
import { staleRatesTexts } from '../ui/StaleRatesLine';

/** Caracas's wall clock (UTC-4) on a day of December 2026; 28/12 is a Monday. */
const caracas = (day: number, hours = 0, minutes = 0) =>
  Date.UTC(2026, 11, day, hours + 4, minutes);
/** The device's own wall clock on a day of December 2026, as its date picker makes dates. */
const deviceDate = (day: number, hours = 12, minutes = 0) =>
  new Date(2026, 11, day, hours, minutes);

/**
 * The days of rates, their checks and their texts, the same on a device wherever it is. Called by
 * one test file per zone, each run with the process in that zone (see jest.timezone.js).
 */
export function describeVenezuelanDays(zone: string, decemberUtcOffsetHours: number) {
  describe(`on a device in ${zone}`, () => {
    test(`the device's clock is ${decemberUtcOffsetHours} h from UTC`, () => {
      expect(-new Date(caracas(28)).getTimezoneOffset() / 60).toBe(decemberUtcOffsetHours);
    });

    test.each([
      ['in the date input', () => caracasDayFromDateInput('2026-12-28')],
      ['in the phone picker at 00:01', () => pickerDay.toCaracasDay(deviceDate(28, 0, 1))],
      ['in the phone picker at noon', () => pickerDay.toCaracasDay(deviceDate(28))],
      ['in the phone picker at 23:59', () => pickerDay.toCaracasDay(deviceDate(28, 23, 59))],
    ])('Monday 28/12 chosen %s asks for the Caracas Monday', (_, chosen) => {
      expect(historyDateSearch(chosen()!)).toEqual({
        startDate: caracas(28),
        endDate: caracas(29) - 1,
      });
    });

    test.each([
      ['Tuesday 29/12 at 00:30 in Caracas, its today', 29, caracas(29, 0, 30), null],
      ['Wednesday 30/12 at 5:10 PM in Caracas, its tomorrow', 30, caracas(29, 17, 10), 'future'],
      ['Saturday 26/12', 26, caracas(29, 17, 10), 'weekend'],
      ['Sunday 27/12 at 11:30 PM in Caracas', 27, caracas(27, 23, 30), 'weekend'],
      ['Monday 28/12 at 00:30 in Caracas', 28, caracas(28, 0, 30), null],
    ])('picking %s: %s', (_, day, now, refusal) => {
      expect(historyDateRefusal(pickerDay.toCaracasDay(deviceDate(day)), now)).toBe(refusal);
    });

    test.each([
      ['Tuesday 00:30', caracas(29, 0, 30), '2026-12-29'],
      ['Tuesday 9:00 PM', caracas(29, 21), '2026-12-29'],
      ['Monday 11:59 PM', caracas(28, 23, 59), '2026-12-28'],
    ])('at %s in Caracas the pickers open on its date, the latest', (_, now, value) => {
      expect(dateInputValue(now)).toBe(value);
      const latest = pickerDay.fromCaracasDay(now, 23, 59);
      expect(latest.getDate()).toBe(Number(value.slice(-2)));
    });

    test.each([
      ["Monday's record of 12:31 PM", caracas(28, 12, 31), 'Lunes, 28/12/2026', '12:31 PM'],
      ['a record of Monday 11:30 PM', caracas(28, 23, 30), 'Lunes, 28/12/2026', '11:30 PM'],
      ['a record of Tuesday 12:30 AM', caracas(29, 0, 30), 'Martes, 29/12/2026', '12:30 AM'],
    ])('%s is written in Caracas time on every screen', (_, time, date, clock) => {
      const texts = conversionDateTexts({ dateParalelo: time, dateBcv: time });
      expect(texts).toMatchObject({ paraleloDate: date, paraleloTime: clock, bcvDate: date });
      expect(staleRatesTexts(`${texts.latestDate} ${texts.latestTime}`, false).text).toBe(
        `Sin conexión · tasas del ${date.charAt(0).toLowerCase()}${date.slice(1)} ${clock}`,
      );
      const dashed = date.slice(date.indexOf(' ') + 1).replaceAll('/', '-');
      const shared = { isBCV: false, isAverage: false, date: time };
      expect(paymentProfileRateLine(shared)).toBe(`Paralelo: ${dashed}, ${clock}`);
      expect(paymentProfileRateLine({ ...shared, isBCV: true })).toBe(
        `Dólar BCV: ${date.slice(0, date.indexOf(' '))} ${dashed}`,
      );
      const list = buildBcvList({ ...countryConversionDefault, dateBcvFees: time });
      expect(list.valueDateText).toBe(date);
      const point = { date: time, currencyValue: 1 };
      const readout = chartReadout({ dataParalelo: [point], dataBcv: [point] }, true, true, 0);
      expect(readout?.date).toBe(dashed);
    });

    test('the chart has a point for each Caracas day, lettered and ranged by Caracas days', () => {
      const day = (date: number): HistoryDay => ({ date, currencies: [] });
      // Friday 11:30 PM and Monday 00:30 in Caracas: Saturday and Sunday come in between.
      const history = [day(caracas(25, 23, 30)), day(caracas(28, 0, 30))];
      const filled = fillDailyHistory(history, caracas(28, 12));
      const dates = filled.map((point) => point.date);
      expect(dates).toEqual([
        caracas(25, 23, 30),
        caracas(26, 23, 30),
        caracas(27, 23, 30),
        caracas(28, 0, 30),
      ]);
      expect(chartTicks('BY_WEEK', dates).map((tick) => tick.label)).toEqual([
        'vie',
        'sáb',
        'dom',
        'lun',
      ]);
      expect(dateRangeText(calculateDays(0, new Date(caracas(29, 21))))).toBe(
        '23/12/2026 - 29/12/2026',
      );
    });
  });
}
