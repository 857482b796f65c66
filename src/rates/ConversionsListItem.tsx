/*
 * Draws one conversion as a row that opens and closes, with the buttons the caller asks for. The
 * row holds no state: whether it is open, in edit mode, a favourite or in use comes from props,
 * and each tap goes back through a callback, so nothing changes on screen until the parent renders
 * again. The figures come from `rateRowValues` and are shown while the row is open. Custom options
 * take a shorter form, with no date, change or previous value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { caracasDayjs } from '../data/caracasDayjs';
import type { ConversionOption } from '../data/ConversionOption';
import type { CurrencyInfo, Time } from '../data/rates';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';
import { rateRowValues } from './rateRowValues';

/**
 * Props of a row controlled by its parent. The row never closes itself or marks itself as a
 * favourite; a caller that ignores the callbacks gets a row that does not react.
 */
export interface ConversionsListItemProps {
  /** The option shown. */
  item: ConversionOption;
  /** The record's base currency (the bolívar). */
  baseCurrency: CurrencyInfo;
  /** The open option of the list: this row is open when its name is the item's. */
  conversionRateOpened?: ConversionOption | null;
  /** Called with `item` when the row is tapped. */
  openConversionRate: (option: ConversionOption) => void;
  /** `item` is the conversion in use in the calculator. */
  isActiveInHome: boolean;
  /**
   * Picks the star's shape and its spoken label, nothing else. It has no effect while the row is
   * closed or `showAddToFavorites` is false.
   */
  isFavorite: boolean;
  /** Show the favourite star in the open row. */
  showAddToFavorites: boolean;
  /** Show the "Usar en calculadora" button in the open row. */
  showUseInCalculator: boolean;
  /**
   * Called with `item` from the button in the open row. The row stays open afterwards unless the
   * caller changes the open option.
   */
  useInCalculator: (option: ConversionOption) => void;
  /** The date shown beside the name of an open row. */
  dateConversion?: Time | Date | null;
  /** The favourites list is in edit mode: remove button and drag handle. */
  openedConfigFavorites: boolean;
  /**
   * Receives the name and not the option, and is called at the first press with no confirmation
   * step. The button for it is drawn in edit mode whether the row is open or closed.
   */
  removeConversionFromFavorites: (name: string) => void;
  /** Starts dragging this row within its list; a list that cannot reorder leaves it out. */
  drag?: () => void;
}

/**
 * One colour serves both star states, so the filled or outlined shape alone tells a favourite from
 * the rest.
 */
const FAVORITE_COLOR = colors.favoriteColor;
const DATE_COLOR = colors.textSubtle;

