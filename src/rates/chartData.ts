import type { Time } from '../data/rates';

/** One day of a history line. */
export interface ChartPoint {
  /** Shown in Caracas time, each point a Caracas day. */
  date: Time;
  /** Bolívars per dollar that day. */
  currencyValue: number;
}

/** The chart's two lines, built from one history: same length, same dates, position by position. */
export interface ChartData {
  dataParalelo: ChartPoint[];
  dataBcv: ChartPoint[];
}
