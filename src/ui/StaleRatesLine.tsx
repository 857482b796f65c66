import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { FRAME_MARKS } from '../platform/firstFrame';
import { AppText } from './AppText';
import { MaterialIcons } from './MaterialIcons';
import { ratesUnreachableReason } from './ratesUnreachableReason';
import { colors } from './theme';
import { textSize } from './textSize';

/**
 * The line's text and its spoken form, for the record's time as the date line writes it
 * ("Jueves, 24/12/2026 12:30 AM"): inside a sentence the weekday is in lower case.
 */
export function staleRatesTexts(
  recordTime: string,
  isConnected: boolean,
): { text: string; label: string } {
  const time = recordTime.charAt(0).toLowerCase() + recordTime.slice(1);
  const reason = ratesUnreachableReason(isConnected);
  return {
    text: `${reason} · tasas del ${time}`,
    label: `${reason}. Tasas del ${time}`,
  };
}

export interface StaleRatesLineProps {
  /** The record's date lines: its latest time is the one the rates on screen are of. */
  texts: { latestDate: string; latestTime: string };
  /** Whether the device is online: the line then blames the rates server, not the connection. */
  isConnected: boolean;
}

/** Tells that the rates on screen are not this start's answer, why, and of when they are. */
export function StaleRatesLine({ texts, isConnected }: StaleRatesLineProps) {
  const { text, label } = staleRatesTexts(`${texts.latestDate} ${texts.latestTime}`, isConnected);
  return (
    // One element for a screen reader, named in its spoken form. The next start may be online:
    // never shown in its first frame.
    <View
      {...FRAME_MARKS.startDependent}
      accessible
      role="status"
      aria-label={label}
      style={styles.line}
    >
      <View aria-hidden>
        <MaterialIcons name="cloud-off" size={moderateScale(14)} color={colors.textMuted} />
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: { flexShrink: 1, fontSize: textSize(12), color: colors.textMuted },
});
