/*
 * Lists the user guides page by page and opens the chosen one as an attachment. Page 1 is
 * requested on mount, on refresh and on try again; reaching the end asks for the next page. Items,
 * loading flag and pagination all come from the store, so the screen keeps no page counter of its
 * own.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../app/registerModels';
import { openAttachment } from '../../../shell/navigation/openAttachment';
import { RootSelectors } from '../../../app/RootSelectors';
import { I18n } from '../../../locales/I18n';
import { readPath } from '../../../core/read';
import { CommonActions } from '../../../shell/models/common/actions';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { isLaterPageLoading } from '../components/laterPageLoading';
import {
  getUserGuideItemName,
  getUserGuideItemSrc,
  UserGuideList,
} from '../components/staticPage/UserGuideList';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export function UserGuideScreen({ navigation }: ScreenProps<'UserGuide'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const items = useSelector(RootSelectors.getCommonUserGuideListItems);
  const loading = useSelector(RootSelectors.getCommonUserGuideListLoading);
  const pagination = useSelector(RootSelectors.getCommonUserGuideListPagination);
  // Pages count from 1.
  const askPage = (page: number) => dispatch(CommonActions.getCommonUserGuideListRequest(page));

  useEffect(() => {
    dispatch(CommonActions.getCommonUserGuideListRequest(1));
  }, [dispatch]);

  // Read from the store, not the last render: two end events can come before the next render.
  const onEndReached = () => {
    // One snapshot serves both the pagination and the loading check, so they describe the same
    // moment.
    const state = store.getState();
    const held = RootSelectors.getCommonUserGuideListPagination(state);
    // Falls back to 0 when the path yields nothing, which keeps the comparison below numeric.
    const currentPage = readPath(held, ['currentPage'], 0) ?? 0;
    const pageCount = readPath(held, ['pageCount'], 0) ?? 0;
    // Asks only with pagination held, no request running and pages left. On page 1 of 3 it
    // requests page 2; on page 3 of 3 it does nothing, since 3 < 3 is false.
    if (held && !RootSelectors.getCommonUserGuideListLoading(state) && currentPage < pageCount) {
      askPage(currentPage + 1);
    }
  };

  // The overlay covers only a first load with no items; for later pages UserGuideList gets its own
  // pageLoading flag.
  return (
    <SafeAreaContainer>
      <ScreenHeader title={I18n.t('routeTitle.userGuide')} onPressLeft={() => navigation?.goBack()}>
        <UserGuideList
          data={items}
          loading={loading}
          pageLoading={isLaterPageLoading(loading, pagination)}
          onPressItem={item =>
            openAttachment(getUserGuideItemSrc(item) ?? '', getUserGuideItemName(item) ?? '')
          }
          onRefresh={() => askPage(1)}
          onEndReached={onEndReached}
          onPressTryAgain={() => askPage(1)}
        />
        <LoadingOverlay loading={(items?.length ?? 0) === 0 && loading} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
