import React from 'react';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { CountryPageScreen } from '../../account';
import { PageActions } from '../../account';
import type { VehicleScreenProps } from './vehicleNavigation';

export function AddVehicleTncScreen({ navigation }: VehicleScreenProps) {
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
