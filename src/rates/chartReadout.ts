import type { ChartData } from './chartData';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { caracasDayjs } from '../data/caracasDayjs';

/** What the tooltip says about the selected point, and the value it stands over. */
export interface ChartReadout {
  /** "DD-MM-YYYY", in Caracas. */
  date: string;
  /** "Paralelo: 671,06" when that line is drawn. */
  paralelo?: string;
  /** "BCV: 576,99" when that line is drawn. */
  bcv?: string;
  /** The highest drawn value at the point: the tooltip stands above it. */
  value: number;
  /** All of it as one line for a screen reader: "23-12-2026, Paralelo: 671,06, BCV: 576,99". */
  text: string;
}

/** The readout at `position` of the drawn lines; null for no selection or a point not there. */
export function chartReadout(
  data: ChartData,
  isParaleloOn: boolean,
  isBcvOn: boolean,
  position: number,
): ChartReadout | null {
  const paralelo = isParaleloOn ? data.dataParalelo[position] : undefined;
  const bcv = isBcvOn ? data.dataBcv[position] : undefined;
  const drawn = [paralelo, bcv].filter((point) => point !== undefined);
  if (drawn.length === 0 || (isParaleloOn && !paralelo) || (isBcvOn && !bcv)) return null;
  // With both lines the later of the two dates: they are the same day, perhaps not the same hour.
  const date = caracasDayjs(Math.max(...drawn.map((p) => p.date))).format('DD-MM-YYYY');
  const paraleloText = paralelo && `Paralelo: ${formatCurrencyBs(paralelo.currencyValue)}`;
  const bcvText = bcv && `BCV: ${formatCurrencyBs(bcv.currencyValue)}`;
  return {
    date,
    paralelo: paraleloText,
    bcv: bcvText,
    value: Math.max(...drawn.map((p) => p.currencyValue)),
    text: [date, paraleloText, bcvText].filter(Boolean).join(', '),
  };
}
