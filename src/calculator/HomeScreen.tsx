import { useQuery } from '../data/apolloReact';
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType, Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { createAmountStore, EMPTY_AMOUNTS, useAmounts } from './amountStore';
import type { AmountStore } from './amountStore';
import { applyAmountEdit } from './applyAmountEdit';
import { buildConversionCatalogue } from '../money/buildConversionCatalogue';
import type { ConversionCatalogue } from '../money/buildConversionCatalogue';
import { calculatorUsdBs } from './calculatorUsdBs';
import type { ConversionCategory, ConversionOption } from '../data/ConversionOption';
import type { ConversionsModalProps } from './ConversionsModalProps';
import type {
  PaymentProfilesButtonProps,
  PaymentProfilesDialogProps,
} from './PaymentProfilesProps';
import { currencyName } from './currencyName';
import {
  readCustomConversionAsync,
  takeCustomConversionIntroAsync,
  writeCustomConversion,
} from './customConversionStore';
import { DotsSwipe } from './DotsSwipe';
import { steppedFavorite } from './favoriteConversionsStore';
import { findConversionOption } from '../money/findConversionOption';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import { getCalculatorDisplays } from './getCalculatorDisplays';
import type { CalculatorDisplays } from './getCalculatorDisplays';
import { getCalculatorPlaceHolders } from './getCalculatorPlaceHolders';
import { getConversionFromSelectedDropDown } from './getConversionFromSelectedDropDown';
import { getMainViewColor } from './getMainViewColor';
import { HomeDateLine } from './HomeDateLine';
import { historyDateRefusal, historyDateSearch, isRecordOfHistoryDate } from './historyDate';
import type { HistoryDateRefusal } from './historyDate';
import { InputHome } from './InputHome';
import type { InputHomeProps } from './InputHome';
import { MainButton } from './MainButton';
import { COPIED_TEXT } from './MainButtonStatus';
import type { MainButtonStatus } from './MainButtonStatus';
import type * as HomeDialogsModule from './homeDialogs';
import { AVERAGE_HINT_KEY, BCV_HINT_KEY } from './oneTimeHintStore';
import { noRatesText } from './noRatesText';
import { isPlaced } from './pagePosition';
import type { PagePosition } from './pagePosition';
import { RateChangeLine } from './RateChangeLine';
import { rateChangeTexts } from './rateChangeTexts';
import type { FieldEdit } from './readFieldEdit';
import { rebindSelection } from './rebindSelection';
import { SwipeHandler } from './SwipeHandler';
import type { SwipeDirection } from './swipeDirection';
import { useFavoriteConversions } from './useFavoriteConversions';
import { useHomeShare } from './useHomeShare';
import { useMainButtonStatus } from './useMainButtonStatus';
import { useSelectionAtStart } from './useSelectionAtStart';
import { UsdInputSuggestions } from './UsdInputSuggestions';
import { markFirstAmountPainted, useFirstFrame } from './useFirstFrame';
import { useFrameInput } from './useFrameInput';
import { useFirstLayoutPosition } from './useFirstLayoutPosition';
import { useOneTimeHint } from './useOneTimeHint';
import { useAppContext } from '../data/AppContext';
import { AvailableScreens } from '../data/AvailableScreens';
import { CONVERSION_NAMES } from '../data/ConversionOption';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { isStaleRatesShown, useRatesOutcome } from '../data/ratesFreshness';
import type { Material3_Undo as Material3_UndoType } from '../icons/Material3_Undo';
import { analytics } from '../platform/analytics';
import { announce } from '../platform/announce';
import { copyTextAsync } from '../platform/clipboard';
import { log } from '../platform/log';
import { markAfterPaint, PERF_MARKS } from '../platform/perfMarks';
import { useConfig } from '../settings/ConfigContext';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { MIN_TEXT_SIZE, colors } from '../ui/theme';
import { DIALOG_TURN_ORDER, useDialogTurn } from '../ui/dialogTurns';
import { FAB_MARGIN, FAB_SIZE } from '../ui/floatingButtonSize';
import { laterExportAsync } from '../ui/laterCode';
import { lazyDialog } from '../ui/lazyDialog';
import { useNavigation } from '../ui/navigation';
import { StaleRatesLine } from '../ui/StaleRatesLine';
import { showToast } from '../ui/toast';
import type { AppToastOptions } from '../ui/toastOptions';
import { useScreenFocus } from '../ui/useScreenFocus';

export const INVALID_AMOUNT_TEXT = 'No es un monto válido';
export const RETRY_TEXT = 'Reintentar';
export const WEEKEND_DAY_TEXT = 'Has elegido un día sin cambio en el valor de la moneda';
export const FUTURE_DAY_TEXT = 'No puedes seleccionar una fecha futura';
export const NO_DAY_RATES_TEXT = 'No hay tasas publicadas para ese día.';
export const DAY_RATES_FAILED_TEXT = 'No se pudieron cargar las tasas de ese día.';
export const RETURN_TO_TODAY_TEXT = 'Regresar a la fecha actual';
export const AMOUNTS_RECALCULATED_TEXT = 'Tasas actualizadas: montos recalculados';

