import React, { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { DeepLinkService } from '../../../shell/navigation/DeepLinkService';
import { nextPathOf } from '../../../shell/models/linkPagedList';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  getGlobalHeaderHeight,
  GLOBAL_HORIZONTAL_PADDING,
} from '../../../ui/theme/ResponsiveScale';
import { NotificationActions } from '../../home/models/notification/actions';
import { NotificationRow } from '../components/NotificationRow';

export interface NotificationScreenProps {
  navigation: { goBack(): void };
}

export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getNotificationListItems);
  const loading = useSelector(RootSelectors.getNotificationListLoading);
  const links = useSelector(RootSelectors.getNotificationListPagination);
  const currentNextPath = useSelector(RootSelectors.getNotificationListCurrentNextPath);
  const rows = items ?? [];

  const reload = () => {
    dispatch(NotificationActions.getNotificationListRequest());
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  const more = () => {
    const next = nextPathOf(links, loading, currentNextPath);
    if (next !== null) {
      dispatch(NotificationActions.getNotificationListRequest(next));
    }
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.notification')}
        onPressLeft={() => navigation.goBack()}
      >
        <AppFlatList
          data={rows}
          renderItem={({ item }) => (
            <NotificationRow item={item} onPressItem={link => DeepLinkService.openURL(link)} />
          )}
          onEndReached={more}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            loading ? null : (
              <EmptyView
                imageSource={AppImages.noNotificationIcon}
                imageStyle={styles.emptyImage}
                style={styles.empty}
              />
            )
          }
          ListFooterComponent={
            rows.length > 0 ? (
              <View style={styles.footer}>
                {loading && !!links?.next?.path && (
                  <ActivityIndicator color={AppColors.loadingColor} />
                )}
              </View>
            ) : null
          }
        />
        <LoadingOverlay loading={loading && rows.length === 0} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, flexGrow: 1 },
  empty: { marginBottom: getGlobalHeaderHeight() },
  emptyImage: { width: 200, height: 200, resizeMode: 'contain' },
  footer: { borderTopWidth: 1, borderTopColor: AppColors.borderColor, paddingVertical: 10 },
});
