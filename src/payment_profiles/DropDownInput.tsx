import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import type { KeyboardTypeOptions, StyleProp, View as ViewType, ViewStyle } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AngleDown } from '../icons/AngleDown';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { useMenuArrowKeys } from '../ui/useMenuArrowKeys';
import { colors, fontFamily } from '../ui/theme';
import {
  FIELD_GREY,
  FIELD_HEIGHT,
  FIELD_TEXT_COLOR,
  FieldFrame,
  fieldBackground,
  fieldName,
  FieldTextInput,
  PLACEHOLDER_COLOR,
} from './CommonInput';
import { matchesChooserSearch } from './paymentProfileFormRules';
import type {
  FieldMask,
  PaymentProfileFieldName,
  PaymentProfileFieldRules,
  PaymentProfileFormValues,
} from './paymentProfileFormRules';
import type { ChooserEntry } from './paymentProfileFormTables';

interface ChooserProps {
  control: Control<PaymentProfileFormValues>;
  name: PaymentProfileFieldName;
  rules?: PaymentProfileFieldRules;
  /** The visible label, "Banco:". */
  label: string;
  /** What the chooser sets, for screen readers: "Prefijo", "Tipo de documento", "Banco". */
  chooserName: string;
  entries: readonly ChooserEntry[];
  /** Shown on the closed chooser while no entry is. */
  chooserPlaceholder: string;
  /** The open list starts with a search box with this placeholder, which is also its name. */
  searchPlaceholder?: string;
  /** Said in the list when the search leaves no entry. */
  searchNoMatchText?: string;
}

interface WithTextField extends ChooserProps {
  /** The form field is the text field; a chosen entry goes to `onSelect`. */
  hasTextField: true;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  mask?: FieldMask;
  /** The value of the entry in effect. */
  selectedValue: string;
  onSelect: (value: string) => void;
  /**
   * Whether the entry in effect shows from the start; otherwise the placeholder shows until an
   * entry is chosen or the text field holds something.
   */
  showsSelectionFromStart?: boolean;
}

interface WithoutTextField extends ChooserProps {
  /** A chosen entry's value becomes the form field's. */
  hasTextField?: false;
}

export type DropDownInputProps = WithTextField | WithoutTextField;

/**
 * A labelled chooser bound to a form field, optionally with a text field to its right.
 *
 * Our own rather than react-native-element-dropdown's, whose trigger and items have no roles, so
 * neither a screen reader nor the keyboard can use them. The list is a modal layer: a tap beside
 * it, Escape or Android's back button closes it, and on the web the keyboard stays inside it
 * while it is open and returns to the chooser when it closes.
 */
