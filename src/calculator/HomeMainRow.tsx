import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { ReactNode, RefObject } from 'react';
import { verticalScale } from 'react-native-size-matters';

import { UsdInputSuggestions } from './UsdInputSuggestions';

export interface HomeMainRowProps {
  /** The suggestions strip shows instead of the main button. */
  isStripShown: boolean;
  onSuggestion: (text: string) => void;
  /** The main button's row, measured where it stands for the hint that points at it. */
  mainButtonRow: ReactNode;
  mainButtonRef: RefObject<View | null>;
  onMainButtonLayout: (event: LayoutChangeEvent) => void;
  /** While the hint's copy over the veil takes the row's place for a screen reader. */
  isMainButtonHidden: boolean;
}

/** The panel's top row: the main button, or while the first row is focused the suggestions. */
export function HomeMainRow({
  isStripShown,
  onSuggestion,
  mainButtonRow,
  mainButtonRef,
  onMainButtonLayout,
  isMainButtonHidden,
}: HomeMainRowProps) {
  return (
    <View style={styles.row}>
      {/* Both stay mounted and only one shows: the first keystroke hides the strip, and building
          the button row again then would slow exactly that keystroke. */}
      <View style={isStripShown ? undefined : styles.hidden}>
        <UsdInputSuggestions handleNumberPress={onSuggestion} />
      </View>
      <View
        ref={mainButtonRef}
        collapsable={false}
        onLayout={onMainButtonLayout}
        aria-hidden={isMainButtonHidden}
        style={isStripShown ? styles.hidden : undefined}
      >
        {mainButtonRow}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: verticalScale(44), justifyContent: 'center' },
  hidden: { display: 'none' },
});
