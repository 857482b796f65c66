import { Pressable, StyleSheet } from 'react-native';
import type { Ref } from 'react';
import type { View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  ref?: Ref<View>;
}

/** The tour tooltip's text button. */
export function Button({ label, onPress, ref }: ButtonProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  label: { color: colors.tourActionColor },
});
