import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '../data/networkStatus';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useAppActions, useAppState } from '../data/AppContext';
import { useQuery } from '../data/apolloReact';
import { AvailableScreens } from '../data/AvailableScreens';
import { COUNTRY_CODE } from '../data/queries';
import { GET_APP_STATISTICS } from '../data/historyQuery';
import { LogoLetters } from '../icons/LogoLetters';
import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ScreenPanel } from '../ui/ScreenPanel';
import { ScreenTitle } from '../ui/ScreenTitle';
import { colors } from '../ui/theme';
import type { ChartData } from './chartData';
import { ChartGapSummary } from './ChartGapSummary';
import { ChartLegend } from './ChartLegend';
import { calculateDays, CHART_PERIODS, dateRangeText, periodPoints } from './chartPeriods';
import type { ChartPeriod, DateRange } from './chartPeriods';
import { ChartsComponent } from './ChartsComponent';
import { takeChartsInfoAsync } from './chartsInfoStore';
import { fillChartData } from './fillChartData';
import { ModalInfoCharts } from './ModalInfoCharts';
import { PeriodDropdown } from './PeriodDropdown';
import { useChartsShare } from './useChartsShare';
import { ratesUnreachableReason } from '../ui/ratesUnreachableReason';

const UPDATING_TEXT = 'Actualizando';
export const NO_HISTORY_TEXT =
  'Aún no hay historial de tasas. Conéctate a internet para descargarlo.';
export const NO_HISTORY_SERVER_TEXT = `Aún no hay historial de tasas. ${ratesUnreachableReason(true)}.`;

// The history's rates are bolívars for one dollar.
const CHART_CURRENCY = 'USD';
const NO_SERIES: ChartData = { dataParalelo: [], dataBcv: [] };
// The picture stays phone-shaped on a wide window rather than a stretched line.
const CAPTURE_MAX_WIDTH = 700;

