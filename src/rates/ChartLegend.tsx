import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

const PARALELO_COLOR = colors.chartParaleloColor;
const BCV_COLOR = colors.chartBcvColor;

export interface ChartLegendProps {
  isParaleloOn: boolean;
  isBcvOn: boolean;
  onToggleParalelo: () => void;
  onToggleBcv: () => void;
}

/**
 * The chart's two lines, each switched on and off by its entry. The entry of the only line still
 * on cannot be pressed, so the chart is never empty.
 */
export function ChartLegend({
  isParaleloOn,
  isBcvOn,
  onToggleParalelo,
  onToggleBcv,
}: ChartLegendProps) {
  return (
    <View style={styles.row}>
      <LegendEntry
        name="Paralelo"
        color={PARALELO_COLOR}
        isOn={isParaleloOn}
        isLocked={!isBcvOn}
        onToggle={onToggleParalelo}
      />
      <LegendEntry
        name="BCV"
        color={BCV_COLOR}
        isOn={isBcvOn}
        isLocked={!isParaleloOn}
        onToggle={onToggleBcv}
      />
    </View>
  );
}

interface LegendEntryProps {
  name: string;
  color: string;
  isOn: boolean;
  isLocked: boolean;
  onToggle: () => void;
}

function LegendEntry({ name, color, isOn, isLocked, onToggle }: LegendEntryProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={isOn}
      aria-disabled={isLocked}
      disabled={isLocked}
      onPress={onToggle}
      hitSlop={8}
      style={styles.entry}
    >
      <View style={[styles.dot, { backgroundColor: isOn ? color : 'transparent' }]} />
      <AppText style={[styles.name, { color }]}>{name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: moderateScale(24),
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  dot: {
    width: moderateScale(14),
    height: moderateScale(14),
    borderRadius: moderateScale(7),
    borderWidth: 2,
    borderColor: colors.text,
  },
  name: { fontWeight: 'bold', fontSize: moderateScale(15) },
});