const REFUSAL_TEXTS: Record<HistoryDateRefusal, string> = {
  weekend: WEEKEND_DAY_TEXT,
  future: FUTURE_DAY_TEXT,
};
const DAY_TOAST_OPTIONS: AppToastOptions = { props: { fontSize: MIN_TEXT_SIZE } };
export const SUGGESTIONS_TOAST_TEXT = 'Puede desactivar sugerencias en "Configuración"';
const SUGGESTIONS_TOAST_OPTIONS: AppToastOptions = {
  props: { fontSize: MIN_TEXT_SIZE, width: '70%', height: verticalScale(50) },
};

type HomeDialogs = typeof HomeDialogsModule;

const SelectFavoritesModal = lazyDialog(() =>
  laterExportAsync<HomeDialogs['SelectFavoritesModal']>('SelectFavoritesModal'),
);
const InfoFavoritesModal = lazyDialog(() =>
  laterExportAsync<HomeDialogs['InfoFavoritesModal']>('InfoFavoritesModal'),
);
const CustomConversionModal = lazyDialog(() =>
  laterExportAsync<HomeDialogs['CustomConversionModal']>('CustomConversionModal'),
);
const FavoritesNoticeDialog = lazyDialog(() =>
  laterExportAsync<HomeDialogs['FavoritesNoticeDialog']>('FavoritesNoticeDialog'),
);
const InfoDefaultConversionsBCVAppModal = lazyDialog(() =>
  laterExportAsync<HomeDialogs['InfoDefaultConversionsBCVAppModal']>(
    'InfoDefaultConversionsBCVAppModal',
  ),
);
const InfoFavConversionAverageModal = lazyDialog(() =>
  laterExportAsync<HomeDialogs['InfoFavConversionAverageModal']>('InfoFavConversionAverageModal'),
);
// The pointing hints are due at two starts only: the first paint does without their code.
const InfoScrollMainBtn = lazyDialog(() =>
  laterExportAsync<HomeDialogs['InfoScrollMainBtn']>('InfoScrollMainBtn'),
);
const InfoCheckLastValue = lazyDialog(() =>
  laterExportAsync<HomeDialogs['InfoCheckLastValue']>('InfoCheckLastValue'),
);
// An svg drawing: the vector library it needs comes with the later file, not the first paint.
const UndoIcon = lazy(() =>
  laterExportAsync<typeof Material3_UndoType>('Material3_Undo').then((icon) => ({
    default: icon,
  })),
);

/** Which amount: the unit side (`usdInput`) or the rate side (`bsInput`). */
type Side = 'usd' | 'bs';

