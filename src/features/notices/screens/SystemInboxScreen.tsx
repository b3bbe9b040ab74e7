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
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { InboxActions } from '../../home/models/inbox/actions';
import { getInboxDetailID, getInboxDetailIsRead } from '../../home/models/inbox/selectors';
import { InboxRow } from '../components/InboxRow';

export interface SystemInboxScreenProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

export function SystemInboxScreen({ navigation }: SystemInboxScreenProps) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getInboxListItems);
  const loading = useSelector(RootSelectors.getInboxListLoading);
  const links = useSelector(RootSelectors.getInboxListLinks);
  const currentNextPath = useSelector(RootSelectors.getInboxListCurrentNextPath);
  const rows = items ?? [];

  const reload = () => {
    dispatch(InboxActions.getInboxListRequest());
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  const more = () => {
    const next = nextPathOf(links, loading, currentNextPath);
    if (next !== null) {
      dispatch(InboxActions.getInboxListRequest(next));
    }
  };

  const open = (link: string, record: unknown) => {
    const id = getInboxDetailID(record);
    if (!getInboxDetailIsRead(record) && id !== null) {
      dispatch(InboxActions.putInboxDetailReadRequest(id));
    }
    if (link === '') {
      navigation.navigate('InboxDetail', { item: record });
    } else {
      DeepLinkService.openURL(link);
    }
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader title={I18n.t('routeTitle.inbox')} onPressLeft={() => navigation.goBack()}>
        <AppFlatList
          data={rows}
          renderItem={({ item }) => <InboxRow item={item} onPressItem={open} />}
          ItemSeparatorComponent={Hairline}
          onEndReached={more}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            loading ? null : (
              <EmptyView
                iconName="file-tray-full-outline"
                emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
                emptyDesc={I18n.t('general.emptyMsg.emptyNoInternetDesc')}
                emptyBtnText={I18n.t('generalButton.tryAgain')}
                onPress={reload}
              />
            )
          }
          ListFooterComponent={
            rows.length === 0 ? null : loading && !!links?.next?.path ? (
              <ActivityIndicator color={AppColors.loadingColor} style={styles.spinner} />
            ) : (
              <Hairline />
            )
          }
        />
        <LoadingOverlay loading={loading && rows.length === 0} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, flexGrow: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderColor },
  spinner: { paddingVertical: 10 },
});
