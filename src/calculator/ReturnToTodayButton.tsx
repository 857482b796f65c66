/*
 * Draws a centred icon-and-text button and passes each press straight to the caller's `onPress`,
 * keeping no state of its own. The icon's code is requested when the button first renders, not
 * when this module loads. Until it arrives, an empty box stands in its place.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { RETURN_TO_TODAY_TEXT } from './homeTexts';
import type { Material3_Undo as Material3_UndoType } from '../icons/Material3_Undo';
import { AppText } from '../ui/AppText';
import { laterExportAsync } from '../ui/laterCode';
import { colors } from '../ui/theme';

// An svg drawing: the vector library it needs comes with the later file, not the first paint.
const UndoIcon = lazy(() =>
  laterExportAsync<typeof Material3_UndoType>('Material3_Undo').then((icon) => ({
    default: icon,
  })),
);

/**
 * Shared by the drawing and its placeholder box: with different sizes the text would shift once
 * the icon loads.
 */
const UNDO_ICON_SIZE = moderateScale(20);

/** Leaves the past day shown for the current rates. */
export function ReturnToTodayButton({ onPress }: { onPress: () => void }) {
  // `Suspense` sits inside the `Pressable`, so the label shows and presses work while the icon is
  // still loading.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={RETURN_TO_TODAY_TEXT}
      onPress={onPress}
      style={styles.button}
    >
      <Suspense fallback={<View style={styles.icon} />}>
        <UndoIcon size={UNDO_ICON_SIZE} fill={colors.appBusyBgColor} />
      </Suspense>
      <AppText style={styles.text}>{RETURN_TO_TODAY_TEXT}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(6),
  },
  icon: { width: UNDO_ICON_SIZE, height: UNDO_ICON_SIZE },
  text: { fontSize: moderateScale(14), color: colors.textMuted },
});
