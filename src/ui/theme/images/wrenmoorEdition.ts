// The Wrenmoor edition: the default edition's pictures without the e-form ones, under the partner
// editions' pictures and its own function icons.
import type { ImageSourcePropType } from 'react-native';
import alarm from '../../../assets/img/default/alarm.png';
import blackAnnouncementIcon from '../../../assets/img/default/blackAnnouncementIcon.png';
import blackBillIcon from '../../../assets/img/default/blackBillIcon.png';
import blackEDocumentIcon from '../../../assets/img/default/blackEDocumentIcon.png';
import blackEntryPassIcon from '../../../assets/img/default/blackEntryPassIcon.png';
import blackFacialKeyIcon from '../../../assets/img/default/blackFacialKeyIcon.png';
import blackFacilitiesIcon from '../../../assets/img/default/blackFacilitiesIcon.png';
import blackFeedbackIcon from '../../../assets/img/default/blackFeedbackIcon.png';
import blackInviteIcon from '../../../assets/img/default/blackInviteIcon.png';
import blackKeyIcon from '../../../assets/img/default/blackKeyIcon.png';
import blackMoreIcon from '../../../assets/img/default/blackMoreIcon.png';
import blackResidentIcon from '../../../assets/img/default/blackResidentIcon.png';
import blackSeasonPassIcon from '../../../assets/img/default/blackSeasonPassIcon.png';
import blueFacialKeyIcon from '../../../assets/img/default/blueFacialKeyIcon.png';
import blueSeasonPassIcon from '../../../assets/img/default/blueSeasonPassIcon.png';
import greyAlarmIcon from '../../../assets/img/default/greyAlarmIcon.png';
import greyAnnouncementIcon from '../../../assets/img/default/greyAnnouncementIcon.png';
import greyBillIcon from '../../../assets/img/default/greyBillIcon.png';
import greyEDocumentIcon from '../../../assets/img/default/greyEDocumentIcon.png';
import greyEntryPassIcon from '../../../assets/img/default/greyEntryPassIcon.png';
import greyFacialKeyIcon from '../../../assets/img/default/greyFacialKeyIcon.png';
import greyFacilitiesIcon from '../../../assets/img/default/greyFacilitiesIcon.png';
import greyFeedbackIcon from '../../../assets/img/default/greyFeedbackIcon.png';
import greyInviteIcon from '../../../assets/img/default/greyInviteIcon.png';
import greyKeyIcon from '../../../assets/img/default/greyKeyIcon.png';
import greyMoreIcon from '../../../assets/img/default/greyMoreIcon.png';
import greyResidentIcon from '../../../assets/img/default/greyResidentIcon.png';
import greySeasonPassIcon from '../../../assets/img/default/greySeasonPassIcon.png';
import inactiveAnnouncementIcon from '../../../assets/img/default/inactiveAnnouncementIcon.png';
import inactiveBillIcon from '../../../assets/img/default/inactiveBillIcon.png';
import inactiveEDocumentIcon from '../../../assets/img/default/inactiveEDocumentIcon.png';
import inactiveEntryPassIcon from '../../../assets/img/default/inactiveEntryPassIcon.png';
import inactiveFacilitiesIcon from '../../../assets/img/default/inactiveFacilitiesIcon.png';
import inactiveFeedbackIcon from '../../../assets/img/default/inactiveFeedbackIcon.png';
import inactiveInviteIcon from '../../../assets/img/default/inactiveInviteIcon.png';
import inactiveKeyIcon from '../../../assets/img/default/inactiveKeyIcon.png';
import inactiveMoreIcon from '../../../assets/img/default/inactiveMoreIcon.png';
import inactiveResidentIcon from '../../../assets/img/default/inactiveResidentIcon.png';
import inactiveSeasonPassIcon from '../../../assets/img/default/inactiveSeasonPassIcon.png';
import type { EditionImageTable } from './AppImageTable';
import { whiteLabelImages } from './whiteLabelImages';
import { wrenmoorFunctionIcons, wrenmoorLogo } from './wrenmoorImages';

// Only the default pictures the edition shows are imported, so that a build of it holds no other.
const defaultPictures = {
  alarm,
  blackAnnouncementIcon,
  blackBillIcon,
  blackEDocumentIcon,
  blackEntryPassIcon,
  blackFacialKeyIcon,
  blackFacilitiesIcon,
  blackFeedbackIcon,
  blackInviteIcon,
  blackKeyIcon,
  blackMoreIcon,
  blackResidentIcon,
  blackSeasonPassIcon,
  blueFacialKeyIcon,
  blueSeasonPassIcon,
  greyAlarmIcon,
  greyAnnouncementIcon,
  greyBillIcon,
  greyEDocumentIcon,
  greyEntryPassIcon,
  greyFacialKeyIcon,
  greyFacilitiesIcon,
  greyFeedbackIcon,
  greyInviteIcon,
  greyKeyIcon,
  greyMoreIcon,
  greyResidentIcon,
  greySeasonPassIcon,
  inactiveAnnouncementIcon,
  inactiveBillIcon,
  inactiveEDocumentIcon,
  inactiveEntryPassIcon,
  inactiveFacilitiesIcon,
  inactiveFeedbackIcon,
  inactiveInviteIcon,
  inactiveKeyIcon,
  inactiveMoreIcon,
  inactiveResidentIcon,
  inactiveSeasonPassIcon,
} satisfies Record<string, ImageSourcePropType>;

/**
 * In a spread the later entry wins, so on a shared key the function icons would beat the partner
 * pictures, and those the defaults. No key is shared at present: the logo, 39 defaults, 20 partner
 * pictures and 10 function icons make 70 entries. The type annotation has the compiler report a
 * required picture that none of the sets supplies. The web build puts this module in place of
 * currentEdition when its edition rule returns wrenmoor, building the path from that word plus
 * Edition.ts, so renaming the file breaks that lookup.
 */
export const editionImages: EditionImageTable = {
  appLogo: wrenmoorLogo,
  ...defaultPictures,
  ...whiteLabelImages,
  ...wrenmoorFunctionIcons,
};
