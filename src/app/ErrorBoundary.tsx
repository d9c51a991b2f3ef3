// Catches an error thrown while drawing a screen and offers to try again, instead of a blank page.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  children: ReactNode;
  title: string;
  retryLabel: string;
}

export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('screen error', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="error-boundary">
        <Text style={styles.title} allowFontScaling={false}>
          {this.props.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
          testID="error-boundary-retry"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            {this.props.retryLabel}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, color: '#3A4861', textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#3A4861',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
