import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { CountryConversion } from '../data/rates';
import { AppText } from '../ui/AppText';
import { CHANGE_ICON_SIZE, changeDirectionLook } from '../ui/changeDirectionLook';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';
import { recordRateGap } from './rateGap';

/**
 * "Brecha Paralelo / BCV: +12,34 %" of a rates record, with the arrow and colours of the
 * calculator's rate-change line; nothing when the record lacks either dollar.
 */
export function RateGapLine({ record }: { record: CountryConversion }) {
  const gap = useMemo(() => recordRateGap(record), [record]);
  if (!gap) return null;
  const look = changeDirectionLook(gap.direction, colors.appMainColor);
  return (
    // One figure for a screen reader, read out in words rather than as "/" and "%".
    <View
      accessible
      role="img"
      aria-label={`Brecha entre el Paralelo y el BCV: ${gap.spokenText}`}
      style={styles.line}
    >
      <View aria-hidden style={styles.icon}>
        <MaterialIcons name={look.icon} size={look.size} color={look.iconColor} />
      </View>
      <AppText style={[styles.text, { color: look.text }]}>
        Brecha Paralelo / BCV: {gap.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(6),
  },
  icon: { width: CHANGE_ICON_SIZE, alignItems: 'center' },
  text: { flexShrink: 1, fontSize: moderateScale(14) },
});
