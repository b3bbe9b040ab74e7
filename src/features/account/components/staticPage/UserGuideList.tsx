/*
 * Draws the user guides as pressable rows in a list with pull to refresh, loading at the end and a
 * retry view. The list keeps no state: data and both loading flags come from the owner, and each
 * gesture goes back through a callback. `loading` matters just to an empty list, `pageLoading`
 * just to a filled one.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../../locales/I18n';
import { readPath } from '../../../../core/read';
import type { UserGuideEntry } from '../../../../shell/network/ApiService/records/units';
import { AppFlatList } from '../../../../ui/components/AppFlatList';
import { AppIcon } from '../../../../ui/components/AppIcon';
import { AppText } from '../../../../ui/components/AppText';
import { EmptyView } from '../../../../ui/components/EmptyView';
import { HairlineDivider } from '../../../../ui/components/HairlineDivider';
import { AppColors } from '../../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../../ui/theme/ResponsiveScale';

type Entry = UserGuideEntry | null | undefined;
export const getUserGuideItemName = (entry: Entry): string | null =>
  readPath(entry, ['name'], null, 'text');
export const getUserGuideItemSrc = (entry: Entry): string | null =>
  readPath(entry, ['src'], null, 'text');

export interface UserGuideItemProps {
  item: UserGuideEntry;
  onPress?: (item: UserGuideEntry) => void;
}

export function UserGuideItem({ item, onPress }: UserGuideItemProps) {
  // An entry without a name still gets a row, with an empty label, and a press hands over the
  // whole entry and not the name.
  const name = getUserGuideItemName(item) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress?.(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText size="large" style={styles.name}>
        {name}
      </AppText>
      <AppIcon name="ios-arrow-forward" size={15} color="black" />
    </Pressable>
  );
}

export interface UserGuideListProps {
  /**
   * Null and an empty array draw the same; `loading` decides whether the empty view shows.
   */
  data: readonly UserGuideEntry[] | null;
  loading: boolean;
  // True while a later page is on its way.
  pageLoading: boolean;
  onPressItem?: (item: UserGuideEntry) => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /**
   * Separate from `onRefresh`, so an owner that wants both the button and the pull to reload has
   * to pass both.
   */
  onPressTryAgain?: () => void;
}

export function UserGuideList({
  data,
  loading,
  pageLoading,
  onPressItem,
  onRefresh,
  onEndReached,
  onPressTryAgain,
}: UserGuideListProps) {
  const items = data ?? [];
  // `refreshing` is handed over as false whatever `loading` says. Separators fall only between
  // rows, so the footer adds the line under the last one: three guides give two separators and one
  // footer divider. The footer is left out for an empty list, where a divider would stand alone
  // beside the empty view. `onEndReached` is wrapped so that a missing callback does nothing and
  // the list's own argument is not passed on.
  return (
    <AppFlatList
      data={items as UserGuideEntry[]}
      renderItem={({ item }) => <UserGuideItem item={item} onPress={onPressItem} />}
      ItemSeparatorComponent={HairlineDivider}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={() => onEndReached?.()}
      contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
      ListEmptyComponent={
        loading ? null : (
          <EmptyView
            iconName="md-alert"
            emptyDesc={I18n.t('general.emptyMsg.emptyUserGuideTitle')}
            emptyBtnText={I18n.t('generalButton.tryAgain')}
            onPress={onPressTryAgain}
          />
        )
      }
      ListFooterComponent={
        items.length > 0 ? (
          <View>
            <HairlineDivider />
            {pageLoading ? (
              <ActivityIndicator color={AppColors.loadingColor} style={styles.spinner} />
            ) : null}
          </View>
        ) : null
      }
    />
  );
}

/**
 * `flex: 1` on the name takes the free width, which pushes the arrow to the right edge. `flexGrow`
 * in `emptyContent` lets the content fill the list, without which there would be no spare height
 * to centre the empty view in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GLOBAL_HORIZONTAL_PADDING,
    paddingVertical: 15,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, marginRight: 10 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  spinner: { marginVertical: 15 },
});
