import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { ActionButton } from './ActionButton';
import { RETRY_TEXT } from './homeTexts';
import { noRatesText } from './noRatesText';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

/** With no rates at all the amounts read 0,00: says why, and offers to ask again. */
export function NoRatesNotice({
  isConnected,
  onRetry,
}: {
  isConnected: boolean;
  onRetry: () => void;
}) {
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="alert" style={styles.text}>
        {noRatesText(isConnected)}
      </AppText>
      <ActionButton
        label={RETRY_TEXT}
        icon="refresh"
        color={colors.appMainColor}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: verticalScale(10) },
  text: { textAlign: 'center', color: colors.appDangerTextColor, fontSize: moderateScale(14) },
  retry: { flex: 0, paddingHorizontal: moderateScale(24) },
});
