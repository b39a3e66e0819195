import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/utils/logger';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

export interface ErrorBoundaryProps {
  /** What could not be shown, in the fallback's text: "page" around a screen, "app" at the root. */
  what: 'page' | 'app';
  /** Leaves the broken page; the fallback offers it only when given. */
  onBack?: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A part of the tree that fails to draw shows a message with a way on (try again, go back)
 * instead of leaving a white page. Its fallback uses no context or kit component, so that it
 * still draws when what failed was one of those.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Only the kind of failure: its message may quote the data that broke the page.
    debugLog(`The ${this.props.what} failed to draw`, (error as Error | undefined)?.name);
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { what, onBack } = this.props;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>{`The ${what} could not be shown. Try again, or come back to it later.`}</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button} testID="error-retry">
          <Text style={styles.buttonText}>Try Again</Text>
        </Pressable>
        {onBack ? (
          <Pressable accessibilityRole="button" onPress={this.back} style={styles.link} testID="error-back">
            <Text style={styles.linkText}>Go Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s24, backgroundColor: colors.white },
  title: { fontSize: fontSize.f18, fontWeight: 'bold', color: colors.textColor, marginBottom: space.s8 },
  text: { fontSize: fontSize.f14, color: colors.darkGrey, textAlign: 'center', marginBottom: space.s24 },
  button: { backgroundColor: colors.primary, borderRadius: radius.r30, paddingVertical: space.s12, paddingHorizontal: space.s40 },
  buttonText: { color: colors.white, fontSize: fontSize.f15 },
  link: { marginTop: space.s16, padding: space.s8 },
  linkText: { color: colors.secondary, fontSize: fontSize.f15 },
});