/** How the dollar moved against the bolívar over the last 7, 30 or 90 days. */
export function ChartsScreen() {
  const { setShareCaptureConversionFromCharts } = useAppActions();
  const isShareRequested = useAppState('shareCaptureConversionFromCharts');
  const netInfoIsConnected = useAppState('netInfoIsConnected');
  const captureRef = useRef<View>(null);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const [period, setPeriod] = useState<ChartPeriod>(CHART_PERIODS[0]);
  const [range, setRange] = useState<DateRange>(() => calculateDays(CHART_PERIODS[0].value));
  const [isParaleloOn, setIsParaleloOn] = useState(true);
  const [isBcvOn, setIsBcvOn] = useState(true);

  const query = useQuery(GET_APP_STATISTICS, {
    variables: { countryCode: COUNTRY_CODE },
    fetchPolicy: 'cache-first',
    // A refresh started elsewhere (the header's button) shows its loading line here too.
    notifyOnNetworkStatusChange: true,
  });
  // A failed refresh keeps the history last held.
  const record = (query.data ?? query.previousData)?.getAppStatistics ?? null;
  const series = useMemo<ChartData>(
    () =>
      record
        ? {
            dataParalelo: fillChartData(record.last90Days, 'PRIMARY', CHART_CURRENCY),
            dataBcv: fillChartData(record.last90Days, 'SECONDARY', CHART_CURRENCY),
          }
        : NO_SERIES,
    [record],
  );
  const shownSeries = useMemo<ChartData>(
    () => ({
      dataParalelo: periodPoints(series.dataParalelo, period.value),
      dataBcv: periodPoints(series.dataBcv, period.value),
    }),
    [series, period.value],
  );

  useEffect(() => {
    let isCurrent = true;
    void takeChartsInfoAsync().then((isDue) => {
      if (isCurrent && isDue) setIsInfoOpen(true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  useChartsShare({
    isRequested: isShareRequested,
    clearRequest: () => setShareCaptureConversionFromCharts(false),
    captureRef,
    period: period.value,
    hasHistory: shownSeries.dataParalelo.length > 0 || shownSeries.dataBcv.length > 0,
  });

  const choosePeriod = (chosen: ChartPeriod) => {
    analytics.logEvent('touchedHistoryDropdown', { item: chosen.name });
    if (chosen.value === period.value) return;
    setPeriod(chosen);
    setRange(calculateDays(chosen.value));
  };

  const retry = () => {
    query
      .refetch()
      .catch((error: unknown) => log.warn('history retry failed', { error: String(error) }));
  };

  const isLoading = query.loading || query.networkStatus === NetworkStatus.loading;
  const hasNoHistory = record === null && !isLoading;

  return (
    <ScreenFrame screen={AvailableScreens.CHARTS} hasContent={record !== null || hasNoHistory}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle title="Gráfica" />
        {isLoading && (
          <View style={styles.updating} accessibilityLiveRegion="polite">
            <ActivityIndicator
              size="small"
              color={colors.appMainColor}
              accessibilityLabel="Actualizando el historial"
            />
            <AppText style={styles.updatingText}>{UPDATING_TEXT}</AppText>
          </View>
        )}
        <View ref={captureRef} collapsable={false} style={styles.capture}>
          <View style={styles.logo}>
            <LogoLetters
              width={moderateScale(150)}
              height={moderateScale(40)}
              accessibilityLabel="Velmora"
            />
          </View>
          <PeriodDropdown selected={period} onSelect={choosePeriod} />
          <AppText style={styles.range}>{dateRangeText(range)}</AppText>
          <ScreenPanel style={styles.panel}>
            {hasNoHistory ? (
              <View style={styles.noHistory}>
                <AppText style={styles.noHistoryText}>
                  {/* Online, the server failed: a connection is not what is missing. */}
                  {netInfoIsConnected ? NO_HISTORY_SERVER_TEXT : NO_HISTORY_TEXT}
                </AppText>
                {query.error && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Reintentar"
                    onPress={retry}
                    style={styles.retry}
                  >
                    <AppText style={styles.retryText}>Reintentar</AppText>
                  </Pressable>
                )}
              </View>
            ) : (
              <ChartsComponent
                // A new period starts a new chart, without the point selected in the last one.
                key={period.value}
                data={shownSeries}
                ParaleloButtonActive={isParaleloOn}
                BcvButtonActive={isBcvOn}
                type={period.chartType}
              />
            )}
            <ChartLegend
              isParaleloOn={isParaleloOn}
              isBcvOn={isBcvOn}
              onToggleParalelo={() => setIsParaleloOn((isOn) => !isOn)}
              onToggleBcv={() => setIsBcvOn((isOn) => !isOn)}
            />
          </ScreenPanel>
        </View>
        {/* Beside the picture, not in it: the shared picture stays the chart and its legend. */}
        {record && (
          <View style={styles.gapSummary}>
            <ChartGapSummary history={record.last90Days} period={period.value} />
          </View>
        )}
      </ScrollView>
      <ModalInfoCharts visible={isInfoOpen} onClose={() => setIsInfoOpen(false)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: verticalScale(24) },
  updating: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    paddingBottom: verticalScale(8),
  },
  updatingText: { color: colors.textMuted, fontSize: moderateScale(14) },
  capture: {
    width: '100%',
    maxWidth: CAPTURE_MAX_WIDTH,
    alignSelf: 'center',
    // The picture carries its own background: the page behind it is not captured.
    backgroundColor: colors.appBgColor,
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(12),
    gap: verticalScale(14),
  },
  gapSummary: {
    width: '100%',
    maxWidth: CAPTURE_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: moderateScale(16),
  },
  logo: { alignItems: 'center' },
  range: { color: colors.text, fontSize: moderateScale(15), textAlign: 'center' },
  panel: {
    paddingVertical: verticalScale(16),
    paddingHorizontal: moderateScale(8),
    // The chart keeps its own width, a share of the window's, and sits in the middle.
    alignItems: 'center',
    gap: verticalScale(14),
  },
  noHistory: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: verticalScale(200),
    paddingHorizontal: moderateScale(16),
    gap: verticalScale(14),
  },
  noHistoryText: {
    color: colors.text,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(21),
    textAlign: 'center',
  },
  retry: {
    backgroundColor: colors.appMainColor,
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(24),
    paddingVertical: verticalScale(8),
  },
  retryText: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
});