export function DropDownInput(props: DropDownInputProps) {
  const { control, name, rules, label, chooserName, entries, chooserPlaceholder } = props;
  const chooserRef = useRef<ViewType>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [isChosen, setIsChosen] = useState(false);

  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const isFilled = field.value !== '';
        const selectedValue = props.hasTextField ? props.selectedValue : field.value;
        const selected = entries.find((entry) => entry.value === selectedValue);
        const isSelectionShown = props.hasTextField
          ? (props.showsSelectionFromStart ?? false) || isChosen || isFilled
          : selected !== undefined;
        const isPlaceholderShown = !(isSelectionShown && selected);
        const shownText = isPlaceholderShown ? chooserPlaceholder : selected.label;
        // The name says what is in effect; while the hint shows, it is read too (not in brackets,
        // which a voice control drops), so that the name a voice user says holds the text seen.
        const chooserLabel =
          `${chooserName}: ${selected?.label ?? 'ninguno elegido'}` +
          (isPlaceholderShown ? `, ${chooserPlaceholder}` : '');

        const choose = (entry: ChooserEntry) => {
          setIsOpen(false);
          if (props.hasTextField) {
            setIsChosen(true);
            props.onSelect(entry.value);
          } else {
            field.onChange(entry.value);
          }
        };

        const chooser = (
          <Pressable
            ref={(element) => {
              chooserRef.current = element;
              // Without a text field, a failed rule brings the keyboard's focus here.
              if (!props.hasTextField) field.ref(element);
            }}
            accessibilityRole="button"
            accessibilityLabel={chooserLabel}
            aria-expanded={isOpen}
            onPress={() => {
              Keyboard.dismiss();
              setIsOpen(true);
            }}
            style={[
              styles.chooser,
              props.hasTextField ? styles.chooserBeside : styles.chooserAlone,
              fieldBackground(isFilled),
            ]}
          >
            <AppText
              numberOfLines={1}
              style={[styles.chooserText, !isSelectionShown && styles.placeholderText]}
            >
              {shownText}
            </AppText>
            <View style={styles.bar} />
            <AngleDown size={moderateScale(12)} fill={FIELD_GREY} />
          </Pressable>
        );

        return (
          <FieldFrame label={label} isFilled={isFilled} error={fieldState.error?.message}>
            {props.hasTextField ? (
              <View style={styles.row}>
                {chooser}
                <FieldTextInput
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  inputRef={field.ref}
                  accessibilityLabel={fieldName(label)}
                  placeholder={props.placeholder}
                  keyboardType={props.keyboardType}
                  mask={props.mask}
                  style={styles.textField}
                />
              </View>
            ) : (
              chooser
            )}
            <Modal
              transparent
              animationType="none"
              visible={isOpen}
              onRequestClose={() => setIsOpen(false)}
              // The keyboard goes back to the chooser however the list closed. The modal's own
              // return misses it: the list takes the focus before the modal notes where it came from.
              onDismiss={() => Platform.OS === 'web' && chooserRef.current?.focus()}
              // No statusBarTranslucent: this layer is then a window like the dialog's around it, so
              // the chooser's window coordinates hold in it on Android too.
              aria-label={chooserName}
            >
              <ChooserList
                anchorRef={chooserRef}
                chooserName={chooserName}
                entries={entries}
                selectedValue={selectedValue}
                searchPlaceholder={props.searchPlaceholder}
                searchNoMatchText={props.searchNoMatchText}
                onChoose={choose}
                onClose={() => setIsOpen(false)}
              />
            </Modal>
          </FieldFrame>
        );
      }}
    />
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ChooserListProps {
  anchorRef: RefObject<ViewType | null>;
  chooserName: string;
  entries: readonly ChooserEntry[];
  selectedValue: string;
  searchPlaceholder: string | undefined;
  searchNoMatchText: string | undefined;
  onChoose: (entry: ChooserEntry) => void;
  onClose: () => void;
}

const fromOutside = (step: number, count: number) => (step > 0 ? 0 : count - 1);
const GAP = verticalScale(4);
const MARGIN = moderateScale(12);
const MIN_LIST_WIDTH = moderateScale(180);
// Below the chooser while this much room is left there, else where there is more room.
const PREFERRED_LIST_HEIGHT = verticalScale(280);

