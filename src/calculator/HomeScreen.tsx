import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '../data/apolloReact';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { buildConversionCatalogue } from './buildConversionCatalogue';
import type { ConversionCatalogue } from './buildConversionCatalogue';
import { calculatorUsdBs } from './calculatorUsdBs';
import type { CalculatorUsdBsResult } from './calculatorUsdBs';
import type { ConversionOption } from './ConversionOption';
import { DotsSwipe } from './DotsSwipe';
import { steppedFavorite } from './favoriteConversionsStore';
import { findConversionOption } from './findConversionOption';
import { getCalculatorDisplays } from './getCalculatorDisplays';
import { getCalculatorPlaceHolders } from './getCalculatorPlaceHolders';
import { getConversionFromSelectedDropDown } from './getConversionFromSelectedDropDown';
import { getMainViewColor } from './getMainViewColor';
import { HomeDateLine } from './HomeDateLine';
import { InfoFavoritesModal } from './InfoFavoritesModal';
import { InputHome } from './InputHome';
import { MainButton } from './MainButton';
import { rebindSelection } from './rebindSelection';
import { SelectFavoritesModal } from './SelectFavoritesModal';
import { SwipeHandler } from './SwipeHandler';
import type { SwipeDirection } from './swipeDirection';
import { useFavoriteConversions } from './useFavoriteConversions';
import { useHomeShare } from './useHomeShare';
import { useMainButtonStatus } from './useMainButtonStatus';
import { useSelectionAtStart } from './useSelectionAtStart';
import { UsdInputSuggestions } from './UsdInputSuggestions';
import { useAppContext } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { analytics } from '../platform/analytics';
import { copyTextAsync } from '../platform/clipboard';
import { markAfterPaint, PERF_MARKS } from '../platform/perfMarks';
import { useConfig } from '../settings/ConfigContext';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

const emptyAmounts: CalculatorUsdBsResult = { usdInput: '', bsInput: '' };
export const NO_RATES_TEXT = 'Aún no hay tasas guardadas. Conéctate a internet para descargarlas.';

// The user's own rate until one is entered; nothing sets another one yet.
const customConversion = 1;

