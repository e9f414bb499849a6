import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RetryButton } from '@/components/RetryButton';
import { TitleBar } from '@/components/TitleBar';
import { useTextDirection } from '@/components/useTextDirection';
import { errorText } from '@/errors';
import { reportError } from '@/log';
import { useAppTheme } from '@/state/useAppTheme';

interface ErrorBoundaryProps {
  /** Names the part of the interface in the log. */
  place: string;
  /** What is shown in place of the children after a failure; `retry` draws them anew. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failure: { error: unknown } | null;
  /** Changes at every retry, so the children start again from their first state. */
  generation: number;
}

/**
 * Catches a failure while drawing the part below it and shows the fallback in its place, so a
 * fault in one screen leaves the rest of the window standing. Failures of event handlers and
 * tasks are the screens' own to report.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(`Drawing ${this.props.place}`, error);
  }

  private readonly retry = () =>
    this.setState(({ generation }) => ({ failure: null, generation: generation + 1 }));

  override render(): ReactNode {
    const { failure, generation } = this.state;
    if (failure) return this.props.fallback(failure.error, this.retry);
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}

interface FailureViewProps {
  error: unknown;
  /** The way on from the failure: the back action, or a retry where there is nothing to go back to. */
  action: { kind: 'back'; onPress: () => void } | { kind: 'retry'; onPress: () => void };
}

/** "Error: " and the failure's text, with the back control in the title bar or a retry button. */
export function FailureView({ error, action }: FailureViewProps) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="screen-failure">
      {action.kind === 'back' ? <TitleBar onBack={action.onPress} /> : null}
      <View style={styles.centre}>
        <Text
          variant="bodyLarge"
          style={[styles.message, { color: colors.onBackground }, direction]}
          accessibilityRole="alert"
        >
          {`Error: ${errorText(error)}`}
        </Text>
        {action.kind === 'retry' ? <RetryButton onPress={action.onPress} /> : null}
      </View>
    </View>
  );
}

interface ScreenErrorBoundaryProps {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactNode;
}

/**
 * The boundary around one screen of the stack. A failed screen offers the back action to the
 * screen below it; the home screen, with nothing below it, offers a retry that draws it anew.
 */
export function ScreenErrorBoundary({ route, navigation, children }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      place={`the screen ${route.name}`}
      fallback={(error, retry) => (
        <FailureView
          error={error}
          action={
            navigation.canGoBack()
              ? { kind: 'back', onPress: () => navigation.goBack() }
              : { kind: 'retry', onPress: retry }
          }
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 8 },
});
