/*
 * Draws announcements as a list of cards, with an empty view when there are none and a spinner
 * below the rows while a longer list loads. The list holds no state: rows, paging and loading come
 * in as props, and presses go out through callbacks, with an id for opening and the whole record
 * for sharing. A card keeps for itself whether its brief is too long and whether the reader has
 * unfolded it.
 */
import React, { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';
import type { Announcement } from '../../../shell/network/ApiService/records/home';
import type { PageMeta } from '../../../shell/models/listSlice';
import type { Id } from '../../../shell/network/ApiService/types';
import { I18n } from '../../../locales/I18n';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import {
  getAnnouncementCreatedAtText,
  getAnnouncementDataDeepLinkUrl,
  getAnnouncementItemBrief,
  getAnnouncementItemId,
  getAnnouncementItemTitle,
} from '../models/announcement/selectors';

/**
 * The most lines a folded brief shows: a brief of 7 lines is left whole, one of 8 is cut to 7 and
 * gets the read more control.
 */
const BRIEF_LINES = 7;

/**
 * Both are optional, and a press without its callback does nothing.
 */
interface CardCallbacks {
  onPressAnnouncementCard?: (id: Id) => void;
  onPressShare?: (record: Announcement) => void;
}

export function AnnouncementCard({
  item,
  onPressAnnouncementCard,
  onPressShare,
}: CardCallbacks & { item: Announcement }) {
  // Goes from false to true once and never back. It stays true while the brief is unfolded, which
  // keeps the read less control on the card.
  const [cut, setCut] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // A missing link and an empty one both end as an empty string, which leaves out the share
  // button.
  const link = getAnnouncementDataDeepLinkUrl(item) ?? '';
  const title = getAnnouncementItemTitle(item) ?? '';
  const open = () => {
    const id = getAnnouncementItemId(item);
    // Compared with null and not by truth, so an id of 0 still opens. A record without an id
    // ignores the press.
    if (id != null) {
      onPressAnnouncementCard?.(id);
    }
  };
  // The whole card opens the notice, its padding and footer too; its text is the control a
  // reader and the keyboard are offered, and read more and share inside take their own touches.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={open}
      style={[styles.card, CommonStyles.shadowView]}
    >
      <Pressable accessibilityRole="button" onPress={open}>
        <AppText size="xxlarge" style={styles.bold}>
          {title}
        </AppText>
        <AppText style={styles.date}>{getAnnouncementCreatedAtText(item) ?? ''}</AppText>
        <AppText
          style={styles.brief}
          // Unclamped until measured, so that a brief of exactly seven lines is not taken as cut.
          numberOfLines={cut && !expanded ? BRIEF_LINES : undefined}
          onTextLayout={event => {
            // A brief of 8 lines sets cut, and the next render clamps it. Later layouts, clamped
            // or unfolded, are ignored by the first test, so a clamped count of 7 cannot undo the
            // result.
            if (!cut && event.nativeEvent.lines.length > BRIEF_LINES) {
              setCut(true);
            }
          }}
        >
          {getAnnouncementItemBrief(item) ?? ''}
        </AppText>
      </Pressable>
      <View style={styles.footer}>
        {cut ? (
          <AppText
            accessibilityRole="button"
            style={styles.more}
            onPress={() => setExpanded(shown => !shown)}
          >
            {I18n.t(expanded ? 'generalButton.readLess' : 'generalButton.readMore')}
          </AppText>
        ) : (
          <View />
        )}
        {link !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('generalButton.share')}
            onPress={() => onPressShare?.(item)}
            style={styles.share}
          >
            <Image source={AppImages.shareWhiteIcon} style={styles.shareIcon} />
          </Pressable>
        ) : (
          <View style={styles.shareSpace} />
        )}
      </View>
    </Pressable>
  );
}

export interface AnnouncementListProps extends CardCallbacks {
  /**
   * Null is treated as no rows, so it draws the empty view just as an empty array does.
   */
  data: readonly Announcement[] | null;
  pagination: PageMeta | null;
  loading: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
}

/**
 * Rows are keyed by announcement id, with the row's index standing in when there is none. A card's
 * folded state therefore follows its announcement when the order changes, as long as it has an id.
 */
export function AnnouncementList({
  data,
  pagination,
  loading,
  refreshControl,
  onEndReached,
  onPressAnnouncementCard,
  onPressShare,
}: AnnouncementListProps) {
  const rows = data ?? [];
  // Rows, a running load and more than one page are all needed. Reloading a list with a pageCount
  // of 1 shows no spinner here, and missing paging counts as 0, which shows none either.
  const footer =
    rows.length > 0 &&
    loading &&
    (pagination?.pageCount ?? 0) > 1 &&
    (pagination?.currentPage ?? 0) > 0 ? (
      <ActivityIndicator color={AppColors.loadingColor} />
    ) : null;
  return (
    <AppFlatList
      data={rows}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      keyExtractor={(row, index) => String(getAnnouncementItemId(row) ?? index)}
      onEndReached={() => onEndReached?.()}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <EmptyView imageSource={AppImages.noAnnouncementIcon} style={styles.empty} />
      }
      renderItem={({ item }) => (
        <AnnouncementCard
          item={item}
          onPressAnnouncementCard={onPressAnnouncementCard}
          onPressShare={onPressShare}
        />
      )}
    />
  );
}

/**
 * The share button and shareSpace are both 60 by 60, so a footer is equally high with or without a
 * link. The empty view drawn in place of read more matters as well: with space-between, a lone
 * share button would move to the left edge.
 */
const styles = StyleSheet.create({
  list: { gap: 15, padding: 15 },
  card: { backgroundColor: '#fff', borderRadius: 20, padding: 16 },
  bold: { fontWeight: 'bold' },
  date: { fontStyle: 'italic', color: AppColors.secondaryTextColor },
  brief: { lineHeight: 18, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { color: AppColors.primaryThemeColor },
  share: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.pendingStatusColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 18, height: 18 },
  shareSpace: { width: 60, height: 60 },
  empty: { marginTop: '30%' },
});
