import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/theme';
import { RetryNotice, RoundBackButton, ScreenBackground } from '@/theme/components';

interface BoundaryState {
  failed: boolean;
}

/** What a screen that threw shows in its own place: the tab bar and the other screens stay as they are. */
function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View testID="screen-failure" style={styles.root}>
      <ScreenBackground />
      {navigation.canGoBack() ? (
        <View style={[styles.back, { top: insets.top + spacing.sm }]}>
          <RoundBackButton onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      <View style={styles.centre}>
        <RetryNotice
          look="full"
          testID="screen-failure-retry"
          icon="alert-circle-outline"
          message={t('screen.failed')}
          retryLabel={t('screen.tryAgain')}
          onRetry={onRetry}
        />
      </View>
    </View>
  );
}

/** Catches what one screen throws while drawing, so that screen alone shows a failure. */
export class ScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // Kept visible to developers; the user sees the failure view instead of a blank app.
    console.warn('A screen failed to draw', error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <ScreenFailure onRetry={this.retry} /> : this.props.children;
  }
}

/** The screen inside its own boundary, as the route tables register it. */
export function withScreenBoundary<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', left: spacing.lg, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
});
