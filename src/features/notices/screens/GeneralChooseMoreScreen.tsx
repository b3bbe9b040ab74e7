import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GlobalActions } from '../../../shell/models/global/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { menuRouteOf } from '../../home';
import { canNavigateTo } from '../../../shell/navigation/canNavigateTo';
import { MoreButtonList } from '../components/MoreButtonList';
import { moreMenuEntries } from '../components/moreMenu';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type GeneralChooseMoreScreenProps = ScreenProps<'GeneralChooseMore'>;

// The further menu entries the home data holds under "more"; nothing is fetched here.
export function GeneralChooseMoreScreen({ navigation }: GeneralChooseMoreScreenProps) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getHomeDataMoreButtonItems);
  const entries = useMemo(
    () => moreMenuEntries(items, route => canNavigateTo(navigation, route)),
    [items, navigation],
  );

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <MoreButtonList
          data={entries}
          flatListStyle={styles.list}
          onPressItem={(code, isEnabled, message) => {
            if (!isEnabled) {
              dispatch(GlobalActions.showInformationPopUpDialog(message));
              return;
            }
            const route = menuRouteOf(code);
            if (route) {
              navigation.navigate(route);
            }
          }}
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 16 },
});
