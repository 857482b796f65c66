import { Component, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { AppText } from '../ui/AppText';
import { colors } from '../ui/theme';

import type * as LaterScreensModule from './laterScreens';

type LaterScreens = typeof LaterScreensModule;

let loading: Promise<LaterScreens> | undefined;
// The later file once it has arrived. What is drawn from it after that is drawn at once: a lazy
// component suspends at its first drawing even then, and React keeps the loading line it shows
// on screen for at least 300 ms.
let loaded: LaterScreens | undefined;

/** The later file could not be fetched: not a fault of the screen that waited for it. */
export class LaterFileError extends Error {
  constructor(cause: unknown) {
    super(`the later file could not be fetched: ${String(cause)}`);
    this.name = 'LaterFileError';
  }
}

/** Fetches the screens after the first one; asked again, it answers with the same fetch. */
export function loadLaterScreensAsync(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      // A failed fetch (offline before the files were kept) is tried again at the next request.
      loading = undefined;
      throw new LaterFileError(error);
    },
  );
  return loading;
}

/** A route's screen from the later file, with a loading line while that file arrives. */
export function laterScreen(name: keyof LaterScreens): ComponentType {
  const makeLoaded = () =>
    lazy(() =>
      loadLaterScreensAsync().then((screens) => ({ default: screens[name] as ComponentType })),
    );
  let Loaded = makeLoaded();
  function LaterScreen() {
    const [attempt, setAttempt] = useState(0);
    // Chosen once: changing from one to the other would draw the screen anew, losing its state.
    const [Ready] = useState(() => loaded?.[name] as ComponentType | undefined);
    return (
      <LoadFailureBoundary
        key={attempt}
        // A screen that fails to draw is the screen's own boundary's to show.
        passesOnRenderErrors
        // A lazy component keeps its failure: a new attempt needs a new one.
        onFailure={() => (Loaded = makeLoaded())}
        onRetry={() => setAttempt((n) => n + 1)}
      >
        {Ready ? (
          <Ready />
        ) : (
          <Suspense fallback={<ScreenLoading />}>
            <Loaded />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

/**
 * A piece of the later file drawn where the first screen is (the drawer's menu, a header's logo):
 * `fallback` stands in while the file arrives, and if it cannot be fetched.
 */
export function laterComponent<Props extends object>(
  name: keyof LaterScreens,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const makeLoaded = () =>
    lazy(() =>
      loadLaterScreensAsync().then((later) => ({
        default: later[name] as unknown as ComponentType<Props>,
      })),
    );
  let Loaded = makeLoaded();
  function LaterComponent(props: Props) {
    const [Ready] = useState(() => loaded?.[name] as unknown as ComponentType<Props> | undefined);
    return (
      <LoadFailureBoundary
        fallback={fallback}
        // A lazy component keeps its failure: the next mount asks for the file again.
        onFailure={() => (Loaded = makeLoaded())}
      >
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={fallback}>
            <Loaded {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  LaterComponent.displayName = `Later(${name})`;
  return LaterComponent;
}

function ScreenLoading() {
  return (
    <View style={styles.center} accessibilityLiveRegion="polite">
      <ActivityIndicator color={colors.appMainColor} accessibilityLabel="Cargando" />
      <AppText style={styles.text}>Cargando…</AppText>
    </View>
  );
}

class LoadFailureBoundary extends Component<
  {
    children: ReactNode;
    onRetry?: () => void;
    onFailure?: () => void;
    fallback?: ReactNode;
    passesOnRenderErrors?: boolean;
  },
  { error: unknown }
> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('unknown render error') };
  }

  private isPassedOn(error: unknown): boolean {
    return this.props.passesOnRenderErrors === true && !(error instanceof LaterFileError);
  }

  componentDidCatch(error: unknown) {
    if (this.isPassedOn(error)) return;
    log.warn('later file failed to load', { error: String(error) });
    this.props.onFailure?.();
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (this.isPassedOn(error)) throw error;
    if (!this.props.onRetry) return this.props.fallback ?? null;
    return (
      <View style={styles.center}>
        <AppText style={styles.text} accessibilityRole="alert">
          No se pudo cargar esta pantalla. Revisa tu conexión.
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reintentar"
          onPress={this.props.onRetry}
          style={styles.retry}
        >
          <AppText style={styles.retryText}>Reintentar</AppText>
        </Pressable>
      </View>
    );
  }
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
  text: { color: colors.text, textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.appMainColor,
  },
  retryText: { color: colors.appBgColor, fontWeight: 'bold' },
});
