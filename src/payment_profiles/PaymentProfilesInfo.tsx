import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import type { PaymentProfilesTypes } from './PaymentProfile';
import { PaymentProfilesLogo } from './PaymentProfilesLogo';
import { PaymentProfileTypeIcon } from './PaymentProfileTypeIcon';
import { colors } from '../ui/theme';

const green = colors.paymentProfilesColor;

// Named as the introduction presents them, in its own order.
const TYPES: readonly { type: PaymentProfilesTypes; name: string }[] = [
  { type: 'BANK_ACCOUNT', name: 'Cuenta de banco' },
  { type: 'MOBILE_PAYMENT', name: 'Pago móvil' },
  { type: 'ZELLE', name: 'Zelle' },
];

export interface PaymentProfilesInfoProps {
  backgroundColor?: string;
  textColor?: string;
  /** The logo's colour; its own green when absent. */
  logoTint?: string;
  /** Space above and below the list of types. */
  typesSpacing?: number;
  /** Drawn at the card's end. */
  children?: ReactNode;
}

/** What payment profiles are: the logo, a line about sharing, and the three kinds of details. */
export function PaymentProfilesInfo({
  backgroundColor = colors.lightBgColor,
  textColor = colors.textStrongOnLight,
  logoTint,
  typesSpacing = verticalScale(12),
  children,
}: PaymentProfilesInfoProps) {
  const text = { color: textColor };
  return (
    <View style={[styles.card, { backgroundColor }]}>
      <PaymentProfilesLogo tint={logoTint} width={moderateScale(110)} height={moderateScale(77)} />
      <AppText numberOfLines={3} style={[styles.intro, text]}>
        Comparte de manera efectiva los cálculos realizados con{' '}
        <AppText style={[styles.bold, text]}>Velmora</AppText> junto a los datos de tus métodos de
        pago, tales como:
      </AppText>
      <View style={[styles.types, { marginVertical: typesSpacing }]}>
        {TYPES.map(({ type, name }, index) => (
          <Fragment key={type}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: textColor }]} />}
            <View style={styles.type}>
              <PaymentProfileTypeIcon type={type} fill={green} size={moderateScale(30)} />
              <AppText style={[styles.typeName, text]}>{name}</AppText>
            </View>
          </Fragment>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
    gap: verticalScale(8),
  },
  intro: { textAlign: 'center', fontSize: moderateScale(14) },
  bold: { fontWeight: 'bold' },
  types: { alignSelf: 'stretch' },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: verticalScale(6),
  },
  typeName: { fontWeight: 'bold', fontSize: moderateScale(15) },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.2 },
});
