import { Fragment } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { CircleBoltIcon } from '../icons/CircleBoltIcon';
import { CircleCalculateIcon } from '../icons/CircleCalculateIcon';
import { CircleSaveIcon } from '../icons/CircleSaveIcon';
import { CircleShareIcon } from '../icons/CircleShareIcon';
import type { IconProps } from '../icons/IconProps';
import { AppText } from '../ui/AppText';
import { textSize } from '../ui/textSize';
import { colors } from '../ui/theme';

const ink = colors.textOnLight;

const BENEFITS: readonly { Icon: ComponentType<IconProps>; lead: string; rest: ReactNode }[] = [
  {
    Icon: CircleShareIcon,
    lead: 'Compartir tus datos bancarios',
    rest: (
      <>
        {' de forma rápida y segura desde '}
        <WhatsApp />
        {' u otras plataformas.'}
      </>
    ),
  },
  {
    Icon: CircleCalculateIcon,
    lead: 'Agregar el cálculo realizado',
    rest: ' a los datos bancarios a compartir.',
  },
  {
    Icon: CircleBoltIcon,
    lead: 'Agilizar transacciones',
    rest: ' y verificar los datos de cuentas bancarias.',
  },
  {
    Icon: CircleSaveIcon,
    lead: 'Guardar',
    rest: ' de forma organizada tus diferentes métodos de pago.',
  },
];

/** What payment profiles are good for, in a list that scrolls when the window is short. */
export function PaymentProfilesBenefits() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <AppText accessibilityRole="header" style={[styles.text, styles.bold, styles.title]}>
        Perfiles de Pago te permite:
      </AppText>
      {BENEFITS.map(({ Icon, lead, rest }, index) => (
        <Fragment key={lead}>
          {index > 0 && <View style={styles.divider} />}
          <View style={styles.row}>
            <Icon size={moderateScale(32)} />
            <AppText style={[styles.text, styles.rowText]}>
              <AppText style={[styles.text, styles.bold]}>{lead}</AppText>
              {rest}
            </AppText>
          </View>
        </Fragment>
      ))}
      <AppText style={styles.closing}>
        Crea múltiples Perfiles de Pago de manera inmediata y disfruta de estos beneficios.
      </AppText>
    </ScrollView>
  );
}

function WhatsApp() {
  return <AppText style={styles.whatsApp}>WhatsApp</AppText>;
}

const styles = StyleSheet.create({
  scroll: { maxHeight: verticalScale(340), alignSelf: 'stretch' },
  content: { gap: verticalScale(10), paddingVertical: verticalScale(4) },
  text: { color: ink, fontSize: moderateScale(14) },
  bold: { fontWeight: 'bold' },
  title: { textAlign: 'center', fontSize: moderateScale(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  rowText: { flex: 1 },
  whatsApp: { color: colors.textGreenOnLight, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ink, opacity: 0.2 },
  closing: { color: colors.textMutedOnLight, fontSize: textSize(12), textAlign: 'center' },
});
