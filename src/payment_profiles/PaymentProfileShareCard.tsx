import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoHorizontalWhite } from '../icons/LogoHorizontalWhite';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import type { PaymentProfile } from './PaymentProfile';
import { paymentProfileDetails } from './paymentProfileDetails';
import { paymentProfileRateLine } from './paymentProfileRateLine';
import { paymentProfileMemberLabel, paymentProfileTypeName } from './paymentProfileTexts';
import { PaymentProfileTypeIcon } from './PaymentProfileTypeIcon';
import { plainProfileText } from './plainProfileText';
import { paymentProfileCardAmounts } from './sharePaymentProfileMessage';
import type { SharedCalculation } from './SharedCalculation';

export const CARD_WIDTH = 316;
export const CARD_HEIGHT = 496;

export interface PaymentProfileShareCardProps {
  profile: PaymentProfile;
  conversionData?: SharedCalculation;
  /** The view that is captured as the shared picture. */
  ref?: Ref<View>;
}

// The card is a picture of fixed size: its texts keep fixed sizes too, whatever the window.

/** The profile, and the calculation when there is one, as the card that is shared. */
export function PaymentProfileShareCard({
  profile,
  conversionData,
  ref,
}: PaymentProfileShareCardProps) {
  const calculation = conversionData && {
    ...paymentProfileCardAmounts(profile.type, conversionData),
    rateLine: paymentProfileRateLine(conversionData),
  };
  const details = paymentProfileDetails(profile).filter(([, text]) => text !== '');
  return (
    <View
      ref={ref}
      collapsable={false}
      role="group"
      accessibilityLabel="Tarjeta del perfil de pago"
      style={styles.card}
    >
      <View style={styles.logo}>
        <LogoHorizontalWhite width={171} height={30} accessibilityLabel="Velmora" />
      </View>
      <View style={styles.typeRow}>
        <PaymentProfileTypeIcon type={profile.type} fill={colors.appMainColor} size={32} />
        <AppText style={styles.typeName}>{paymentProfileTypeName(profile.type)}</AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.name} numberOfLines={2}>
        {plainProfileText(profile.name)}
      </AppText>
      <View style={styles.divider} />
      {calculation && (
        <>
          <AppText style={styles.mainAmount} numberOfLines={1} adjustsFontSizeToFit>
            {calculation.main}
          </AppText>
          <AppText style={styles.otherAmount} numberOfLines={1}>
            {calculation.other}
          </AppText>
          <AppText style={styles.rateLine} numberOfLines={1}>
            {calculation.rateLine}
          </AppText>
          <View style={styles.divider} />
        </>
      )}
      {details.map(([member, text]) => (
        <View key={member} style={styles.detail}>
          <AppText style={styles.detailLabel}>{`${paymentProfileMemberLabel(member)}:`}</AppText>
          <AppText style={styles.detailText} numberOfLines={2}>
            {text}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: colors.shareCardBgColor,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 22,
    paddingVertical: 24,
  },
  logo: { alignItems: 'center', marginBottom: 20 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  typeName: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.dividerColor, marginVertical: 12 },
  name: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  mainAmount: { color: colors.appMainColor, fontSize: 28, fontWeight: 'bold' },
  otherAmount: { color: colors.textMuted, fontSize: 14, marginTop: 2 },
  rateLine: { color: colors.text, fontSize: 14, marginTop: 6 },
  detail: { marginBottom: 10 },
  detailLabel: { color: colors.text, fontSize: 14 },
  detailText: { color: colors.appMainColor, fontSize: 16, fontWeight: 'bold', marginTop: 2 },
});
