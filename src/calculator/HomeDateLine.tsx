import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ConversionOption, ConversionTexts } from './ConversionOption';
import { AppText } from '../ui/AppText';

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
}

/** When the shown rate was published; empty until the first record has arrived. */
export function HomeDateLine({ selection, texts }: HomeDateLineProps) {
  const text = dateLineText(selection, texts);
  return (
    <View
      style={styles.line}
      accessibilityLabel={text === '' ? undefined : `Fecha de la tasa: ${text}`}
    >
      <AppText style={styles.text}>{text}</AppText>
      {text !== '' && (
        <MaterialIcons name="calendar-month" size={moderateScale(18)} color="#9E9E9E" />
      )}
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
});
