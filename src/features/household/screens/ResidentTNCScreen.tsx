/*
 * Shows the terms and conditions by giving the shared country page screen a title, the selectors
 * for its items and loading flag, and the action that requests them; it holds no state itself.
 */
import React from 'react';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { CountryPageScreen } from '../../account';
import { PageActions } from '../../account';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export function ResidentTNCScreen({ navigation }: ScreenProps<'ResidentTNC'>) {
  return (
    <CountryPageScreen
      navigation={navigation}
      title={I18n.t('routeTitle.termsAndConditions')}
      selectItems={RootSelectors.getPageTenantSubOwnerData}
      selectLoading={RootSelectors.getPageTenantSubOwnerLoading}
      request={PageActions.getPageTenantSubOwnerDataRequest}
    />
  );
}
