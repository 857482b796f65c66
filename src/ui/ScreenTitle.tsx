import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppText } from './AppText';
import { colors } from './theme';

/** A screen's visible title, announced as its heading. */
export function ScreenTitle({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { color: colors.text, fontSize: moderateScale(22), fontWeight: 'bold' },
});
