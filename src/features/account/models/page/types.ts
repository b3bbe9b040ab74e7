/*
 * Describes the page slice, a nullable answer and a loading flag for each of five pages, and
 * passes on the network layer's record types so that the neighbouring files import from here.
 */
import type {
  StaticPageAnswer,
  StaticPageRecord,
} from '../../../../shell/network/ApiService/records/account';

export type { StaticPageAnswer, StaticPageRecord };

export interface PageState {
  aboutUsData: StaticPageAnswer | null;
  aboutUsLoading: boolean;
  termOfServiceData: StaticPageAnswer | null;
  termOfServiceLoading: boolean;
  userGuideData: StaticPageAnswer | null;
  userGuideLoading: boolean;
  tenantSubOwnerData: StaticPageAnswer | null;
  tenantSubOwnerLoading: boolean;
  vehicleTncData: StaticPageAnswer | null;
  vehicleTNCLoading: boolean;
}
