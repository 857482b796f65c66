import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { MainButtonStatus } from './MainButtonStatus';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { textColorOn } from '../ui/textColorOn';

export interface MainButtonProps {
  status: MainButtonStatus;
  mainColor: string;
  onPress: () => void;
  onLongPress?: () => void;
}

// A long press has no key and no reader gesture of its own: the same step, as a named action.
export const SHOW_ALL_CONVERSIONS_ACTION = 'Ver todas las monedas';

/** The pill that names the selected conversion, or tells how the rates are doing. */
export function MainButton({ status, mainColor, onPress, onLongPress }: MainButtonProps) {
  const background = status.color || mainColor;
  const ink = textColorOn(background);
  return (
    <Pressable
      accessibilityActions={
        onLongPress ? [{ name: 'longpress', label: SHOW_ALL_CONVERSIONS_ACTION }] : undefined
      }
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress' && status.enabled) onLongPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={status.text}
      accessibilityHint="Toca para ver tus favoritas; mantén pulsado para ver todas las monedas"
      aria-disabled={!status.enabled}
      aria-busy={status.icon === 'Loading'}
      disabled={!status.enabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <AppText numberOfLines={1} style={[styles.text, { color: ink }]}>
        {status.text}
      </AppText>
      {status.icon === 'Loading' ? (
        <ActivityIndicator color={ink} size="small" />
      ) : status.icon !== '' ? (
        <MaterialIcons name={status.icon} size={moderateScale(20)} color={ink} />
      ) : (
        <View style={styles.iconSpace} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: moderateScale(190),
    height: verticalScale(40),
    borderRadius: verticalScale(20),
    paddingHorizontal: moderateScale(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontWeight: 'bold', fontSize: moderateScale(17) },
  iconSpace: { width: 0 },
});
