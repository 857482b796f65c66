import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { HistoryDay } from '../data/rates';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import type { ChartPeriodValue } from './chartPeriods';
import { periodGapRange } from './rateGap';
import type { RateGap } from './rateGap';

export interface ChartGapSummaryProps {
  /** The history the chart is drawn from, oldest first. */
  history: readonly HistoryDay[];
  period: ChartPeriodValue;
}

/**
 * The gap between the parallel and the central bank's dollar over the days the chart shows: its
 * lowest, its highest and today's. Nothing when no shown day has both rates.
 */
export function ChartGapSummary({ history, period }: ChartGapSummaryProps) {
  const range = useMemo(() => periodGapRange(history, period), [history, period]);
  if (!range) return null;
  const figures: [string, RateGap | null][] = [
    ['Mínima', range.lowest],
    ['Máxima', range.highest],
    ['Hoy', range.latest],
  ];
  const shown = figures.filter((figure): figure is [string, RateGap] => figure[1] !== null);
  const spoken = shown.map(([name, gap]) => `${name.toLowerCase()} ${gap.spokenText}`).join(', ');
  return (
    <View
      accessible
      role="img"
      aria-label={`Brecha entre el Paralelo y el BCV en el periodo: ${spoken}`}
      style={styles.box}
    >
      <AppText style={styles.title}>Brecha Paralelo / BCV en el periodo</AppText>
      <View style={styles.figures}>
        {shown.map(([name, gap]) => (
          <View key={name} style={styles.figure}>
            <AppText style={styles.name}>{name}</AppText>
            <AppText style={styles.value}>{gap.text}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: moderateScale(18),
    backgroundColor: colors.panelBgColor,
    paddingVertical: verticalScale(12),
    paddingHorizontal: moderateScale(12),
    gap: verticalScale(8),
  },
  title: {
    fontSize: moderateScale(15),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center', gap: verticalScale(2) },
  name: { fontSize: moderateScale(13), color: colors.textMuted },
  value: { fontSize: moderateScale(16), fontWeight: 'bold', color: colors.text },
});
