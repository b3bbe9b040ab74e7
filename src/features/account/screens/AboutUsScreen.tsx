import React from 'react';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { CountryPageScreen } from '../components/staticPage/CountryPageScreen';
import { PageActions } from '../models/page/actions';

export function AboutUsScreen({ navigation }: { navigation?: { goBack(): void } }) {
  return (
    <CountryPageScreen
      navigation={navigation}
      title={I18n.t('routeTitle.aboutUs')}
      selectItems={RootSelectors.getPageAboutUsData}
      selectLoading={RootSelectors.getPageAboutUsLoading}
      request={PageActions.getPageAboutUsDataRequest}
    />
  );
}
