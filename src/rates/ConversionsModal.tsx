/*
 * Shows the conversions tab by tab in a full-screen modal and lets the user open, use, refresh and
 * rearrange them. The catalogue and the favourites arrive as props, while the shown tab, the open
 * row and edit mode are local state. Changes to favourites leave through callbacks; when the
 * parent answers with new tabs, a check made during rendering chooses the shown tab again and
 * keeps edit mode if its name is unchanged. "Favoritas" gets a list that can be reordered by
 * dragging or with move buttons, and the other tabs get a plain list.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';
import { NetworkStatus } from '../data/networkStatus';

import { AddFavoritesModal } from './AddFavoritesModal';
import { CategoryTab } from './CategoryTab';
import { chooseShownTab } from './chooseShownTab';
import type { ShownTabInputs } from './chooseShownTab';
import { ConversionsListItem } from './ConversionsListItem';
import { FavoriteMoveButton } from './FavoriteMoveButton';
import { FavoritesFooter } from './FavoritesFooter';
import { FavoritesList } from './FavoritesList';
import type { FavoriteRowParams } from './FavoritesList';
import type { ConversionsModalProps } from '../calculator/ConversionsModalProps';
import { useApolloClient } from '../data/apolloReact';
import { CONVERSION_TAB_NAMES } from '../data/ConversionOption';
import type { ConversionCategory, ConversionOption } from '../data/ConversionOption';
import { refreshActiveQueriesAsync } from '../data/refreshActiveQueriesAsync';
import { LogoLetters } from '../icons/LogoLetters';
import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { arrowKeyProps } from '../ui/arrowKeyProps';
import { GestureRoot } from '../ui/GestureRoot';
import { HeaderIconButton } from '../ui/HeaderIconButton';
import { MaterialIcons } from '../ui/MaterialIcons';
import { SafeTop } from '../ui/SafeTop';
import { colors } from '../ui/theme';
import { KitToastHost } from '../ui/toastKit';

/**
 * The browser of every conversion, by tab, each an expandable rate row; on "Favoritas" the user
 * adds, removes and reorders favourites. It holds no favourites of its own: every change goes to
 * the calculator's actions, which store it. Kept mounted between openings, so the shown tab, edit
 * mode and open row are found as they were left.
 */
