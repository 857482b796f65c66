import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { AppText } from '../ui/AppText';
import { ScreenTitle } from '../ui/ScreenTitle';
import { useNavigation } from '../ui/navigation';
import { colors } from '../ui/theme';
import { useScreenFocus } from '../ui/useScreenFocus';

/** Sharing one payment profile; it has no header, so it offers its own way back. */
export function SharePaymentProfileScreen() {
  const { setActualScreen } = useAppContext();
  const navigation = useNavigation();
  useScreenFocus(() => setActualScreen(AvailableScreens.SHARE_PAYMENT_PROFILE));
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Compartir perfil de pago" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver a perfiles de pago"
        onPress={() => navigation.navigate('PaymentProfilesScreen')}
        style={styles.back}
      >
        <AppText style={styles.backText}>Volver a perfiles de pago</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBgColor },
  back: { marginHorizontal: 20, paddingVertical: 12 },
  backText: { color: colors.appMainColor, fontSize: 16 },
});
