import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../locales/I18n';
import { AuthActions } from '../shell/models/auth/actions';
import { AppButton } from '../ui/components/AppButton';
import { AppText } from '../ui/components/AppText';
import { AppColors } from '../ui/theme/AppColors';
import { moderateScale } from '../ui/theme/ResponsiveScale';
import { RootSelectors } from './RootSelectors';
import type { RootState } from './registerModels';

interface BoundaryProps {
  children: ReactNode;
  signedIn: boolean;
  currentScreen: string | null;
}

interface BoundaryState {
  failed: boolean;
  // Each way back draws the routes anew.
  round: number;
  // The page came back where the last way back led, before any other screen was reached.
  failedAgain: boolean;
  signingOut: boolean;
}

// A screen that fails to draw leaves this page with a way back instead of a blank one. The way
// back draws the routes anew from the start, which goes on to the home or to the sign-in. When
// that start fails again (the home itself cannot be drawn), signing out is offered as well.
class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, round: 0, failedAgain: false, signingOut: false };

  // The screens reached since the last way back; null before the first one.
  private reachedSinceWayBack: Set<string> | null = null;

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch() {
    // The way back's own landing counts as one screen reached; a failure there is a repeat.
    const reached = this.reachedSinceWayBack;
    this.setState({ failedAgain: reached !== null && reached.size <= 1 });
    this.reachedSinceWayBack = null;
  }

  componentDidUpdate(previous: BoundaryProps) {
    const { currentScreen, signedIn } = this.props;
    if (!this.state.failed && currentScreen !== previous.currentScreen && currentScreen) {
      this.reachedSinceWayBack?.add(currentScreen);
    }
    // The routes start anew only once the session is gone, so that they open the sign-in.
    if (this.state.failed && this.state.signingOut && !signedIn) {
      this.redraw();
    }
  }

  private redraw() {
    this.setState(({ round }) => ({ failed: false, round: round + 1, signingOut: false }));
  }

  private readonly goBack = () => {
    this.reachedSinceWayBack = new Set();
    this.redraw();
  };

  private readonly signingOut = () => this.setState({ signingOut: true });

  render() {
    if (this.state.failed) {
      return (
        <RenderErrorPage
          onWayBack={this.goBack}
          offerSignOut={this.state.failedAgain}
          onSignOut={this.signingOut}
        />
      );
    }
    return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
  }
}

export function RenderErrorBoundary({ children }: { children: ReactNode }) {
  const signedIn = useSelector(RootSelectors.getAuthToken) !== null;
  const currentScreen = useSelector((state: RootState) =>
    RootSelectors.getGlobalCurrentScreen(state),
  );
  return (
    <Boundary signedIn={signedIn} currentScreen={currentScreen}>
      {children}
    </Boundary>
  );
}

interface PageProps {
  onWayBack: () => void;
  offerSignOut: boolean;
  onSignOut: () => void;
}

function RenderErrorPage({ onWayBack, offerSignOut, onSignOut }: PageProps) {
  const dispatch = useDispatch();
  const signedIn = useSelector(RootSelectors.getAuthToken) !== null;
  return (
    <View style={styles.page} testID="render-error">
      <AppText role="heading" size="large" style={styles.title}>
        {I18n.t('general.pageErrorTitle')}
      </AppText>
      <AppText style={styles.message}>{I18n.t('general.pageErrorDesc')}</AppText>
      <AppButton
        title={I18n.t(signedIn ? 'generalButton.backToHome' : 'generalButton.login')}
        onPress={onWayBack}
        style={styles.button}
      />
      {signedIn && offerSignOut ? (
        <AppButton
          title={I18n.t('generalButton.logout')}
          onPress={() => {
            onSignOut();
            dispatch(AuthActions.logoutRequest());
          }}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(30),
  },
  title: { fontWeight: 'bold', textAlign: 'center', color: AppColors.primaryTextColor },
  message: { marginTop: 10, textAlign: 'center', color: AppColors.secondaryTextColor },
  button: { marginTop: 25, alignSelf: 'stretch' },
});
