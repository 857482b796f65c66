import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { Decimal } from '../money/Decimal';
import type { ConversionOption } from '../data/ConversionOption';
import type { GetCountryConversionsData } from '../data/rates';
import { CalculatorIconNew } from '../icons/CalculatorIconNew';
import { FABPaymentProfileIcon } from '../icons/FABPaymentProfileIcon';
import { AppText } from '../ui/AppText';
import { dialogStyles } from '../ui/dialogStyles';
import { colors } from '../ui/theme';
import { getSharedCalculation } from './getSharedCalculation';
import { PaymentProfilesBenefits } from './PaymentProfilesBenefits';
import { PaymentProfilesFabBtn } from './PaymentProfilesFabBtn';
import { PaymentProfilesInfo } from './PaymentProfilesInfo';
import { PaymentProfileStore } from './PaymentProfileStore';
import type { SharedCalculation } from './SharedCalculation';
import { sharedCalculationLine } from './SharedCalculation';

const PAYMENT_PROFILES_DIALOG_NAME = 'Perfiles de pago';

/** What the payment profiles screen is opened with. */
export type PaymentProfilesRouteParams = {
  /** The calculation to share along with a profile; absent for the plain list. */
  conversionData?: SharedCalculation;
  /** Opens the add dialog at once. */
  toAdd: boolean;
  /** The add dialog starts by asking for the type. */
  showOptionsToAdd: boolean;
};

export interface PaymentProfilesModalProps {
  showModal: boolean;
  /** The same as `showModal`: it is what the calculator's later-loaded dialogs are mounted by. */
  visible: boolean;
  selectedConversion: ConversionOption;
  /** The rates query's answer. */
  dataConversions: GetCountryConversionsData | null | undefined;
  /** The calculator's amount texts, in hundredths. */
  usdInput: string;
  bsInput: string;
  /** The rate-side text while no amount is entered. */
  calculatorPlaceHolders: () => string;
  formatCurrencyUsd: (value: Decimal) => string;
  formatCurrencyBs: (value: Decimal) => string;
  onCloseModal: () => void;
  onGoPaymentsProfiles: (params: PaymentProfilesRouteParams) => void;
}

const green = colors.paymentProfilesColor;
const ink = colors.textOnLight;

/**
 * The way from the calculator to the payment profiles: without profiles it presents them and
 * leads to creating one; with profiles, to the list, alone or with the current calculation.
 */
