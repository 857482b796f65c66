import Svg, { Circle, G, Line, Rect, Text } from 'react-native-svg';

import type { ChartReadout } from './chartReadout';
import type { ChartScales } from './chartScales';
import { colors, MIN_TEXT_SIZE, fontFamily } from '../ui/theme';

export interface ChartTooltipProps {
  scales: ChartScales;
  position: number;
  readout: ChartReadout;
}

const BOX_BORDER = 'rgba(254, 190, 24, 1)';
const DATE_COLOR = colors.chartDateColor;
const DOT_COLOR = colors.chartPointColor;

/**
 * The box reaches past the chart area: up to 63 units on the left, up to 310 on the right (with
 * two points, the second selected), and 26 below it. It is drawn on a canvas that much larger, so
 * no platform has to let a drawing overflow its bounds.
 */
const OVERHANG = { left: 70, right: 310, bottom: 60 };

/** The marker over the selected point and the box with its date and values. */
export function ChartTooltip({ scales, position, readout }: ChartTooltipProps) {
  const { apx } = scales;
  const isBoth = readout.paralelo !== undefined && readout.bcv !== undefined;
  const x = scales.pointX(position);
  const valueY = scales.valueY(readout.value);
  const anchorY = valueY - apx(10);
  // Past the middle the box stands on the left of the marker, so it stays over the chart.
  const boxX = position > scales.pointCount / 2 ? x - apx(310) : x + apx(10);
  const textX = boxX + apx(20);
  const textSize = Math.max(apx(24), MIN_TEXT_SIZE);
  const left = apx(OVERHANG.left);
  return (
    <Svg
      width={scales.areaWidth + left + apx(OVERHANG.right)}
      height={scales.areaHeight + apx(OVERHANG.bottom)}
      style={{ position: 'absolute', left: -left, top: 0, pointerEvents: 'none' }}
    >
      <G transform={`translate(${left}, 0)`}>
        <Line
          x1={x}
          x2={x}
          y1={0}
          y2={scales.areaHeight}
          stroke={colors.text}
          strokeWidth={apx(3)}
          strokeDasharray={[apx(6), apx(3)]}
        />
        {!isBoth && (
          <Circle
            testID="chart-marker-dot"
            cx={x}
            cy={valueY}
            r={apx(10)}
            stroke={colors.text}
            strokeWidth={apx(2)}
            fill={DOT_COLOR}
          />
        )}
        <Rect
          testID="chart-tooltip-box"
          x={boxX}
          y={anchorY - apx(34)}
          width={apx(300)}
          height={apx(isBoth ? 120 : 96)}
          rx={apx(12)}
          ry={apx(12)}
          fill={colors.lightBgColor}
          stroke={BOX_BORDER}
        />
        <Text
          testID="chart-tooltip-text"
          x={textX}
          y={anchorY}
          fontFamily={fontFamily}
          fontSize={textSize}
          fill={DATE_COLOR}
          fillOpacity={0.65}
        >
          {readout.date}
        </Text>
        {readout.paralelo !== undefined && (
          <Text
            testID="chart-tooltip-text"
            x={textX}
            y={anchorY + apx(39)}
            fontFamily={fontFamily}
            fontSize={textSize}
            fontWeight="bold"
            fill={colors.textStrongOnLight}
          >
            {readout.paralelo}
          </Text>
        )}
        {readout.bcv !== undefined && (
          <Text
            testID="chart-tooltip-text"
            x={textX}
            y={anchorY + apx(readout.paralelo !== undefined ? 69 : 44)}
            fontFamily={fontFamily}
            fontSize={textSize}
            fontWeight="bold"
            fill={colors.textStrongOnLight}
          >
            {readout.bcv}
          </Text>
        )}
      </G>
    </Svg>
  );
}
