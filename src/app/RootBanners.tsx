/*
 * Decides which notices stand above the routes and draws them. The decision is a pure function of
 * connection, route, unit count and unit, so it can be checked without rendering; the component
 * only gathers those inputs from the store and its prop.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { AppConstants } from '../core/AppConstants';
import { getMeUnitCount } from '../shell/models/me/selectors';
import { getUnitAttributeIsSuspended } from '../shell/models/unit/selectors';
import type { UnitRecord } from '../shell/models/unit/types';
import { RootSelectors } from './RootSelectors';
import type { RootState } from './registerModels';
import { GuestModeNotice, OfflineNotice, SuspendedUnitNotice } from './RootNotices';

export interface BannerInputs {
  /**
   * Null means not known yet, and shows no offline notice.
   */
  connected: boolean | null;
  // The focused route's name; empty before it is known.
  routeName: string;
  unitCount: number;
  unit: UnitRecord | null;
}

export interface ShownBanners {
  offline: boolean;
  guestMode: boolean;
  suspendedUnit: boolean;
}

export function shownBanners({
  connected,
  routeName,
  unitCount,
  unit,
}: BannerInputs): ShownBanners {
  // The flags are independent, so several strips can stack. With connected false, the main screen,
  // a count of 0 and no unit, both the offline and guest notices show.
  return {
    offline: connected === false,
    guestMode: routeName === AppConstants.MAIN_SCREEN && unitCount === 0 && !unit,
    suspendedUnit:
      getUnitAttributeIsSuspended(unit) === true &&
      routeName !== AppConstants.PAYMENT_WEB_VIEW_SCREEN,
  };
}

export function RootBanners({ routeName }: { routeName: string }) {
  const connected = useSelector(RootSelectors.getGlobalConnectionIsConnected);
  const unit = useSelector(RootSelectors.getGlobalUnit);
  const unitCount = useSelector((state: RootState) =>
    getMeUnitCount(RootSelectors.getMeData(state)),
  );
  const shown = shownBanners({ connected, routeName, unitCount, unit });
  return (
    <>
      {shown.offline && <OfflineNotice />}
      {shown.guestMode && <GuestModeNotice />}
      {shown.suspendedUnit && <SuspendedUnitNotice />}
    </>
  );
}