export const ConversionsModal = memo(function ConversionsModal({
  conversionTabs,
  defaultConversionTab,
  selectedConversion,
  dateParalelo,
  baseCurrency,
  favoriteConversions,
  visible,
  closeModal,
  useInCalculator: applyInCalculator,
  addConversionToFavorites,
  removeConversionFromFavorites,
  changeFavoritesOrder,
  loadingDataConversions,
  statusConversions,
}: ConversionsModalProps) {
  const client = useApolloClient();
  // A new object at each render, so it cannot itself be compared with the previous one; the check
  // below compares its three fields.
  const inputs: ShownTabInputs = { conversionTabs, selectedConversion, defaultConversionTab };
  // The function form runs on the first render only. The two nulls say that there is no earlier
  // tab and no earlier inputs.
  const [shownTab, setShownTab] = useState(() => chooseShownTab(null, null, inputs));
  // The inputs the shown tab was last chosen from. They serve to detect a change and are handed to
  // `chooseShownTab` as the earlier state.
  const [seenInputs, setSeenInputs] = useState(inputs);
  // May be true only in effect on "Favoritas": read `isEditing`, which also checks the tab, and
  // not this flag when drawing.
  const [openedConfigFavorites, setOpenedConfigFavorites] = useState(false);
  // Holds one option, so at most one name is open at a time. Changing tab does not clear it, and
  // because rows compare by name, the same conversion is found open on another tab that lists it.
  const [conversionRateOpened, setConversionRateOpened] = useState<ConversionOption | null>(null);
  const [isAddingFavorites, setIsAddingFavorites] = useState(false);
  // After a move by keyboard the row is drawn anew: the pressed button takes the focus back.
  const [focusAfterMove, setFocusAfterMove] = useState<{ label: string } | null>(null);

  /** Shows a tab; another tab than the one shown leaves edit mode. */
  const showTab = (tab: ConversionCategory | null) => {
    // Compared by name because a rebuilt catalogue brings new tab objects. Removing a favourite
    // while editing gives a new "Favoritas" with the same name, and edit mode goes on; comparing
    // objects would end it after each removal.
    if (tab?.name !== shownTab?.name) setOpenedConfigFavorites(false);
    setShownTab(tab);
  };
  /** A tab chosen by the user: shown, out of edit mode even when it was the one shown. */
  const selectTab = (tab: ConversionCategory) => {
    setOpenedConfigFavorites(false);
    setShownTab(tab);
  };
  // State is adjusted while rendering, not in an effect, so React renders again at once and the
  // old tab is never painted with the new data. The condition is what ends the loop:
  // `setSeenInputs` makes the next pass find the three fields equal. Callers should keep these
  // props stable, since a new array at each render chooses the tab again each time.
  if (
    seenInputs.conversionTabs !== conversionTabs ||
    seenInputs.selectedConversion !== selectedConversion ||
    seenInputs.defaultConversionTab !== defaultConversionTab
  ) {
    setSeenInputs(inputs);
    showTab(chooseShownTab(shownTab, seenInputs, inputs));
  }

  const isFavoritesTab = shownTab?.name === CONVERSION_TAB_NAMES.FAVORITAS;
  const isEditing = isFavoritesTab && openedConfigFavorites;
  // Either sign is enough: the caller's own flag, or a query status of loading.
  const isLoading = loadingDataConversions || statusConversions === NetworkStatus.loading;

  // Starts the refresh without waiting for it and sets no state here; the "Actualizando" line
  // follows the loading props alone. The catch also keeps a failure from becoming an unhandled
  // rejection.
  const refresh = () => {
    // A failure shows nothing here: the rows keep the rates last held.
    void refreshActiveQueriesAsync(client).catch((error: unknown) =>
      log.warn('rates refresh failed', { error: String(error) }),
    );
  };
  const toggleEditing = () => {
    // Closes the open row both on entering and on leaving edit mode, so the list starts from
    // closed rows each time.
    setConversionRateOpened(null);
    setOpenedConfigFavorites(!openedConfigFavorites);
    analytics.logEvent('configFavsConversions');
  };
  // Tapping the open row closes it and tapping another moves the opening there: with CNY open, CNY
  // gives null and Euro gives Euro. The updater form reads the latest state even when taps come
  // close together.
  const openConversionRate = (option: ConversionOption) =>
    setConversionRateOpened((opened) => (opened?.name === option.name ? null : option));
  const useOption = (option: ConversionOption) => {
    // The option is handed over before the modal is asked to close, and the tests check this
    // order.
    applyInCalculator(option);
    closeModal();
  };
  /** The favourites in a new order: shown at once, and handed to the calculator to store. */
  const reorderFavorites = (options: ConversionOption[]) => {
    // The copy with new `listItems` shows the order without waiting for the parent to store it and
    // send new tabs. It replaces the tab in local state only; the tab object in `conversionTabs`
    // is left as it was.
    if (shownTab) setShownTab({ ...shownTab, listItems: options });
    // Favourites are kept as names, so only the names go out, in their new order.
    changeFavoritesOrder(options.map((option) => option.name));
  };
  // Moves one favourite, where `to` is its place once it has been taken out. With A, B, C, from 0
  // and to 1: taking out A leaves B, C, and inserting at 1 gives B, A, C.
  const moveFavorite = (from: number, to: number, label: string) => {
    // `splice` changes the array it works on, so it works on a copy; the original may be the one
    // the parent passed in.
    const options = [...(shownTab?.listItems ?? [])];
    const [item] = options.splice(from, 1);
    // A `from` past the end takes nothing out, and the function stops before storing anything or
    // asking for focus.
    if (!item) return;
    options.splice(to, 0, item);
    reorderFavorites(options);
    // A new object for each move, so pressing the same button twice gives two distinct requests
    // although the label is equal.
    setFocusAfterMove({ label });
  };

  // Builds a row for either list. Until there is a base currency it gives nothing, since the row
  // cannot work out its figures without one. `drag` comes from the favourites list alone.
  const renderOption = (option: ConversionOption, drag?: () => void) =>
    baseCurrency && (
      <ConversionsListItem
        item={option}
        baseCurrency={baseCurrency}
        conversionRateOpened={conversionRateOpened}
        openConversionRate={openConversionRate}
        isActiveInHome={option.name === selectedConversion.name}
        isFavorite={favoriteConversions.includes(option.name)}
        showAddToFavorites
        showUseInCalculator
        useInCalculator={useOption}
        // 0 stands for "no record": no date then.
        dateConversion={dateParalelo || null}
        openedConfigFavorites={isEditing}
        removeConversionFromFavorites={removeConversionFromFavorites}
        drag={drag}
      />
    );

  // Used to find the last row, whose "Bajar" button is disabled; 0 when no tab is shown.
  const favoritesCount = shownTab?.listItems.length ?? 0;
  // Wraps the shared row and adds the move buttons in edit mode, a way to reorder without
  // dragging. With five favourites, "Subir" is disabled at index 0 and "Bajar" at index 4, so
  // `moveFavorite` is never asked for a place outside the list.
  const renderFavorite = ({ item, index, drag }: FavoriteRowParams) => (
    <View style={styles.favoriteRow}>
      <View style={styles.fill}>{renderOption(item, drag)}</View>
      {isEditing && (
        <View style={styles.moves}>
          <FavoriteMoveButton
            label={`Subir ${item.name}`}
            icon="keyboard-arrow-up"
            isEnabled={index > 0}
            focusRequest={focusAfterMove}
            onPress={(label) => moveFavorite(index, index - 1, label)}
          />
          <FavoriteMoveButton
            label={`Bajar ${item.name}`}
            icon="keyboard-arrow-down"
            isEnabled={index < favoritesCount - 1}
            focusRequest={focusAfterMove}
            onPress={(label) => moveFavorite(index, index + 1, label)}
          />
        </View>
      )}
    </View>
  );

  // No adding while editing: the footer with its button comes back when edit mode ends.
  const favoritesFooter = isEditing ? null : (
    <FavoritesFooter onAdd={() => setIsAddingFavorites(true)} />
  );

  // A native modal covers the root view, so it carries its own toast host, and the dialog for
  // adding favourites is given another. That dialog is offered the options of every tab except
  // "Favoritas", whose entries would otherwise come up again as candidates.
  return (
    <Modal
      animationType="slide"
      visible={visible}
      onRequestClose={closeModal}
      aria-label="Todas las monedas"
    >
      {/* A modal is a window of its own on phones: its drags need their own gesture root. */}
      <GestureRoot>
        <SafeTop style={styles.screen}>
          <View style={styles.header}>
            <HeaderIconButton label="Cerrar" icon="close" onPress={closeModal} />
            <LogoLetters width={moderateScale(120)} height={moderateScale(32)} />
            <HeaderIconButton label="Actualizar tasas" icon="refresh" onPress={refresh} />
          </View>
          <View style={styles.panel}>
            {isLoading && (
              <View style={styles.loading} accessibilityLiveRegion="polite">
                <AppText style={styles.loadingText}>Actualizando</AppText>
                <ActivityIndicator color={colors.appMainColor} size="small" />
              </View>
            )}
            <View
              style={styles.tabs}
              accessibilityRole="tablist"
              // The focus and the selection go together, as in any tab list.
              {...arrowKeyProps({
                itemRole: 'tab',
                axis: 'horizontal',
                onMove: (index) => {
                  // An index without a tab is ignored. Moving by arrow key goes through
                  // `selectTab`, so it leaves edit mode just as a tap does.
                  const tab = conversionTabs[index];
                  if (tab) selectTab(tab);
                },
              })}
            >
              {conversionTabs.map((tab) => (
                <CategoryTab
                  key={tab.name}
                  category={tab}
                  isShown={tab.name === shownTab?.name}
                  onPress={selectTab}
                />
              ))}
            </View>
            {shownTab && isFavoritesTab ? (
              <FavoritesList
                options={shownTab.listItems}
                renderRow={renderFavorite}
                onReorder={reorderFavorites}
                footer={favoritesFooter}
              />
            ) : (
              <FlatList
                data={shownTab?.listItems ?? []}
                keyExtractor={(option) => option.name}
                renderItem={({ item }) => <View style={styles.row}>{renderOption(item)}</View>}
                style={styles.fill}
              />
            )}
          </View>
          {isFavoritesTab && (
            <Pressable
              accessibilityRole="button"
              // The name says the state; a selected or pressed state besides would say it twice.
              accessibilityLabel={isEditing ? 'Terminar edición' : 'Editar favoritas'}
              onPress={toggleEditing}
              style={[styles.edit, isEditing && styles.editing]}
            >
              <MaterialIcons
                name={isEditing ? 'check' : 'settings'}
                size={moderateScale(26)}
                color={isEditing ? colors.appAccentLightTextColor : colors.textOnLight}
              />
            </Pressable>
          )}
        </SafeTop>
        <AddFavoritesModal
          visible={isAddingFavorites}
          conversions={conversionTabs
            .filter((tab) => tab.name !== CONVERSION_TAB_NAMES.FAVORITAS)
            .flatMap((tab) => tab.listItems)}
          actualFavorites={favoriteConversions}
          closeModal={() => setIsAddingFavorites(false)}
          saveSelectedFavorites={addConversionToFavorites}
          toastHost={<KitToastHost />}
        />
      </GestureRoot>
      <KitToastHost />
    </Modal>
  );
});

