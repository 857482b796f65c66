import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import type { PaymentProfilesTypes } from './PaymentProfile';
import { paymentProfileTypeName } from './paymentProfileTexts';

export interface PaymentProfileTabsProps {
  types: readonly PaymentProfilesTypes[];
  selectedType: PaymentProfilesTypes;
  onSelect: (type: PaymentProfilesTypes) => void;
}

/** The type names side by side, " - " between them; the selected one white and bold. */
export function PaymentProfileTabs({ types, selectedType, onSelect }: PaymentProfileTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {types.map((type, at) => {
        const isSelected = type === selectedType;
        const name = paymentProfileTypeName(type);
        return (
          <Fragment key={type}>
            {at > 0 && (
              <AppText style={styles.separator} aria-hidden>
                {' - '}
              </AppText>
            )}
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={isSelected}
              onPress={() => onSelect(type)}
              style={styles.tab}
            >
              <AppText style={[styles.name, isSelected && styles.selected]}>{name}</AppText>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: verticalScale(4),
  },
  tab: { paddingHorizontal: 4, paddingVertical: verticalScale(8) },
  separator: { color: colors.textMuted, fontSize: moderateScale(15) },
  name: { color: colors.textMuted, fontSize: moderateScale(15) },
  selected: { color: colors.text, fontWeight: 'bold' },
});
