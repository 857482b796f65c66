import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '../data/networkStatus';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useAppActions, useAppState } from '../data/AppContext';
import { useQuery } from '../data/apolloReact';
import { AvailableScreens } from '../data/AvailableScreens';
import type { ConversionOption } from '../data/ConversionOption';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { isStaleRatesShown, useRatesOutcome } from '../data/ratesFreshness';
import { conversionDateTexts } from '../money/conversionDateTexts';
import { AppText } from '../ui/AppText';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ScreenPanel } from '../ui/ScreenPanel';
import { StaleRatesLine } from '../ui/StaleRatesLine';
import { colors } from '../ui/theme';
import { buildBcvList } from './buildBcvList';
import type { BcvList } from './buildBcvList';
import { ConversionsListItem } from './ConversionsListItem';
import { FeesInfoModal } from './FeesInfoModal';
import { RateGapLine } from './RateGapLine';
import { takeFeesInfoAsync } from './feesInfoStore';
import { useFeesShare } from './useFeesShare';
import { textSize } from '../ui/textSize';

export const UPDATING_TEXT = 'Actualizando';

export const FEES_FOOTER_TEXT =
  'La fecha de valor es el día desde el cual entra en vigencia el valor oficial de la moneda, ' +
  'según lo publica el Banco Central de Venezuela en su sitio web oficial (www.bcv.org.ve). ' +
  'Velmora no representa a ningún organismo gubernamental ni está afiliada a ninguno; la ' +
  'información mostrada es pública y se transmite sin cambios desde esa fuente.';

const doNothing = () => {};

/** The central bank's official rates of the value date, one expandable row each. */
export function FeesScreen() {
  const { setShareCaptureConversion } = useAppActions();
  const actualScreen = useAppState('actualScreen');
  const shareCaptureConversion = useAppState('shareCaptureConversion');
  const netInfoIsConnected = useAppState('netInfoIsConnected');
  const screenRef = useRef<View>(null);
  const [isInfoOpen, setIsInfoOpen] = useState(false);

  const query = useQuery(GET_COUNTRY_CONVERSIONS, {
    variables: { countryCode: COUNTRY_CODE },
    fetchPolicy: 'cache-first',
    // A refresh started elsewhere (the header's button) shows its loading line here too.
    notifyOnNetworkStatusChange: true,
  });
  // A failed refresh keeps the rates last held.
  const record = (query.data ?? query.previousData)?.getCountryConversions ?? null;
  const bcvList = useMemo<BcvList | null>(() => (record ? buildBcvList(record) : null), [record]);
  const ratesOutcome = useRatesOutcome();
  const staleTexts = useMemo(
    () =>
      record && isStaleRatesShown({ outcome: ratesOutcome, isConnected: netInfoIsConnected })
        ? conversionDateTexts(record)
        : null,
    [record, ratesOutcome, netInfoIsConnected],
  );

  // Each new record opens its first row ("Dólar BCV"), whatever row was open before.
  const [listOfOpened, setListOfOpened] = useState<BcvList | null>(null);
  const [opened, setOpened] = useState<ConversionOption | null>(null);
  if (bcvList !== listOfOpened) {
    setListOfOpened(bcvList);
    setOpened(bcvList?.category.listItems[0] ?? null);
  }
  const toggle = (option: ConversionOption) =>
    setOpened((current) => (current?.name === option.name ? null : option));

  useEffect(() => {
    let isCurrent = true;
    void takeFeesInfoAsync().then((isDue) => {
      if (isCurrent && isDue) setIsInfoOpen(true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const isLoading = query.loading || query.networkStatus === NetworkStatus.loading;
  useFeesShare({
    isRequested: shareCaptureConversion && actualScreen === AvailableScreens.FEES,
    clearRequest: () => setShareCaptureConversion(false),
    screenRef,
    record,
    isLoading,
  });

  const listItems = bcvList?.category.listItems ?? [];

  return (
    <ScreenFrame
      screen={AvailableScreens.FEES}
      hasContent={record !== null || !isLoading}
      ref={screenRef}
      collapsable={false}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenPanel style={styles.panel}>
          {isLoading && (
            <View style={styles.updating} accessibilityLiveRegion="polite">
              <ActivityIndicator
                size="small"
                color={colors.appMainColor}
                accessibilityLabel="Actualizando las tasas"
              />
              <AppText style={styles.updatingText}>{UPDATING_TEXT}</AppText>
            </View>
          )}
          <AppText accessibilityRole="header" style={styles.title}>
            Tasas BCV
          </AppText>
          <AppText style={styles.valueDate}>Fecha de valor: {bcvList?.valueDateText ?? ''}</AppText>
          {staleTexts && <StaleRatesLine texts={staleTexts} isConnected={netInfoIsConnected} />}
          {record && listItems.length > 0 && (
            <>
              <RateGapLine record={record} />
              {listItems.map((item) => (
                <ConversionsListItem
                  key={item.name}
                  item={item}
                  baseCurrency={record.baseCurrency}
                  conversionRateOpened={opened}
                  openConversionRate={toggle}
                  isActiveInHome={false}
                  isFavorite={false}
                  showAddToFavorites={false}
                  showUseInCalculator={false}
                  useInCalculator={doNothing}
                  openedConfigFavorites={false}
                  removeConversionFromFavorites={doNothing}
                  drag={doNothing}
                />
              ))}
              <AppText style={styles.footer}>{FEES_FOOTER_TEXT}</AppText>
            </>
          )}
        </ScreenPanel>
      </ScrollView>
      <FeesInfoModal visible={isInfoOpen} onClose={() => setIsInfoOpen(false)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(16) },
  panel: { gap: verticalScale(12) },
  updating: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
  updatingText: { color: colors.textMuted, fontSize: moderateScale(14) },
  title: { fontSize: moderateScale(22), fontWeight: 'bold', color: colors.text },
  valueDate: {
    marginTop: verticalScale(-8),
    fontSize: moderateScale(15),
    color: colors.appMainColor,
  },
  footer: {
    fontSize: textSize(12),
    fontWeight: 'bold',
    color: colors.textMuted,
    lineHeight: moderateScale(17),
  },
});
