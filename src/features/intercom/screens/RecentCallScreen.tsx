/*
 * Lists the voice calls kept in the store. Opening the screen or pulling the list down dispatches
 * a request for the log, and the result comes back through the selectors, so nothing is held in
 * local state. RecentCallScreen connects the store, RecentCallList handles the empty and filled
 * layouts, and RecentCallItem draws one row. The latter two work from their props alone.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { TwilioActions } from '../../../shell/models/twilio/actions';
import * as T from '../../../shell/models/twilio/selectors';
import type { VoiceCallLogEntry } from '../../../shell/models/twilio/types';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { ownEntry } from '../../../core/ownEntry';

/**
 * Keyed by the call type as it stands in the log entry. A new type needs a line here only if it
 * should have an icon.
 */
const TYPE_ICONS: Record<string, string> = {
  [AppConstants.TWOLIO_VOICE_CALL_TYPE_OUTGOING]: 'phone-outgoing',
  [AppConstants.TWOLIO_VOICE_CALL_TYPE_INCOMING]: 'phone-incoming',
};

/**
 * A type without an icon still shows its text, and a missing type leaves that text empty.
 */
export function RecentCallItem({ item }: { item: VoiceCallLogEntry }) {
  const type = T.getTwilioVoiceCallType(item);
  const icon = ownEntry(TYPE_ICONS, type);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText size="large" style={styles.name}>
          {T.getTwilioVoiceCallDisplayName(item)}
        </AppText>
        <View style={styles.type}>
          {icon ? (
            <AppIcon
              name={icon}
              family="MaterialCommunityIcons"
              size={14}
              color={AppColors.secondaryTextColor}
            />
          ) : null}
          <AppText size="small">{type ?? ''}</AppText>
        </View>
      </View>
      <AppText size="small">{T.getTwilioVoiceCallCreatedAtText(item)}</AppText>
    </View>
  );
}

export function RecentCallList({
  data,
  onRefresh,
}: {
  data: VoiceCallLogEntry[] | null;
  onRefresh?: () => void;
}) {
  // A log not loaded yet (null) and an empty one are treated alike from here on.
  const rows = data ?? [];
  // The closing divider is drawn only below real rows, so it does not appear under the empty
  // message. refreshing stays false, which means the pull spinner does not follow the request.
  return (
    <AppFlatList
      data={rows}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
      renderItem={({ item }) => <RecentCallItem item={item} />}
      ItemSeparatorComponent={HairlineDivider}
      ListFooterComponent={rows.length > 0 ? HairlineDivider : null}
      ListEmptyComponent={
        <EmptyView
          iconName="ios-call"
          emptyTitle={I18n.t('general.emptyMsg.emptyRecentCallTitle')}
        />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

export function RecentCallScreen({ navigation }: ScreenProps<'RecentCall'>) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getTwilioVoiceCallItems);
  const loading = useSelector(RootSelectors.getTwilioVoiceCallLoading);
  // Made anew on each render, so the effect below dispatches for itself; depending on load would
  // send a request after every render.
  const load = () => dispatch(TwilioActions.getTwilioVoiceCallLogListRequest());
  // dispatch keeps its identity for a given store, so this runs once for each opening of the
  // screen.
  useEffect(() => {
    dispatch(TwilioActions.getTwilioVoiceCallLogListRequest());
  }, [dispatch]);
  // The overlay covers only a list with nothing to show: null items while loading bring it up, but
  // with three rows present a reload leaves them visible and uncovered.
  return (
    <SafeAreaContainer>
      <ScreenHeader title={I18n.t('routeTitle.recentCall')} onPressLeft={() => navigation.goBack()}>
        <View style={styles.body}>
          <RecentCallList data={items} onRefresh={load} />
          <LoadingOverlay loading={(items ?? []).length === 0 && loading} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

/**
 * emptyContent lets the content grow to the list's full height; without flexGrow there would be no
 * spare room in which to centre the empty message.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 12,
    gap: 10,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontWeight: '500' },
  type: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
