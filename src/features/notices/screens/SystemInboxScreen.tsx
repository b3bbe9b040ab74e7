import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { InboxMessage } from '../../../shell/network/ApiService/records/home';
import { useDispatch } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { DeepLinkService } from '../../../shell/navigation/DeepLinkService';
import { RootSelectors } from '../../../app/RootSelectors';
import { EmptyView } from '../../../ui/components/EmptyView';
import { AppColors } from '../../../ui/theme/AppColors';
import { InboxActions } from '../models/inbox/actions';
import { getInboxDetailID, getInboxDetailIsRead } from '../models/inbox/selectors';
import { NoticeListFrame } from '../components/NoticeListFrame';
import { InboxRow } from '../components/InboxRow';
import { useLinkPagedList } from './useLinkPagedList';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type SystemInboxScreenProps = ScreenProps<'SystemInbox'>;

export function SystemInboxScreen({ navigation }: SystemInboxScreenProps) {
  const dispatch = useDispatch();
  const { rows, loading, links, reload, more } = useLinkPagedList(
    {
      items: RootSelectors.getInboxListItems,
      loading: RootSelectors.getInboxListLoading,
      links: RootSelectors.getInboxListLinks,
      currentNextPath: RootSelectors.getInboxListCurrentNextPath,
    },
    next => dispatch(InboxActions.getInboxListRequest(next)),
  );

  const open = (link: string, record: InboxMessage) => {
    const id = getInboxDetailID(record);
    if (!getInboxDetailIsRead(record) && id !== null) {
      dispatch(InboxActions.putInboxDetailReadRequest(id));
    }
    if (link === '') {
      if (id !== null) {
        navigation.navigate('InboxDetail', { id });
      }
    } else {
      DeepLinkService.openURL(link);
    }
  };

  return (
    <NoticeListFrame
      title={I18n.t('routeTitle.inbox')}
      style={styles.screen}
      onPressBack={() => navigation.goBack()}
      rows={rows}
      loading={loading}
      onRefresh={reload}
      onEndReached={more}
      renderRow={item => <InboxRow item={item} onPressItem={open} />}
      Separator={Hairline}
      empty={
        <EmptyView
          iconName="file-tray-full-outline"
          emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
          emptyDesc={I18n.t('general.emptyMsg.emptyNoInternetDesc')}
          emptyBtnText={I18n.t('generalButton.tryAgain')}
          onPress={reload}
        />
      }
      footer={
        loading && !!links?.next?.path ? (
          <ActivityIndicator color={AppColors.loadingColor} style={styles.spinner} />
        ) : (
          <Hairline />
        )
      }
    />
  );
}

function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderColor },
  spinner: { paddingVertical: 10 },
});
