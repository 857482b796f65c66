import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Button } from './Button';
import { measureSettledMarkAsync } from './measureSettledMarkAsync';
import { ARROW_SIZE, placeTooltip } from './placeTooltip';
import type { Size, TooltipArrow } from './placeTooltip';
import { nextTourStep, tourButtonLabel, tourButtons } from './tourMachine';
import type { TourAction } from './tourMachine';
import { measureInWindowAsync } from './tourMarks';
import type { MarkRect } from './tourMarks';
import { TOUR_STEPS } from './tourSteps';
import type { TourStep } from './tourSteps';
import { useTourKeyboard } from './useTourKeyboard';
import { log } from '../../platform/log';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/theme';

// The drawer's items are drawn, and slide in, only after the drawer is asked to open.
const MARK_WAIT_MS = 1500;
const MOVE_MS = 300;
// The highlighted area is a little larger than its element.
const CUT_PADDING = 2;
const VERTICAL_OFFSET = Platform.OS === 'android' ? 25 : 0;
const BOX_COLOR = colors.appBgColor;

export interface TourOverlayProps {
  /** The tour shows `step`: at the start, and after each move. */
  onStepChange: (step: TourStep) => void;
  /** "Omitir" or "Finalizar". */
  onStop: () => void;
}

interface Placed {
  order: number;
  /** The highlighted area; none when the element could not be found on screen. */
  cut?: MarkRect;
}

const cutAround = (rect: MarkRect): MarkRect => ({
  x: rect.x - CUT_PADDING,
  y: rect.y - CUT_PADDING + VERTICAL_OFFSET,
  width: rect.width + 2 * CUT_PADDING,
  height: rect.height + 2 * CUT_PADDING,
});

const stepAt = (order: number): TourStep => {
  const step = TOUR_STEPS[order - 1];
  if (!step) throw new Error(`the tour has no step ${order}`);
  return step;
};

/**
 * The guided tour: the screen dimmed around the element of the current step, and a tooltip with
 * the step's text and the buttons that move through the steps.
 */
export function TourOverlay({ onStepChange, onStop }: TourOverlayProps) {
  const [order, setOrder] = useState(1);
  const [placed, setPlaced] = useState<Placed>();
  const step = stepAt(order);
  const windowSize = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<Size>();
  const area = laidOut ?? windowSize;
  const container = useRef<View>(null);
  const tooltip = useRef<View>(null);
  const primary = useRef<View>(null);
  const cut = useAnimatedCut(placed && (placed.cut ?? noCut(area)));

  const latest = useRef({ onStepChange, onStop });
  useEffect(() => {
    latest.current = { onStepChange, onStop };
  });
  useEffect(() => {
    latest.current.onStepChange(step);
  }, [step]);

  const { width, height } = area;
  useEffect(() => {
    const controller = new AbortController();
    const measureOverlay = () =>
      container.current
        ? measureInWindowAsync(container.current)
        : Promise.resolve({ x: 0, y: 0, width, height });
    measureSettledMarkAsync(step.mark, measureOverlay, {
      waitMs: MARK_WAIT_MS,
      area: { width, height },
      signal: controller.signal,
    })
      .then((rect) => {
        if (controller.signal.aborted) return;
        if (!rect) log.warn('tour element not shown', { step: step.name });
        setPlaced({ order: step.order, cut: rect && cutAround(rect) });
      })
      .catch((error: unknown) => log.warn('tour measure failed', { error: String(error) }));
    return () => controller.abort();
  }, [step, width, height]);

  const act = (action: TourAction) => {
    const next = nextTourStep(order, action, TOUR_STEPS.length);
    if (next === 'stop') onStop();
    else setOrder(next);
  };
  const isShown = placed?.order === order;
  useEffect(() => {
    if (isShown) primary.current?.focus();
  }, [isShown, order]);
  // Stable, so the keyboard's listeners keep their place ahead of the drawer's.
  const stop = useCallback(() => latest.current.onStop(), []);
  useTourKeyboard({ tooltip, primary, stop });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stop();
      return true;
    });
    return () => subscription.remove();
  }, [stop]);

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setLaidOut({ width: layout.width, height: layout.height });
  };
  const placement = isShown ? placeTooltip(placed.cut, area) : undefined;
  const buttons = tourButtons(order, TOUR_STEPS.length);
  return (
    <View
      ref={container}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      // Nothing under the tour is pressed while it runs.
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={[styles.band, cut.above]} />
      <Animated.View style={[styles.band, cut.below]} />
      <Animated.View style={[styles.band, cut.left]} />
      <Animated.View style={[styles.band, cut.right]} />
      {placement?.arrow && <Arrow {...placement.arrow} />}
      {placement && (
        <View
          ref={tooltip}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={step.text}
          style={[styles.tooltip, placement.tooltip]}
        >
          <AppText style={styles.text}>{step.text}</AppText>
          <View style={styles.buttons}>
            {buttons.map((action, index) => (
              <Button
                key={action}
                ref={index === buttons.length - 1 ? primary : undefined}
                label={tourButtonLabel(action)}
                onPress={() => act(action)}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

function Arrow({ pointsUp, ...edges }: TooltipArrow) {
  return <View style={[styles.arrow, pointsUp ? styles.arrowUp : styles.arrowDown, edges]} />;
}

// An empty area in the middle: the whole screen dimmed.
const noCut = (area: Size): MarkRect => ({
  x: area.width / 2,
  y: area.height / 2,
  width: 0,
  height: 0,
});

/**
 * The four dimmed bands around the highlighted area, moving to each new one. Until there is one,
 * the whole screen is dimmed.
 */
function useAnimatedCut(target: MarkRect | undefined) {
  const [{ values, bands }] = useState(createCut);
  const hasPlaced = useRef(false);
  const { x, y, width, height } = target ?? { x: 0, y: 0, width: 0, height: 0 };
  const hasTarget = target !== undefined;
  useEffect(() => {
    if (!hasTarget) return;
    const targets = { x, y, width, height };
    const keys = ['x', 'y', 'width', 'height'] as const;
    // The first area is shown where it is; later ones are moved to.
    if (!hasPlaced.current) {
      hasPlaced.current = true;
      keys.forEach((key) => values[key].setValue(targets[key]));
      return;
    }
    const move = Animated.parallel(
      keys.map((key) =>
        Animated.timing(values[key], {
          toValue: targets[key],
          duration: MOVE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
      ),
    );
    move.start();
    return () => move.stop();
  }, [hasTarget, x, y, width, height, values]);
  return bands;
}

function createCut() {
  const values = {
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    width: new Animated.Value(0),
    height: new Animated.Value(0),
  };
  const bands = {
    above: { top: 0, left: 0, right: 0, height: values.y },
    below: { top: Animated.add(values.y, values.height), left: 0, right: 0, bottom: 0 },
    left: { top: values.y, height: values.height, left: 0, width: values.x },
    right: {
      top: values.y,
      height: values.height,
      left: Animated.add(values.x, values.width),
      right: 0,
    },
  };
  return { values, bands };
}

const styles = StyleSheet.create({
  band: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  arrow: { position: 'absolute', borderWidth: ARROW_SIZE, borderColor: 'transparent' },
  arrowUp: { borderBottomColor: BOX_COLOR },
  arrowDown: { borderTopColor: BOX_COLOR },
  tooltip: {
    position: 'absolute',
    paddingTop: 15,
    paddingHorizontal: 15,
    borderRadius: 3,
    backgroundColor: BOX_COLOR,
  },
  text: { color: colors.text },
  buttons: { marginTop: 35, flexDirection: 'row', justifyContent: 'flex-end' },
});
