import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Role, StyleProp, View as ViewType, ViewStyle } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { focusAnchor, useFocusAtOpening } from './anchoredListFocus';
import { anchoredListPlacement } from './anchoredListPlacement';
import type { Anchor } from './anchoredListPlacement';
import { AppText } from './AppText';
import { MaterialIcons } from './MaterialIcons';
import { colors, fontFamily } from './theme';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useMenuArrowKeys } from './useMenuArrowKeys';

export interface AnchoredListSearch<Entry> {
  /** The search box's placeholder, which is also its name. */
  placeholder: string;
  /** Said in the list when the search leaves no entry. */
  noMatchText: string;
  matches: (entry: Entry, query: string) => boolean;
}

export interface AnchoredListProps<Entry> {
  /** The control that opens the list: the list is drawn against it and the focus goes back to it. */
  anchorRef: RefObject<ViewType | null>;
  isOpen: boolean;
  onClose: () => void;
  /** The layer's name, "Periodos". */
  layerLabel: string;
  /** The menu's own name, where it has one. */
  menuLabel?: string;
  /** The name of the backdrop a tap on which closes the list. */
  closeLabel: string;
  entries: readonly Entry[];
  keyOf: (entry: Entry) => string;
  /** The entry's text in the list, which is also its name. */
  textOf: (entry: Entry) => string;
  /** The key of the entry in effect. */
  selectedKey: string;
  onChoose: (entry: Entry) => void;
  /** Marks the entry in effect with a check, and says it is the one selected. */
  checksSelected?: boolean;
  /** The list starts with a search box that narrows it. */
  search?: AnchoredListSearch<Entry>;
  fontSize?: number;
  /** Whether the layer covers the status bar, as the window the control is in does. */
  statusBarTranslucent?: boolean;
}

/**
 * A list of choices opened from a control, drawn under it (or over it near the bottom) in a modal
 * layer: a tap beside it, Escape or Android's back button closes it. On the web the keyboard
 * lands on the entry in effect (or in the search box), the arrows move through the entries, the
 * keyboard stays inside the layer while it is open and returns to the control when it closes.
 */
export function AnchoredList<Entry>(props: AnchoredListProps<Entry>) {
  const { anchorRef, isOpen, onClose, layerLabel, statusBarTranslucent } = props;
  return (
    <Modal
      transparent
      animationType="none"
      visible={isOpen}
      onRequestClose={onClose}
      // However the list closed.
      onDismiss={() => focusAnchor(anchorRef)}
      statusBarTranslucent={statusBarTranslucent}
      aria-label={layerLabel}
    >
      <ListLayer {...props} />
    </Modal>
  );
}

// The phones' role table has no list box; the browser's does, and react-native-web writes it as given.
const LIST_BOX_ROLE = (Platform.OS === 'web' ? 'listbox' : 'list') as Role;

const fromOutside = (step: number, count: number) => (step > 0 ? 0 : count - 1);
const SIZES = {
  gap: verticalScale(4),
  margin: moderateScale(12),
  minWidth: moderateScale(180),
  preferredHeight: verticalScale(280),
};

/** Mounted at each opening: the search starts empty and the list measures its control anew. */
function ListLayer<Entry>({
  anchorRef,
  onClose,
  menuLabel,
  closeLabel,
  entries,
  keyOf,
  textOf,
  selectedKey,
  onChoose,
  checksSelected = false,
  search,
  fontSize = moderateScale(15),
}: AnchoredListProps<Entry>) {
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [query, setQuery] = useState('');
  const searchRef = useRef<TextInput>(null);
  const items = useRef<(ViewType | null)[]>([]);
  const [focused, setFocused] = useState<string | null>(null);

  const shown = search ? entries.filter((entry) => search.matches(entry, query)) : entries;

  // Scrolling or a resized window moves the control: the list follows at every opening.
  useEffect(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [anchorRef, window.width, window.height]);

  useFocusAtOpening(() => {
    if (search) return searchRef.current;
    const at = entries.findIndex((entry) => keyOf(entry) === selectedKey);
    return items.current[Math.max(at, 0)];
  });
  // From the search box, down goes to the first entry and up to the last.
  useMenuArrowKeys(items, fromOutside);

  const position: StyleProp<ViewStyle> = anchor
    ? anchoredListPlacement(anchor, window, keyboardHeight, SIZES)
    : [styles.unmeasured, { width: Math.min(SIZES.minWidth, window.width - 2 * SIZES.margin) }];
  const textStyle = { fontSize };

  return (
    <View style={styles.layer}>
      {/* First in the layer, so the list is drawn over it; no Tab stop: Escape closes too. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        focusable={false}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.menu, position]}>
        {/* Beside the list, not in it: a list of choices holds its choices only. */}
        {search && (
          <View style={styles.search}>
            <MaterialIcons name="search" size={moderateScale(20)} color={colors.textOnLightMuted} />
            <TextInput
              ref={searchRef}
              value={query}
              onChangeText={setQuery}
              accessibilityLabel={search.placeholder}
              placeholder={search.placeholder}
              placeholderTextColor={colors.placeholderColor}
              autoCapitalize="none"
              autoCorrect={false}
              allowFontScaling={false}
              style={[styles.searchInput, textStyle]}
            />
          </View>
        )}
        <ScrollView
          // A list with the value in effect marked is a list box of options; otherwise a menu.
          role={checksSelected ? LIST_BOX_ROLE : 'menu'}
          aria-label={menuLabel}
          keyboardShouldPersistTaps="handled"
          style={styles.items}
        >
          {shown.map((entry, at) => {
            const key = keyOf(entry);
            const text = textOf(entry);
            const isSelected = key === selectedKey;
            return (
              <Pressable
                key={key}
                ref={(item) => {
                  items.current[at] = item;
                }}
                role={checksSelected ? 'option' : 'menuitem'}
                accessibilityLabel={text}
                aria-selected={checksSelected ? isSelected : undefined}
                onFocus={() => setFocused(key)}
                onBlur={() => setFocused((value) => (value === key ? null : value))}
                onPress={() => onChoose(entry)}
                style={({ pressed }) => [
                  styles.item,
                  (pressed || focused === key) && styles.itemActive,
                ]}
              >
                <AppText
                  style={[styles.itemText, textStyle, isSelected && styles.itemTextSelected]}
                >
                  {text}
                </AppText>
                {checksSelected && isSelected && (
                  <MaterialIcons
                    name="check"
                    size={moderateScale(18)}
                    color={colors.appMainColor}
                  />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
        {search && shown.length === 0 && (
          <AppText aria-live="polite" style={styles.noMatch}>
            {search.noMatchText}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.lightBgColor,
    borderRadius: moderateScale(10),
    paddingVertical: verticalScale(4),
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  // Before the control's place is known (the first frame at most): centred near the top.
  unmeasured: { top: '20%', alignSelf: 'center', maxHeight: '60%' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: moderateScale(8),
    marginVertical: verticalScale(4),
    paddingHorizontal: moderateScale(8),
    borderRadius: moderateScale(8),
    backgroundColor: colors.searchFieldOnLight,
  },
  searchInput: {
    flex: 1,
    height: verticalScale(40),
    color: colors.textOnLight,
    fontFamily,
  },
  items: { flexGrow: 0, flexShrink: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(10),
  },
  itemActive: { backgroundColor: colors.menuItemActive },
  itemText: { flex: 1, color: colors.textOnLight },
  itemTextSelected: { fontWeight: 'bold' },
  noMatch: {
    color: colors.textOnLightMuted,
    fontSize: moderateScale(14),
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(10),
  },
});
