import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

// The benchmark's hook ships with the chart, in the file loaded after the first paint.
import './chartBench';
import type { ChartData } from './chartData';
import { ChartPlot } from './ChartPlot';
import { ChartPointerArea } from './ChartPointerArea';
import { chartReadout } from './chartReadout';
import { chartScales } from './chartScales';
import { chartSelection } from './chartSelection';
import { ChartTooltip } from './ChartTooltip';
import { stepSelection } from './stepSelection';
import type { SelectionStep } from './stepSelection';
import type { ChartType } from '../data/rates';
import { analytics } from '../platform/analytics';

export interface ChartsComponentProps {
  data: ChartData;
  ParaleloButtonActive: boolean;
  BcvButtonActive: boolean;
  type: ChartType;
}

const CHART_NAMES: Record<ChartType, string> = {
  BY_WEEK: 'Gráfica del dólar, últimos 7 días',
  BY_MONTH: 'Gráfica del dólar, últimos 30 días',
  BY_YEAR: 'Gráfica del dólar, últimos 90 días',
};

/** A browser window can be far wider than a phone; past this the chart stops growing. */
const MAX_WEB_WIDTH = 700;

/**
 * The dollar's history as one or two lines, with a tooltip on the point under the finger, the
 * mouse or the arrow keys. Scales and paths follow the inputs; a movement only moves the selection.
 */
export function ChartsComponent({
  data,
  ParaleloButtonActive,
  BcvButtonActive,
  type,
}: ChartsComponentProps) {
  const windowSize = useWindowDimensions();
  const width =
    Platform.OS === 'web' ? Math.min(windowSize.width, MAX_WEB_WIDTH) : windowSize.width;
  const scales = useMemo(
    () =>
      chartScales({
        data,
        isParaleloOn: ParaleloButtonActive,
        isBcvOn: BcvButtonActive,
        type,
        width,
      }),
    [data, ParaleloButtonActive, BcvButtonActive, type, width],
  );
  const [selected, setSelected] = useState(-1);
  const readout = useMemo(
    () => chartReadout(data, ParaleloButtonActive, BcvButtonActive, selected),
    [data, ParaleloButtonActive, BcvButtonActive, selected],
  );

  const { selectionWidth, pointCount } = scales;
  const selectAt = useCallback(
    (x: number) => setSelected(chartSelection(x, selectionWidth, pointCount)),
    [selectionWidth, pointCount],
  );
  const pressAt = useCallback(
    (x: number) => {
      analytics.logEvent('touchedHistoryChart');
      selectAt(x);
    },
    [selectAt],
  );
  const step = useCallback(
    (move: SelectionStep) => setSelected((current) => stepSelection(current, move, pointCount)),
    [pointCount],
  );

  return (
    <View style={{ width: scales.width, height: scales.height }}>
      <ChartPlot scales={scales} />
      <ChartPointerArea
        style={[
          styles.area,
          { left: scales.areaLeft, width: scales.areaWidth, height: scales.areaHeight },
        ]}
        accessibilityLabel={CHART_NAMES[type]}
        valueText={readout?.text}
        selected={selected}
        pointCount={pointCount}
        onPressAt={pressAt}
        onMoveAt={selectAt}
        onStep={step}
      >
        {readout && <ChartTooltip scales={scales} position={selected} readout={readout} />}
      </ChartPointerArea>
    </View>
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute', top: 0 } });
