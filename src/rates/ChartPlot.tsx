import { memo } from 'react';
import Svg, { G, Line, Path, Text } from 'react-native-svg';

import type { ChartScales } from './chartScales';
import { colors, fontFamily } from '../ui/theme';

const GRID_COLOR = 'rgba(255, 255, 255, 0.1)';
const AXIS_LABEL = { fill: colors.text, fontFamily, fontWeight: 'bold' } as const;

/**
 * The chart without its selection: grid, lines and both axes. Memoised on its scales, so moving
 * the selection never redraws it.
 */
export const ChartPlot = memo(function ChartPlot({ scales }: { scales: ChartScales }) {
  const { apx, areaWidth, areaHeight, labelSize } = scales;
  return (
    <Svg width={scales.width} height={scales.height}>
      <G transform={`translate(${scales.areaLeft}, 0)`}>
        {scales.valueTicks.map(({ at }, i) => (
          <Line key={`row-${i}`} x1={0} x2={areaWidth} y1={at} y2={at} stroke={GRID_COLOR} />
        ))}
        {scales.columns.map((x, i) => (
          <Line key={`column-${i}`} x1={x} x2={x} y1={0} y2={areaHeight} stroke={GRID_COLOR} />
        ))}
        {scales.lines.map(({ name, color, path }) => (
          <Path key={name} d={path} stroke={color} strokeWidth={2} fill="none" />
        ))}
      </G>
      {scales.valueTicks.map(({ at, label }, i) => (
        <Text
          key={`value-${i}`}
          {...AXIS_LABEL}
          fontSize={labelSize}
          x={scales.valueAxisLeft + apx(10)}
          // Centred on the tick: the baseline sits about a third of the size below it.
          y={at + labelSize * 0.35}
        >
          {label}
        </Text>
      ))}
      {scales.labelTicks.map(({ at, label }, i) => (
        <Text
          key={`label-${i}`}
          {...AXIS_LABEL}
          fontSize={labelSize}
          textAnchor="middle"
          x={at}
          y={scales.labelAxisTop + apx(30) + labelSize * 0.35}
        >
          {label}
        </Text>
      ))}
    </Svg>
  );
});
