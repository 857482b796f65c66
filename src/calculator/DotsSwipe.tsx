import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/theme';

export interface DotsSwipeProps {
  favoriteConversions: readonly string[];
  selectedConversionName: string;
}

const DOT_COLOR = colors.swipeDotColor;
const SELECTED_DOT_COLOR = colors.swipeDotSelectedColor;

/** Where the selection stands among the favourites, one dot per favourite. */
export function DotsSwipe({ favoriteConversions, selectedConversionName }: DotsSwipeProps) {
  const selectedIndex = favoriteConversions.indexOf(selectedConversionName);
  const isFavorite = selectedIndex >= 0;
  return (
    <View
      style={styles.column}
      accessible={isFavorite}
      accessibilityRole={isFavorite ? 'image' : undefined}
      accessibilityLabel={
        isFavorite ? `Favorita ${selectedIndex + 1} de ${favoriteConversions.length}` : undefined
      }
    >
      {favoriteConversions.map((name, index) => (
        <View
          key={name}
          testID="favorite-dot"
          style={[
            styles.dot,
            { backgroundColor: index === selectedIndex ? SELECTED_DOT_COLOR : DOT_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
