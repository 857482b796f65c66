import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { firstFrame } from '../platform/firstFrame';
import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

export const SCREEN_ERROR_TITLE = 'Algo salió mal en esta pantalla';
export const SCREEN_ERROR_TEXT =
  'No pudimos mostrar esta pantalla. Vuelve a intentarlo: las tasas se pedirán de nuevo.';
export const RETRY_SCREEN_TEXT = 'Reintentar';
export const GO_TO_CALCULATOR_TEXT = 'Ir a la calculadora';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Named in the log line. */
  screenName: string;
  /** Offers "Ir a la calculadora"; absent on the calculator itself. */
  onGoToCalculator?: () => void;
  /** Once per caught error: drop what the screen failed on, so that it is not drawn again. */
  onCaught?: () => void;
  /** Before "Reintentar" draws the screen anew. */
  onRetry?: () => void;
}

interface State {
  hasFailed: boolean;
}

/** A screen that throws while drawing leaves a message in its place; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // Component names only: an error's message may quote the data it failed on.
    log.error('screen failed to draw', {
      screen: this.props.screenName,
      kind: error instanceof Error ? error.name : typeof error,
      componentStack: info.componentStack?.trim().split('\n').slice(0, 5).join('\n'),
    });
    this.props.onCaught?.();
    // A frame the page painted at this start must not stand over the message.
    firstFrame.takeOver();
  }

  // The failed screen was unmounted for the message: drawing it again mounts it afresh.
  retry = () => {
    this.props.onRetry?.();
    this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    const { onGoToCalculator } = this.props;
    return (
      <View style={styles.center}>
        <AppText accessibilityRole="header" style={styles.title}>
          {SCREEN_ERROR_TITLE}
        </AppText>
        <AppText accessibilityRole="alert" style={styles.text}>
          {SCREEN_ERROR_TEXT}
        </AppText>
        <FallbackButton label={RETRY_SCREEN_TEXT} onPress={this.retry} isMain />
        {onGoToCalculator && (
          <FallbackButton label={GO_TO_CALCULATOR_TEXT} onPress={onGoToCalculator} />
        )}
      </View>
    );
  }
}

function FallbackButton(props: { label: string; onPress: () => void; isMain?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, props.isMain && styles.mainButton]}
    >
      <AppText style={[styles.buttonText, props.isMain && styles.mainButtonText]}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.appBgColor,
  },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textMuted, textAlign: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.appMainColor,
  },
  mainButton: { backgroundColor: colors.appMainColor },
  buttonText: { color: colors.text, fontWeight: 'bold' },
  mainButtonText: { color: colors.appBgColor },
});