/** The open list, under its chooser (or over it near the bottom), inside the modal layer. */
function ChooserList({
  anchorRef,
  chooserName,
  entries,
  selectedValue,
  searchPlaceholder,
  searchNoMatchText,
  onChoose,
  onClose,
}: ChooserListProps) {
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [query, setQuery] = useState('');
  const searchRef = useRef<TextInput>(null);
  const items = useRef<(ViewType | null)[]>([]);
  const [focused, setFocused] = useState<string | null>(null);

  const hasSearch = searchPlaceholder !== undefined;
  const shown = hasSearch ? entries.filter((entry) => matchesChooserSearch(entry, query)) : entries;

  // Scrolling or a resized window moves the chooser: the list follows at every opening.
  useEffect(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [anchorRef, window.width, window.height]);

  // Keyboard users land in the search box, else on the entry in effect.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The modal layer is drawn hidden at first and then puts the focus on its first control (the
    // closing backdrop): try each frame until the focus has landed where it should.
    let frame = 0;
    let triesLeft = 20;
    const focusTarget = () => {
      const at = entries.findIndex((entry) => entry.value === selectedValue);
      // On the web an instance is its DOM element.
      const target = (hasSearch ? searchRef.current : items.current[Math.max(at, 0)]) as unknown;
      (target as HTMLElement | null)?.focus();
      if (document.activeElement !== target && --triesLeft > 0)
        frame = requestAnimationFrame(focusTarget);
    };
    frame = requestAnimationFrame(focusTarget);
    return () => cancelAnimationFrame(frame);
    // Only at opening: later the user moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From the search box, down goes to the first entry and up to the last.
  useMenuArrowKeys(items, fromOutside);

  const visibleBottom = window.height - keyboardHeight;
  const width = Math.min(
    Math.max(anchor?.width ?? MIN_LIST_WIDTH, MIN_LIST_WIDTH),
    window.width - 2 * MARGIN,
  );
  let position: StyleProp<ViewStyle>;
  if (anchor) {
    const left = Math.max(MARGIN, Math.min(anchor.x, window.width - width - MARGIN));
    const roomBelow = visibleBottom - (anchor.y + anchor.height) - GAP - MARGIN;
    const bottomAbove = Math.min(anchor.y - GAP, visibleBottom - MARGIN);
    const roomAbove = bottomAbove - MARGIN;
    position =
      roomBelow >= PREFERRED_LIST_HEIGHT || roomBelow >= roomAbove
        ? { top: anchor.y + anchor.height + GAP, left, width, maxHeight: roomBelow }
        : { bottom: window.height - bottomAbove, left, width, maxHeight: roomAbove };
  } else {
    position = [styles.unmeasured, { width }];
  }

  return (
    <View style={styles.layer}>
      {/* First in the layer, so the list is drawn over it; no Tab stop: Escape closes too. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cerrar lista de ${chooserName.toLowerCase()}`}
        tabIndex={-1}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View
        accessibilityRole="menu"
        accessibilityLabel={chooserName}
        style={[styles.menu, position]}
      >
        {hasSearch && (
          <View style={styles.search}>
            <MaterialIcons name="search" size={moderateScale(20)} color={FIELD_GREY} />
            <TextInput
              ref={searchRef}
              value={query}
              onChangeText={setQuery}
              accessibilityLabel={searchPlaceholder}
              placeholder={searchPlaceholder}
              placeholderTextColor={PLACEHOLDER_COLOR}
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              style={styles.searchInput}
            />
          </View>
        )}
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.items}>
          {shown.map((entry, at) => {
            const isSelected = entry.value === selectedValue;
            return (
              <Pressable
                key={entry.value}
                ref={(item) => {
                  items.current[at] = item;
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.labelDropdown}
                aria-selected={isSelected}
                onFocus={() => setFocused(entry.value)}
                onBlur={() => setFocused((value) => (value === entry.value ? null : value))}
                onPress={() => onChoose(entry)}
                style={({ pressed }) => [
                  styles.item,
                  (pressed || focused === entry.value) && styles.itemActive,
                ]}
              >
                <AppText style={[styles.itemText, isSelected && styles.itemTextSelected]}>
                  {entry.labelDropdown}
                </AppText>
                {isSelected && (
                  <MaterialIcons
                    name="check"
                    size={moderateScale(18)}
                    color={colors.appMainColor}
                  />
                )}
              </Pressable>
            );
          })}
          {shown.length === 0 && (
            <AppText aria-live="polite" style={styles.noMatch}>
              {searchNoMatchText}
            </AppText>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/** The height the on-screen keyboard covers, 0 while it is hidden. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(8) },
  chooser: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(10),
  },
  chooserBeside: { minWidth: moderateScale(76) },
  chooserAlone: { alignSelf: 'stretch' },
  chooserText: { flex: 1, color: FIELD_TEXT_COLOR, fontSize: moderateScale(15) },
  placeholderText: { color: PLACEHOLDER_COLOR },
  bar: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: verticalScale(8),
    backgroundColor: FIELD_GREY,
  },
  textField: { flex: 1 },
  layer: { flex: 1 },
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
  // Before the chooser's place is known (the first frame at most): centred near the top.
  unmeasured: { top: '20%', alignSelf: 'center', maxHeight: '60%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: moderateScale(8),
    marginVertical: verticalScale(4),
    paddingHorizontal: moderateScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: '#EEEEEE',
  },
  searchInput: {
    flex: 1,
    height: FIELD_HEIGHT,
    color: FIELD_TEXT_COLOR,
    fontFamily,
    fontSize: moderateScale(15),
  },
  items: { flexGrow: 0, flexShrink: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(10),
  },
  itemActive: { backgroundColor: '#E8F5E9' },
  itemText: { flex: 1, color: FIELD_TEXT_COLOR, fontSize: moderateScale(15) },
  itemTextSelected: { fontWeight: 'bold' },
  noMatch: {
    color: FIELD_GREY,
    fontSize: moderateScale(14),
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(10),
  },
});
