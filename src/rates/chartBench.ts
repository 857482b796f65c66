import { chartScales } from './chartScales';
import { fillChartData } from './fillChartData';
import type { HistoryDay } from '../data/rates';
import { exposeTestHook } from '../platform/exposeTestHook';

/**
 * The chart's preparation for a history, timed in milliseconds: both lines filled, then the 90-day
 * view's scales and paths at the widest window the chart is laid out for.
 */
function chartBuild(history: HistoryDay[]): number {
  const start = performance.now();
  const data = {
    dataParalelo: fillChartData(history, 'PRIMARY', 'USD'),
    dataBcv: fillChartData(history, 'SECONDARY', 'USD'),
  };
  chartScales({ data, isParaleloOn: true, isBcvOn: true, type: 'BY_YEAR', width: 700 });
  return performance.now() - start;
}

exposeTestHook('ChartBuild', chartBuild);
