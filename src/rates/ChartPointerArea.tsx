import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';

import type { SelectionStep } from './stepSelection';

export interface ChartPointerAreaProps {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
  /** The chart's name, for a screen reader. */
  accessibilityLabel: string;
  /** The selected point as text; undefined while none is selected. */
  valueText: string | undefined;
  /** The selected point's place among the `pointCount` points, oldest first; null for none. */
  selected: number | null;
  pointCount: number;
  /** First contact of a touch or press, `x` pixels from the area's left edge. */
  onPressAt: (x: number) => void;
  /** A movement after it (and in a browser, the mouse moving over the area). */
  onMoveAt: (x: number) => void;
  onStep: (step: SelectionStep) => void;
}

const claim = () => true;

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const ACTION_STEPS: Record<string, SelectionStep> = { increment: 'next', decrement: 'previous' };

/**
 * The phone's chart area: it takes every touch that starts or moves on it, before its children do,
 * and gives it up when the system asks, so a touch on the chart does not scroll the screen.
 */
export function ChartPointerArea({
  children,
  style,
  accessibilityLabel,
  valueText,
  onPressAt,
  onMoveAt,
  onStep,
}: ChartPointerAreaProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = ACTION_STEPS[event.nativeEvent.actionName];
    if (step) onStep(step);
  };
  return (
    <View
      style={style}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={valueText === undefined ? undefined : { text: valueText }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={claim}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponder={claim}
      onMoveShouldSetResponderCapture={claim}
      onResponderTerminationRequest={claim}
      onResponderGrant={(event) => onPressAt(event.nativeEvent.locationX)}
      onResponderMove={(event) => onMoveAt(event.nativeEvent.locationX)}
    >
      {/* The area itself stays the touch's target, so locationX is measured from its edge. */}
      <View style={styles.drawing}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ drawing: { flex: 1, pointerEvents: 'none' } });