export function PaymentProfilesModal({
  showModal,
  selectedConversion,
  dataConversions,
  usdInput,
  bsInput,
  calculatorPlaceHolders,
  formatCurrencyUsd,
  formatCurrencyBs,
  onCloseModal,
  onGoPaymentsProfiles,
}: PaymentProfilesModalProps) {
  const [store] = useState(() => new PaymentProfileStore());
  const state = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // Kept while the calculator lives: once asked for, the benefits are what a later opening shows.
  const [isShowingBenefits, setIsShowingBenefits] = useState(false);

  // Read again at every opening and closing: a profile added meanwhile changes what is offered.
  useEffect(() => {
    void store.fetchPaymentProfilesAsync();
  }, [store, showModal]);

  let content: ReactNode;
  if (state.kind === 'loading') {
    content = (
      <ActivityIndicator
        color={colors.appMainColor}
        accessibilityLabel="Cargando"
        style={styles.loading}
      />
    );
  } else if (state.kind === 'ready' && state.profiles.length === 0) {
    content = (
      <>
        {isShowingBenefits ? (
          <View style={styles.benefitsCard}>
            <PaymentProfilesBenefits />
          </View>
        ) : (
          <PaymentProfilesInfo>
            <AppText style={styles.question}>¿Quieres saber cómo funciona?</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Más información"
              onPress={() => setIsShowingBenefits(true)}
              style={styles.outlined}
            >
              <AppText style={styles.outlinedText}>Más información</AppText>
            </Pressable>
          </PaymentProfilesInfo>
        )}
        <PillButton
          label="Crear perfil de pago"
          icon={<FABPaymentProfileIcon size={moderateScale(28)} />}
          onPress={() => onGoPaymentsProfiles({ toAdd: true, showOptionsToAdd: true })}
        />
      </>
    );
  } else {
    // An unreadable list leads to the list too, which says what is wrong: offering to create a
    // profile there would hide that the stored ones could not be read.
    const calculation = getSharedCalculation({
      selectedConversion,
      rates: dataConversions?.getCountryConversions,
      usdInput,
      bsInput,
      calculatorPlaceHolders,
      formatCurrencyUsd,
      formatCurrencyBs,
    });
    const line = sharedCalculationLine(calculation);
    content = (
      <>
        <AppText accessibilityRole="header" style={styles.title}>
          Perfiles de pago
        </AppText>
        <PillButton
          label="Ir a mis perfiles de pago"
          icon={<FABPaymentProfileIcon size={moderateScale(28)} />}
          onPress={() => onGoPaymentsProfiles({ toAdd: false, showOptionsToAdd: false })}
        />
        <PillButton
          label="Compartir junto al cálculo"
          detail={line}
          icon={<CalculatorIconNew size={moderateScale(24)} />}
          onPress={() =>
            onGoPaymentsProfiles({
              conversionData: calculation,
              toAdd: false,
              showOptionsToAdd: false,
            })
          }
        />
      </>
    );
  }

  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={onCloseModal}
      aria-label={PAYMENT_PROFILES_DIALOG_NAME}
    >
      <View style={styles.veil}>
        {/* The closing button sits above the card and must stay reachable with it. */}
        <View style={styles.sheet} accessibilityViewIsModal>
          <PaymentProfilesFabBtn open onPress={onCloseModal} style={styles.closeButton} />
          <View style={[dialogStyles.card, styles.card]}>{content}</View>
        </View>
      </View>
    </Modal>
  );
}

interface PillButtonProps {
  label: string;
  /** A second line under the label, read as the button's hint. */
  detail?: string;
  icon: ReactNode;
  onPress: () => void;
}

function PillButton({ label, detail, icon, onPress }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={detail}
      onPress={onPress}
      style={styles.pill}
    >
      {icon}
      <View style={styles.pillTexts}>
        <AppText style={styles.pillLabel}>{label}</AppText>
        {detail !== undefined && (
          <AppText numberOfLines={1} style={styles.pillDetail}>
            {detail}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: verticalScale(24),
  },
  sheet: { width: '100%', maxWidth: 440 + 32, paddingHorizontal: 16, alignItems: 'center' },
  // In the sheet's flow, not over the screen's corner: right above the card.
  closeButton: {
    position: 'relative',
    right: 0,
    bottom: 0,
    alignSelf: 'flex-end',
    marginBottom: verticalScale(12),
  },
  card: { width: '100%', backgroundColor: colors.panelBgColor, gap: verticalScale(14) },
  loading: { paddingVertical: verticalScale(24) },
  title: {
    fontWeight: 'bold',
    fontSize: moderateScale(18),
    textAlign: 'center',
    color: colors.text,
  },
  question: { color: ink, fontSize: moderateScale(14), textAlign: 'center' },
  outlined: {
    borderWidth: 1.5,
    borderColor: green,
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(6),
  },
  outlinedText: { color: green, fontWeight: 'bold', fontSize: moderateScale(14) },
  benefitsCard: {
    backgroundColor: colors.lightBgColor,
    borderRadius: moderateScale(16),
    padding: moderateScale(16),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    backgroundColor: colors.appMainColor,
    borderRadius: 999,
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(10),
  },
  pillTexts: { flexShrink: 1 },
  pillLabel: { color: ink, fontWeight: 'bold', fontSize: moderateScale(15) },
  pillDetail: { color: ink, fontSize: moderateScale(13) },
});