/** The calculator: an amount in a foreign currency and in bolívars, with the chosen rate. */
export function HomeScreen() {
  const app = useAppContext();
  const { enabledSuggestions } = useConfig();
  const [selection, setSelection] = useSelectionAtStart(app.defaultConversionFromNotification);
  const [amounts, setAmounts] = useState(emptyAmounts);
  const [isSuggestionStripOpen, setIsSuggestionStripOpen] = useState(false);
  const { favoriteConversions, addConversionToFavorites } = useFavoriteConversions();
  const [isFavoritesListOpen, setIsFavoritesListOpen] = useState(false);
  const [isFirstFavoritesOpen, setIsFirstFavoritesOpen] = useState(false);
  const screenRef = useRef<View>(null);
  const usdRef = useRef<TextInput>(null);
  const bsRef = useRef<TextInput>(null);

  const query = useQuery(GET_COUNTRY_CONVERSIONS, {
    variables: { countryCode: COUNTRY_CODE },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Keep working with the last rates that arrived while a refresh fails.
  const record = (query.data ?? query.previousData)?.getCountryConversions ?? null;

  const catalogue = useMemo<ConversionCatalogue | null>(
    () => (record ? buildConversionCatalogue(record, favoriteConversions) : null),
    [record, favoriteConversions],
  );
  const boundSelection = useMemo(
    () => (catalogue ? rebindSelection(selection, catalogue.conversionTabs) : selection),
    [catalogue, selection],
  );
  const conversionOf = useCallback(
    (option: ConversionOption) =>
      getConversionFromSelectedDropDown(option, { rates: record, customConversion }),
    [record],
  );
  const conversion = conversionOf(boundSelection);

  const { status, showCopied, showName } = useMainButtonStatus({
    isQueryLoading: query.loading,
    isLoadingConversions: app.isLoadingConversions,
    networkStatus: query.networkStatus,
    hasQueryError: query.error !== undefined,
    netInfoIsConnected: app.netInfoIsConnected,
    selectionName: boundSelection.name,
    catalogueVersion: catalogue,
    hasAnswer: record !== null,
  });
  const mainColor = getMainViewColor({
    isQueryLoading: query.loading,
    status,
    selection: boundSelection,
  });
  const isInputEnabled = !query.loading && status.enabled && status.type === 'success';

  const calculateBetweenUsdAndBsInput = useCallback(
    (text: string, option?: ConversionOption) => {
      setAmounts(
        calculatorUsdBs({
          valueInputBsOrUsd: text,
          bsInputSelected: bsRef.current?.isFocused() ?? false,
          usdInputSelected: usdRef.current?.isFocused() ?? false,
          conversionValue: conversionOf(option ?? boundSelection).value,
          overriddenConversion: option !== undefined,
        }),
      );
    },
    [conversionOf, boundSelection],
  );

  const onChangeText = useCallback(
    (text: string) => {
      calculateBetweenUsdAndBsInput(text);
      setIsSuggestionStripOpen(false);
    },
    [calculateBetweenUsdAndBsInput],
  );

  /** Switches to a favourite keeping the unit-side amount, recomputed at the new rate. */
  const takeFavorite = (name: string) => {
    const option = catalogue && findConversionOption(catalogue.conversionTabs, name);
    if (option) {
      setSelection(option);
      if (amounts.usdInput !== '') calculateBetweenUsdAndBsInput(amounts.usdInput, option);
      showName(option.name);
    }
    analytics.logEvent('selectedConversion', { conversionName: name });
  };

  const selectFavorite = (name: string) => {
    takeFavorite(name);
    setIsFavoritesListOpen(false);
  };

  const _onSwipeEndHandlerMainBtn = (direction: SwipeDirection) => {
    const target = steppedFavorite(favoriteConversions, boundSelection.name, direction);
    if (target === undefined) return;
    takeFavorite(target);
    if (app.showModalInfoSwipeMainBtn) app.setShowModalInfoSwipeMainBtn(false);
  };

  const onPressMainButton = () => {
    if (favoriteConversions.length > 0) {
      setIsFavoritesListOpen(true);
      app.setShowModalInfoSwipeMainBtn(false);
    } else {
      setIsFirstFavoritesOpen(true);
    }
  };

  const clipboardToday = useCallback(
    (text: string) => {
      void copyTextAsync(text);
      showCopied();
      analytics.logEvent('clipboardHome', { conversionName: boundSelection.name });
    },
    [showCopied, boundSelection.name],
  );

  useHomeShare({
    isRequested: app.shareCaptureConversion && app.actualScreen === AvailableScreens.HOME,
    clearRequest: () => app.setShareCaptureConversion(false),
    screenRef,
    selection: boundSelection,
    amounts,
    conversion,
    isBsInputFocused: () => bsRef.current?.isFocused() ?? false,
  });

  const { usdDisplay, bsDisplay } = getCalculatorDisplays({
    ...amounts,
    conversionValue: conversion.value,
  });
  const placeHolder = getCalculatorPlaceHolders(conversion.value);
  const usesRateValue = boundSelection.data?.usesRateValue === true;
  const foreignSymbol =
    (boundSelection.data && 'rateCurrency' in boundSelection.data
      ? boundSelection.data.rateCurrency.symbol
      : undefined) ?? '$';
  const bolivarSymbol = record?.baseCurrency.symbol ?? 'Bs.F';
  const hasAmount = amounts.usdInput !== '';
  const isStripShown = isSuggestionStripOpen && enabledSuggestions;

  // Which row shows which amount: the unit side is the bolívar when the rate counts foreign units.
  const usdRow = { value: amounts.usdInput, display: usdDisplay };
  const bsRow = { value: amounts.bsInput, display: bsDisplay };
  const [firstRow, secondRow] = usesRateValue ? [bsRow, usdRow] : [usdRow, bsRow];
  const [firstRef, secondRef] = usesRateValue ? [bsRef, usdRef] : [usdRef, bsRef];

  // Layout effects: they run while the change is committed, before the frame that paints it.
  useLayoutEffect(() => {
    markAfterPaint(PERF_MARKS.amountPainted);
  }, [usdDisplay, bsDisplay]);
  const hasRecord = record !== null;
  useLayoutEffect(() => {
    if (hasRecord) markAfterPaint(PERF_MARKS.firstAmountPainted);
  }, [hasRecord]);
  useLayoutEffect(() => {
    if (record) markAfterPaint(PERF_MARKS.ratesPainted);
  }, [record]);

  const dismiss = () => {
    Keyboard.dismiss();
    setIsSuggestionStripOpen(false);
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable accessible={false} onPress={dismiss} style={styles.free}>
        <View ref={screenRef} collapsable={false} style={styles.capture}>
          <AppText accessibilityRole="header" style={styles.logo}>
            Velmora
          </AppText>
          <View style={styles.panel}>
            <View style={styles.mainRow}>
              {/* Both stay mounted and only one shows: the first keystroke hides the strip, and
                  building the button row again then would slow exactly that keystroke. */}
              <View style={isStripShown ? undefined : styles.hidden}>
                <UsdInputSuggestions
                  handleNumberPress={(text) => {
                    calculateBetweenUsdAndBsInput(text);
                    setIsSuggestionStripOpen(false);
                  }}
                />
              </View>
              <View style={isStripShown ? styles.hidden : undefined}>
                <SwipeHandler
                  enabled={!isSuggestionStripOpen && status.enabled}
                  onSwipeEnd={_onSwipeEndHandlerMainBtn}
                >
                  <View style={styles.mainButtonRow}>
                    <MainButton status={status} mainColor={mainColor} onPress={onPressMainButton} />
                    <DotsSwipe
                      favoriteConversions={favoriteConversions}
                      selectedConversionName={boundSelection.name}
                    />
                  </View>
                </SwipeHandler>
              </View>
            </View>
            <InputHome
              currencySymbol={foreignSymbol}
              valueInput={firstRow.value}
              valueCurrency={firstRow.display}
              refInput={firstRef}
              mainColor={mainColor}
              placeHolder={placeHolder}
              enabledInput={isInputEnabled}
              onChangeText={onChangeText}
              onCopy={clipboardToday}
              onPressIn={() => setIsSuggestionStripOpen(true)}
            />
            <InputHome
              currencySymbol={bolivarSymbol}
              valueInput={secondRow.value}
              valueCurrency={secondRow.display}
              refInput={secondRef}
              mainColor={mainColor}
              placeHolder={placeHolder}
              enabledInput={isInputEnabled}
              onChangeText={onChangeText}
              onCopy={clipboardToday}
            />
            <View style={[styles.actions, !hasAmount && styles.hidden]}>
              <ActionButton
                label="Reiniciar"
                icon="restart-alt"
                color={mainColor}
                onPress={() => setAmounts(emptyAmounts)}
              />
              <ActionButton
                label="Compartir"
                icon="share"
                color={mainColor}
                onPress={() => app.setShareCaptureConversion(true)}
              />
            </View>
          </View>
          {!boundSelection.custom && (
            <HomeDateLine selection={boundSelection} texts={catalogue?.texts} />
          )}
          {record === null && query.error !== undefined && (
            // With no rates at all the amounts read 0,00; say why, not just for a moment.
            <AppText accessibilityRole="alert" style={styles.noRates}>
              {NO_RATES_TEXT}
            </AppText>
          )}
        </View>
      </Pressable>
      <SelectFavoritesModal
        visible={isFavoritesListOpen}
        favoriteConversions={favoriteConversions}
        mainColor={mainColor}
        onSelect={selectFavorite}
        onClose={() => setIsFavoritesListOpen(false)}
      />
      <InfoFavoritesModal
        visible={isFirstFavoritesOpen}
        onNext={(names) => {
          addConversionToFavorites(names);
          setIsFirstFavoritesOpen(false);
        }}
      />
    </ScrollView>
  );
}

interface ActionButtonProps {
  label: string;
  icon: 'restart-alt' | 'share';
  color: string;
  onPress: () => void;
}

function ActionButton({ label, icon, color, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { borderColor: color }]}
    >
      <MaterialIcons name={icon} size={moderateScale(18)} color="#FFFFFF" />
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.appBgColor },
  content: { flexGrow: 1 },
  free: { flexGrow: 1, cursor: 'auto' },
  capture: {
    backgroundColor: colors.appBgColor,
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(14),
  },
  logo: {
    alignSelf: 'center',
    fontSize: moderateScale(30),
    fontWeight: 'bold',
    color: colors.appMainColor,
  },
  panel: {
    borderRadius: moderateScale(18),
    backgroundColor: '#2C2C2C',
    padding: moderateScale(16),
    gap: verticalScale(12),
  },
  mainRow: { alignItems: 'center', minHeight: verticalScale(44), justifyContent: 'center' },
  mainButtonRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hidden: { display: 'none' },
  noRates: { textAlign: 'center', color: colors.appDangerColor, fontSize: moderateScale(14) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: moderateScale(20),
    paddingVertical: verticalScale(8),
  },
  actionText: { fontSize: moderateScale(15) },
});
