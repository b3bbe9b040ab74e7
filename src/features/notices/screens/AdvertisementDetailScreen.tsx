import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { HtmlView } from '../../../platform/htmlView';
import { GlobalActions } from '../../../shell/models/global/actions';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { EmptyView } from '../../../ui/components/EmptyView';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { confirmOpenLink } from '../../../ui/services/confirmOpenLink';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { TextSize } from '../../../ui/theme/TextSize';
import { AdvertisementActions } from '../models/advertisement/actions';
import {
  getAdvertisementDetailCta,
  getAdvertisementDetailEvent,
  getAdvertisementDetailImage,
  getAdvertisementDetailMessage,
  getAdvertisementDetailName,
} from '../models/advertisement/selectors';
import { sendTrackingEvent } from '../../home';
import { routeRecordId } from './routeRecordId';
import type { ScreenNavigation, ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type AdvertisementDetailScreenProps = ScreenProps<'AdvertisementDetail'>;

// Where the user came from: the inbox when it lies below this screen in its stack.
export function trackingSourceOf(navigation: ScreenNavigation) {
  const fromInbox = navigation.getState?.()?.routes?.some(r => r.name === 'SystemInbox');
  return fromInbox
    ? AppConstants.TYPE_TRACKING_SOURCE_COMMUNITY_APP_INBOX
    : AppConstants.TYPE_TRACKING_SOURCE_COMMUNITY_APP_BANNER;
}

function AdvertisementDetailScreenBody({ navigation, route }: AdvertisementDetailScreenProps) {
  const dispatch = useDispatch();
  const id = routeRecordId(route?.params?.id);
  const record = useSelector((s: RootState) =>
    id === null ? null : RootSelectors.getAdvertisementDetailData(s, id),
  );
  const { width } = useWindowDimensions();
  // A copy cached from an earlier opening reports nothing; only fresh answers do.
  const seen = useRef(record);
  const clicked = useRef(false);

  const fetch = () => {
    if (id !== null) {
      dispatch(AdvertisementActions.getAdvertisementDetailRequest(id));
    }
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, [id]);

  useEffect(() => {
    if (!record || record === seen.current) {
      return;
    }
    seen.current = record;
    const events = getAdvertisementDetailEvent(record);
    const source = trackingSourceOf(navigation);
    // One click per opening: a refresh is no new click.
    if (events?.click && !clicked.current) {
      clicked.current = true;
      sendTrackingEvent(events.click, source);
    }
    if (events?.view) {
      sendTrackingEvent(events.view, source);
    }
  }, [record, navigation]);

  const cta = getAdvertisementDetailCta(record);
  const image = getAdvertisementDetailImage(record);
  const message = getAdvertisementDetailMessage(record);
  const contentWidth = width - 2 * GLOBAL_HORIZONTAL_PADDING;

  const openCta = () => {
    const url = cta?.payload?.url;
    if (cta?.type !== AppConstants.TYPE_OPEN_URL || !url) {
      return;
    }
    confirmOpenLink(url, () =>
      sendTrackingEvent(
        getAdvertisementDetailEvent(record)?.click,
        AppConstants.TYPE_TRACKING_SOURCE_COMMUNITY_APP_BANNER,
      ),
    );
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.advertisementDetail')}
        onPressLeft={() => navigation.goBack()}
        {...(cta
          ? {
              rightIcon: 'link',
              rightIconFamily: 'MaterialCommunityIcons',
              rightAccessibilityLabel: I18n.t('alert.openInOtherAppLink'),
              onPressRight: openCta,
            }
          : {})}
      >
        {id === null ? (
          <EmptyView
            iconName="ios-information-circle"
            emptyTitle={I18n.t('general.emptyMsg.emptyNoInternetTitle')}
          />
        ) : (
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={fetch} />}
          >
            {image !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={getAdvertisementDetailName(record)}
                onPress={() => dispatch(GlobalActions.showImageViewerModal([{ url: image }], 0))}
              >
                <AppImage
                  source={{ uri: image }}
                  resizeMode="cover"
                  style={{ width, height: (width * 1080) / 1920 }}
                />
              </Pressable>
            )}
            <AppText size="large" style={styles.name}>
              {getAdvertisementDetailName(record)}
            </AppText>
            {message !== '' && (
              <View style={styles.message}>
                <HtmlView
                  html={message}
                  contentWidth={contentWidth}
                  maxImageWidth={contentWidth}
                  baseStyle={{ fontSize: TextSize.medium }}
                  onPressLink={href => confirmOpenLink(href)}
                />
              </View>
            )}
          </ScrollView>
        )}
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const AdvertisementDetailScreen = unitRecordScreen(AdvertisementDetailScreenBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primaryBackgroundColor },
  content: { paddingBottom: 30, gap: 12 },
  name: { fontWeight: 'bold', marginHorizontal: GLOBAL_HORIZONTAL_PADDING },
  message: { marginHorizontal: GLOBAL_HORIZONTAL_PADDING },
});
