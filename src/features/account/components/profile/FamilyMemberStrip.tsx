/*
 * Draws a horizontal strip that starts with a card for adding a family member, followed by a card
 * for each member and a spinner while a later page loads. The data, the loading flag and the
 * paging state all come from the parent; the strip only reports presses and reaching the end.
 * Fetching the next page and guarding against repeated calls is left to the parent.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../../../../locales/I18n';
import type { Id } from '../../../../shell/network/ApiService/types';
import {
  getFriendFamilyAttributeIsAcceptable,
  getFriendFamilyDisplayName,
  getFriendFamilyID,
  getFriendFamilyTypeName,
  getFriendFamilyUserAvatarMediumSrc,
} from '../../../../shell/models/friendfamily/selectors';
import type { FamilyMember } from '../../../../shell/models/friendfamily/types';
import type { PageMeta } from '../../../../shell/models/listSlice';
import { isLaterPageLoading } from '../laterPageLoading';
import { AppFlatList } from '../../../../ui/components/AppFlatList';
import { AppIcon } from '../../../../ui/components/AppIcon';
import { AppImage } from '../../../../ui/components/AppImage';
import { AppText } from '../../../../ui/components/AppText';
import { AppImages } from '../../../../ui/theme/AppImages';
import { CommonStyles } from '../../../../ui/theme/CommonStyles';
import { verticalScale } from '../../../../ui/theme/ResponsiveScale';

/**
 * Shared by the cards and the footer, so the spinner sits at the middle of the cards' height.
 */
const CARD_HEIGHT = verticalScale(180);

export interface FamilyMemberCardProps {
  item: FamilyMember;
  onPressItem?: (id: Id) => void;
}

/**
 * Shows one member and reports its id on a press. The name serves as both the visible text and the
 * button's label.
 */
export function FamilyMemberCard({ item, onPressItem }: FamilyMemberCardProps) {
  // The hook renders the card again when the window changes size, for example on rotation. In a
  // window 400 wide a member's card takes 160 and the add card 120.
  const { width } = useWindowDimensions();
  // Without an avatar address the placeholder picture is shown.
  const avatar = getFriendFamilyUserAvatarMediumSrc(item);
  const name = getFriendFamilyDisplayName(item);
  const id = getFriendFamilyID(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        // A member without an id can be pressed but reports nothing, so onPressItem never gets
        // null. The test is against null, not truth, so an id of 0 would still go through.
        if (id !== null) {
          onPressItem?.(id);
        }
      }}
      style={({ pressed }) => [
        styles.card,
        CommonStyles.shadowView,
        { width: width * 0.4 },
        pressed && styles.pressed,
      ]}
    >
      {getFriendFamilyAttributeIsAcceptable(item) ? (
        <View style={styles.acceptMark} testID="family-acceptable">
          <AppIcon name="information-circle" size={22} color="red" />
        </View>
      ) : null}
      <AppImage
        source={avatar ? { uri: avatar } : AppImages.placeholder}
        style={styles.avatar}
        resizeMode="cover"
      />
      <AppText numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <AppText numberOfLines={1}>{`(${getFriendFamilyTypeName(item)})`}</AppText>
    </Pressable>
  );
}

export interface FamilyMemberStripProps {
  /**
   * Null or undefined reads as an empty list, which leaves just the add card.
   */
  data?: FamilyMember[] | null;
  loading?: boolean | null;
  /**
   * Null, false and undefined all mean that no paging is known, and then no spinner is shown.
   */
  pagination?: PageMeta | null | false;
  flatListStyle?: StyleProp<ViewStyle>;
  onPressItem?: (id: Id) => void;
  onPressAddNewFamily?: () => void;
  /**
   * Called whenever the list reports its end, also while a page is loading.
   */
  onEndReached?: () => void;
}

/**
 * The add card is the list's header, so it scrolls with the members and is there for an empty list
 * too. The footer needs at least one member as well as a later page on its way: with 3 pages, page
 * 1 arrived and loading true the spinner shows, but with current page 0 it does not. A member
 * without an id gets a key from its place, such as "at-2", whose prefix keeps it apart from a
 * numeric id 2.
 */
export function FamilyMemberStrip({
  data,
  loading,
  pagination,
  flatListStyle,
  onPressItem,
  onPressAddNewFamily,
  onEndReached,
}: FamilyMemberStripProps) {
  const { width } = useWindowDimensions();
  const items = data ?? [];
  const addTitle = I18n.t('profile.familyMembersTitle');
  return (
    <AppFlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => String(getFriendFamilyID(item) ?? `at-${index}`)}
      contentContainerStyle={flatListStyle}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addTitle}
          onPress={() => onPressAddNewFamily?.()}
          style={({ pressed }) => [
            styles.card,
            CommonStyles.shadowView,
            styles.addCard,
            { width: width * 0.3 },
            pressed && styles.pressed,
          ]}
        >
          <AppIcon name="add" size={45} color="#555555" />
          <AppText style={styles.name}>{addTitle}</AppText>
        </Pressable>
      }
      ListFooterComponent={
        items.length > 0 && isLaterPageLoading(loading, pagination) ? (
          <View style={styles.footer}>
            <ActivityIndicator accessibilityLabel={I18n.t('general.loading')} />
          </View>
        ) : null
      }
      renderItem={({ item }) => <FamilyMemberCard item={item} onPressItem={onPressItem} />}
      onEndReached={() => onEndReached?.()}
    />
  );
}

/**
 * Declared once outside the strip, so its identity stays the same between renders; a component
 * created inline would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Separators are drawn only between members, so the add card brings its own margin of 10, equal to
 * the gap's width. The avatar's radius is half of its 85, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  addCard: { marginRight: 10 },
  pressed: { opacity: 0.6 },
  acceptMark: { position: 'absolute', top: 8, left: 8 },
  avatar: { width: 85, height: 85, borderRadius: 42.5, marginBottom: 8 },
  name: { fontWeight: 'bold' },
  gap: { width: 10 },
  footer: { height: CARD_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
});
