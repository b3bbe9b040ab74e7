import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { nextPageOf } from '../../../shell/models/listSlice';
import type { Id } from '../../../shell/network/ApiService/types';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, viewPortWidth } from '../../../ui/theme/ResponsiveScale';
import { PendingFeedbackTab, SolvedFeedbackTab } from '../components/SupportTicketList';
import { SupportTicketActions as A } from '../models/supportTicket/actions';

export interface FeedbackNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export function FeedbackScreen({ navigation }: { navigation: FeedbackNavigation }) {
  const dispatch = useDispatch();
  // Looked up once: the titles stay in the language the screen opened in.
  const [tabs] = useState(() => [
    { key: 'pending', title: I18n.t('feedback.pendingTitle') },
    { key: 'solved', title: I18n.t('feedback.solvedTitle') },
  ]);
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  const pending = useSelector(RootSelectors.getSupportTicketListItems);
  const pendingLoading = useSelector(RootSelectors.getSupportTicketListLoading);
  const pendingPages = useSelector(RootSelectors.getSupportTicketListPagination);
  const solved = useSelector(RootSelectors.getSolvedSupportTicketListItems);
  const solvedLoading = useSelector(RootSelectors.getSolvedSupportTicketListLoading);
  const solvedPages = useSelector(RootSelectors.getSolvedSupportTicketListPagination);

  useEffect(() => {
    dispatch(A.getSupportTicketListRequest(1, false));
  }, [dispatch]);

  const select = (next: number) => {
    setIndex(next);
    setShown(held => new Set([...held, next]));
  };
  const open = (id: Id) => navigation.navigate('FeedbackDetail', { feedbackID: id });
  const more = (isSolved: boolean) => () => {
    const next = isSolved
      ? nextPageOf(solvedPages, solvedLoading)
      : nextPageOf(pendingPages, pendingLoading);
    if (next !== null) {
      dispatch(A.getSupportTicketListRequest(next, isSolved));
    }
  };
  const refresh = (isSolved: boolean) => (
    <RefreshControl
      refreshing={false}
      onRefresh={() => dispatch(A.getSupportTicketListRequest(1, isSolved))}
    />
  );

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader title={I18n.t('routeTitle.feedback')} onPressLeft={() => navigation.goBack()}>
        <View style={styles.barRow}>
          <View style={styles.bar} accessibilityRole="tablist">
            {tabs.map((tab, i) => (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
                onPress={() => select(i)}
                style={styles.tabTitle}
              >
                <AppText style={[styles.title, i === index && styles.bold]}>{tab.title}</AppText>
                <View style={[styles.dot, i === index && styles.dotOn]} />
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.pages}>
          <View style={index === 0 ? styles.page : styles.hidden}>
            <PendingFeedbackTab
              data={pending}
              loading={pendingLoading}
              onEndReached={more(false)}
              onPressItem={open}
              refreshControl={refresh(false)}
            />
          </View>
          {shown.has(1) ? (
            <View style={index === 1 ? styles.page : styles.hidden}>
              <SolvedFeedbackTab
                data={solved}
                loading={solvedLoading}
                onEndReached={more(true)}
                onPressItem={open}
                refreshControl={refresh(true)}
                fetchSolvedFeedbackListData={() => dispatch(A.getSupportTicketListRequest(1, true))}
              />
            </View>
          ) : null}
          <AppButton
            title={I18n.t('generalButton.newFeedback')}
            onPress={() => navigation.navigate('NewFeedback')}
            style={styles.create}
          />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  barRow: { alignItems: 'center', marginBottom: 12 },
  bar: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.primaryThemeColor,
    borderRadius: 50,
    width: viewPortWidth - 2 * GLOBAL_HORIZONTAL_PADDING,
  },
  tabTitle: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  title: { color: AppColors.primaryThemeColor },
  bold: { fontWeight: 'bold' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 3 },
  dotOn: { backgroundColor: AppColors.primaryThemeColor },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  create: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: viewPortWidth - 2 * GLOBAL_HORIZONTAL_PADDING,
    backgroundColor: AppColors.primaryThemeColor,
  },
});
