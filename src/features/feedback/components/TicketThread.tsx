/*
 * Draws a ticket's pictures and its comments. TicketImageStrip reports a press by position, while
 * CommentList passes its handler through to each CommentBubble, which reports the URL of the large
 * picture. Everything is rendered from props with no state of its own, so opening a picture is
 * left to the parent. Missing names, texts and pictures are replaced or dropped here, so a partly
 * filled record still draws.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TicketComment } from '../../../shell/network/ApiService/records/feedback';
import { readPath } from '../../../core/read';
import { I18n } from '../../../locales/I18n';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale, verticalScale } from '../../../ui/theme/ResponsiveScale';
import {
  getCommentItemImageLarge,
  getCommentItemImageMedium,
  getCommentItemImages,
  getCommentItemMessage,
  getCommentItemUserDisplayName,
  getCommentItemUserUserName,
  getCommnetItemCreateAtRelative,
} from '../models/supportTicket/commentSelectors';
import type { ImageSet } from '../models/supportTicket/selectors';

/**
 * Lets the pictures be pressed without effect when no handler is given.
 */
const nothing = () => {};

export function TicketImageStrip({
  data,
  onPressImage = nothing,
}: {
  data: readonly ImageSet[];
  /**
   * Receives the position in data, so the parent has to look the picture up in the same array, in
   * the same order.
   */
  onPressImage?: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {data.map((image, index) => {
        // A picture without a large source gets the placeholder and is not left out. Its tile
        // keeps its place, so the index given to onPressImage still fits data.
        const src = readPath(image, ['large', 'src'], null, 'text');
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('generalButton.view')} ${index + 1}`}
            onPress={() => onPressImage(index)}
            style={index > 0 ? styles.apart : undefined}
          >
            <AppImage source={src ? { uri: src } : AppImages.placeholder} style={styles.tile} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function CommentBubble({
  item,
  onPressImage = nothing,
}: {
  item: TicketComment;
  /**
   * The bubble shows the medium picture but hands over the large one, so the handler has to cope
   * with null.
   */
  onPressImage?: (url: string | null) => void;
}) {
  // Uses || and not ??, so an empty display name falls through as well: a display name of "" with
  // the user name "aina" shows "aina". With neither, the author is blank.
  const author = getCommentItemUserDisplayName(item) || getCommentItemUserUserName(item) || '';
  // Photos without a medium picture are dropped first, and the non-null assertion on the source
  // below depends on that. Labels count only what is left: of three photos whose second has no
  // medium picture, the others are announced as 1 and 2.
  const photos = (getCommentItemImages(item) ?? []).filter(
    image => !!getCommentItemImageMedium(image),
  );
  return (
    <View style={styles.bubble}>
      <View style={styles.top}>
        <AppText style={styles.author}>{author}</AppText>
        <AppText size="small" style={styles.when}>
          {getCommnetItemCreateAtRelative(item) ?? ''}
        </AppText>
      </View>
      <AppText>{getCommentItemMessage(item) ?? ''}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {photos.map((image, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('generalButton.view')} ${author} ${index + 1}`}
            onPress={() => onPressImage(getCommentItemImageLarge(image))}
            style={styles.commentPhotoGap}
          >
            <AppImage
              source={{ uri: getCommentItemImageMedium(image)! }}
              style={styles.commentPhoto}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export function CommentList({
  data,
  onPressImage,
}: {
  data: readonly TicketComment[];
  onPressImage?: (url: string | null) => void;
}) {
  // An empty array gives the "no comments" view in place of a blank space.
  if (data.length === 0) {
    return (
      <EmptyView
        iconName="md-chatbox"
        emptyTitle={I18n.t('general.emptyMsg.emptyFeedbackIssuesCommentTitle')}
        style={styles.empty}
      />
    );
  }
  // Comments appear in the order given and are all rendered at once in a plain View, so any
  // vertical scrolling has to come from the parent. Keys are positions, which means that a comment
  // inserted at the front shifts the key of every one after it.
  return (
    <View>
      {data.map((comment, index) => (
        <View key={index} style={styles.gap}>
          <CommentBubble item={comment} onPressImage={onPressImage} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bubble's square bottom left corner sets it apart from the otherwise rounded shape. Picture
 * sizes inside it scale with the screen, while the ticket's own tiles stay at 100.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  apart: { marginLeft: 8 },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  bubble: {
    backgroundColor: AppColors.greyCommentBackgroundColor,
    borderRadius: 25,
    borderBottomLeftRadius: 0,
    padding: 14,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  author: { fontWeight: 'bold', color: AppColors.secondaryTextColor, flexShrink: 1 },
  when: { color: AppColors.tertiaryTextColor, marginLeft: 8 },
  commentPhotoGap: { marginTop: 8, marginRight: moderateScale(10) },
  commentPhoto: { width: moderateScale(120), height: moderateScale(120), borderRadius: 10 },
  gap: { marginBottom: verticalScale(10) },
  empty: { marginTop: 30 },
});
