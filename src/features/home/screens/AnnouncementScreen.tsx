/*
 * Shows the announcement list and requests its pages. The first page is asked for on mount, on
 * pull to refresh and when the unit token or language changes; further pages follow when the end
 * of the list is reached. Answers come back through the store selectors, and a pressed card opens
 * the detail screen by id. The same body is used with its own header or embedded without one.
 */
import React, { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Announcement } from '../../../shell/network/ApiService/records/home';
import { I18n } from '../../../locales/I18n';
import { getMeUnitCount } from '../../../shell/models/me/selectors';
import { nextPageOf } from '../../../shell/models/listSlice';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { openShareSheet } from '../../../ui/services/ShareSheet';
import { AppColors } from '../../../ui/theme/AppColors';
import { AnnouncementList } from '../components/AnnouncementList';
import { AnnouncementActions } from '../models/announcement/actions';
import {
  getAnnouncementDataDeepLinkUrl,
  getAnnouncementItemTitle,
} from '../models/announcement/selectors';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export interface AnnouncementScreenProps extends ScreenProps<'Announcement'> {
  /**
   * Set when the screen is embedded in another one: only the body is drawn, without safe area,
   * header or back button.
   */
  hideHeaderComponent?: boolean;
}

export function AnnouncementScreen({ navigation, hideHeaderComponent }: AnnouncementScreenProps) {
  const dispatch = useDispatch();
  const items = useSelector(RootSelectors.getAnnouncementListItems);
  const loading = useSelector(RootSelectors.getAnnouncementListLoading);
  const pagination = useSelector(RootSelectors.getAnnouncementListPagination);
  const unitToken = useSelector(RootSelectors.getAuthUnitToken);
  const me = useSelector(RootSelectors.getMeData);
  const language = useSelector(RootSelectors.getGlobalLanguage);
  const firstPage = () => dispatch(AnnouncementActions.getAllAnnouncementListRequest(1));

  // Units held but none chosen: the main tabs send the user to choose one first.
  useEffect(() => {
    // Runs once on mount. With a unit token, or for a user without units, the page is requested;
    // with no token and two units held, nothing is sent.
    if (unitToken || getMeUnitCount(me) <= 0) {
      firstPage();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the first render's values, so the effect below finds no difference on mount and
  // does not repeat the request just made.
  const seen = useRef({ unitToken, language });
  useEffect(() => {
    const before = seen.current;
    // Stored before the comparison, whatever its outcome, so the next change is measured against
    // the latest values and not an older pair.
    seen.current = { unitToken, language };
    // A token that goes away asks for nothing, while a new token does: null to 'a' or 'a' to 'b'
    // reloads, 'a' to null does not. A language change reloads in each case, even without a token.
    if ((unitToken && unitToken !== before.unitToken) || language !== before.language) {
      firstPage();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitToken, language]);

  // A record without a link cannot be shared, so the press does nothing; a missing title is only
  // sent as an empty message.
  const share = (record: Announcement) => {
    const url = getAnnouncementDataDeepLinkUrl(record) ?? '';
    if (url !== '') {
      openShareSheet({
        message: getAnnouncementItemTitle(record) ?? '',
        title: I18n.t('shareObject.title'),
        url,
      });
    }
  };

  // The overlay takes the list's place only while no rows are held and a request runs. Once there
  // are rows the list stays mounted during loading, and an empty result shows the list as well,
  // which keeps pull to refresh available.
  const body = (
    <View style={styles.body}>
      <AppText size="xxxlarge" style={styles.title}>
        {I18n.t('announcement.announcementTitle')}
      </AppText>
      {(items ?? []).length === 0 && loading ? (
        <LoadingOverlay loading transparent />
      ) : (
        <AnnouncementList
          data={items}
          pagination={pagination}
          loading={loading}
          refreshControl={<RefreshControl refreshing={false} onRefresh={firstPage} />}
          onEndReached={() => {
            // Null means there is no page to ask for now, so reaching the end again then sends
            // nothing.
            const next = nextPageOf(pagination, loading);
            if (next !== null) {
              dispatch(AnnouncementActions.getAllAnnouncementListRequest(next));
            }
          }}
          onPressAnnouncementCard={id => navigation.navigate('AnnouncementDetail', { id })}
          onPressShare={share}
        />
      )}
    </View>
  );

  return hideHeaderComponent ? (
    body
  ) : (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader onPressLeft={() => navigation.goBack?.()}>{body}</ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  title: { fontWeight: 'bold', paddingHorizontal: 15 },
});
