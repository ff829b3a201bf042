import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { E_COLOR, E_FONT_WEIGHT, FONT_SIZE, scale } from '../../constants';
import { crashReporter } from '../../platform/crashReporting';
import { NewButton } from '../../ui/buttons';
import { KeyboardScreenFrame } from '../../ui/navigation/KeyboardScreenFrame';
import { Error as ErrorDialog } from '../errors';

interface ScreenErrorBoundaryProps {
  routeName: string;
  canGoBack: () => boolean;
  goBack: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  dialog: boolean;
  /** Each retry draws the screen afresh. */
  attempt: number;
}

/**
 * Holds one screen's render failure to that screen: it is reported, and the
 * standard dialog offers a retry or the way back. The rest of the app stays.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false, dialog: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true, dialog: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    try {
      crashReporter.recordError(error, {
        screen: this.props.routeName,
        componentStack: info.componentStack ?? '',
      });
    } catch {
      // A report never fails the screen.
    }
  }

  retry = () => {
    this.setState((held) => ({ failed: false, dialog: false, attempt: held.attempt + 1 }));
  };

  back = () => {
    if (this.props.canGoBack()) {
      this.props.goBack();
      return;
    }
    // The first screen of a stack: the retry stays on it, and the tabs below.
    this.setState({ dialog: false });
  };

  render() {
    const { failed, dialog, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} testID="screen-failed">
        <Text style={styles.title}>Maaf, ada kendala.</Text>
        <Text style={styles.line}>Silakan mencoba lagi.</Text>
        <NewButton containerStyle={styles.button} onPress={this.retry}>
          Coba Lagi
        </NewButton>
        <ErrorDialog showModal={dialog} resend={this.retry} cancelAction={this.back} />
      </View>
    );
  }
}

interface ScreenLayoutArgs {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** A navigator's `screenLayout`: every screen inside its own boundary, clear of the keyboard. */
export function screenLayout({ children, route, navigation }: ScreenLayoutArgs) {
  return (
    <KeyboardScreenFrame>
      <ScreenErrorBoundary
        routeName={route.name}
        canGoBack={() => navigation.canGoBack()}
        goBack={() => navigation.goBack()}
      >
        {children}
      </ScreenErrorBoundary>
    </KeyboardScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: E_COLOR.WHITE,
  },
  title: {
    fontSize: FONT_SIZE.Subtitle,
    fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
    color: E_COLOR.BLACK_33,
    textAlign: 'center',
  },
  line: {
    marginTop: scale(6),
    fontSize: FONT_SIZE.Normal,
    color: E_COLOR.GREY_SPEKTRUM,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: scale(20) },
});
