/*
 * Renders entry requests as cards and entry passes as rows, along with the title and the empty
 * text that go around such lists. A list passes each record to its row component, which reads it
 * through the entry selectors and reports a press with the record's id. Loading and page data come
 * in as props and decide the spinner in the footer; fetching, paging and refreshing stay with the
 * caller.
 */
import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type RefreshControlProps,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import type { PageMeta } from '../../../shell/models/listSlice';
import type {
  EntryPassRecord,
  EntryRequestRecord,
} from '../../../shell/network/ApiService/records/visitors';
import type { Id } from '../../../shell/network/ApiService/types';
import { I18n } from '../../../locales/I18n';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppText } from '../../../ui/components/AppText';
import { HairlineDivider } from '../../../ui/components/HairlineDivider';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import {
  getEntryCommonDescription,
  getEntryCommonObject,
  getEntryCommonStatusCode,
  getEntryCommonStatusName,
  getEntryCommonTitle,
  getEntryCreatedAtRelative,
  getEntryPassID,
  getEntrySituationCode,
  getEntrySituationDescription,
  getEntrySituationName,
} from '../models/entry/selectors';
import { entryRequestStatusColor, entrySituationColor } from './entryColors';

/**
 * The count is shown even when it is not known yet: a missing totalCount reads as "(0)" after the
 * title.
 */
export function ListHeaderTitle({
  title = '',
  totalCount,
  style,
}: {
  title?: string;
  totalCount?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <AppText size="large" style={[styles.bold, styles.muted]}>
        {`${title} (${totalCount ?? 0})`}
      </AppText>
    </View>
  );
}

export function EmptyPassAndInviteItem({
  title = '',
  style,
}: {
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.empty, style]}>
      <AppText style={styles.muted}>{title}</AppText>
    </View>
  );
}

/**
 * onPressItem gets the id and not the record, so a row whose record has no id ignores the press.
 */
interface RowProps<T> {
  item: T;
  onPressItem?: (id: Id) => void;
}

