import { useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AvailableScreens } from '../data/AvailableScreens';
import { analytics } from '../platform/analytics';
import { buildConfig } from '../platform/buildConfig';
import { captureViewAsync } from '../platform/capture';
import { log } from '../platform/log';
import { MaterialIcons } from '../ui/MaterialIcons';
import { sharePictureAsync } from '../ui/sharePictureAsync';
import { AppText } from '../ui/AppText';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useNavigation, useRoute } from '../ui/navigation';
import { colors } from '../ui/theme';
import type { PaymentProfile } from './PaymentProfile';
import { CARD_WIDTH, PaymentProfileShareCard } from './PaymentProfileShareCard';
import { paymentProfileTypeName } from './paymentProfileTexts';
import { readShareRouteParams } from './readShareRouteParams';
import type { SharedCalculation } from './SharedCalculation';
import { sharePaymentProfileMessage } from './sharePaymentProfileMessage';

export const NO_PROFILE_TEXT = 'No hay un perfil de pago para compartir.';

/**
 * A picture of the card and the profile's text through the share sheet. A failed capture shares
 * nothing; however the sheet closes, the share is counted.
 */
async function shareCardAsync(
  card: RefObject<View | null>,
  profile: PaymentProfile,
  conversionData: SharedCalculation | undefined,
): Promise<void> {
  let uri: string;
  try {
    uri = await captureViewAsync(card, { format: 'jpg' });
  } catch (error) {
    log.warn('payment profile card capture failed', { error: String(error) });
    return;
  }
  const message = sharePaymentProfileMessage({
    profile,
    conversionData,
    typeName: paymentProfileTypeName(profile.type),
    downloadAppLink: buildConfig.DOWNLOAD_APP_LINK,
  });
  await sharePictureAsync(uri, message);
  analytics.logEvent('sharePaymentProfile', { withConversion: conversionData !== undefined });
}

/**
 * One payment profile as a card to share, with the calculator's calculation when it was brought
 * along. It has no header, so it offers its own way back.
 */
export function SharePaymentProfileScreen() {
  const navigation = useNavigation();
  const params = useRoute()?.params;
  const { paymentProfile, conversionData } = useMemo(() => readShareRouteParams(params), [params]);

  const cardRef = useRef<View>(null);
  const isSharing = useRef(false);
  const shareCard = (profile: PaymentProfile) => {
    // A second press while the sheet is up would open another one.
    if (isSharing.current) return;
    isSharing.current = true;
    shareCardAsync(cardRef, profile, conversionData)
      .catch((error: unknown) => log.warn('payment profile share failed', { error: String(error) }))
      .finally(() => {
        isSharing.current = false;
      });
  };

  return (
    <ScreenFrame screen={AvailableScreens.SHARE_PAYMENT_PROFILE} isBelowStatusBar>
      <ScrollView contentContainerStyle={styles.content}>
        {paymentProfile ? (
          <PaymentProfileShareCard
            ref={cardRef}
            profile={paymentProfile}
            conversionData={conversionData}
          />
        ) : (
          // Route parameters live in memory only: a reloaded page arrives here without a profile.
          <AppText style={styles.noProfile}>{NO_PROFILE_TEXT}</AppText>
        )}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => navigation.navigate('PaymentProfilesScreen', { conversionData })}
            style={[styles.button, styles.backButton]}
          >
            <AppText style={[styles.buttonText, styles.backText]}>Volver</AppText>
          </Pressable>
          {paymentProfile && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Compartir"
              onPress={() => shareCard(paymentProfile)}
              style={[styles.button, styles.shareButton]}
            >
              <MaterialIcons name="check" size={20} color={colors.textStrongOnLight} />
              <AppText style={styles.buttonText}>Compartir</AppText>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  noProfile: { color: colors.textMuted, fontSize: 16, textAlign: 'center', maxWidth: CARD_WIDTH },
  buttons: { flexDirection: 'row', gap: 12, width: CARD_WIDTH, maxWidth: '100%' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 22,
    paddingVertical: 12,
  },
  backButton: { backgroundColor: colors.appBusyBgColor },
  shareButton: { backgroundColor: colors.appMainColor },
  buttonText: { color: colors.textStrongOnLight, fontSize: 16, fontWeight: 'bold' },
  backText: { color: colors.text },
});
