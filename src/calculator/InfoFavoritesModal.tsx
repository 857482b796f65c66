import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { CONVERSION_NAMES } from '../data/ConversionOption';
import { dialogStyles } from '../ui/dialogStyles';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';
import { colors } from '../ui/theme';

const SUGGESTIONS = [
  { name: CONVERSION_NAMES.PARALELO, icon: 'attach-money' },
  { name: CONVERSION_NAMES.DOLAR_BCV, icon: 'attach-money' },
  { name: CONVERSION_NAMES.PERSONALIZADA, icon: 'edit' },
] as const;

const TITLE = '¡No has elegido tus monedas favoritas!';

const ALL_SUGGESTED: string[] = SUGGESTIONS.map((suggestion) => suggestion.name);

export interface InfoFavoritesModalProps {
  visible: boolean;
  /** The ticked names, in the order they were ticked. */
  onNext: (names: string[]) => void;
}

/** Offered when the user has no favourites yet: three suggestions, all ticked at first. */
export function InfoFavoritesModal({ visible, onNext }: InfoFavoritesModalProps) {
  const [chosen, setChosen] = useState<string[]>(ALL_SUGGESTED);
  // Every opening starts with all three ticked, whatever was unticked the last time.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setChosen(ALL_SUGGESTED);
  }
  const toggle = (name: string) =>
    setChosen((list) => (list.includes(name) ? list.filter((n) => n !== name) : [...list, name]));

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => {}}
      // On the web the modal's own element is the dialog: its title names it.
      aria-label={TITLE}
    >
      <View style={[dialogStyles.backdrop, styles.backdrop]}>
        <View style={[dialogStyles.card, styles.card]} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={[styles.dark, styles.title]}>
            {TITLE}
          </AppText>
          <AppText style={styles.dark}>
            Agrega tus monedas favoritas para tener{' '}
            <AppText style={[styles.dark, styles.bold]}>acceso directo</AppText> desde la pantalla
            inicial
          </AppText>
          <AppText style={[styles.dark, styles.bold]}>Le ofrecemos algunas sugerencias:</AppText>
          {SUGGESTIONS.map(({ name, icon }) => {
            const isChecked = chosen.includes(name);
            return (
              <Pressable
                key={name}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                aria-checked={isChecked}
                onPress={() => toggle(name)}
                style={styles.suggestion}
              >
                <View style={styles.badge}>
                  <MaterialIcons name={icon} size={moderateScale(18)} color={colors.text} />
                </View>
                <AppText style={[styles.dark, styles.suggestionName]}>{name}</AppText>
                <MaterialIcons
                  name={isChecked ? 'check-box' : 'check-box-outline-blank'}
                  size={moderateScale(22)}
                  color={isChecked ? colors.appAccentColorLight : colors.quietMarkColor}
                />
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Siguiente"
            onPress={() => onNext(chosen)}
            style={styles.next}
          >
            <AppText style={styles.nextText}>Siguiente</AppText>
          </Pressable>
        </View>
        <View style={styles.dots}>
          <View style={[styles.dot, styles.dotOn]} />
          <View style={styles.dot} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { gap: verticalScale(12) },
  card: { backgroundColor: colors.lightBgColor, gap: verticalScale(10) },
  dark: { color: colors.textOnLight, fontSize: moderateScale(15) },
  bold: { fontWeight: 'bold' },
  title: { fontWeight: 'bold', fontSize: moderateScale(18) },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  badge: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(16),
    backgroundColor: colors.badgeBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestionName: { flex: 1 },
  next: {
    alignSelf: 'flex-end',
    backgroundColor: colors.appMainColor,
    borderRadius: moderateScale(18),
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(8),
  },
  nextText: { color: colors.textOnLight, fontWeight: 'bold', fontSize: moderateScale(15) },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.quietMarkColor },
  dotOn: { backgroundColor: colors.text },
});
