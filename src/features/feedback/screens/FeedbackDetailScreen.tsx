/*
 * Shows one ticket with its photos, categories, message and comments. The id from the route
 * selects the ticket from the store's cache, while an effect asks the server for a current copy;
 * when that arrives, the selector delivers it and the screen renders again. Tapped photos are
 * handed to the image viewer through a global action.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { viewerImagesOf } from '../../../core/records/common';
import { GlobalActions } from '../../../shell/models/global/actions';
import { AppText } from '../../../ui/components/AppText';
import { CategoryChips } from '../../../ui/components/CategoryChips';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { CommentList, TicketImageStrip } from '../components/TicketThread';
import { ticketStatusColor } from '../components/ticketStatusColor';
import { SupportTicketActions as A } from '../models/supportTicket/actions';
import {
  getSupportTicketItemCategories,
  getSupportTicketItemComments,
  getSupportTicketItemCreateAtText,
  getSupportTicketItemImages,
  getSupportTicketItemMessage,
  getSupportTicketItemReferenceNumber,
  getSupportTicketItemStatusCode,
  getSupportTicketItemStatusName,
} from '../models/supportTicket/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type FeedbackDetailScreenProps = ScreenProps<'FeedbackDetail'>;

// What the image viewer opens on: every photo of the ticket, in order (a missing one as no address).
function FeedbackDetailScreenBody({ navigation, route }: FeedbackDetailScreenProps) {
  // Without route params the id is null: the selector then gives null, no request is sent, and the
  // screen shows only its frame with empty texts.
  const feedbackID = route?.params?.feedbackID ?? null;
  const dispatch = useDispatch();
  // A ticket opened before is found here on the first render, so its cached copy is visible while
  // the new one loads. If the fetch fails, that copy stays on the screen.
  const ticket = useSelector((s: RootState) =>
    RootSelectors.getSupportTicketDetailItem(s, feedbackID),
  );
  // The flag is shared by all tickets, not tied to this id.
  const loading = useSelector(RootSelectors.getSupportTicketDetailLoading);

  // Fetches on every mount and whenever the id changes, even if the ticket is cached, because new
  // comments or a new status are known only to the server.
  useEffect(() => {
    // Tests against null and not for truth, so an id of 0 would still be requested.
    if (feedbackID != null) {
      dispatch(A.getSupportTicketDetailRequest(feedbackID));
    }
  }, [dispatch, feedbackID]);

  // The getters accept a null ticket and fall back to null, an empty string or an empty list, so
  // everything below can render before the first answer.
  const reference = getSupportTicketItemReferenceNumber(ticket);
  // The same array feeds the strip and the viewer. The index reported by the strip is passed on
  // unchanged, so the two must keep the same order: tapping the third photo sends index 2.
  const images = getSupportTicketItemImages(ticket);
  const categories = getSupportTicketItemCategories(ticket);
  const message = getSupportTicketItemMessage(ticket);

  // Photos, categories and message are left out entirely when empty, so the column's gap leaves no
  // holes. The view on the left of the title row stays even without a reference number, which
  // keeps the status at the right edge. A photo in a comment is opened alone, as a list of one at
  // index 0, because CommentList reports its address and not a position. The loading overlay comes
  // after the scroll view, so it is drawn on top of it.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.ticket}>
              <View style={styles.titleRow}>
                <View style={styles.titleLeft}>
                  {reference ? (
                    <AppText size="xlarge" style={styles.bold} accessibilityRole="header">
                      {I18n.t('feedbackDetail.issuesTitle', { issueNo: reference })}
                    </AppText>
                  ) : null}
                </View>
                <AppText
                  style={[
                    styles.status,
                    { color: ticketStatusColor(getSupportTicketItemStatusCode(ticket)) },
                  ]}
                >
                  {getSupportTicketItemStatusName(ticket) ?? ''}
                </AppText>
              </View>
              <AppText>{getSupportTicketItemCreateAtText(ticket)}</AppText>
              {images.length > 0 ? (
                <TicketImageStrip
                  data={images}
                  onPressImage={index =>
                    dispatch(GlobalActions.showImageViewerModal(viewerImagesOf(images), index))
                  }
                />
              ) : null}
              {categories.length > 0 ? <CategoryChips data={categories} /> : null}
              {message ? (
                <View style={[styles.own, CommonStyles.shadowView]}>
                  <AppText>{message}</AppText>
                </View>
              ) : null}
            </View>
            <View style={styles.band} />
            <View style={styles.ticket}>
              <CommentList
                data={getSupportTicketItemComments(ticket)}
                onPressImage={url =>
                  dispatch(GlobalActions.showImageViewerModal([{ url: url ?? null }], 0))
                }
              />
            </View>
          </ScrollView>
          <LoadingOverlay loading={loading} />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
/**
 * Only the wrapped screen is exported; the body is not meant to be mounted directly.
 */
export const FeedbackDetailScreen = unitRecordScreen(FeedbackDetailScreenBody);

/**
 * The title row is shared 7 to 3 between reference and status. The single square corner at the
 * bottom right makes the user's own message look like a speech bubble.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingBottom: 30 },
  ticket: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingVertical: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLeft: { flex: 7 },
  status: { flex: 3, textAlign: 'right', fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
  own: {
    backgroundColor: 'white',
    borderRadius: 25,
    borderBottomRightRadius: 0,
    padding: 14,
  },
  band: { height: verticalScale(10), backgroundColor: AppColors.lightBlueBackgroundColor },
});
