import { startTransition, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType, Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useAmounts } from './amountStore';
import { AmountActions } from './AmountActions';
import { AmountRows } from './AmountRows';
import type { ConversionsModalProps } from './ConversionsModalProps';
import type {
  PaymentProfilesButtonProps,
  PaymentProfilesDialogProps,
} from './PaymentProfilesProps';
import { steppedFavorite } from './favoriteConversionsStore';
import { HomeDateLine } from './HomeDateLine';
import { HomeMainRow } from './HomeMainRow';
import { HomeScreenDialogs } from './HomeScreenDialogs';
import { MainButtonRow } from './MainButtonRow';
import { NoRatesNotice } from './NoRatesNotice';
import type { MainButtonRowProps } from './MainButtonRow';
import { RateChangeLine } from './RateChangeLine';
import { ReturnToTodayButton } from './ReturnToTodayButton';
import type { SwipeDirection } from './swipeDirection';
import { useCalculatorAmounts } from './useCalculatorAmounts';
import { useCalculatorConversion } from './useCalculatorConversion';
import { useConversionChoices } from './useConversionChoices';
import { useCopyAmount } from './useCopyAmount';
import type { Side } from './useCalculatorAmounts';
import { useConversionsBrowser } from './useConversionsBrowser';
import { useFavoriteConversions } from './useFavoriteConversions';
import { useFavoritesDialogs } from './useFavoritesDialogs';
import { useHistoryDay } from './useHistoryDay';
import { useHomeHints } from './useHomeHints';
import { useHomeShare } from './useHomeShare';
import { useLinkedConversion } from './useLinkedConversion';
import { useHomeStatus } from './useHomeStatus';
import { useRateChangeLine } from './useRateChangeLine';
import { markFirstAmountPainted, useFirstFrame } from './useFirstFrame';
import { useFrameInput } from './useFrameInput';
import { useAppActions, useAppState } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { isStaleRatesShown, useRatesOutcome } from '../data/ratesFreshness';
import { markAfterPaint, PERF_MARKS } from '../platform/perfMarks';
import { useConfig } from '../settings/ConfigContext';
import { AppText } from '../ui/AppText';
import { FAB_MARGIN, FAB_SIZE } from '../ui/floatingButtonSize';
import { colors } from '../ui/theme';
import { useNavigation } from '../ui/navigation';
import { ScreenPanel } from '../ui/ScreenPanel';
import { StaleRatesLine } from '../ui/StaleRatesLine';
import { useScreenFrame } from '../ui/useScreenFrame';

export interface HomeScreenProps {
  /**
   * The browser of all conversions, handed in by the app's root: the calculator does not reach
   * into the rates screens. Drawn at once with `visible` false, so it should mount its own dialog
   * only when first shown (`lazyDialog`). Without it, nothing offers the browser.
   */
  conversionsBrowser?: ComponentType<ConversionsModalProps>;
  /**
   * The payment profiles' round button and the dialog it opens, handed in by the root like the
   * browser. The dialog, too, should mount only when first shown. Without them, neither is drawn.
   */
  paymentProfilesButton?: ComponentType<PaymentProfilesButtonProps>;
  paymentProfilesDialog?: ComponentType<PaymentProfilesDialogProps>;
  /** An invisible area over the main button, for the app's guided tour to point at. */
  mainButtonMarkRef?: Ref<View>;
}

