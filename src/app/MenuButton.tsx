import { forwardRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MaterialIcons } from '../ui/MaterialIcons';
import { useNavigation } from '../ui/navigation';
import { colors } from '../ui/theme';

/** The header's left button: opens the drawer, or closes it when it is open. */
export const MenuButton = forwardRef<View>(function MenuButton(_props, ref) {
  const navigation = useNavigation();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel="Abrir menú"
      onPress={() => navigation.toggleDrawer()}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name="menu" size={moderateScale(30)} color={colors.textMuted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { marginLeft: 20 },
});
