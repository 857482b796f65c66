import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { View as ViewType } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AngleDown } from '../icons/AngleDown';
import { AppText } from '../ui/AppText';
import { useMenuArrowKeys } from '../ui/useMenuArrowKeys';
import { CHART_PERIODS } from './chartPeriods';
import type { ChartPeriod } from './chartPeriods';

export interface PeriodDropdownProps {
  selected: ChartPeriod;
  /** Called for every choice, the period already shown included. */
  onSelect: (period: ChartPeriod) => void;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DARK = '#212121';
// The menu's own keys on the web; Tab moves through it too.

/**
 * The chart's period: a white button that opens the three periods in a small list under it.
 *
 * Our own rather than react-native-element-dropdown's: that list cannot be reached or chosen from
 * with the keyboard on the web. Here the list is a modal layer, so a tap beside it or Escape (or
 * Android's back button) closes it, the keyboard stays inside it while it is open and returns to
 * the button when it closes.
 */
export function PeriodDropdown({ selected, onSelect }: PeriodDropdownProps) {
  const buttonRef = useRef<ViewType>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width, height } = useWindowDimensions();

  const measure = () =>
    buttonRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  // Scrolling or a resized window moves the button: the list follows at every opening.
  useEffect(() => {
    if (isOpen) measure();
  }, [isOpen, width, height]);

  const close = () => setIsOpen(false);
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
        onLayout={measure}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{selected.name}</AppText>
        <AngleDown size={moderateScale(12)} fill={DARK} />
      </Pressable>
      <Modal
        transparent
        animationType="none"
        visible={isOpen}
        onRequestClose={close}
        // The keyboard goes back to the button however the list closed. The modal's own return
        // misses it: the list takes the focus before the modal notes where it came from.
        onDismiss={() => Platform.OS === 'web' && buttonRef.current?.focus()}
        // Window coordinates then hold inside the modal on Android too.
        statusBarTranslucent
        aria-label="Periodos"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar periodos"
          focusable={false}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <PeriodMenu anchor={anchor} selected={selected} onChoose={choose} />
      </Modal>
    </>
  );
}

interface PeriodMenuProps {
  anchor: Anchor | null;
  selected: ChartPeriod;
  onChoose: (period: ChartPeriod) => void;
}

function PeriodMenu({ anchor, selected, onChoose }: PeriodMenuProps) {
  const items = useRef<(ViewType | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  // Keyboard users land on the period shown; the list does not scroll, it is three lines.
  useEffect(() => {
    if (Platform.OS === 'web') items.current[selected.value]?.focus();
  }, [selected.value]);
  const fromSelected = useCallback(
    (step: number, count: number) => (selected.value + step + count) % count,
    [selected.value],
  );
  useMenuArrowKeys(items, fromSelected);

  const position = anchor
    ? { top: anchor.y + anchor.height + verticalScale(4), left: anchor.x, width: anchor.width }
    : styles.unmeasured;

  return (
    <View accessibilityRole="menu" style={[styles.menu, position]}>
      {CHART_PERIODS.map((period) => {
        const isSelected = period.value === selected.value;
        return (
          <Pressable
            key={period.value}
            ref={(item) => {
              items.current[period.value] = item;
            }}
            accessibilityRole="menuitem"
            accessibilityLabel={period.name}
            onFocus={() => setFocused(period.value)}
            onBlur={() => setFocused((at) => (at === period.value ? null : at))}
            onPress={() => onChoose(period)}
            style={({ pressed }) => [
              styles.item,
              (pressed || focused === period.value) && styles.itemActive,
            ]}
          >
            <AppText style={[styles.itemText, isSelected && styles.itemTextSelected]}>
              {period.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    minWidth: moderateScale(200),
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(10),
    gap: moderateScale(12),
  },
  buttonText: { color: DARK, fontSize: moderateScale(16) },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(10),
    paddingVertical: verticalScale(4),
    overflow: 'hidden',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  // Before the button's place is known (the first frame at most): centred near the top.
  unmeasured: { top: '20%', alignSelf: 'center', width: moderateScale(200) },
  item: { paddingHorizontal: moderateScale(16), paddingVertical: verticalScale(10) },
  itemActive: { backgroundColor: '#E8F5E9' },
  itemText: { color: DARK, fontSize: moderateScale(16) },
  itemTextSelected: { fontWeight: 'bold' },
});
