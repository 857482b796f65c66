import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MaterialIcons } from './MaterialIcons';
import type { MaterialIconName } from './materialGlyphs';
import { colors } from './theme';

export interface HeaderIconButtonProps {
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
}

/** A dialog header's icon button ("Cerrar", "Actualizar tasas"), a full touch target wide. */
export function HeaderIconButton({ label, icon, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name={icon} size={moderateScale(28)} color={colors.text} />
    </Pressable>
  );
}

/** As wide as the button: keeps what sits between header buttons centred when one is missing. */
export const HEADER_SIDE_STYLE = { minWidth: 44, minHeight: 44 } as const;

const styles = StyleSheet.create({
  button: { ...HEADER_SIDE_STYLE, alignItems: 'center', justifyContent: 'center' },
});
