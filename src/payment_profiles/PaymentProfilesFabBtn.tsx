import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { CancelIcon as CancelIconType } from '../icons/CancelIcon';
import type { FABPaymentProfileIcon as FABPaymentProfileIconType } from '../icons/FABPaymentProfileIcon';
import { FAB_MARGIN, FAB_SIZE } from '../ui/floatingButtonSize';
import { LATER_CODE_DELAY_MS, laterExportAsync } from '../ui/laterCode';
import { colors } from '../ui/theme';

// The calculator draws the button with its first paint; the vector drawing library its glyphs need
// comes with the later file, so the glyph shows a moment after the button, once that file is being
// fetched anyway: asking for it sooner would hold up the first paint.
const CancelIcon = lazy(() =>
  laterExportAsync<typeof CancelIconType>('CancelIcon').then((icon) => ({ default: icon })),
);
const FABPaymentProfileIcon = lazy(() =>
  laterExportAsync<typeof FABPaymentProfileIconType>('FABPaymentProfileIcon').then((icon) => ({
    default: icon,
  })),
);

export interface PaymentProfilesFabBtnProps {
  /** Open: it closes the payment profiles dialog; closed, it opens it. */
  open: boolean;
  onPress: () => void;
  /** Replaces the default place, the owner's bottom right corner. */
  style?: StyleProp<ViewStyle>;
}

/** The round floating button that opens, and closes again, the payment profiles dialog. */
export function PaymentProfilesFabBtn({ open, onPress, style }: PaymentProfilesFabBtnProps) {
  const [isGlyphWanted, setIsGlyphWanted] = useState(open);
  useEffect(() => {
    if (isGlyphWanted) return;
    const timer = setTimeout(() => setIsGlyphWanted(true), LATER_CODE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isGlyphWanted]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'Cerrar perfiles de pago' : 'Perfiles de pago'}
      aria-expanded={open}
      onPress={onPress}
      style={[styles.fab, open ? styles.open : styles.closed, style]}
    >
      <Suspense fallback={null}>
        {!isGlyphWanted ? null : open ? (
          <CancelIcon size={moderateScale(34)} />
        ) : (
          <FABPaymentProfileIcon size={moderateScale(34)} />
        )}
      </Suspense>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: FAB_MARGIN,
    bottom: FAB_MARGIN,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  closed: { backgroundColor: colors.appMainColor },
  open: { backgroundColor: colors.appDangerColor },
});
