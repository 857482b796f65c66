import { StyleSheet } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';
import { colors } from './theme';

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
  /** The start-up notices' dimmed backdrop and their white card. */
  noticeBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(1,1,1,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  noticeCard: {
    maxWidth: 460,
    backgroundColor: colors.lightBgColor,
    borderRadius: 20,
    paddingTop: 30,
    paddingHorizontal: 30,
    paddingBottom: 16,
    gap: verticalScale(12),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(18),
    paddingVertical: verticalScale(8),
  },
});
