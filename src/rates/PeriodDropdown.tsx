import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { View as ViewType } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AngleDown } from '../icons/AngleDown';
import { AnchoredList } from '../ui/AnchoredList';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';
import { CHART_PERIODS } from './chartPeriods';
import type { ChartPeriod } from './chartPeriods';

export interface PeriodDropdownProps {
  selected: ChartPeriod;
  /** Called for every choice, the period already shown included. */
  onSelect: (period: ChartPeriod) => void;
}

const periodKey = (period: ChartPeriod) => String(period.value);
const periodName = (period: ChartPeriod) => period.name;

/**
 * The chart's period: a white button that opens the three periods in a small list under it.
 *
 * Our own rather than react-native-element-dropdown's: that list cannot be reached or chosen from
 * with the keyboard on the web. The list is the kit's anchored one.
 */
export function PeriodDropdown({ selected, onSelect }: PeriodDropdownProps) {
  const buttonRef = useRef<ViewType>(null);
  const [isOpen, setIsOpen] = useState(false);

  const choose = (period: ChartPeriod) => {
    setIsOpen(false);
    onSelect(period);
  };

  return (
    <>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={`Periodo: ${selected.name}`}
        aria-expanded={isOpen}
        onPress={() => setIsOpen(true)}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{selected.name}</AppText>
        <AngleDown size={moderateScale(12)} fill={colors.textOnLight} />
      </Pressable>
      <AnchoredList
        anchorRef={buttonRef}
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        layerLabel="Periodos"
        closeLabel="Cerrar periodos"
        entries={CHART_PERIODS}
        keyOf={periodKey}
        textOf={periodName}
        selectedKey={periodKey(selected)}
        onChoose={choose}
        fontSize={moderateScale(16)}
        // Window coordinates then hold inside the layer on Android too.
        statusBarTranslucent
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    minWidth: moderateScale(200),
    backgroundColor: colors.lightBgColor,
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(10),
    gap: moderateScale(12),
  },
  buttonText: { color: colors.textOnLight, fontSize: moderateScale(16) },
});