/** One expandable rate row: the name when closed; the value, its change and actions when open. */
export function ConversionsListItem({
  item,
  baseCurrency,
  conversionRateOpened,
  openConversionRate,
  isActiveInHome,
  isFavorite,
  showAddToFavorites,
  showUseInCalculator,
  // Named like a hook by the list's callers; it is a plain action.
  useInCalculator: takeIntoCalculator,
  dateConversion,
  openedConfigFavorites,
  removeConversionFromFavorites,
  drag,
}: ConversionsListItemProps) {
  // Compared by name and not by object, so the row stays open when the parent rebuilds its options
  // as new objects. With no open option the left side is undefined, which equals no name, and the
  // row is closed. Rows that share a name would open together.
  const isOpen = conversionRateOpened?.name === item.name;
  // A missing `custom` counts as false: only an explicit true drops the date, the change and the
  // previous value.
  const isCustom = item.custom === true;
  // Sends the same option for opening and closing; the parent decides which is meant by comparing
  // it with the one already open. The header and the figures share this handler, so a tap on
  // either closes an open row.
  const toggle = () => openConversionRate(item);
  // Worked out at each render, even for a closed row, because the colour below needs it before the
  // layout is built.
  const values = rateRowValues(item.data, baseCurrency);
  // The choice has two outcomes only: whatever is not flagged as down gets the accent colour, and
  // further below the upward arrow and the word "Subió". Colour, arrow and spoken label all read
  // the same flag, so they cannot disagree.
  const changeColor = values.isDown ? colors.appDangerTextColor : colors.appAccentLightTextColor;
  // The loose `!= null` rejects both null and undefined but lets a numeric 0 through, which would
  // then be formatted as a real date. A caller that uses 0 for "no date" has to turn it into null
  // first, as the conversions modal does.
  const showsDate = isOpen && !isCustom && dateConversion != null;

  // The remove button stands outside the bordered box, and the drag handle is a sibling of the
  // header's tap area, so pressing either does not toggle the row. In edit mode the handle
  // replaces the open/close arrow, yet the name can still be tapped. The calculator icon shows on
  // a closed row only. Icons inside labelled controls are `aria-hidden`, which keeps a screen
  // reader from announcing them apart from the label.
  return (
    <View style={styles.line}>
      {openedConfigFavorites && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${item.name} de favoritas`}
          onPress={() => removeConversionFromFavorites(item.name)}
          hitSlop={8}
          style={styles.remove}
        >
          <MaterialIcons name="close" size={moderateScale(16)} color={colors.appDangerColor} />
        </Pressable>
      )}
      <View style={styles.box}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            aria-expanded={isOpen}
            onPress={toggle}
            style={styles.headPress}
          >
            {isActiveInHome && !isOpen && (
              <View aria-hidden>
                <MaterialIcons
                  name="calculate"
                  size={moderateScale(20)}
                  color={colors.appAccentColor}
                />
              </View>
            )}
            <AppText style={[styles.name, isOpen ? styles.nameOpen : styles.nameClosed]}>
              {item.name}
              {showsDate && (
                <AppText style={styles.date}>
                  {' '}
                  ({caracasDayjs(dateConversion).format('DD-MM-YYYY')})
                </AppText>
              )}
            </AppText>
            {!openedConfigFavorites && (
              <View aria-hidden>
                <MaterialIcons
                  name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={moderateScale(24)}
                  color={colors.appAccentColor}
                />
              </View>
            )}
          </Pressable>
          {openedConfigFavorites && (
            // Dragging starts at the touch itself: waiting for a press would leave the list
            // scrolling instead.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Mover ${item.name}`}
              onPressIn={() => drag?.()}
              hitSlop={8}
              style={styles.handle}
            >
              <MaterialIcons name="menu" size={moderateScale(24)} color={colors.text} />
            </Pressable>
          )}
        </View>
        {isOpen && (
          <>
            <View style={styles.divider} />
            <View style={styles.details}>
              {showAddToFavorites && (
                // A marker, not a control: it sits outside the row's tap area and does nothing.
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={isFavorite ? 'Favorita' : 'No es favorita'}
                >
                  <MaterialIcons
                    name={isFavorite ? 'star' : 'star-border'}
                    size={moderateScale(28)}
                    color={FAVORITE_COLOR}
                  />
                </View>
              )}
              {/* The figures belong to the row's tap area; the screen reader has the name above. */}
              <Pressable
                accessible={false}
                focusable={false}
                tabIndex={-1}
                onPress={toggle}
                style={styles.figures}
              >
                <AppText style={styles.value}>{values.valueText}</AppText>
                {!isCustom && (
                  <>
                    <View
                      accessible
                      accessibilityRole="text"
                      accessibilityLabel={`${values.isDown ? 'Bajó' : 'Subió'} ${values.changeText}`}
                      style={styles.change}
                    >
                      <View aria-hidden>
                        <MaterialIcons
                          name={values.isDown ? 'arrow-downward' : 'arrow-upward'}
                          size={moderateScale(16)}
                          color={changeColor}
                        />
                      </View>
                      <AppText style={[styles.changeText, { color: changeColor }]}>
                        {values.changeText}
                      </AppText>
                    </View>
                    <AppText style={styles.previous}>Valor anterior: {values.previousText}</AppText>
                  </>
                )}
              </Pressable>
            </View>
            {showUseInCalculator && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Usar en calculadora"
                onPress={() => takeIntoCalculator(item)}
                style={styles.use}
              >
                <AppText style={styles.useText}>Usar en calculadora</AppText>
              </Pressable>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `line` aligns its children to the top, so the remove button stays level with the header when the
 * box grows on opening. That button is a circle because its radius of 13 is half its side of 26,
 * all scaled by the same function; changing one means changing the others. `overflow: 'hidden'` on
 * `box` clips the content to the rounded corners, and `flex: 1` on `headPress` gives the tap area
 * all the width the drag handle leaves.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  remove: {
    marginTop: verticalScale(12),
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    borderWidth: 1.5,
    borderColor: colors.appDangerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.appAccentColor,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(10),
  },
  name: { flex: 1, color: colors.text, fontWeight: 'bold', fontSize: moderateScale(16) },
  nameClosed: { textAlign: 'center' },
  nameOpen: { textAlign: 'left' },
  date: { color: DATE_COLOR, fontWeight: 'normal', fontSize: moderateScale(13) },
  handle: { paddingHorizontal: moderateScale(12), paddingVertical: verticalScale(10) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.appAccentColor,
    marginHorizontal: moderateScale(12),
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(10),
    gap: moderateScale(12),
  },
  figures: { flex: 1, alignItems: 'flex-end', gap: verticalScale(4), cursor: 'auto' },
  value: { fontSize: moderateScale(26), fontWeight: 'bold', color: colors.text },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontSize: moderateScale(14), fontWeight: 'bold' },
  previous: { fontSize: moderateScale(13), color: colors.textMuted },
  use: {
    marginHorizontal: moderateScale(12),
    marginBottom: verticalScale(12),
    borderRadius: moderateScale(20),
    backgroundColor: colors.appAccentColor,
    paddingVertical: verticalScale(9),
    alignItems: 'center',
  },
  useText: { fontWeight: 'bold', fontSize: moderateScale(15), color: colors.textOnLight },
});
