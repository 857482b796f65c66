import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppText } from './AppText';
import { MaterialIcons } from './MaterialIcons';
import { colors } from './theme';
import { textSize } from './textSize';

/** What the row draws of a conversion: the kit knows no rates record. */
export interface TickRowConversion {
  name: string;
  custom?: boolean;
  /** Any record; only a rate's currency symbol is read from it. */
  data?: object & { rateCurrency?: { symbol: string } };
}

/** The badge's text: the rate currency's symbol; the custom option has a pencil instead. */
function currencySymbol(option: TickRowConversion): string {
  return option.data?.rateCurrency?.symbol ?? '';
}

export interface ConversionTickRowProps {
  option: TickRowConversion;
  isChecked: boolean;
  onPress: () => void;
  ref?: Ref<ViewType>;
}

/** A conversion in a white dialog's list: its currency badge, its name and a tick box. */
export function ConversionTickRow({ option, isChecked, onPress, ref }: ConversionTickRowProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="checkbox"
      accessibilityLabel={option.name}
      aria-checked={isChecked}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.badge} aria-hidden>
        {option.custom ? (
          <MaterialIcons name="edit" size={moderateScale(16)} color={colors.text} />
        ) : (
          <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.symbol}>
            {currencySymbol(option)}
          </AppText>
        )}
      </View>
      <AppText style={styles.name}>{option.name}</AppText>
      <MaterialIcons
        name={isChecked ? 'check-box' : 'check-box-outline-blank'}
        size={moderateScale(22)}
        color={isChecked ? colors.appAccentColorLight : colors.quietMarkColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  badge: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: colors.badgeBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  symbol: { color: colors.textOnLight, fontWeight: 'bold', fontSize: textSize(12) },
  name: { flex: 1, color: colors.textOnLight, fontSize: moderateScale(15) },
});