const NO_TABS: readonly ConversionCategory[] = [];
// How long the browser is told which tab to open on; then the user's own choice holds again.
const DEFAULT_TAB_MS = 1000;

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
  // Each part on its own: the handlers below then change only with what they use, not with
  // every change of the app's state (another screen shown, say).
  const {
    actualScreen,
    setActualScreen,
    defaultConversionFromNotification,
    isLoadingConversions,
    netInfoIsConnected,
    shareCaptureConversion,
    setShareCaptureConversion,
    showModalInfoPercent,
    setShowModalInfoPercent,
    showModalInfoSwipeMainBtn,
    setShowModalInfoSwipeMainBtn,
    showToastInfoConfigSuggestions,
    getAndSetShowInfoConfigSuggestions,
  } = useAppContext();
  useScreenFocus(() => setActualScreen(AvailableScreens.HOME));
  const { enabledSuggestions } = useConfig();
  const [selection, setSelection] = useSelectionAtStart(defaultConversionFromNotification);
  const [amountStore] = useState(createAmountStore);
  const hasAmountNow = useAmounts(amountStore, (amounts) => amounts.usdInput !== '');
  // What shows or hides with the first digit (the actions, the rate line) follows in the frame
  // after the amount's own: that keystroke is not kept waiting for a relayout of the screen.
  const hasAmount = useDeferredValue(hasAmountNow);
  const [isSuggestionStripOpen, setIsSuggestionStripOpen] = useState(false);
  const {
    favoriteConversions,
    addConversionToFavorites,
    removeConversionFromFavorites,
    changeFavoritesOrder,
  } = useFavoriteConversions();
  const [isConversionsBrowserOpen, setIsConversionsBrowserOpen] = useState(false);
  const [defaultConversionTab, setDefaultConversionTab] = useState<ConversionCategory | null>(null);
  const [isFavoritesListOpen, setIsFavoritesListOpen] = useState(false);
  const [isFirstFavoritesOpen, setIsFirstFavoritesOpen] = useState(false);
  const [isFavoritesNoticeOpen, setIsFavoritesNoticeOpen] = useState(false);
  // The user's own rate: 1 until a stored one is read back.
  const [customConversion, setCustomConversion] = useState(1);
  const [isCustomRateOpen, setIsCustomRateOpen] = useState(false);
  const [isPaymentProfilesIntroOpen, setIsPaymentProfilesIntroOpen] = useState(false);
  // The past day whose rates are shown instead of the current ones; null for the current rates.
  const [historyDate, setHistoryDate] = useState<number | null>(null);
  // A day asked for and not answered yet: the day shown before stays until a record comes for it.
  const [askedDate, setAskedDate] = useState<number | null>(null);
  const [isPreviousValueShown, setIsPreviousValueShown] = useState(false);
  const navigation = useNavigation();
  const screenRef = useRef<View>(null);
  const usdRef = useRef<TextInput>(null);
  const bsRef = useRef<TextInput>(null);
  const bcvHint = useOneTimeHint(BCV_HINT_KEY, CONVERSION_NAMES.DOLAR_BCV);
  const averageHint = useOneTimeHint(AVERAGE_HINT_KEY, CONVERSION_NAMES.PROMEDIO);
  const { check: checkModalInfoDefaultConversionBCV } = bcvHint;
  const { check: checkModalInfoFavConversionAverage } = averageHint;
  const {
    ref: mainButtonRef,
    onLayout: measureMainButton,
    position: mainButtonPosition,
  } = useFirstLayoutPosition();
  const [rateLinePosition, setRateLinePosition] = useState<PagePosition | null>(null);

  const queriedDate = askedDate ?? historyDate;
  const query = useQuery(GET_COUNTRY_CONVERSIONS, {
    // Without a day, the very variables of the other screens: they all share one result.
    variables:
      queriedDate === null
        ? { countryCode: COUNTRY_CODE }
        : { countryCode: COUNTRY_CODE, dateSearch: historyDateSearch(queriedDate) },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Keep working with the last rates that arrived while a refresh fails, a day loads, or a day
  // without rates answers null until the query is back on the day shown before.
  const answeredStart = query.variables?.dateSearch?.startDate;
  const answer = query.data?.getCountryConversions;
  // A day answered with another day's record is no answer for it: never shown as that day.
  const isAnswerShown =
    answer != null && (answeredStart === undefined || isRecordOfHistoryDate(answer, answeredStart));
  const shownData = isAnswerShown ? query.data : query.previousData;
  const record = shownData?.getCountryConversions ?? null;
  const ratesOutcome = useRatesOutcome();

  // The asked day's answer settles it: a record makes it the day shown; no record, or a failure,
  // leaves the day shown before, and the query goes back to it.
  useEffect(() => {
    if (askedDate === null || query.loading) return;
    // Still the answer for the day shown before.
    if (answeredStart !== historyDateSearch(askedDate).startDate) return;
    const hasDayRecord = !query.error && isAnswerShown;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- settled by the server's answer
    if (hasDayRecord) setHistoryDate(askedDate);
    else showToast(query.error ? DAY_RATES_FAILED_TEXT : NO_DAY_RATES_TEXT, DAY_TOAST_OPTIONS);
    setAskedDate(null);
  }, [askedDate, answeredStart, query.loading, query.error, isAnswerShown]);

  const catalogue = useMemo<ConversionCatalogue | null>(
    () => (record ? buildConversionCatalogue(record, favoriteConversions) : null),
    [record, favoriteConversions],
  );
  const boundSelection = useMemo(
    () => (catalogue ? rebindSelection(selection, catalogue.conversionTabs) : selection),
    [catalogue, selection],
  );

  // Each time the user's own rate is chosen: the stored rate comes back, and the first time
  // without one the dialog asks for it.
  const isCustomSelected = boundSelection.custom === true;
  useEffect(() => {
    if (!isCustomSelected) return;
    let isCurrent = true;
    void readCustomConversionAsync().then(async ({ rate, isDamaged }) => {
      if (isCurrent && rate !== null) setCustomConversion(rate);
      const isDue = await takeCustomConversionIntroAsync(rate !== null);
      // A stored rate that cannot be used is asked for again rather than replaced by 1 unseen.
      if (isCurrent && (isDue || isDamaged)) setIsCustomRateOpen(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isCustomSelected]);
  const conversionOf = useCallback(
    (option: ConversionOption) =>
      getConversionFromSelectedDropDown(option, { rates: record, customConversion }),
    [record, customConversion],
  );
  const conversion = conversionOf(boundSelection);

  const hasRecord = record !== null;
  const { status, showCopied, showName, isRefreshReleased } = useMainButtonStatus({
    isQueryLoading: query.loading,
    isLoadingConversions,
    networkStatus: query.networkStatus,
    hasQueryError: query.error !== undefined,
    netInfoIsConnected,
    selectionName: boundSelection.name,
    catalogueVersion: catalogue,
    hasAnswer: record !== null,
  });
  // A refresh that is slow to answer no longer holds the rows once rates are at hand.
  const isQueryHolding = query.loading && !isRefreshReleased;
  const mainColor = getMainViewColor({
    isQueryLoading: isQueryHolding,
    status,
    selection: boundSelection,
  });
  const riseColor = getMainViewColor({
    isQueryLoading: isQueryHolding,
    status,
    selection: boundSelection,
    isWarningAllowed: false,
  });
  // Without any rates there is nothing to convert with: 0,00 would only mislead. With a record at
  // hand the rows take keys whatever a refresh is doing: offline, failing, slow or flapping, the
  // rates on screen are the ones converted with, and a key dropped is a wrong amount.
  const isInputEnabled = hasRecord;

  // The side whose amount the user typed; the other one was computed from it.
  const typedSide = useRef<Side | null>(null);
  const isHomeShown = actualScreen === AvailableScreens.HOME;

  /**
   * Computes both amounts from `text`: typed on `side`, or — with `option` — the unit side kept
   * and the rate side recomputed at the option's rate.
   */
  const calculateBetweenUsdAndBsInput = useCallback(
    (text: string, from: { side: Side } | { option: ConversionOption }) => {
      const option = 'option' in from ? from.option : undefined;
      amountStore.set(
        calculatorUsdBs({
          valueInputBsOrUsd: text,
          bsInputSelected: 'side' in from && from.side === 'bs',
          usdInputSelected: 'side' in from && from.side === 'usd',
          conversionValue: conversionOf(option ?? boundSelection).value,
          overriddenConversion: option !== undefined,
        }),
      );
    },
    [amountStore, conversionOf, boundSelection],
  );

  // The rate in use changed (new rates, the own rate, a past day chosen or left, a favourite): the
  // row the user typed keeps its amount and the other follows at once, in the same frame, so that
  // the rows, the rate shown and whatever is shared never disagree.
  const rateInUse = useRef({ value: conversion.value, record, historyDate });
  useLayoutEffect(() => {
    const before = rateInUse.current;
    rateInUse.current = { value: conversion.value, record, historyDate };
    if (before.value === conversion.value) return;
    const amounts = amountStore.get();
    if (amounts.usdInput === '') return;
    const side = typedSide.current ?? 'usd';
    calculateBetweenUsdAndBsInput(side === 'usd' ? amounts.usdInput : amounts.bsInput, { side });
    // New rates of the same day while the calculator is in front: the button's "Actualizado" alone
    // would not say that the amounts on screen moved.
    const isRefresh =
      before.record !== record && before.historyDate === historyDate && askedDate === null;
    if (isRefresh && isHomeShown) showToast(AMOUNTS_RECALCULATED_TEXT);
    // The rest is read as it stands: only a change of the rate recomputes, but the record and the
    // day shown are followed too, so that the next change knows what it came from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversion.value, record, historyDate]);

  const editAmount = (side: Side, edit: FieldEdit) => {
    const amounts = amountStore.get();
    const result = applyAmountEdit({
      amountText: side === 'usd' ? amounts.usdInput : amounts.bsInput,
      isTypedHere: typedSide.current === side,
      edit,
      style: side,
    });
    if (result.kind === 'invalidPaste') {
      showToast(INVALID_AMOUNT_TEXT);
      return;
    }
    if (result.kind === 'unchanged') return;
    typedSide.current = result.text === '' ? null : side;
    calculateBetweenUsdAndBsInput(result.text, { side });
    // The suggestions make way for the main button a frame after the amount is drawn.
    startTransition(() => setIsSuggestionStripOpen(false));
  };

  /** Switches to a favourite keeping the unit-side amount, recomputed at the new rate. */
  const takeFavorite = (name: string) => {
    const { usdInput } = amountStore.get();
    const option = catalogue && findConversionOption(catalogue.conversionTabs, name);
    if (option) {
      setSelection(option);
      checkModalInfoDefaultConversionBCV(option.name);
      checkModalInfoFavConversionAverage(option.name);
      if (usdInput !== '') {
        // The kept amount was typed only if it was typed on the unit side.
        if (typedSide.current !== 'usd') typedSide.current = null;
        calculateBetweenUsdAndBsInput(usdInput, { option });
      }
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
    if (showModalInfoSwipeMainBtn) setShowModalInfoSwipeMainBtn(false);
  };

  const onPressMainButton = () => {
    if (favoriteConversions.length > 0) {
      setIsFavoritesListOpen(true);
      setShowModalInfoSwipeMainBtn(false);
    } else {
      setIsFirstFavoritesOpen(true);
    }
  };

  const openConversionsModal = () => {
    setIsConversionsBrowserOpen(true);
    analytics.logEvent('openConversionsModal');
  };
  const closeConversionsModal = useCallback(() => setIsConversionsBrowserOpen(false), []);

  /** "Más monedas": the browser, opened on the first tab. */
  const showMoreConversions = () => {
    setIsFavoritesListOpen(false);
    const firstTab = catalogue?.conversionTabs[0];
    if (firstTab) setDefaultConversionTab(firstTab);
    openConversionsModal();
  };
  useEffect(() => {
    if (!defaultConversionTab) return;
    const timer = setTimeout(() => setDefaultConversionTab(null), DEFAULT_TAB_MS);
    return () => clearTimeout(timer);
  }, [defaultConversionTab]);

  /** The browser's choice: a fresh start at the option's rate (the browser closes itself). */
  const useInCalculator = useCallback(
    (option: ConversionOption) => {
      setSelection(option);
      checkModalInfoDefaultConversionBCV(option.name);
      checkModalInfoFavConversionAverage(option.name);
      showName(option.name);
      typedSide.current = null;
      amountStore.set(EMPTY_AMOUNTS);
      analytics.logEvent('selectedConversion', { conversionName: option.name });
    },
    [
      amountStore,
      setSelection,
      showName,
      checkModalInfoDefaultConversionBCV,
      checkModalInfoFavConversionAverage,
    ],
  );

  const clipboardToday = useCallback(
    (text: string) => {
      void copyTextAsync(text);
      showCopied();
      announce(COPIED_TEXT);
      analytics.logEvent('clipboardHome', { conversionName: boundSelection.name });
    },
    [showCopied, boundSelection.name],
  );

  useHomeShare({
    isRequested: shareCaptureConversion && actualScreen === AvailableScreens.HOME,
    hasRates: record !== null,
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
  const foreignSymbol = rateCurrency?.symbol ?? '$';
  const foreignCode = rateCurrency?.code ?? 'USD';
  const bolivarSymbol = record?.baseCurrency.symbol ?? 'Bs.F';
  const bolivarCode = record?.baseCurrency.code ?? 'Bs.F';
  // Payment profiles share dollar calculations only.
  const isPaymentProfilesFabShown =
    !isPaymentProfilesIntroOpen && !isCustomSelected && rateCurrency?.code === 'USD';
  const isStripShown = isSuggestionStripOpen && enabledSuggestions;
  const isRateLineShown = !hasAmount && !isCustomSelected && hasRecord;
  // About the current rates: a past day's record is old by choice, the user's own rate never.
  const isStaleLineShown =
    hasRecord &&
    historyDate === null &&
    !isCustomSelected &&
    isStaleRatesShown({ outcome: ratesOutcome, isConnected: netInfoIsConnected });

  // The pointing hints cover the screen: never over another one, nor over another dialog.
  const hasSwipeHintTurn = useDialogTurn(
    'swipeHint',
    showModalInfoSwipeMainBtn && isHomeShown,
    DIALOG_TURN_ORDER.swipeHint,
  );
  const hasPercentHintTurn = useDialogTurn(
    'percentHint',
    showModalInfoPercent && isRateLineShown && isHomeShown,
    DIALOG_TURN_ORDER.percentHint,
  );
  const isSwipeHintShown = hasSwipeHintTurn && isPlaced(mainButtonPosition);
  const isPercentHintShown = hasPercentHintTurn && isPlaced(rateLinePosition);

  // The suggestions strip tells, now and then, where it can be switched off.
  useEffect(() => {
    if (!isSuggestionStripOpen) return;
    if (showToastInfoConfigSuggestions) {
      showToast(SUGGESTIONS_TOAST_TEXT, SUGGESTIONS_TOAST_OPTIONS);
    }
    getAndSetShowInfoConfigSuggestions();
  }, [isSuggestionStripOpen, showToastInfoConfigSuggestions, getAndSetShowInfoConfigSuggestions]);

  // Which row shows which amount: the unit side is the bolívar when the rate counts foreign units.
  const [firstDisplay, secondDisplay]: [DisplayStyle, DisplayStyle] = usesRateValue
    ? ['bsDisplay', 'usdDisplay']
    : ['usdDisplay', 'bsDisplay'];
  const [firstRef, secondRef] = usesRateValue ? [bsRef, usdRef] : [usdRef, bsRef];
  const [firstSide, secondSide]: [Side, Side] = usesRateValue ? ['bs', 'usd'] : ['usd', 'bs'];

  // Layout effects: they run while the change is committed, before the frame that paints it.
  useLayoutEffect(() => {
    if (hasRecord) markFirstAmountPainted();
  }, [hasRecord]);
  const frameFacts = {
    isHomeShown,
    hasRecord,
    hasAmount: hasAmountNow,
    queriedDate,
    isCustomSelected,
    status,
  };
  useFirstFrame({ ...frameFacts, isSuggestionStripOpen, selectionName: boundSelection.name });
  useFrameInput(firstRef, secondRef, isInputEnabled);
  useLayoutEffect(() => {
    if (record) markAfterPaint(PERF_MARKS.ratesPainted);
  }, [record]);

  const dismiss = () => {
    Keyboard.dismiss();
    setIsSuggestionStripOpen(false);
  };

  // The market rates a rate worked out from a payment is compared with; 0 where there is none.
  const marketRate = (name: string) => {
    const option = catalogue && findConversionOption(catalogue.conversionTabs, name);
    return option ? conversionOf(option).value : 0;
  };

  const saveCustomConversion = (rate: number) => {
    setCustomConversion(rate);
    setIsCustomRateOpen(false);
    writeCustomConversion(rate);
  };

  const clearInputs = () => {
    typedSide.current = null;
    amountStore.set(EMPTY_AMOUNTS);
    // The next amount is typed where the first one was.
    firstRef.current?.focus();
  };

  /** A day picked on the date line: its rates replace the shown ones, unless none can exist. */
  const chooseDay = (instant: number) => {
    const refusal = historyDateRefusal(instant, Date.now());
    if (refusal) {
      showToast(REFUSAL_TEXTS[refusal], DAY_TOAST_OPTIONS);
      return;
    }
    setAskedDate(instant);
  };

  const returnToToday = () => {
    setAskedDate(null);
    setHistoryDate(null);
  };

  const toggleRateChange = () => {
    setIsPreviousValueShown((isShown) => !isShown);
    // The hint laid over the line has done its work.
    if (showModalInfoPercent) setShowModalInfoPercent(false);
  };

  const goToPaymentProfiles = (params: Record<string, unknown>) => {
    navigation.navigate('PaymentProfilesScreen', params);
    setIsPaymentProfilesIntroOpen(false);
  };

  const copy = hasRecord ? clipboardToday : undefined;
  const isWithoutRates =
    !hasRecord && !query.loading && (query.error !== undefined || !netInfoIsConnected);
  const retry = () => {
    void query
      .refetch()
      .catch((error: unknown) => log.warn('rates retry failed', { error: String(error) }));
  };

  // Drawn in its place and, while the swipe hint points at it, once more over the hint's veil;
  // the tour's mark belongs to the one in place only. Elements built here, not in a helper
  // function, so that a keystroke reuses them: the row does not change with the amount.
  const mainButtonRowProps: Omit<MainButtonRowProps, 'markRef'> = {
    isSwipeEnabled: !isSuggestionStripOpen && status.enabled,
    onSwipeEnd: _onSwipeEndHandlerMainBtn,
    status,
    mainColor,
    onPress: onPressMainButton,
    onLongPress: ConversionsBrowser ? openConversionsModal : undefined,
    favoriteConversions,
    selectedConversionName: boundSelection.name,
  };
  const mainButtonRowInPlace = (
    <MainButtonRow {...mainButtonRowProps} markRef={mainButtonMarkRef} />
  );
  const mainButtonRowOverHint = <MainButtonRow {...mainButtonRowProps} />;
  const rateChangeLineProps =
    isRateLineShown && record
      ? {
          change: rateChangeTexts(boundSelection, record),
          isPreviousValueShown,
          riseColor,
          onPress: toggleRateChange,
        }
      : null;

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
          <View style={styles.panel}>
            <View style={styles.mainRow}>
              {/* Both stay mounted and only one shows: the first keystroke hides the strip, and
                  building the button row again then would slow exactly that keystroke. */}
              <View style={isStripShown ? undefined : styles.hidden}>
                <UsdInputSuggestions
                  handleNumberPress={(text) => {
                    typedSide.current = firstSide;
                    calculateBetweenUsdAndBsInput(text, { side: firstSide });
                    setIsSuggestionStripOpen(false);
                  }}
                />
              </View>
              <View
                ref={mainButtonRef}
                collapsable={false}
                onLayout={measureMainButton}
                // While the hint's copy over the veil takes its place for a screen reader.
                aria-hidden={isSwipeHintShown}
                style={isStripShown ? styles.hidden : undefined}
              >
                {mainButtonRowInPlace}
              </View>
            </View>
            <AmountRow
              amountStore={amountStore}
              conversionValue={conversion.value}
              display={firstDisplay}
              currencySymbol={foreignSymbol}
              currencyName={currencyName(foreignCode)}
              refInput={firstRef}
              mainColor={mainColor}
              enabledInput={isInputEnabled}
              onEdit={(edit) => editAmount(firstSide, edit)}
              onCopy={copy}
              onEscape={() => setIsSuggestionStripOpen(false)}
              onPressIn={() => setIsSuggestionStripOpen(true)}
              onPressOut={() => setIsSuggestionStripOpen(false)}
            />
            <AmountRow
              amountStore={amountStore}
              conversionValue={conversion.value}
              display={secondDisplay}
              currencySymbol={bolivarSymbol}
              currencyName={currencyName(bolivarCode)}
              refInput={secondRef}
              mainColor={mainColor}
              enabledInput={isInputEnabled}
              onEdit={(edit) => editAmount(secondSide, edit)}
              onCopy={copy}
            />
            <AmountPaintedMark amountStore={amountStore} conversionValue={conversion.value} />
            {rateChangeLineProps && (
              <View aria-hidden={isPercentHintShown}>
                <RateChangeLine {...rateChangeLineProps} onMeasure={setRateLinePosition} />
              </View>
            )}
            {/* The own rate can be corrected whatever is typed: the amounts follow it. */}
            {boundSelection.custom === true && (
              <ActionButton
                label="Editar"
                icon="edit"
                color={mainColor}
                onPress={() => setIsCustomRateOpen(true)}
              />
            )}
            <View style={[styles.actions, !hasAmount && styles.hidden]}>
              <ActionButton
                label="Reiniciar"
                icon="restart-alt"
                color={mainColor}
                onPress={clearInputs}
              />
              <ActionButton
                label="Compartir"
                icon="share"
                color={mainColor}
                onPress={() => setShareCaptureConversion(true)}
              />
            </View>
          </View>
          {!boundSelection.custom && (
            <HomeDateLine
              selection={boundSelection}
              texts={catalogue?.texts}
              isHistoryDate={historyDate !== null}
              onChooseDay={chooseDay}
            />
          )}
          {isStaleLineShown && catalogue && (
            <StaleRatesLine texts={catalogue.texts} isConnected={netInfoIsConnected} />
          )}
          {historyDate !== null && <ReturnToTodayButton onPress={returnToToday} />}
          {isWithoutRates && (
            // With no rates at all the amounts read 0,00; say why, and offer to ask again.
            <View style={styles.noRatesBox}>
              <AppText accessibilityRole="alert" style={styles.noRates}>
                {noRatesText(netInfoIsConnected)}
              </AppText>
              <ActionButton
                label={RETRY_TEXT}
                icon="refresh"
                color={colors.appMainColor}
                onPress={retry}
                style={styles.retry}
              />
            </View>
          )}
        </View>
        {/* Room for the floating button below everything, so that it never covers a control. */}
        <View style={styles.fabRoom} />
      </Pressable>
      {isPaymentProfilesFabShown && PaymentProfilesButton && (
        <PaymentProfilesButton open={false} onPress={() => setIsPaymentProfilesIntroOpen(true)} />
      )}
      <SelectFavoritesModal
        visible={isFavoritesListOpen}
        favoriteConversions={favoriteConversions}
        mainColor={mainColor}
        onSelect={selectFavorite}
        onClose={() => setIsFavoritesListOpen(false)}
        onMoreConversions={ConversionsBrowser ? showMoreConversions : undefined}
      />
      <InfoFavoritesModal
        visible={isFirstFavoritesOpen}
        onNext={(names) => {
          addConversionToFavorites(names);
          setIsFirstFavoritesOpen(false);
          // Then how to reach them: the main button, once.
          setIsFavoritesNoticeOpen(true);
        }}
      />
      <CustomConversionModal
        visible={isCustomRateOpen}
        customConversion={customConversion}
        bolivarSymbol={record?.baseCurrency.symbolNative ?? 'Bs'}
        closeModal={() => setIsCustomRateOpen(false)}
        saveCustomConversion={saveCustomConversion}
        paraleloRate={marketRate(CONVERSION_NAMES.PARALELO)}
        bcvRate={marketRate(CONVERSION_NAMES.DOLAR_BCV)}
      />
      <FavoritesNoticeDialog
        visible={isFavoritesNoticeOpen}
        closeModal={() => setIsFavoritesNoticeOpen(false)}
      />
      <InfoDefaultConversionsBCVAppModal
        visible={bcvHint.isShown}
        goConfig={() => navigation.navigate('ConfigScreen')}
        closeModal={bcvHint.close}
      />
      <InfoFavConversionAverageModal visible={averageHint.isShown} closeModal={averageHint.close} />
      <InfoScrollMainBtn visible={isSwipeHintShown} mainBtnRef={mainButtonPosition}>
        {mainButtonRowOverHint}
      </InfoScrollMainBtn>
      <InfoCheckLastValue visible={isPercentHintShown} elementRef={rateLinePosition}>
        {rateChangeLineProps && <RateChangeLine {...rateChangeLineProps} />}
      </InfoCheckLastValue>
      <PaymentProfilesIntro
        dialog={PaymentProfilesDialog}
        amountStore={amountStore}
        visible={isPaymentProfilesIntroOpen}
        showModal={isPaymentProfilesIntroOpen}
        selectedConversion={boundSelection}
        dataConversions={shownData}
        calculatorPlaceHolders={() => getCalculatorPlaceHolders(conversion.value)}
        formatCurrencyUsd={formatCurrencyUsd}
        formatCurrencyBs={formatCurrencyBs}
        onCloseModal={() => setIsPaymentProfilesIntroOpen(false)}
        onGoPaymentsProfiles={goToPaymentProfiles}
      />
      {ConversionsBrowser && (
        <ConversionsBrowser
          visible={isConversionsBrowserOpen}
          conversionTabs={catalogue?.conversionTabs ?? NO_TABS}
          defaultConversionTab={defaultConversionTab}
          selectedConversion={boundSelection}
          dateParalelo={record?.dateParalelo ?? 0}
          baseCurrency={record?.baseCurrency ?? null}
          favoriteConversions={favoriteConversions}
          closeModal={closeConversionsModal}
          useInCalculator={useInCalculator}
          addConversionToFavorites={addConversionToFavorites}
          removeConversionFromFavorites={removeConversionFromFavorites}
          changeFavoritesOrder={changeFavoritesOrder}
          loadingDataConversions={query.loading}
          statusConversions={query.networkStatus}
        />
      )}
    </ScrollView>
  );
}

type DisplayStyle = keyof CalculatorDisplays;

interface AmountRowProps extends Omit<InputHomeProps, 'valueCurrency'> {
  amountStore: AmountStore;
  conversionValue: number;
  /** Which of the two texts the row shows. */
  display: DisplayStyle;
}

/** One amount row, redrawn by itself as the amounts change. */
function AmountRow({ amountStore, conversionValue, display, ...row }: AmountRowProps) {
  const text = useAmounts(
    amountStore,
    (amounts) => getCalculatorDisplays({ ...amounts, conversionValue })[display],
  );
  return <InputHome {...row} valueCurrency={text} />;
}

/** Marks the frame that paints a change of the amounts, for the benchmark's keystroke case. */
function AmountPaintedMark({
  amountStore,
  conversionValue,
}: Pick<AmountRowProps, 'amountStore' | 'conversionValue'>) {
  // The typed texts, not their formatting again: the rows already format them.
  const typed = useAmounts(amountStore, (amounts) => `${amounts.usdInput} ${amounts.bsInput}`);
  // A layout effect runs while the change is committed, before the frame that paints it.
  useLayoutEffect(() => {
    markAfterPaint(PERF_MARKS.amountPainted);
  }, [typed, conversionValue]);
  return null;
}

type PaymentProfilesIntroProps = Omit<PaymentProfilesDialogProps, 'usdInput' | 'bsInput'> & {
  amountStore: AmountStore;
  dialog: ComponentType<PaymentProfilesDialogProps> | undefined;
};

/**
 * The payment profiles' dialog, handed the amounts as they stand. It reads them only while it is
 * shown: nothing can be typed behind it, and a hidden one need not follow every keystroke.
 */
function PaymentProfilesIntro({
  amountStore,
  dialog: Dialog,
  ...props
}: PaymentProfilesIntroProps) {
  const usdInput = useAmounts(amountStore, (amounts) => (props.visible ? amounts.usdInput : ''));
  const bsInput = useAmounts(amountStore, (amounts) => (props.visible ? amounts.bsInput : ''));
  return Dialog ? <Dialog {...props} usdInput={usdInput} bsInput={bsInput} /> : null;
}

interface MainButtonRowProps {
  isSwipeEnabled: boolean;
  onSwipeEnd: (direction: SwipeDirection) => void;
  status: MainButtonStatus;
  mainColor: string;
  onPress: () => void;
  onLongPress?: () => void;
  favoriteConversions: readonly string[];
  selectedConversionName: string;
  markRef?: Ref<View>;
}

/** The main button with the favourites' dots, swiped sideways to step through the favourites. */
function MainButtonRow({
  isSwipeEnabled,
  onSwipeEnd,
  status,
  mainColor,
  onPress,
  onLongPress,
  favoriteConversions,
  selectedConversionName,
  markRef,
}: MainButtonRowProps) {
  return (
    <SwipeHandler enabled={isSwipeEnabled} onSwipeEnd={onSwipeEnd}>
      <View style={styles.mainButtonRow}>
        <View>
          <MainButton
            status={status}
            mainColor={mainColor}
            onPress={onPress}
            onLongPress={onLongPress}
          />
          <View ref={markRef} collapsable={false} style={styles.mainButtonMark} />
        </View>
        <DotsSwipe
          favoriteConversions={favoriteConversions}
          selectedConversionName={selectedConversionName}
        />
      </View>
    </SwipeHandler>
  );
}

interface ActionButtonProps {
  label: string;
  icon: 'restart-alt' | 'share' | 'edit' | 'refresh';
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function ActionButton({ label, icon, color, onPress, style }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { borderColor: color }, style]}
    >
      <MaterialIcons name={icon} size={moderateScale(18)} color="#FFFFFF" />
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

const UNDO_ICON_SIZE = moderateScale(20);

function ReturnToTodayButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={RETURN_TO_TODAY_TEXT}
      onPress={onPress}
      style={styles.returnToToday}
    >
      <Suspense fallback={<View style={styles.undoIcon} />}>
        <UndoIcon size={UNDO_ICON_SIZE} fill={colors.appBusyBgColor} />
      </Suspense>
      <AppText style={styles.returnToTodayText}>{RETURN_TO_TODAY_TEXT}</AppText>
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
  mainButtonMark: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 190,
    height: 30,
    top: '50%',
    left: '50%',
    marginTop: -15,
    marginLeft: -95,
  },
  hidden: { display: 'none' },
  fabRoom: { height: FAB_SIZE + FAB_MARGIN },
  noRatesBox: { alignItems: 'center', gap: verticalScale(10) },
  noRates: { textAlign: 'center', color: colors.appDangerTextColor, fontSize: moderateScale(14) },
  retry: { flex: 0, paddingHorizontal: moderateScale(24) },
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
  returnToToday: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: moderateScale(12),
    paddingVertical: verticalScale(6),
  },
  undoIcon: { width: UNDO_ICON_SIZE, height: UNDO_ICON_SIZE },
  returnToTodayText: { fontSize: moderateScale(14), color: colors.textMuted },
});
