import type { NetworkStatus } from '@apollo/client/core';
import type { ComponentType, ReactNode } from 'react';

import { useAmounts } from './amountStore';
import type { AmountStore } from './amountStore';
import type { ConversionCatalogue } from '../money/buildConversionCatalogue';
import type { ConversionsModalProps } from './ConversionsModalProps';
import type { PaymentProfilesDialogProps } from './PaymentProfilesProps';
import { formatCurrencyBs } from '../money/formatCurrencyBs';
import { formatCurrencyUsd } from '../money/formatCurrencyUsd';
import { getCalculatorPlaceHolders } from './getCalculatorPlaceHolders';
import type * as HomeDialogsModule from './homeDialogs';
import type { useConversionsBrowser } from './useConversionsBrowser';
import type { useCustomConversion } from './useCustomConversion';
import type { useFavoriteConversions } from './useFavoriteConversions';
import type { useFavoritesDialogs } from './useFavoritesDialogs';
import type { useHomeHints } from './useHomeHints';
import { CONVERSION_NAMES } from '../data/ConversionOption';
import type { ConversionCategory, ConversionOption } from '../data/ConversionOption';
import type { CountryConversion, GetCountryConversionsData } from '../data/rates';
import { laterExportAsync } from '../ui/laterCode';
import { lazyDialog } from '../ui/lazyDialog';

type HomeDialogs = typeof HomeDialogsModule;

const NO_TABS: readonly ConversionCategory[] = [];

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

export interface HomeScreenDialogsProps {
  favorites: ReturnType<typeof useFavoriteConversions>;
  favoritesDialogs: ReturnType<typeof useFavoritesDialogs>;
  custom: ReturnType<typeof useCustomConversion>;
  hints: ReturnType<typeof useHomeHints>;
  browser: ReturnType<typeof useConversionsBrowser>;
  /** The browser of all conversions, when the root handed one in. */
  ConversionsBrowser?: ComponentType<ConversionsModalProps>;
  catalogue: ConversionCatalogue | null;
  record: CountryConversion | null;
  query: { loading: boolean; networkStatus: NetworkStatus };
  selection: ConversionOption;
  mainColor: string;
  /** A favourite chosen from the list (which then closes). */
  onSelectFavorite: (name: string) => void;
  useInCalculator: (option: ConversionOption) => void;
  /** The rate of a market conversion; 0 where there is none. */
  marketRate: (name: string) => number;
  onGoConfig: () => void;
  /** Drawn over the swipe hint's veil: a copy of the main button's row. */
  swipeHintRow: ReactNode;
  /** Drawn over the percent hint's veil: a copy of the rate's change line. */
  percentHintLine: ReactNode;
  paymentProfiles: PaymentProfilesIntroProps;
}

