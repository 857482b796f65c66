import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { DotsSwipe } from './DotsSwipe';
import { MainButton } from './MainButton';
import type { MainButtonStatus } from './MainButtonStatus';
import { SwipeHandler } from './SwipeHandler';
import type { SwipeDirection } from './swipeDirection';

export interface MainButtonRowProps {
  isSwipeEnabled: boolean;
  onSwipeEnd: (direction: SwipeDirection) => void;
  status: MainButtonStatus;
  mainColor: string;
  onPress: () => void;
  onLongPress?: () => void;
  favoriteConversions: readonly string[];
  selectedConversionName: string;
  /** An invisible area over the button, for the app's guided tour to point at. */
  markRef?: Ref<View>;
}

/** The main button with the favourites' dots, swiped sideways to step through the favourites. */
export function MainButtonRow({
  isSwipeEnabled,
  onSwipeEnd,
  status,
  mainColor,
  onPress,
  onLongPress,
  favoriteConversions,
  selectedConversionName,
  markRef,
}: MainButtonRowProps) {
  return (
    <SwipeHandler enabled={isSwipeEnabled} onSwipeEnd={onSwipeEnd}>
      <View style={styles.row}>
        <View>
          <MainButton
            status={status}
            mainColor={mainColor}
            onPress={onPress}
            onLongPress={onLongPress}
          />
          <View ref={markRef} collapsable={false} style={styles.mark} />
        </View>
        <DotsSwipe
          favoriteConversions={favoriteConversions}
          selectedConversionName={selectedConversionName}
        />
      </View>
    </SwipeHandler>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 190,
    height: 30,
    top: '50%',
    left: '50%',
    marginTop: -15,
    marginLeft: -95,
  },
});
