/*
 * Turns the function menu items into the rows of the "more" list. Each item is reduced to its
 * code, which must have a pair of pictures in the table here and a route that the caller's canOpen
 * accepts; otherwise the item is dropped. Those that pass keep their order and their own fields
 * and gain an active and an inactive image.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppImages, type AppImageKey } from '../../../ui/theme/AppImages';
import { getButtonCode } from '../../home';
import type { FunctionMenuCode, FunctionMenuItem } from '../../home';
import { menuRouteOf, type PreparedMenuItem } from '../../home';

// The list's own pictures; the panic alarm has no row here.
const MORE_IMAGES: Readonly<Partial<Record<FunctionMenuCode, [AppImageKey, AppImageKey]>>> = {
  resident: ['blackResidentIcon', 'inactiveResidentIcon'],
  'digital-key': ['blackKeyIcon', 'inactiveKeyIcon'],
  facility: ['blackFacilitiesIcon', 'inactiveFacilitiesIcon'],
  feedback: ['blackFeedbackIcon', 'inactiveFeedbackIcon'],
  visitor: ['blackInviteIcon', 'inactiveInviteIcon'],
  bill: ['blackBillIcon', 'inactiveBillIcon'],
  more: ['blackMoreIcon', 'inactiveMoreIcon'],
  'e-document': ['blackEDocumentIcon', 'inactiveEDocumentIcon'],
  'entry-pass': ['blackEntryPassIcon', 'inactiveEntryPassIcon'],
  announcement: ['blackAnnouncementIcon', 'inactiveAnnouncementIcon'],
  'season-pass': ['blackSeasonPassIcon', 'inactiveSeasonPassIcon'],
  'face-id': ['blackFacialKeyIcon', 'greyFacialKeyIcon'],
  'e-form': ['blackEFormIcon', 'greyEForm'],
};

// The entries of the "more" list, in the server's order: known codes whose screen exists.
export function moreMenuEntries(
  items: readonly FunctionMenuItem[] | null,
  canOpen: (route: string) => boolean,
  images: Partial<Record<AppImageKey, ImageSourcePropType>> = AppImages,
): PreparedMenuItem[] {
  // Null items give an empty list. flatMap filters and maps in one pass: an empty array drops the
  // item, a one-element array keeps it.
  return (items ?? []).flatMap(item => {
    // The table is asked for its own keys only: a code such as "constructor" would otherwise find
    // a function that objects inherit and pass the pictures check.
    const code = getButtonCode(item);
    const pictures = Object.prototype.hasOwnProperty.call(MORE_IMAGES, code)
      ? MORE_IMAGES[code as FunctionMenuCode]
      : undefined;
    const route = menuRouteOf(code);
    if (!pictures || route === null || !canOpen(route)) {
      return [];
    }
    // A picture key missing from images gives null rather than dropping the row.
    return [
      {
        ...item,
        activeImage: images[pictures[0]] ?? null,
        inactiveImage: images[pictures[1]] ?? null,
      },
    ];
  });
}
