// Catches an error thrown while drawing a screen and offers to try again, instead of a blank page.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { colors, systemFontFamily } from '@/styles/theme';

interface Props {
  children: ReactNode;
  title: string;
  retryLabel: string;
}

/**
 * Only errors thrown below it while React renders or runs lifecycle code and effects reach this
 * boundary; those from event handlers and promises do not. Both texts come in as props, so the
 * fallback needs nothing from the tree that failed.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * Runs during rendering, so it only returns the new state; the logging waits for
   * componentDidCatch, where side effects are allowed.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('screen error', error);
  }

  render() {
    // The failed tree is unmounted, so a retry mounts the children afresh without their earlier
    // local state. If they throw again, this fallback comes back.
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="error-boundary">
        <Text style={styles.title}>{this.props.title}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
          testID="error-boundary-retry"
        >
          <Text style={styles.buttonText}>{this.props.retryLabel}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: systemFontFamily,
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { fontFamily: systemFontFamily, color: colors.textInverse, fontSize: 16 },
});
