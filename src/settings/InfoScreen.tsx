import { useSyncExternalStore } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { AvailableScreens } from '../data/AvailableScreens';
import { buildConfig } from '../platform/buildConfig';
import { install } from '../platform/install';
import { links } from '../platform/links';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ScreenPanel } from '../ui/ScreenPanel';
import { colors } from '../ui/theme';
import { showToast } from '../ui/toast';

// The navigator draws this screen's header over it; the panel starts below the menu button.
const HEADER_BAR_HEIGHT = verticalScale(56);

const PRIVACY_POLICY = 'Políticas de privacidad';
const INSTALL = 'Instalar Velmora';

const PARAGRAPHS = [
  'Los datos que muestra Velmora son de carácter informativo. Velmora no representa a ningún ' +
    'organismo gubernamental ni está afiliada a ninguno, y no fija ninguna de las tasas que ' +
    'publica. La información es pública: se toma del sitio web oficial del Banco Central de ' +
    'Venezuela (BCV), www.bcv.org.ve, y de la cuenta del mercado paralelo EnParalelo.',
  'La tasa oficial del BCV se anuncia en Velmora a las 5:00 p.m. (hora de Venezuela) de los días ' +
    'hábiles en los que el BCV publica una nueva tasa para la siguiente fecha valor. Esa tasa no ' +
    'pasa de inmediato a la calculadora: se incorpora solo cuando entra en vigencia, es decir, a ' +
    'partir de la fecha valor que el BCV indica oficialmente en su publicación, y hasta entonces ' +
    'la calculadora sigue usando la tasa vigente.',
  'Por su parte, las tasas de EnParalelo se actualizan en la aplicación a las 9:00 a.m. y 1:00 ' +
    'p.m. (hora de Venezuela), únicamente durante los días de semana.',
  'Velmora no se hace responsable por las decisiones tomadas por sus usuarios con base en esta ' +
    'información. Para más detalles, consulte nuestras:',
];

// On the web the link is a real anchor, so that Enter follows it as a browser's link does (and
// the browser offers its own "open in new tab"); the press still goes through the link opener.
const anchorProps = Platform.OS === 'web' ? { href: buildConfig.PRIVACY_POLICY_LINK } : {};

async function openPrivacyPolicyAsync() {
  try {
    await links.openUrlAsync(buildConfig.PRIVACY_POLICY_LINK);
  } catch (error) {
    log.warn('privacy policy not opened', { error: String(error) });
    showToast('No se pudo abrir la página de políticas de privacidad. Inténtalo de nuevo.');
  }
}

/**
 * The browser's offer to install the app, while it makes one. A press spends the offer, whatever
 * the answer: after "not now" the button comes back only when the browser offers again.
 */
function InstallOffer() {
  const isOffered = useSyncExternalStore(install.subscribeInstallOffer, install.isInstallOffered);
  if (!isOffered) return null;
  return (
    <View style={styles.install}>
      <AppText style={styles.paragraph}>
        Instálala en este dispositivo para abrirla como una aplicación, también sin conexión.
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={INSTALL}
        onPress={() => void install.promptInstallAsync()}
        style={({ pressed }) => [styles.installButton, pressed && styles.installPressed]}
      >
        <MaterialIcons name="get-app" size={moderateScale(20)} color={colors.appBgColor} />
        <AppText style={styles.installText}>{INSTALL}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Where the rates come from, when they change, the link to the privacy policy, and the offer to
 * install the app where the browser makes one.
 */
export function InfoScreen() {
  return (
    <ScreenFrame screen={AvailableScreens.INFO} isBelowStatusBar style={styles.below}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenPanel style={styles.panel}>
          <AppText accessibilityRole="header" style={styles.title}>
            Información
          </AppText>
          {PARAGRAPHS.map((paragraph) => (
            <AppText key={paragraph} style={styles.paragraph}>
              {paragraph}
            </AppText>
          ))}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={PRIVACY_POLICY}
            {...anchorProps}
            onPress={(event) => {
              // The opener opens it, in a new tab: not the anchor, in this one.
              event?.preventDefault?.();
              void openPrivacyPolicyAsync();
            }}
            style={styles.link}
          >
            <AppText style={styles.linkText}>{PRIVACY_POLICY}</AppText>
          </Pressable>
          <InstallOffer />
        </ScreenPanel>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  below: { paddingTop: HEADER_BAR_HEIGHT },
  content: { flexGrow: 1, padding: moderateScale(16) },
  panel: {
    width: '100%',
    // Lines across a whole desktop window would be too long to read.
    maxWidth: 640,
    alignSelf: 'center',
    padding: moderateScale(20),
    gap: verticalScale(14),
  },
  title: { fontSize: moderateScale(28), fontWeight: 'bold', color: colors.appMainColor },
  paragraph: {
    color: colors.text,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    textAlign: 'justify',
  },
  link: { alignSelf: 'flex-start' },
  linkText: {
    color: colors.appMainColor,
    fontSize: moderateScale(15),
    textDecorationLine: 'underline',
  },
  install: {
    marginTop: verticalScale(6),
    paddingTop: verticalScale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.textMuted,
    gap: verticalScale(12),
  },
  installButton: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(18),
    paddingVertical: verticalScale(10),
    backgroundColor: colors.appMainColor,
  },
  installPressed: { backgroundColor: colors.appAccentColor },
  installText: { color: colors.appBgColor, fontSize: moderateScale(15), fontWeight: 'bold' },
});
