import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ConversionCategory } from '../data/ConversionOption';
import { AppText } from '../ui/AppText';
import { MaterialIcons } from '../ui/MaterialIcons';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

// The catalogue names its glyph as text; one the font lacks is left out rather than drawn as "?".
const isGlyph = (name: string): name is GlyphName =>
  Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);

export interface CategoryTabProps {
  category: ConversionCategory;
  isShown: boolean;
  onPress: (category: ConversionCategory) => void;
}

/** One tab of the browser: the category's glyph and name in its colour, underlined while shown. */
export function CategoryTab({ category, isShown, onPress }: CategoryTabProps) {
  const { icon, name, tabColor } = category;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={isShown}
      // One Tab stop for the list, on the shown tab; the arrows reach the others.
      tabIndex={isShown ? 0 : -1}
      onPress={() => onPress(category)}
      style={styles.tab}
    >
      <View style={styles.title}>
        {icon !== '' && isGlyph(icon) && (
          <MaterialIcons name={icon} size={moderateScale(18)} color={tabColor} />
        )}
        <AppText style={[styles.name, { color: tabColor }]}>{name}</AppText>
      </View>
      <View style={[styles.divider, isShown && { backgroundColor: tabColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: verticalScale(10), gap: verticalScale(6) },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: 'bold', fontSize: moderateScale(15) },
  // Drawn on every tab, visible on the shown one only, so the row does not jump when tabs change.
  divider: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
});
