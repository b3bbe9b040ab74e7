import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { I18n } from '../locales/I18n';
import { AppButton } from '../ui/components/AppButton';
import { AppText } from '../ui/components/AppText';
import { AppColors } from '../ui/theme/AppColors';
import { moderateScale } from '../ui/theme/ResponsiveScale';
import { RootSelectors } from './RootSelectors';

interface BoundaryProps {
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  // Each way back draws the routes anew.
  round: number;
}

// A screen that fails to draw leaves this page with a way back instead of a blank one. The way
// back draws the routes anew from the start, which goes on to the home or to the sign-in.
export class RenderErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private readonly goBack = () =>
    this.setState(({ round }) => ({ failed: false, round: round + 1 }));

  render() {
    if (this.state.failed) {
      return <RenderErrorPage onWayBack={this.goBack} />;
    }
    return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
  }
}

function RenderErrorPage({ onWayBack }: { onWayBack: () => void }) {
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
