/*
 * Shows the terms and conditions for adding a vehicle by giving the shared country page screen a
 * title, the selectors for the page's content and loading flag, and the action that requests it.
 */
import React from 'react';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { CountryPageScreen } from '../../account';
import { PageActions } from '../../account';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export function AddVehicleTncScreen({ navigation }: ScreenProps<'AddVehicleTNC'>) {
  return (
    <CountryPageScreen
      navigation={navigation}
      title={I18n.t('routeTitle.termsAndConditions')}
      selectItems={RootSelectors.getPageVehicleTNCData}
      selectLoading={RootSelectors.getPageVehicleTNCLoading}
      request={PageActions.getPageAddVehicleTermsAndConditionsRequest}
    />
  );
}