/** The calculator: an amount in a foreign currency and in bolívars, with the chosen rate. */
export function HomeScreen({
  conversionsBrowser: ConversionsBrowser,
  paymentProfilesButton: PaymentProfilesButton,
  paymentProfilesDialog: PaymentProfilesDialog,
  mainButtonMarkRef,
}: HomeScreenProps = {}) {
  // Each field on its own: the screen redraws only with what it reads.
  const actualScreen = useAppState('actualScreen');
  const defaultConversionFromNotification = useAppState('defaultConversionFromNotification');
  const isLoadingConversions = useAppState('isLoadingConversions');
  const netInfoIsConnected = useAppState('netInfoIsConnected');
  const shareCaptureConversion = useAppState('shareCaptureConversion');
  const { setShareCaptureConversion } = useAppActions();
  useScreenFrame(AvailableScreens.HOME);
  const isHomeShown = actualScreen === AvailableScreens.HOME;
  const { enabledSuggestions } = useConfig();
  const navigation = useNavigation();
  const screenRef = useRef<View>(null);
  const usdRef = useRef<TextInput>(null);
  const bsRef = useRef<TextInput>(null);
  const [isSuggestionStripOpen, setIsSuggestionStripOpen] = useState(false);
  const [isPaymentProfilesIntroOpen, setIsPaymentProfilesIntroOpen] = useState(false);
  const favorites = useFavoriteConversions();
  const { favoriteConversions } = favorites;
  const favoritesDialogs = useFavoritesDialogs(favoriteConversions.length > 0);
  const browser = useConversionsBrowser();
  const day = useHistoryDay();
  const { query, record, historyDate } = day;
  const hasRecord = record !== null;
  const ratesOutcome = useRatesOutcome();

  const {
    catalogue,
    selection: boundSelection,
    setSelection,
    custom,
    conversionOf,
    marketRate,
  } = useCalculatorConversion(record, favoriteConversions, defaultConversionFromNotification);
  const isCustomSelected = boundSelection.custom === true;
  const { amountStore, conversionValue, ...amounts } = useCalculatorAmounts({
    conversionOf,
    selection: boundSelection,
    record,
    historyDate,
    askedDate: day.askedDate,
    isHomeShown,
  });
  const hasAmountNow = useAmounts(amountStore, (shown) => shown.usdInput !== '');
  // What shows or hides with the first digit (the actions, the rate line) follows in the frame
  // after the amount's own: that keystroke is not kept waiting for a relayout of the screen.
  const hasAmount = useDeferredValue(hasAmountNow);

  const { status, showCopied, showName, mainColor, riseColor } = useHomeStatus({
    isQueryLoading: query.loading,
    isLoadingConversions,
    networkStatus: query.networkStatus,
    hasQueryError: query.error !== undefined,
    netInfoIsConnected,
    selectionName: boundSelection.name,
    catalogueVersion: catalogue,
    hasAnswer: hasRecord,
    selection: boundSelection,
  });
  // Without any rates there is nothing to convert with: 0,00 would only mislead. With a record at
  // hand the rows take keys whatever a refresh is doing: offline, failing, slow or flapping, the
  // rates on screen are the ones converted with, and a key dropped is a wrong amount.
  const isInputEnabled = hasRecord;
  const isRateLineShown = !hasAmount && !isCustomSelected && hasRecord;
  const hints = useHomeHints({ isHomeShown, isRateLineShown, isSuggestionStripOpen });

  const editAmount = (side: Side, edit: Parameters<typeof amounts.editAmount>[1]) => {
    // The suggestions make way for the main button a frame after the amount is drawn.
    if (amounts.editAmount(side, edit)) startTransition(() => setIsSuggestionStripOpen(false));
  };

  const { takeFavorite, useInCalculator } = useConversionChoices({
    catalogue,
    setSelection,
    onChosen: hints.checkChosen,
    showName,
    keepUnitAmount: amounts.keepUnitAmount,
    clearAmounts: amounts.clearAmounts,
  });

  useLinkedConversion(catalogue, takeFavorite, setSelection);

  const onSwipeEnd = (direction: SwipeDirection) => {
    const target = steppedFavorite(favoriteConversions, boundSelection.name, direction);
    if (target === undefined) return;
    takeFavorite(target);
    hints.endSwipeHint();
  };

  const onPressMainButton = () => {
    if (favoriteConversions.length > 0) hints.endSwipeHint();
    favoritesDialogs.open();
  };

  const copy = useCopyAmount(showCopied, boundSelection.name);
  const conversion = conversionOf(boundSelection);
  useHomeShare({
    isRequested: shareCaptureConversion && isHomeShown,
    hasRates: hasRecord,
    clearRequest: () => setShareCaptureConversion(false),
    screenRef,
    selection: boundSelection,
    getAmounts: amountStore.get,
    conversion,
    isBsInputFocused: () => bsRef.current?.isFocused() ?? false,
  });

  const usesRateValue = boundSelection.data?.usesRateValue === true;
  const rateCurrency =
    boundSelection.data && 'rateCurrency' in boundSelection.data
      ? boundSelection.data.rateCurrency
      : undefined;
  // Payment profiles share dollar calculations only.
  const isPaymentProfilesFabShown =
    !isPaymentProfilesIntroOpen && !isCustomSelected && rateCurrency?.code === 'USD';
  const isStripShown = isSuggestionStripOpen && enabledSuggestions;
  // About the current rates: a past day's record is old by choice, the user's own rate never.
  const isStaleLineShown =
    hasRecord &&
    historyDate === null &&
    !isCustomSelected &&
    isStaleRatesShown({ outcome: ratesOutcome, isConnected: netInfoIsConnected });

  // Which row shows which amount: the unit side is the bolívar when the rate counts foreign units.
  const [firstRef, secondRef] = usesRateValue ? [bsRef, usdRef] : [usdRef, bsRef];
  const firstSide: Side = usesRateValue ? 'bs' : 'usd';

  // Layout effects: they run while the change is committed, before the frame that paints it.
  useLayoutEffect(() => {
    if (hasRecord) markFirstAmountPainted();
  }, [hasRecord]);
  useFirstFrame({
    isHomeShown,
    hasRecord,
    hasAmount: hasAmountNow,
    queriedDate: day.queriedDate,
    isCustomSelected,
    status,
    isSuggestionStripOpen,
    selectionName: boundSelection.name,
  });
  useFrameInput(firstRef, secondRef, isInputEnabled);
  useLayoutEffect(() => {
    if (record) markAfterPaint(PERF_MARKS.ratesPainted);
  }, [record]);

  const dismiss = () => {
    Keyboard.dismiss();
    setIsSuggestionStripOpen(false);
  };

  const clearInputs = () => {
    amounts.clearAmounts();
    // The next amount is typed where the first one was.
    firstRef.current?.focus();
  };

  const goToPaymentProfiles = (params: Record<string, unknown>) => {
    navigation.navigate('PaymentProfilesScreen', params);
    setIsPaymentProfilesIntroOpen(false);
  };

  const isWithoutRates =
    !hasRecord && !query.loading && (query.error !== undefined || !netInfoIsConnected);

  // Drawn in its place and, while the swipe hint points at it, once more over the hint's veil;
  // the tour's mark belongs to the one in place only. Elements built here, not in a helper
  // function, so that a keystroke reuses them: the row does not change with the amount.
  const mainButtonRowProps: Omit<MainButtonRowProps, 'markRef'> = {
    isSwipeEnabled: !isSuggestionStripOpen && status.enabled,
    onSwipeEnd,
    status,
    mainColor,
    onPress: onPressMainButton,
    onLongPress: ConversionsBrowser ? () => browser.open() : undefined,
    favoriteConversions,
    selectedConversionName: boundSelection.name,
  };
  const mainButtonRowInPlace = (
    <MainButtonRow {...mainButtonRowProps} markRef={mainButtonMarkRef} />
  );
  const mainButtonRowOverHint = <MainButtonRow {...mainButtonRowProps} />;
  const rateChangeLineProps = useRateChangeLine({
    isShown: isRateLineShown,
    selection: boundSelection,
    record,
    riseColor,
    onToggled: hints.endPercentHint,
  });

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {/* Not a control of its own: a tap on free space only puts the keyboard away. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={dismiss}
        style={styles.free}
      >
        <View ref={screenRef} collapsable={false} style={styles.capture}>
          <AppText accessibilityRole="header" style={styles.logo}>
            Velmora
          </AppText>
          <ScreenPanel style={styles.panel}>
            <HomeMainRow
              isStripShown={isStripShown}
              onSuggestion={(text) => {
                amounts.typeAmount(firstSide, text);
                setIsSuggestionStripOpen(false);
              }}
              mainButtonRow={mainButtonRowInPlace}
              mainButtonRef={hints.mainButton.ref}
              onMainButtonLayout={hints.mainButton.onLayout}
              isMainButtonHidden={hints.isSwipeHintShown}
            />
            <AmountRows
              amountStore={amountStore}
              conversionValue={conversionValue}
              usesRateValue={usesRateValue}
              rateCurrency={rateCurrency}
              baseCurrency={record?.baseCurrency}
              usdRef={usdRef}
              bsRef={bsRef}
              mainColor={mainColor}
              isEnabled={isInputEnabled}
              onEdit={editAmount}
              onCopy={hasRecord ? copy : undefined}
              onFirstFocus={() => setIsSuggestionStripOpen(true)}
              onFirstBlur={() => setIsSuggestionStripOpen(false)}
            />
            {rateChangeLineProps && (
              <View aria-hidden={hints.isPercentHintShown}>
                <RateChangeLine {...rateChangeLineProps} onMeasure={hints.setRateLinePosition} />
              </View>
            )}
            <AmountActions
              hasAmount={hasAmount}
              color={mainColor}
              onClear={clearInputs}
              onShare={() => setShareCaptureConversion(true)}
              onEditRate={isCustomSelected ? custom.openCustomRate : undefined}
            />
          </ScreenPanel>
          {!isCustomSelected && (
            <HomeDateLine
              selection={boundSelection}
              texts={catalogue?.texts}
              isHistoryDate={historyDate !== null}
              onChooseDay={day.chooseDay}
            />
          )}
          {isStaleLineShown && catalogue && (
            <StaleRatesLine texts={catalogue.texts} isConnected={netInfoIsConnected} />
          )}
          {historyDate !== null && <ReturnToTodayButton onPress={day.returnToToday} />}
          {isWithoutRates && <NoRatesNotice isConnected={netInfoIsConnected} onRetry={day.retry} />}
        </View>
        {/* Room for the floating button below everything, so that it never covers a control. */}
        <View style={styles.fabRoom} />
      </Pressable>
      {isPaymentProfilesFabShown && PaymentProfilesButton && (
        <PaymentProfilesButton open={false} onPress={() => setIsPaymentProfilesIntroOpen(true)} />
      )}
      <HomeScreenDialogs
        favorites={favorites}
        favoritesDialogs={favoritesDialogs}
        custom={custom}
        hints={hints}
        browser={browser}
        ConversionsBrowser={ConversionsBrowser}
        catalogue={catalogue}
        record={record}
        query={query}
        selection={boundSelection}
        mainColor={mainColor}
        onSelectFavorite={takeFavorite}
        useInCalculator={useInCalculator}
        marketRate={marketRate}
        onGoConfig={() => navigation.navigate('ConfigScreen')}
        swipeHintRow={mainButtonRowOverHint}
        percentHintLine={rateChangeLineProps && <RateChangeLine {...rateChangeLineProps} />}
        paymentProfiles={{
          dialog: PaymentProfilesDialog,
          visible: isPaymentProfilesIntroOpen,
          amountStore,
          selection: boundSelection,
          data: day.shownData,
          conversionValue,
          onClose: () => setIsPaymentProfilesIntroOpen(false),
          onGo: goToPaymentProfiles,
        }}
      />
    </ScrollView>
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
  panel: { gap: verticalScale(12) },
  fabRoom: { height: FAB_SIZE + FAB_MARGIN },
});
