/*
 * Lists support tickets as pressable rows and wraps that list in the pending and solved tabs.
 * Data, paging and refresh come in from the parent and pass down from tab to list to RowList,
 * while a press travels back up as the ticket's id. The two tabs draw alike and differ in loading:
 * the solved tab asks for its own data when it mounts, and the pending tab relies on its parent
 * for that.
 */
import React, { useEffect, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SupportTicket } from '../../../shell/network/ApiService/records/feedback';
import { I18n } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { ListTab, RowList } from '../../../ui/components/RowList';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import {
  getSupportTicketItemCreateAtText,
  getSupportTicketItemID,
  getSupportTicketItemMessage,
  getSupportTicketItemStatusCode,
  getSupportTicketItemStatusName,
} from '../models/supportTicket/selectors';
import { ticketStatusColor } from './ticketStatusColor';

const nothing = () => {};

export function SupportTicketListItem({
  item,
  onPressItem = nothing,
}: {
  item: SupportTicket;
  onPressItem?: (id: Id) => void;
}) {
  // A ticket without an id is still drawn, but pressing it does nothing. The test is against null
  // and not for truthiness, so an id of 0 would still open.
  const id = getSupportTicketItemID(item);
  const message = getSupportTicketItemMessage(item) ?? '';
  return (
    // Named by all it shows, the date and the status too.
    <Pressable
      accessibilityRole="button"
      onPress={() => id != null && onPressItem(id)}
      style={styles.row}
    >
      <View style={styles.left}>
        <AppText style={styles.bold} numberOfLines={2}>
          {message}
        </AppText>
        <AppText style={styles.line}>{getSupportTicketItemCreateAtText(item)}</AppText>
        <AppText
          style={[
            styles.line,
            styles.status,
            { color: ticketStatusColor(getSupportTicketItemStatusCode(item)) },
          ]}
        >
          {getSupportTicketItemStatusName(item) ?? ''}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppIcon name="ios-chevron-forward" size={22} color="black" />
      </View>
    </Pressable>
  );
}

/**
 * The separator and the empty view are defined once at module level. Created inside a render, they
 * would be new component types each time and would be mounted afresh.
 */
const Separator = () => <View style={styles.separator} />;
const Empty = () => (
  <EmptyView
    iconName="ios-create"
    emptyTitle={I18n.t('general.emptyMsg.emptyFeedbackIssuesTitle')}
  />
);

export interface SupportTicketListProps {
  /**
   * The list accepts null or no data, unlike the tabs below, which need an array because they read
   * its length.
   */
  data?: readonly SupportTicket[] | null;
  onPressItem?: (id: Id) => void;
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The press handler is taken out of the props because it belongs to the rows; everything left over
 * goes to RowList unchanged.
 */
export function SupportTicketList({
  onPressItem,
  onEndReached = nothing,
  ...props
}: SupportTicketListProps) {
  return (
    <RowList
      {...props}
      onEndReached={onEndReached}
      renderRow={item => <SupportTicketListItem item={item} onPressItem={onPressItem} />}
      Separator={Separator}
      Empty={Empty}
    />
  );
}

export interface FeedbackTabProps {
  data: readonly SupportTicket[];
  loading: boolean;
  onEndReached?: () => void;
  onPressItem?: (id: Id) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The loading state is shown only while there are no rows. With loading true, 0 rows give the
 * loading view, but 10 rows stay on screen while the next page or a refresh is on its way.
 */
function FeedbackTab({
  data,
  loading,
  onEndReached,
  onPressItem,
  refreshControl,
}: FeedbackTabProps) {
  return (
    <ListTab loading={loading && data.length === 0}>
      <SupportTicketList
        data={data}
        onEndReached={onEndReached}
        onPressItem={onPressItem}
        refreshControl={refreshControl}
      />
    </ListTab>
  );
}

/**
 * The same component under another name, so a change to FeedbackTab changes both tabs.
 */
export const PendingFeedbackTab = FeedbackTab;

/**
 * The fetch callback is taken out here and not passed on to the shared tab.
 */
export function SolvedFeedbackTab({
  fetchSolvedFeedbackListData = nothing,
  ...props
}: FeedbackTabProps & { fetchSolvedFeedbackListData?: () => void }) {
  // The solved list is asked for the first time this tab is shown.
  useEffect(() => {
    // The empty dependency list ties this to mounting: a new callback on a later render is not
    // called, while a tab that is unmounted and mounted again asks once more.
    fetchSolvedFeedbackListData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <FeedbackTab {...props} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  left: { flex: 4 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  line: { marginTop: 4 },
  status: { fontStyle: 'italic' },
  separator: { height: 1, backgroundColor: AppColors.borderColor },
});
