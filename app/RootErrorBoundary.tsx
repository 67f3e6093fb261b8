/*
 * Shows its children until one of them throws while rendering, then puts a retry view in their
 * place. React sets `failed` through the static method and reports the error to componentDidCatch;
 * the button clears the flag and raises `attempt`, which keys the view around the children.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { translate } from '../core/i18n';
import { Button } from '../widgets/Button';
import { AdaptStyleSheet, colors } from '../widgets/theme';
import { Text } from '../widgets/AppText';

interface State {
  failed: boolean;
  /** A new key mounts the app afresh on retry. */
  attempt: number;
}

/**
 * Last line of defence: a render that throws shows a plain retry view instead of an empty window. (React
 * catches render errors only in a class component.)
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * Leaves `attempt` out: React merges the partial state, so the count survives the failure.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('app: a screen failed to render', error.message, info.componentStack ?? '');
  }

  /**
   * An arrow field keeps `this` bound when the button calls it. Both values change in one update:
   * after the first failure, attempt goes from 0 to 1 as the children return.
   */
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    // The children, with any providers among them, are gone here, so the texts come from
    // `translate` and not from a context.
    return (
      <View style={[styles.fill, styles.centre]} testID="app.error">
        <Text style={styles.text16_black85_400}>{translate('common.TryAgain')}</Text>
        <Button
          onPress={this.retry}
          style={styles.button}
          text={translate('FotaUpdate.agin')}
          textStyle={styles.text16_white_bold}
          testID="app.error.retry"
        />
      </View>
    );
  }
}

const styles = AdaptStyleSheet({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: colors.background },
  text16_black85_400: { fontSize: 16, color: colors.black85, textAlign: 'center', paddingHorizontal: 32 },
  button: {
    width: 180,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  text16_white_bold: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
});
