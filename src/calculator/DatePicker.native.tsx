import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { DatePickerProps } from './DatePicker.types';
import { pickerDay } from './pickerDay';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

export type { DatePickerProps } from './DatePicker.types';

// The last day that can be picked: today in Caracas, to its last minute on the device's calendar.
const latestDate = () => pickerDay.fromCaracasDay(Date.now(), 23, 59);

/**
 * The system's date picker, opened from the wrapped content: Android's dialog reports a day at
 * once; on iOS a sheet with a calendar reports it on "OK". Either opens on the day last chosen,
 * at first today in Caracas.
 */
export function DatePicker({
  children,
  onChange,
  accessibilityLabel = 'Elegir fecha',
}: DatePickerProps) {
  const [chosenDate, setChosenDate] = useState(() => pickerDay.fromCaracasDay(Date.now()));
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: chosenDate,
        mode: 'date',
        maximumDate: latestDate(),
        onValueChange: (_event, date: Date | undefined) => {
          const picked = date ?? pickerDay.fromCaracasDay(Date.now());
          setChosenDate(picked);
          onChange(pickerDay.toCaracasDay(picked));
        },
      });
      return;
    }
    setIsSheetOpen(true);
  };

  const confirm = () => {
    setIsSheetOpen(false);
    onChange(pickerDay.toCaracasDay(chosenDate));
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open}>
        {children}
      </Pressable>
      {Platform.OS === 'ios' && (
        <Modal
          visible={isSheetOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setIsSheetOpen(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                testID="date-picker-calendar"
                value={chosenDate}
                mode="date"
                display="inline"
                locale="es"
                themeVariant="light"
                maximumDate={latestDate()}
                // Scrolling to a day remembers it even if the sheet is then cancelled.
                onValueChange={(_event, date) => setChosenDate(date)}
              />
              <View style={styles.buttons}>
                <SheetButton label="CANCELAR" onPress={() => setIsSheetOpen(false)} />
                <SheetButton label="OK" onPress={confirm} />
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: colors.lightBgColor,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(28),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: moderateScale(8) },
  button: { paddingHorizontal: moderateScale(14), paddingVertical: verticalScale(10) },
  buttonText: { color: colors.actionBlueOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
});
