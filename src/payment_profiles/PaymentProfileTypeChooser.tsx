import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { DisclaimerPProfilesIcon } from '../icons/DisclaimerPProfilesIcon';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import type { PaymentProfilesTypes } from './PaymentProfile';
import { dialogTypeName } from './paymentProfileTexts';
import { PaymentProfileTypeIcon } from './PaymentProfileTypeIcon';

// The dialog's own order, not the tabs'.
const DIALOG_TYPES: readonly PaymentProfilesTypes[] = ['BANK_ACCOUNT', 'MOBILE_PAYMENT', 'ZELLE'];

export const CHOOSE_TYPE_TEXT = 'Elija el tipo de perfil de pago que desea crear:';
export const PRIVACY_NOTE =
  'Velmora no almacena ni puede tener acceso a la información que usted guarde en su perfil de pago. Todo queda guardado de manera local en su teléfono.';

/** The new profile dialog's first step: which type of profile, and where it will be kept. */
export function PaymentProfileTypeChooser({
  onChoose,
}: {
  onChoose: (type: PaymentProfilesTypes) => void;
}) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View>
        <AppText style={styles.chooseText}>{CHOOSE_TYPE_TEXT}</AppText>
        {DIALOG_TYPES.map((type, at) => {
          const name = dialogTypeName(type);
          return (
            <Fragment key={type}>
              {at > 0 && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onChoose(type)}
                style={({ pressed }) => [styles.typeRow, pressed && styles.pressed]}
              >
                <PaymentProfileTypeIcon type={type} size={moderateScale(44)} />
                <AppText style={styles.typeName}>{name}</AppText>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.privacy}>
        <DisclaimerPProfilesIcon size={moderateScale(40)} />
        <AppText style={styles.privacyText}>{PRIVACY_NOTE}</AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    gap: verticalScale(24),
  },
  chooseText: {
    color: colors.textMuted,
    fontSize: moderateScale(16),
    marginBottom: verticalScale(8),
  },
  divider: { height: 1, backgroundColor: colors.dividerColor },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(16),
    paddingVertical: verticalScale(14),
  },
  pressed: { opacity: 0.6 },
  typeName: { color: colors.text, fontSize: moderateScale(17), fontWeight: 'bold' },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingBottom: verticalScale(8),
  },
  privacyText: { flex: 1, color: colors.textMuted, fontSize: moderateScale(13) },
});
