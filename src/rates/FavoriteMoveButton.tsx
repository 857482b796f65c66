import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

export interface FavoriteMoveButtonProps {
  label: string;
  icon: 'keyboard-arrow-up' | 'keyboard-arrow-down';
  isEnabled: boolean;
  /** The button whose press moved a row; that one takes the focus once drawn again. */
  focusRequest: { label: string } | null;
  onPress: (label: string) => void;
}

/** A keyboard's and screen reader's way to move a favourite: the handle is for pointers only. */
export function FavoriteMoveButton({
  label,
  icon,
  isEnabled,
  focusRequest,
  onPress,
}: FavoriteMoveButtonProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (focusRequest?.label !== label) return;
    // Only the web's elements take the focus this way; phones keep their reader's place.
    (ref.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [focusRequest, label]);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={() => onPress(label)}
      style={[styles.move, !isEnabled && styles.moveOff]}
    >
      <MaterialIcons name={icon} size={moderateScale(20)} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  move: {
    width: moderateScale(30),
    height: moderateScale(22),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.textSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moveOff: { opacity: 0.3 },
});
