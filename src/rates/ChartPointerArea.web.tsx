import type { KeyboardEvent, PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';

import type { ChartPointerAreaProps } from './ChartPointerArea';
import type { SelectionStep } from './stepSelection';

const KEY_STEPS: Record<string, SelectionStep> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

const NO_POINT_TEXT = 'Ningún día elegido';

const xIn = (event: PointerEvent<HTMLElement>) =>
  event.clientX - event.currentTarget.getBoundingClientRect().left;

/**
 * The browser's chart area, on pointer events: a mouse moves the selection by hovering, a finger
 * or pen by dragging, and the keyboard by arrows, Home and End.
 */
export function ChartPointerArea({
  children,
  style,
  accessibilityLabel,
  valueText,
  selected,
  pointCount,
  onPressAt,
  onMoveAt,
  onStep,
}: ChartPointerAreaProps) {
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0) return;
      // Held, the drag keeps reporting past the area's edges, where the ends of the line are.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      onPressAt(xIn(event));
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse' || event.buttons !== 0) onMoveAt(xIn(event));
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const step = KEY_STEPS[event.key];
      if (!step) return;
      // The arrows would otherwise scroll the page as well.
      event.preventDefault();
      onStep(step);
    },
    // react-native-web gives a View's handlers the DOM's own events; React Native's types say otherwise.
  } as unknown as ViewProps;
  return (
    <View
      style={[style, styles.area]}
      accessible
      role="slider"
      aria-label={accessibilityLabel}
      // A slider always has a value: the first point until one is chosen.
      aria-valuemin={0}
      aria-valuemax={Math.max(pointCount - 1, 0)}
      aria-valuenow={selected ?? 0}
      aria-valuetext={valueText ?? NO_POINT_TEXT}
      tabIndex={0}
      {...handlers}
    >
      <View style={styles.drawing}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drag on the chart moves the selection, not the page, and selects no text.
  area: { touchAction: 'none', userSelect: 'none' } as ViewStyle,
  drawing: { flex: 1, pointerEvents: 'none' },
});
