/*
 * Draws a bordered button for adding a currency, with a centred hint under it that points to edit
 * mode for moving or removing rows. It holds no state and makes no choice of its own: a press goes
 * straight to the `onAdd` callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

/** Under the favourites outside edit mode: the way to add more, and where moving them is. */
export function FavoritesFooter({ onAdd }: { onAdd: () => void }) {
  // The icon is a child of the hint's text, between its two brackets. JSX drops the line breaks
  // around it, so the brackets close on the icon with no space.
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Agregar moneda"
        onPress={onAdd}
        style={styles.add}
      >
        <MaterialIcons name="add" size={moderateScale(20)} color={colors.textSubtle} />
        <AppText style={styles.addText}>Agregar moneda</AppText>
      </Pressable>
      <AppText style={styles.hint}>
        Para mover o eliminar, seleccione la opción de editar (
        <MaterialIcons name="settings" size={moderateScale(13)} color={colors.textSubtle} />
        ).
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: verticalScale(12) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.textSubtle,
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(10),
  },
  addText: { color: colors.textSubtle, fontWeight: 'bold', fontSize: moderateScale(15) },
  hint: { color: colors.textSubtle, fontSize: moderateScale(13), textAlign: 'center' },
});
