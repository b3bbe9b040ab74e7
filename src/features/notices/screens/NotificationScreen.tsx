import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { DeepLinkService } from '../../../shell/navigation/DeepLinkService';
import { RootSelectors } from '../../../app/RootSelectors';
import { EmptyView } from '../../../ui/components/EmptyView';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { getGlobalHeaderHeight } from '../../../ui/theme/ResponsiveScale';
import { NotificationActions } from '../models/notification/actions';
import { NoticeListFrame } from '../components/NoticeListFrame';
import { NotificationRow } from '../components/NotificationRow';
import { useLinkPagedList } from './useLinkPagedList';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type NotificationScreenProps = ScreenProps<'Notification'>;

export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useDispatch();
  const { rows, loading, links, reload, more } = useLinkPagedList(
    {
      items: RootSelectors.getNotificationListItems,
      loading: RootSelectors.getNotificationListLoading,
      links: RootSelectors.getNotificationListPagination,
      currentNextPath: RootSelectors.getNotificationListCurrentNextPath,
    },
    next => dispatch(NotificationActions.getNotificationListRequest(next)),
  );

  return (
    <NoticeListFrame
      title={I18n.t('routeTitle.notification')}
      style={styles.screen}
      onPressBack={() => navigation.goBack()}
      rows={rows}
      loading={loading}
      onRefresh={reload}
      onEndReached={more}
      renderRow={item => (
        <NotificationRow item={item} onPressItem={link => DeepLinkService.openURL(link)} />
      )}
      empty={
        <EmptyView
          imageSource={AppImages.noNotificationIcon}
          imageStyle={styles.emptyImage}
          style={styles.empty}
        />
      }
      footer={
        <View style={styles.footer}>
          {loading && !!links?.next?.path && <ActivityIndicator color={AppColors.loadingColor} />}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { marginBottom: getGlobalHeaderHeight() },
  emptyImage: { width: 200, height: 200, resizeMode: 'contain' },
  footer: { borderTopWidth: 1, borderTopColor: AppColors.borderColor, paddingVertical: 10 },
});
