import { capitalize } from '../money/capitalize';
import { caracasDayjs } from '../data/caracasDayjs';
import type { SharedCalculation } from './SharedCalculation';

const rateLabel = ({ isBCV, isAverage }: Pick<SharedCalculation, 'isBCV' | 'isAverage'>) =>
  isBCV ? 'Dólar BCV:' : isAverage ? 'Promedio:' : 'Paralelo:';

/**
 * Which rate the calculation used and when it was published, in Caracas time: the central
 * bank's is published once a day, so it gets its weekday ("Dólar BCV: Lunes, 23-10-2023"), the
 * others their time ("Paralelo: 23-10-2023, 05:30 PM").
 */
export function paymentProfileRateLine(
  calculation: Pick<SharedCalculation, 'isBCV' | 'isAverage' | 'date'>,
): string {
  const day = caracasDayjs(calculation.date);
  const date = day.format('DD-MM-YYYY');
  const when = calculation.isBCV
    ? `${capitalize(day.format('dddd'))}, ${date}`
    : `${date}, ${day.format('hh:mm A')}`;
  return `${rateLabel(calculation)} ${when}`;
}