/**
 * The edit button is positioned absolutely, so it floats over the panel and takes no room in the
 * column; `elevation` draws its shadow on Android and the `shadow` properties on iOS. `fill` lets
 * a list take the height left under the tabs and scroll within it, and gives a favourite's row the
 * width left by the move buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    backgroundColor: colors.appBgColor,
    paddingHorizontal: moderateScale(14),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(14),
    gap: verticalScale(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: {
    flex: 1,
    borderRadius: moderateScale(18),
    backgroundColor: colors.panelBgColor,
    paddingHorizontal: moderateScale(12),
    paddingBottom: verticalScale(8),
    gap: verticalScale(12),
    overflow: 'hidden',
  },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: verticalScale(8),
  },
  loadingText: { color: colors.textMuted, fontSize: moderateScale(14) },
  tabs: { flexDirection: 'row' },
  row: { marginBottom: verticalScale(10) },
  favoriteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(6) },
  moves: { gap: 4, paddingTop: verticalScale(4) },
  edit: {
    position: 'absolute',
    right: moderateScale(24),
    bottom: verticalScale(28),
    width: moderateScale(52),
    height: moderateScale(52),
    borderRadius: moderateScale(12),
    backgroundColor: colors.appMainColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  editing: { backgroundColor: colors.lightBgColor },
});
