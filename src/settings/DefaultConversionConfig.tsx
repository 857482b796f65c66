import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '../data/networkStatus';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { useQuery } from '../data/apolloReact';
import { COUNTRY_CODE, GET_COUNTRY_CONVERSIONS } from '../data/queries';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';
import { buildDefaultConversionOptions } from './buildDefaultConversionOptions';
import { useConfig } from './ConfigContext';
import { SelectDefaultModal } from './SelectDefaultModal';
import { textSize } from '../ui/textSize';

const DEFAULT_CONVERSION_HINT =
  'Esta moneda se mostrará en la calculadora cada vez que se abra la aplicación.';

/** The conversion the calculator opens on: the one shown, and the dialog that changes it. */
export function DefaultConversionConfig() {
  const { defaultConversionOnAppOpened, setDefaultConversion } = useConfig();
  const [isSelectOpen, setIsSelectOpen] = useState(false);

  const query = useQuery(GET_COUNTRY_CONVERSIONS, {
    variables: { countryCode: COUNTRY_CODE },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // A failed refresh keeps the rates last held.
  const record = (query.data ?? query.previousData)?.getCountryConversions ?? null;
  // "Favoritas" is always empty here: the dialog lists "Principales", then "BCV".
  const options = useMemo(
    () => buildDefaultConversionOptions(record).flatMap((tab) => tab.listItems),
    [record],
  );
  const isLoading = !record && (query.loading || query.networkStatus === NetworkStatus.loading);

  const accept = (conversionName: string) => {
    // The store logs a failed write itself, and the bar then keeps the default in force.
    void setDefaultConversion(conversionName);
    setIsSelectOpen(false);
  };

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <MaterialIcons name="stars" size={moderateScale(20)} color={colors.text} />
        <AppText style={styles.headingText}>Moneda predeterminada:</AppText>
        {isLoading && (
          <ActivityIndicator
            size="small"
            color={colors.appMainColor}
            accessibilityLabel="Cargando las tasas"
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Moneda predeterminada: ${defaultConversionOnAppOpened}`}
        onPress={() => setIsSelectOpen(true)}
        style={styles.bar}
      >
        <AppText style={styles.barText}>{defaultConversionOnAppOpened}</AppText>
        <MaterialIcons name="expand-more" size={moderateScale(24)} color={colors.appMainColor} />
      </Pressable>
      <AppText style={styles.hint}>{DEFAULT_CONVERSION_HINT}</AppText>
      <SelectDefaultModal
        visible={isSelectOpen}
        options={options}
        defaultConversion={defaultConversionOnAppOpened}
        onCancel={() => setIsSelectOpen(false)}
        onAccept={accept}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: verticalScale(10) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  headingText: { flex: 1, color: colors.text, fontSize: moderateScale(16), fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: moderateScale(12),
    backgroundColor: colors.appBgColor,
    paddingHorizontal: moderateScale(14),
    paddingVertical: verticalScale(10),
  },
  barText: {
    flex: 1,
    color: colors.appMainColor,
    fontSize: moderateScale(16),
    fontWeight: 'bold',
  },
  hint: {
    color: colors.textMuted,
    fontSize: textSize(12),
    fontWeight: 'bold',
    lineHeight: moderateScale(17),
  },
});