/** Every dialog the calculator opens: each loads with the later file and mounts when first shown. */
export function HomeScreenDialogs({
  favorites,
  favoritesDialogs,
  custom,
  hints,
  browser,
  ConversionsBrowser,
  catalogue,
  record,
  query,
  selection,
  mainColor,
  onSelectFavorite,
  useInCalculator,
  marketRate,
  onGoConfig,
  swipeHintRow,
  percentHintLine,
  paymentProfiles,
}: HomeScreenDialogsProps) {
  const { bcvHint, averageHint } = hints;
  return (
    <>
      <SelectFavoritesModal
        visible={favoritesDialogs.isListOpen}
        favoriteConversions={favorites.favoriteConversions}
        mainColor={mainColor}
        onSelect={(name) => {
          onSelectFavorite(name);
          favoritesDialogs.closeList();
        }}
        onClose={favoritesDialogs.closeList}
        // "Más monedas": the browser, opened on the first tab.
        onMoreConversions={
          ConversionsBrowser
            ? () => {
                favoritesDialogs.closeList();
                browser.open(catalogue?.conversionTabs[0]);
              }
            : undefined
        }
      />
      <InfoFavoritesModal
        visible={favoritesDialogs.isFirstChoiceOpen}
        onNext={(names) => {
          favorites.addConversionToFavorites(names);
          favoritesDialogs.endFirstChoice();
        }}
      />
      <CustomConversionModal
        visible={custom.isCustomRateOpen}
        customConversion={custom.customConversion}
        bolivarSymbol={record?.baseCurrency.symbolNative ?? 'Bs'}
        closeModal={custom.closeCustomRate}
        saveCustomConversion={custom.saveCustomConversion}
        paraleloRate={marketRate(CONVERSION_NAMES.PARALELO)}
        bcvRate={marketRate(CONVERSION_NAMES.DOLAR_BCV)}
      />
      <FavoritesNoticeDialog
        visible={favoritesDialogs.isNoticeOpen}
        closeModal={favoritesDialogs.closeNotice}
      />
      <InfoDefaultConversionsBCVAppModal
        visible={bcvHint.isShown}
        goConfig={onGoConfig}
        closeModal={bcvHint.close}
      />
      <InfoFavConversionAverageModal visible={averageHint.isShown} closeModal={averageHint.close} />
      <InfoScrollMainBtn visible={hints.isSwipeHintShown} mainBtnRef={hints.mainButton.position}>
        {swipeHintRow}
      </InfoScrollMainBtn>
      <InfoCheckLastValue visible={hints.isPercentHintShown} elementRef={hints.rateLinePosition}>
        {percentHintLine}
      </InfoCheckLastValue>
      <PaymentProfilesIntro {...paymentProfiles} />
      {ConversionsBrowser && (
        <ConversionsBrowser
          visible={browser.isOpen}
          conversionTabs={catalogue?.conversionTabs ?? NO_TABS}
          defaultConversionTab={browser.defaultTab}
          selectedConversion={selection}
          dateParalelo={record?.dateParalelo ?? 0}
          baseCurrency={record?.baseCurrency ?? null}
          favoriteConversions={favorites.favoriteConversions}
          closeModal={browser.close}
          useInCalculator={useInCalculator}
          addConversionToFavorites={favorites.addConversionToFavorites}
          removeConversionFromFavorites={favorites.removeConversionFromFavorites}
          changeFavoritesOrder={favorites.changeFavoritesOrder}
          loadingDataConversions={query.loading}
          statusConversions={query.networkStatus}
        />
      )}
    </>
  );
}

interface PaymentProfilesIntroProps {
  /** The dialog the root handed in; without one, nothing is drawn. */
  dialog: ComponentType<PaymentProfilesDialogProps> | undefined;
  visible: boolean;
  amountStore: AmountStore;
  selection: ConversionOption;
  data: GetCountryConversionsData | undefined;
  conversionValue: number;
  onClose: () => void;
  onGo: (params: Record<string, unknown>) => void;
}

/**
 * The payment profiles' dialog, handed the amounts as they stand. It reads them only while it is
 * shown: nothing can be typed behind it, and a hidden one need not follow every keystroke.
 */
function PaymentProfilesIntro({
  dialog: PaymentProfilesModal,
  visible,
  amountStore,
  selection,
  data,
  conversionValue,
  onClose,
  onGo,
}: PaymentProfilesIntroProps) {
  const usdInput = useAmounts(amountStore, (amounts) => (visible ? amounts.usdInput : ''));
  const bsInput = useAmounts(amountStore, (amounts) => (visible ? amounts.bsInput : ''));
  if (!PaymentProfilesModal) return null;
  return (
    <PaymentProfilesModal
      visible={visible}
      showModal={visible}
      selectedConversion={selection}
      dataConversions={data}
      usdInput={usdInput}
      bsInput={bsInput}
      calculatorPlaceHolders={() => getCalculatorPlaceHolders(conversionValue)}
      formatCurrencyUsd={formatCurrencyUsd}
      formatCurrencyBs={formatCurrencyBs}
      onCloseModal={onClose}
      onGoPaymentsProfiles={onGo}
    />
  );
}
