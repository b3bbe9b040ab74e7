/*
 * Supplies CountryPageScreen with the title, store selectors and request action for the terms of
 * service, keeping no state of its own.
 */
import React from 'react';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { CountryPageScreen } from '../components/staticPage/CountryPageScreen';
import { PageActions } from '../models/page/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

// Also opened from the sign-in stack, before anyone is signed in.
export function TermOfServiceScreen({ navigation }: ScreenProps<'TermOfService'>) {
  // The selectors and the action creator are passed uncalled, and all three must belong to the
  // same page.
  return (
    <CountryPageScreen
      navigation={navigation}
      title={I18n.t('routeTitle.termOfService')}
      selectItems={RootSelectors.getPageTermOfServiceData}
      selectLoading={RootSelectors.getPageTermOfServiceLoading}
      request={PageActions.getPageTermOfServiceDataRequest}
    />
  );
}
