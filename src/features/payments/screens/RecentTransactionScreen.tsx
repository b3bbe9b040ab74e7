/*
 * Shows the transactions of the wallet named in the route, with a title that depends on the
 * wallet's type. The rows come from the store through selectors, and pages are requested by
 * dispatching an action with the wallet id. Without an id the list gets no rows, no pagination and
 * no request callback, so nothing is fetched.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { AppConstants } from '../../../core/AppConstants';
import { I18n, type TextKey } from '../../../locales/I18n';
import type { Id } from '../../../shell/network/ApiService/types';
import { PagedListScreen } from '../components/PagedListScreen';
import { WalletTransactionItem } from '../components/WalletTransactionItem';
import { WalletActions } from '../models/wallet/actions';
import type { WalletTransaction } from '../models/wallet/types';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

export type RecentTransactionScreenProps = ScreenProps<'RecentTransaction'>;

/**
 * A wallet type not listed here gives no key, and the title is then built with its type part left
 * blank.
 */
const TYPE_TITLES: Record<string, TextKey> = {
  [AppConstants.VIEW_BALANCE_TRANSACTION]: 'lifestyleMall.balanceTransactionTitle',
  [AppConstants.VIEW_POINT_TRANSACTION]: 'lifestyleMall.pointTransactionTitle',
};

/**
 * Compares with each missing value instead of testing truthiness, so an id of 0 would still count.
 * As a type guard it also lets the request callback below use walletID as an Id without a cast.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

function RecentTransactionScreenBody({ navigation, route }: RecentTransactionScreenProps) {
  const dispatch = useDispatch();
  const walletID = route?.params?.walletID;
  const walletType = route?.params?.walletType ?? '';
  const typeKey = TYPE_TITLES[walletType];
  // Without an account there is nothing to ask for: the empty view shows.
  const known = hasId(walletID);
  // The hooks run even when the id is missing, to keep their order fixed. What they return is held
  // back further down, so rows already in the store are not shown under an unknown wallet.
  const items = useSelector(RootSelectors.getWalletTransactionListData);
  const loading = useSelector(RootSelectors.getWalletTransactionListLoading);
  const pagination = useSelector(RootSelectors.getWalletTransactionListPagination);
  return (
    <PagedListScreen<WalletTransaction>
      title={I18n.t('routeTitle.recentTransaction', {
        walletType: typeKey ? I18n.t(typeKey) : '',
      })}
      leftIcon="ios-arrow-back"
      onPressBack={() => navigation.goBack()}
      emptyTitle={I18n.t('general.emptyMsg.emptyTransactionTitle')}
      items={known ? items : null}
      loading={known && loading}
      pagination={known ? pagination : null}
      request={
        known
          ? page => dispatch(WalletActions.getWalletTransactionListRequest(walletID, page))
          : undefined
      }
      renderItem={item => <WalletTransactionItem item={item} />}
    />
  );
}
export const RecentTransactionScreen = unitRecordScreen(RecentTransactionScreenBody);
