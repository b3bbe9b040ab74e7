/*
 * Shows the about-us page by handing `CountryPageScreen` a title, two root selectors and a request
 * action creator. The selectors and the creator are passed uncalled, so reading the store and
 * dispatching the request are left to that component.
 */
import React from 'react';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { CountryPageScreen } from '../components/staticPage/CountryPageScreen';
import { PageActions } from '../models/page/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export function AboutUsScreen({ navigation }: ScreenProps<'AboutUs'>) {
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
