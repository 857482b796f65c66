import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';

import type { ChartData, ChartPoint } from './chartData';
import { chartTickChars, chartTicks } from './chartTicks';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import type { ChartType } from '../data/rates';
import { MIN_TEXT_SIZE } from '../ui/theme';

const PARALELO_COLOR = '#31cfff';
const BCV_COLOR = '#ffb830';

/** The chart's canvas is this many units wide, whatever the window's width. */
const CANVAS_UNITS = 700;
const LAYOUT = {
  rowWidth: 600,
  rowHeight: 570,
  leftInset: 30,
  valueAxisWidth: 75,
  labelAxisHeight: 60,
  verticalInset: 50,
  labelAxisLeftInset: 36,
  labelAxisRightInset: 75,
  labelSize: 20,
};

// A bold digit is about this share of its font size wide; a label keeps one size clear of the next.
const CHAR_WIDTH = 0.62;

export interface ChartScalesInput {
  data: ChartData;
  isParaleloOn: boolean;
  isBcvOn: boolean;
  type: ChartType;
  /** The window's width the chart is laid out for, in pixels. */
  width: number;
}

export interface ChartLine {
  name: 'Paralelo' | 'BCV';
  color: string;
  path: string;
}

/** A label and where it stands along its axis, in pixels. */
export interface AxisLabel {
  at: number;
  label: string;
}

/**
 * Everything the chart draws that depends on its inputs, not on the selection. Positions are in
 * pixels; x and y of the plot are measured from the chart area's top left corner.
 */
export interface ChartScales {
  /** Chart units to pixels: a 700th of the window's width each. */
  apx: (units: number) => number;
  /** The axes' font size, in pixels. */
  labelSize: number;
  pointCount: number;
  width: number;
  height: number;
  areaLeft: number;
  areaWidth: number;
  areaHeight: number;
  /** The width the finger's position is mapped over: the row less the value axis. */
  selectionWidth: number;
  pointX: (position: number) => number;
  valueY: (value: number) => number;
  /** x of every point: the grid's columns. */
  columns: number[];
  /** The value axis's ticks, which are also the grid's rows. */
  valueTicks: AxisLabel[];
  valueAxisLeft: number;
  labelTicks: AxisLabel[];
  labelAxisTop: number;
  /** Paralelo first, so that BCV is drawn over it. */
  lines: ChartLine[];
}

/** Scales, grid, axis labels and line paths of the chart; pure, computed once per input. */
export function chartScales({
  data,
  isParaleloOn,
  isBcvOn,
  type,
  width,
}: ChartScalesInput): ChartScales {
  const apx = (units: number) => (width * units) / CANVAS_UNITS;
  const points = isParaleloOn ? data.dataParalelo : data.dataBcv;
  const pointCount = points.length;
  const labelSize = Math.max(apx(LAYOUT.labelSize), MIN_TEXT_SIZE);
  const labelSpan = apx(LAYOUT.rowWidth - LAYOUT.labelAxisRightInset - LAYOUT.labelAxisLeftInset);
  const labelPitch = labelSize * (chartTickChars(type) * CHAR_WIDTH + 1);
  const maxLabels = Math.floor(labelSpan / labelPitch) + 1;
  const areaWidth = apx(LAYOUT.rowWidth - LAYOUT.leftInset - LAYOUT.valueAxisWidth);
  const areaHeight = apx(LAYOUT.rowHeight);

  const drawn: { name: ChartLine['name']; color: string; points: ChartPoint[] }[] = [];
  if (isParaleloOn) {
    drawn.push({ name: 'Paralelo', color: PARALELO_COLOR, points: data.dataParalelo });
  }
  if (isBcvOn) {
    drawn.push({ name: 'BCV', color: BCV_COLOR, points: data.dataBcv });
  }
  const values = drawn.flatMap((d) => d.points.map((p) => p.currencyValue));

  const x = scaleLinear()
    .domain([0, Math.max(pointCount - 1, 0)])
    .range([0, areaWidth]);
  const y = scaleLinear()
    .domain(values.length > 0 ? [Math.min(...values), Math.max(...values)] : [0, 1])
    .range([areaHeight - apx(LAYOUT.verticalInset), apx(LAYOUT.verticalInset)]);
  const labelX = scaleLinear()
    .domain([0, Math.max(pointCount - 1, 0)])
    .range([apx(LAYOUT.labelAxisLeftInset), apx(LAYOUT.rowWidth - LAYOUT.labelAxisRightInset)]);

  const pathOf = line<ChartPoint>()
    .x((_, index) => x(index))
    .y((point) => y(point.currencyValue))
    .curve(curveMonotoneX);

  return {
    apx,
    labelSize,
    pointCount,
    width: apx(LAYOUT.rowWidth),
    height: areaHeight + apx(LAYOUT.labelAxisHeight),
    areaLeft: apx(LAYOUT.leftInset),
    areaWidth,
    areaHeight,
    selectionWidth: apx(LAYOUT.rowWidth - LAYOUT.valueAxisWidth),
    pointX: x,
    valueY: y,
    columns: points.map((_, index) => x(index)),
    valueTicks:
      values.length > 0
        ? y.ticks().map((tick) => ({ at: y(tick), label: formatCurrencyBs(tick) }))
        : [],
    valueAxisLeft: apx(LAYOUT.rowWidth - LAYOUT.valueAxisWidth),
    labelTicks: chartTicks(
      type,
      points.map((p) => p.date),
      maxLabels,
    ).map(({ position, label }) => ({ at: labelX(position), label })),
    labelAxisTop: areaHeight,
    lines: drawn
      .filter((d) => d.points.length > 0)
      .map(({ name, color, points: linePoints }) => ({
        name,
        color,
        path: pathOf(linePoints) ?? '',
      })),
  };
}
