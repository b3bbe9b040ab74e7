import type { ImageSourcePropType } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { chunkArray } from '../../../core/AppUtils';
import { AppImages, type AppImageKey } from '../../../ui/theme/AppImages';
import { getButtonCode } from '../models/home/selectors';
import type { FunctionMenuCode, FunctionMenuItem } from '../models/home/types';
import type { PlainRouteName } from '../../../shell/navigation/routeParams';

interface MenuRow {
  activeImage: AppImageKey;
  inactiveImage: AppImageKey;
  // The App route an enabled entry opens; the panic entry opens none.
  route: PlainRouteName | null;
}

const C = AppConstants;

// The client's part of a menu entry: its two pictures and the route it opens.
export const FUNCTION_MENU_TABLE: Readonly<Record<FunctionMenuCode, MenuRow>> = {
  [C.TYPE_OF_ALARM_CODE]: { activeImage: 'alarm', inactiveImage: 'greyAlarmIcon', route: null },
  [C.TYPE_OF_FACILITY_CODE]: {
    activeImage: 'blueFacilitiesIcon',
    inactiveImage: 'greyFacilitiesIcon',
    route: 'Facilities',
  },
  [C.TYPE_OF_FEEDBACK_CODE]: {
    activeImage: 'blueFeedbackIcon',
    inactiveImage: 'greyFeedbackIcon',
    route: 'Feedback',
  },
  [C.TYPE_OF_VISITOR_CODE]: {
    activeImage: 'blueInviteIcon',
    inactiveImage: 'greyInviteIcon',
    route: 'MyVisitor',
  },
  [C.TYPE_OF_BILL_CODE]: {
    activeImage: 'blueBillIcon',
    inactiveImage: 'greyBillIcon',
    route: 'Bill',
  },
  [C.TYPE_OF_MORE_CODE]: {
    activeImage: 'blueMoreIcon',
    inactiveImage: 'greyMoreIcon',
    route: 'GeneralChooseMore',
  },
  [C.TYPE_OF_RESIDENT_CODE]: {
    activeImage: 'blueResidentIcon',
    inactiveImage: 'greyResidentIcon',
    route: 'Resident',
  },
  [C.TYPE_OF_KEY_CODE]: {
    activeImage: 'blueKeyIcon',
    inactiveImage: 'greyKeyIcon',
    route: 'SmartKey',
  },
  [C.TYPE_OF_E_DOCUMENT_CODE]: {
    activeImage: 'blueEDocumentIcon',
    inactiveImage: 'greyEDocumentIcon',
    route: 'EDocument',
  },
  [C.TYPE_OF_ENTRY_PASS_CODE]: {
    activeImage: 'blueEntryPassIcon',
    inactiveImage: 'greyEntryPassIcon',
    route: 'MyEntryPass',
  },
  [C.TYPE_OF_ANNOUNCEMENT_CODE]: {
    activeImage: 'blueAnnouncementIcon',
    inactiveImage: 'greyAnnouncementIcon',
    route: 'Announcement',
  },
  [C.TYPE_OF_SEASON_PASS_CODE]: {
    activeImage: 'blueSeasonPassIcon',
    inactiveImage: 'greySeasonPassIcon',
    route: 'SeasonPass',
  },
  [C.TYPE_OF_FACIAL_KEY_CODE]: {
    activeImage: 'blueFacialKeyIcon',
    inactiveImage: 'greyFacialKeyIcon',
    route: 'FacialKey',
  },
  [C.TYPE_OF_E_FORM_CODE]: {
    activeImage: 'blueEFormIcon',
    inactiveImage: 'greyEForm',
    route: 'EForm',
  },
};

export const MENU_ROW_SIZE = 3;

// A touch on a menu entry, with the entry's code, enabled flag and message.
export type MenuPress = (code: string, isEnabled: boolean, message: string) => void;

export type PreparedMenuItem = FunctionMenuItem & {
  activeImage: ImageSourcePropType | null;
  inactiveImage: ImageSourcePropType | null;
};

const rowOf = (code: string): MenuRow | undefined =>
  Object.prototype.hasOwnProperty.call(FUNCTION_MENU_TABLE, code)
    ? FUNCTION_MENU_TABLE[code as FunctionMenuCode]
    : undefined;

export const menuRouteOf = (code: string): PlainRouteName | null => rowOf(code)?.route ?? null;

// A copy of the entry with its pictures, or null for a code the client does not know. An edition
// without a code's pictures draws its tile without one.
export function getButtonObject(
  item: FunctionMenuItem,
  images: Partial<Record<AppImageKey, ImageSourcePropType>> = AppImages,
): PreparedMenuItem | null {
  const row = rowOf(getButtonCode(item));
  if (!row) {
    return null;
  }
  return {
    ...item,
    activeImage: images[row.activeImage] ?? null,
    inactiveImage: images[row.inactiveImage] ?? null,
  };
}

// The entries the client can draw, in the server's order: known codes whose screen exists.
// Disabled entries and repeated codes stay.
export function getFormattedButtonData(
  items: readonly FunctionMenuItem[],
  canOpen: (route: string) => boolean,
  images?: Partial<Record<AppImageKey, ImageSourcePropType>>,
): PreparedMenuItem[] {
  return items.flatMap(item => {
    const prepared = getButtonObject(item, images);
    const route = menuRouteOf(getButtonCode(item));
    return prepared && (route === null || canOpen(route)) ? [prepared] : [];
  });
}

export const menuRowsOf = (items: readonly PreparedMenuItem[]): PreparedMenuItem[][] =>
  chunkArray(items, MENU_ROW_SIZE) ?? [];
