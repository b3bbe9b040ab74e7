/*
 * Shows the change log of the unit settings, read from the store. Mounting requests the log and
 * pulling the list down requests it again; the answer arrives through the selectors, never through
 * a return value.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { UnitActions } from '../../../shell/models/unit/actions';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { UnitChangeLog } from '../components/unitSetting/UnitChangeLog';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

function UnitSettingLogScreenBody({ navigation }: ScreenProps<'UnitSettingLog'>) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getUnitSettingLogItems);
  const loading = useSelector(RootSelectors.getUnitSettingLogLoading);
  const ask = () => dispatch(UnitActions.getUnitSettingLogRequest());

  // Dispatches directly rather than through ask, which is a new function on each render and would
  // rerun the effect if listed as a dependency.
  useEffect(() => {
    dispatch(UnitActions.getUnitSettingLogRequest());
  }, [dispatch]);

  // The overlay needs both a running request and an empty or absent list: with 3 entries held, a
  // refresh leaves them visible and uncovered.
  return (
    <SafeAreaContainer>
      <ScreenHeader
        title={I18n.t('routeTitle.unitSettingLog')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={ask} />}
        >
          <UnitChangeLog items={items} loading={loading} footerWhenEmpty />
        </ScrollView>
        <LoadingOverlay loading={(items?.length ?? 0) === 0 && loading} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
/**
 * Only the wrapped component is exported, so the body is never mounted without its unit scope.
 */
export const UnitSettingLogScreen = unitScoped(UnitSettingLogScreenBody);

const styles = StyleSheet.create({
  content: { padding: GLOBAL_HORIZONTAL_PADDING },
});
