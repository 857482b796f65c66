import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ConversionOption, ConversionTexts } from '../data/ConversionOption';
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

const DATE_LINE_PREFIX = 'Fecha de las tasas: ';

/** When the shown rate was published; empty until the first record has arrived. */
export function HomeDateLine({ selection, texts }: HomeDateLineProps) {
  const text = dateLineText(selection, texts);
  if (text === '') return <View style={styles.line} />;
  // One element for the screen reader, named in full; the icon font's glyph would be read out.
  return (
    <View
      style={styles.line}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${DATE_LINE_PREFIX}${text}`}
    >
      <AppText style={styles.text}>
        {/* A browser reads the line's text, not its label: the words go in, unseen. */}
        {Platform.OS === 'web' && <AppText style={styles.unseen}>{DATE_LINE_PREFIX}</AppText>}
        {text}
      </AppText>
      <View aria-hidden>
        <MaterialIcons name="calendar-month" size={moderateScale(18)} color="#9E9E9E" />
      </View>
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
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
