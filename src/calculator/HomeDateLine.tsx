import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ConversionOption, ConversionTexts } from '../data/ConversionOption';
import { DatePicker } from './DatePicker';
import { FRAME_MARKS } from '../platform/firstFrame';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

/** Which of the record's dates a conversion's rate is from. */
export function dateLineText(
  selection: ConversionOption,
  texts: ConversionTexts | undefined,
): string {
  if (!texts) return '';
  const data = selection.data;
  if (data && 'official' in data && data.official && !data.principal) return texts.bcvDate;
  if (selection.isAverage) return `${texts.latestDate} ${texts.latestTime}`;
  return `${texts.paraleloDate} ${texts.paraleloTime}`;
}

export interface HomeDateLineProps {
  selection: ConversionOption;
  texts: ConversionTexts | undefined;
  /** Set while the rates shown are those of a past day the user chose. */
  isHistoryDate: boolean;
  /** Called with the day picked in the date picker, as the instant of its Caracas midnight. */
  onChooseDay: (instantMs: number) => void;
}

/**
 * When the shown rate was published, and the way to the rates of another day: a tap opens the
 * date picker. Empty until the first record has arrived.
 */
export function HomeDateLine({ selection, texts, isHistoryDate, onChooseDay }: HomeDateLineProps) {
  const text = dateLineText(selection, texts);
  if (text === '') return <View style={styles.line} />;
  return (
    // Its weekday and time are in this start's time zone, its picker's day is this start's day:
    // not for the next start's first frame.
    <View {...FRAME_MARKS.startDependent}>
      <DatePicker onChange={onChooseDay} accessibilityLabel={`Elegir fecha: ${text}`}>
        <View style={styles.line}>
          <AppText style={[styles.text, isHistoryDate && styles.history]}>{text}</AppText>
          <View aria-hidden>
            <MaterialIcons
              name="calendar-month"
              size={moderateScale(18)}
              color={colors.textSubtle}
            />
          </View>
        </View>
      </DatePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: moderateScale(22),
  },
  text: { fontSize: moderateScale(14) },
  history: { color: colors.appWarningColor },
});