export function EntryRequestCardItem({ item, onPressItem }: RowProps<EntryRequestRecord>) {
  // Read through the hook so that the card is measured again when the window changes. The card
  // takes 65% of the width: 260 in a window 400 wide, which leaves part of the next card in view
  // when the list is horizontal.
  const { width } = useWindowDimensions();
  const common = getEntryCommonObject(item);
  const title = getEntryCommonTitle(common) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        const id = getEntryPassID(item);
        // The loose comparison stops null and undefined but lets an id of 0 through, which a plain
        // truth test would drop.
        if (id != null) {
          onPressItem?.(id);
        }
      }}
      style={[styles.card, CommonStyles.shadowView, { width: width * 0.65 }]}
    >
      <View style={styles.cardTop}>
        <AppText numberOfLines={2} style={[styles.bold, styles.cardTitle]}>
          {title}
        </AppText>
        <AppText size="small" style={styles.grey}>
          {getEntryCreatedAtRelative(item) ?? ''}
        </AppText>
      </View>
      <AppText size="small">{getEntryCommonDescription(common) ?? ''}</AppText>
      <AppText
        size="small"
        style={{ color: entryRequestStatusColor(getEntryCommonStatusCode(common)) }}
      >
        {getEntryCommonStatusName(common) ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The two buttons report different things: the row itself gives the id, while resend gives the
 * whole record and so works without an id check.
 */
export function EntryPassListItem({
  item,
  showResend = false,
  onPressItem,
  onPressResend,
}: RowProps<EntryPassRecord> & {
  showResend?: boolean;
  onPressResend?: (row: EntryPassRecord) => void;
}) {
  const common = getEntryCommonObject(item);
  const title = getEntryCommonTitle(common) ?? '';
  // Takes the second line on the right when it has text; an empty or missing description gives way
  // to the relative creation time, and that to an empty string.
  const description = getEntrySituationDescription(item);
  // The resend button sits beside the row's own button, not inside it, so that each stays a
  // control of its own.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const id = getEntryPassID(item);
          if (id != null) {
            onPressItem?.(id);
          }
        }}
        style={styles.rowMain}
      >
        <View style={styles.rowTexts}>
          <AppText style={styles.bold}>{title}</AppText>
          <AppText size="small">{getEntryCommonDescription(common) ?? ''}</AppText>
        </View>
        <View style={styles.situation}>
          <AppText
            size="small"
            style={[styles.bold, { color: entrySituationColor(getEntrySituationCode(item)) }]}
          >
            {getEntrySituationName(item) ?? ''}
          </AppText>
          <AppText size="small" style={styles.black}>
            {description ? description : (getEntryCreatedAtRelative(item) ?? '')}
          </AppText>
        </View>
      </Pressable>
      {showResend && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('generalButton.resend')}
          onPress={() => onPressResend?.(item)}
          style={styles.resend}
        >
          <Image source={AppImages.sendInvitationIcon} style={styles.resendIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * What both lists share. They pass onEndReached on without looking at loading or pagination, so
 * the caller has to decide whether there is another page to ask for and whether one is already
 * being fetched.
 */
interface ListProps<T> {
  data: readonly T[];
  loading?: boolean;
  /**
   * Read together with loading for the footer spinner. With loading true, pageCount 3 and
   * currentPage 1 show it; pageCount 1, currentPage 0 or no pagination at all do not, so a first
   * load never spins here.
   */
  pagination?: PageMeta | null;
  onEndReached?: () => void;
  onPressItem?: (id: Id) => void;
  scrollEnabled?: boolean;
  flatListStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

// A further page of a list is on the way.
const loadingMore = (loading?: boolean, pagination?: PageMeta | null) =>
  !!loading && (pagination?.pageCount ?? 0) > 1 && (pagination?.currentPage ?? 0) > 0;

const Spinner = () => <ActivityIndicator color={AppColors.primaryThemeColor} />;

/**
 * Has a width and no height, so it parts cards that lie side by side. Like the other small
 * components here it is defined once outside the lists; made inside a render it would be a new
 * component type each time and be mounted anew.
 */
const CardGap = () => <View style={styles.cardGap} />;

export function EntryRequestList({
  data,
  loading,
  pagination,
  onEndReached,
  onPressItem,
  flatListStyle,
  scrollEnabled,
  refreshControl,
  horizontal,
  testID,
}: ListProps<EntryRequestRecord> & { horizontal?: boolean }) {
  // A row's key is its id as text, such as "601", or its position when it has no id. The footer
  // also asks for rows in data, so an empty list shows no spinner even while a page loads.
  return (
    <AppFlatList
      data={data}
      horizontal={horizontal}
      style={flatListStyle}
      contentContainerStyle={styles.cards}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      testID={testID}
      keyExtractor={(row, index) => String(getEntryPassID(row) ?? index)}
      onEndReached={() => onEndReached?.()}
      ItemSeparatorComponent={CardGap}
      ListFooterComponent={
        data.length > 0 && loadingMore(loading, pagination) ? (
          <View style={styles.cardFooter}>
            <Spinner />
          </View>
        ) : null
      }
      renderItem={({ item }) => <EntryRequestCardItem item={item} onPressItem={onPressItem} />}
    />
  );
}

const PassSeparator = () => <HairlineDivider marginHorizontal={GLOBAL_HORIZONTAL_PADDING} />;

// The passes as one list; a screen that shows more above them hands it in as the list's header,
// so that the whole page scrolls, and is virtualised, as one.
export function EntryPassList({
  data,
  loading,
  pagination,
  showResend = false,
  onPressItem,
  onPressResend,
  onEndReached,
  scrollEnabled = true,
  refreshControl,
  flatListStyle,
  testID,
  ListHeaderComponent,
  ListEmptyComponent,
  contentContainerStyle,
}: ListProps<EntryPassRecord> & {
  showResend?: boolean;
  onPressResend?: (row: EntryPassRecord) => void;
  /**
   * The header and the empty element are handed in ready made, and the caller's header scrolls
   * away with the rows.
   */
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  // The footer stands whenever there are rows, with or without a spinner, because its style also
  // holds the 110 of free space below the last pass. With no rows it is left out and
  // ListEmptyComponent takes the place of the rows.
  return (
    <AppFlatList
      data={data}
      style={flatListStyle}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      testID={testID}
      keyExtractor={(row, index) => String(getEntryPassID(row) ?? index)}
      onEndReached={() => onEndReached?.()}
      ItemSeparatorComponent={PassSeparator}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        data.length > 0 ? (
          <View style={styles.passFooter}>{loadingMore(loading, pagination) && <Spinner />}</View>
        ) : null
      }
      renderItem={({ item }) => (
        <EntryPassListItem
          item={item}
          showResend={showResend}
          onPressItem={onPressItem}
          onPressResend={onPressResend}
        />
      )}
    />
  );
}

/**
 * In a pass row the left padding belongs to rowMain and the right padding to row, so the resend
 * button fits between the texts and the edge while the pressable part still reaches the left side.
 * The 45% limit on situation keeps a long status from squeezing out the title.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: GLOBAL_HORIZONTAL_PADDING, marginBottom: 15 },
  bold: { fontWeight: 'bold' },
  muted: { color: AppColors.secondaryTextColor },
  grey: { color: AppColors.tertiaryTextColor },
  black: { color: AppColors.primaryTextColor },
  empty: {
    backgroundColor: 'white',
    paddingVertical: 20,
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    alignItems: 'center',
  },
  cards: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 4 },
  cardGap: { width: 10 },
  cardFooter: { justifyContent: 'center', paddingHorizontal: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    minHeight: 110,
    gap: 4,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cardTitle: { flex: 1 },
  row: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: GLOBAL_HORIZONTAL_PADDING,
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingLeft: GLOBAL_HORIZONTAL_PADDING,
  },
  rowTexts: { flex: 1, gap: 2 },
  situation: { alignItems: 'flex-end', gap: 2, maxWidth: '45%' },
  resend: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  resendIcon: { width: 24, height: 24, resizeMode: 'contain' },
  passFooter: { paddingTop: 10, marginBottom: 110 },
});
