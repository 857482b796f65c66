import { useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COUNTRY_CODE, GET_APP_STATISTICS, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

const variables = { countryCode: COUNTRY_CODE };

/** The day's record at a glance, until the calculator takes this place. */
export function RatesOverview() {
  const rates = useQuery(GET_COUNTRY_CONVERSIONS, {
    variables,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const history = useQuery(GET_APP_STATISTICS, { variables, fetchPolicy: 'cache-first' });
  const record = rates.data?.getCountryConversions;
  const days = history.data?.getAppStatistics?.last90Days.length;

  return (
    <View style={styles.screen}>
      <AppText accessibilityRole="header" style={styles.title}>
        Velmora
      </AppText>
      {record ? (
        <View accessibilityLabel="Tasas del día" style={styles.card}>
          <AppText style={styles.label}>Fecha valor</AppText>
          <AppText style={styles.value}>{dayjs(record.dateBcvFees).format('DD/MM/YYYY')}</AppText>
          <AppText style={styles.label}>Tasas publicadas</AppText>
          <AppText style={styles.value}>{record.conversionRates.length}</AppText>
          {days !== undefined && (
            <AppText style={styles.label}>{`Historial: ${days} días con valores`}</AppText>
          )}
        </View>
      ) : rates.error ? (
        <View style={styles.card}>
          <AppText accessibilityRole="alert" style={styles.error}>
            No se pudieron cargar las tasas. Revisa tu conexión e inténtalo de nuevo.
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reintentar"
            onPress={() => {
              void rates.refetch().catch(() => undefined);
              void history.refetch().catch(() => undefined);
            }}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>Reintentar</AppText>
          </Pressable>
        </View>
      ) : (
        <ActivityIndicator accessibilityLabel="Cargando tasas" color={colors.appMainColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 24, backgroundColor: colors.appBgColor },
  title: { fontSize: 28, color: colors.appMainColor },
  card: { gap: 8 },
  label: { fontSize: 14, color: colors.textMuted },
  value: { fontSize: 22 },
  error: { fontSize: 16, color: colors.appDangerColor },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.appMainColor,
  },
  buttonText: { color: '#000000', fontSize: 16 },
});
