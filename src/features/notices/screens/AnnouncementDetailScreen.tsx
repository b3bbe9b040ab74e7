import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { HtmlView } from '../../../platform/htmlView';
import { GlobalActions } from '../../../shell/models/global/actions';
import type { AttachedDocument } from '../../../shell/network/ApiService/records/home';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { getDocumentName, getDocumentsSrc } from '../../../core/records/attachment';
import { openAttachment } from '../../../shell/navigation/openAttachment';
import { AppText } from '../../../ui/components/AppText';
import { CategoryChips } from '../../../ui/components/CategoryChips';
import { EmptyView } from '../../../ui/components/EmptyView';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { confirmOpenLink } from '../../../ui/services/confirmOpenLink';
import { openShareSheet } from '../../../ui/services/ShareSheet';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { TextSize } from '../../../ui/theme/TextSize';
import { AnnouncementActions } from '../../home';
import {
  getAnnouncementCategories,
  getAnnouncementCreatedAtText,
  getAnnouncementDataDeepLinkUrl,
  getAnnouncementDataDocuments,
  getAnnouncementDataImages,
  getAnnouncementDataImagesLargeSrc,
  getAnnouncementDataMessage,
  getAnnouncementDataTitle,
} from '../../home';
import { AnnouncementImageStrip } from '../components/AnnouncementImageStrip';
import { FontSizeDialog } from '../components/FontSizeDialog';
import type { CategoryItem } from '../../../core/records/common';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { routeRecordId } from './routeRecordId';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type AnnouncementDetailScreenProps = ScreenProps<'AnnouncementDetail'>;

// The record's documents: one opens at once, several go through the root's chooser.
export function viewAttachments(
  documents: readonly AttachedDocument[],
  dispatch: ReturnType<typeof useDispatch>,
) {
  if (documents.length > 1) {
    dispatch(GlobalActions.showChooseAttachmentDialog([...documents]));
  } else if (documents.length === 1) {
    openAttachment(getDocumentsSrc(documents[0]), getDocumentName(documents[0]));
  }
}

function AnnouncementDetailScreenBody({ navigation, route }: AnnouncementDetailScreenProps) {
  const dispatch = useDispatch();
  const id = routeRecordId(route?.params?.id);
  const record = useSelector((s: RootState) =>
    id === null ? null : RootSelectors.getAnnouncementData(s, id),
  );
  const loading = useSelector(RootSelectors.getAnnouncementDataLoading);
  const { width } = useWindowDimensions();
  const [fontSize, setFontSize] = useState<number>(TextSize.medium);
  const [lineHeight, setLineHeight] = useState(18);
  const [fontDialog, setFontDialog] = useState(false);

  useEffect(() => {
    if (id !== null) {
      dispatch(AnnouncementActions.getAnnouncementDataRequest(id));
    }
  }, [dispatch, id]);

  const title = getAnnouncementDataTitle(record) ?? '';
  const documents = getAnnouncementDataDocuments(record) ?? [];
  const deeplink = getAnnouncementDataDeepLinkUrl(record) ?? '';
  const categories = (getAnnouncementCategories(record) ?? []) as CategoryItem[];
  const images = getAnnouncementDataImages(record) ?? [];
  const message = getAnnouncementDataMessage(record) ?? '';

  const share = () =>
    openShareSheet({ message: title, title: I18n.t('shareObject.title'), url: deeplink });

  const showImage = (index: number) =>
    dispatch(
      GlobalActions.showImageViewerModal(
        images.map(image => ({ url: getAnnouncementDataImagesLargeSrc(image) })),
        index,
      ),
    );

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        rightIcon="format-text"
        rightIconFamily="MaterialCommunityIcons"
        rightAccessibilityLabel={I18n.t('announcementDetail.adjustFontSizeTitle')}
        onPressRight={() => setFontDialog(true)}
      >
        {id === null ? (
          <EmptyView
            iconName="ios-information-circle"
            emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {record != null && (
              <>
                <AppText size="xxxlarge" style={styles.bold}>
                  {title}
                </AppText>
                <View style={styles.links}>
                  {documents.length > 0 ? (
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => viewAttachments(documents, dispatch)}
                      style={styles.link}
                    >
                      <Image source={AppImages.downloadThemeIcon} style={styles.icon} />
                      <AppText>{I18n.t('announcementDetail.viewAttachmentTitle')}</AppText>
                    </Pressable>
                  ) : (
                    <View />
                  )}
                  {deeplink !== '' && (
                    <Pressable accessibilityRole="button" onPress={share} style={styles.link}>
                      <Image source={AppImages.shareThemeIcon} style={styles.icon} />
                      <AppText>{I18n.t('announcementDetail.shareToFriendsTitle')}</AppText>
                    </Pressable>
                  )}
                </View>
                {categories.length > 0 && <CategoryChips data={categories} />}
                <AppText style={styles.date}>{getAnnouncementCreatedAtText(record) ?? ''}</AppText>
                {images.length > 0 && (
                  <AnnouncementImageStrip data={images} onPressImage={showImage} label={title} />
                )}
                {message !== '' && (
                  <HtmlView
                    html={message}
                    contentWidth={width - 2 * GLOBAL_HORIZONTAL_PADDING}
                    baseStyle={{ fontSize, lineHeight }}
                    onPressLink={href => confirmOpenLink(href)}
                  />
                )}
              </>
            )}
          </ScrollView>
        )}
      </ScreenHeader>
      <LoadingOverlay loading={record == null && loading} />
      <PopupDialog
        visible={fontDialog}
        autoHeight
        onHardwareBackPress={() => setFontDialog(false)}
        accessibilityLabel={I18n.t('announcementDetail.adjustFontSizeTitle')}
      >
        <FontSizeDialog
          size={fontSize}
          onPressColor={(size, height) => {
            setFontSize(size);
            setLineHeight(height);
            setFontDialog(false);
          }}
          onPressClose={() => setFontDialog(false)}
        />
      </PopupDialog>
    </SafeAreaContainer>
  );
}
export const AnnouncementDetailScreen = unitRecordScreen(AnnouncementDetailScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: 40, gap: 12 },
  bold: { fontWeight: 'bold' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 22, height: 22 },
  date: { fontStyle: 'italic', color: AppColors.secondaryTextColor },
});
