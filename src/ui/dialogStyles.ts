import { StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

/** The look the app's dialogs share; each adds its own colours and spacing. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '86%',
    maxWidth: 440,
    borderRadius: moderateScale(16),
    padding: moderateScale(20),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(18),
    paddingVertical: verticalScale(8),
  },
});
