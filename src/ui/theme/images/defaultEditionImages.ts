// The default edition's own pictures.
import type { ImageSourcePropType } from 'react-native';
import defaultLogo from '../../../assets/img/default/appLogo.png';
import alarm from '../../../assets/img/default/alarm.png';
import billBackground from '../../../assets/img/default/billBackground.png';
import billIcon from '../../../assets/img/default/billIcon.png';
import blackAnnouncementIcon from '../../../assets/img/default/blackAnnouncementIcon.png';
import blackBillIcon from '../../../assets/img/default/blackBillIcon.png';
import blackEDocumentIcon from '../../../assets/img/default/blackEDocumentIcon.png';
import blackEFormIcon from '../../../assets/img/default/blackEFormIcon.png';
import blackEntryPassIcon from '../../../assets/img/default/blackEntryPassIcon.png';
import blackFacialKeyIcon from '../../../assets/img/default/blackFacialKeyIcon.png';
import blackFacilitiesIcon from '../../../assets/img/default/blackFacilitiesIcon.png';
import blackFeedbackIcon from '../../../assets/img/default/blackFeedbackIcon.png';
import blackInviteIcon from '../../../assets/img/default/blackInviteIcon.png';
import blackKeyIcon from '../../../assets/img/default/blackKeyIcon.png';
import blackMoreIcon from '../../../assets/img/default/blackMoreIcon.png';
import blackResidentIcon from '../../../assets/img/default/blackResidentIcon.png';
import blackSeasonPassIcon from '../../../assets/img/default/blackSeasonPassIcon.png';
import blueAnnouncementIcon from '../../../assets/img/default/blueAnnouncementIcon.png';
import blueBillIcon from '../../../assets/img/default/blueBillIcon.png';
import blueEDocumentIcon from '../../../assets/img/default/blueEDocumentIcon.png';
import blueEFormIcon from '../../../assets/img/default/blueEFormIcon.png';
import blueEntryPassIcon from '../../../assets/img/default/blueEntryPassIcon.png';
import blueFacialKeyIcon from '../../../assets/img/default/blueFacialKeyIcon.png';
import blueFacilitiesIcon from '../../../assets/img/default/blueFacilitiesIcon.png';
import blueFeedbackIcon from '../../../assets/img/default/blueFeedbackIcon.png';
import blueInviteIcon from '../../../assets/img/default/blueInviteIcon.png';
import blueKeyIcon from '../../../assets/img/default/blueKeyIcon.png';
import blueMoreIcon from '../../../assets/img/default/blueMoreIcon.png';
import blueResidentIcon from '../../../assets/img/default/blueResidentIcon.png';
import blueSeasonPassIcon from '../../../assets/img/default/blueSeasonPassIcon.png';
import callIcon from '../../../assets/img/default/callIcon.png';
import connectionLostIcon from '../../../assets/img/default/connectionLostIcon.png';
import downloadThemeIcon from '../../../assets/img/default/downloadThemeIcon.png';
import greyAlarmIcon from '../../../assets/img/default/greyAlarmIcon.png';
import greyAnnouncementIcon from '../../../assets/img/default/greyAnnouncementIcon.png';
import greyBillIcon from '../../../assets/img/default/greyBillIcon.png';
import greyEDocumentIcon from '../../../assets/img/default/greyEDocumentIcon.png';
import greyEForm from '../../../assets/img/default/greyEForm.png';
import greyEntryPassIcon from '../../../assets/img/default/greyEntryPassIcon.png';
import greyFacialKeyIcon from '../../../assets/img/default/greyFacialKeyIcon.png';
import greyFacilitiesIcon from '../../../assets/img/default/greyFacilitiesIcon.png';
import greyFeedbackIcon from '../../../assets/img/default/greyFeedbackIcon.png';
import greyInviteIcon from '../../../assets/img/default/greyInviteIcon.png';
import greyKeyIcon from '../../../assets/img/default/greyKeyIcon.png';
import greyMoreIcon from '../../../assets/img/default/greyMoreIcon.png';
import greyResidentIcon from '../../../assets/img/default/greyResidentIcon.png';
import greySeasonPassIcon from '../../../assets/img/default/greySeasonPassIcon.png';
import home from '../../../assets/img/default/home.png';
import homeWhite from '../../../assets/img/default/homeWhite.png';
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
import keyIcon from '../../../assets/img/default/keyIcon.png';
import lifestyleMallIcon from '../../../assets/img/default/lifestyleMallIcon.png';
import lifestyleMallIconWhite from '../../../assets/img/default/lifestyleMallIconWhite.png';
import mailIcon from '../../../assets/img/default/mailIcon.png';
import news from '../../../assets/img/default/news.png';
import newsWhite from '../../../assets/img/default/newsWhite.png';
import noAnnouncementIcon from '../../../assets/img/default/noAnnouncementIcon.png';
import noNotificationIcon from '../../../assets/img/default/noNotificationIcon.png';
import notificationPermissionIcon from '../../../assets/img/default/notificationPermissionIcon.png';
import profile from '../../../assets/img/default/profile.png';
import profileWhite from '../../../assets/img/default/profileWhite.png';
import serviceBackground from '../../../assets/img/default/serviceBackground.png';
import shareThemeIcon from '../../../assets/img/default/shareThemeIcon.png';

/**
 * The logo leaves this module apart from the table below. defaultEdition.ts files it under
 * appLogo, a key that AppImageTable.ts adds by hand to the names taken from the table. Spreading
 * the table therefore never brings the default logo along, and an edition that borrows default
 * artwork has to name a logo of its own. Put into the table as defaultLogo, it would become one
 * more image key that the other editions must supply, and the picture counts in the edition test
 * would no longer hold.
 */
export { defaultLogo };

/**
 * The keys here are more than this edition's list: AppImageTable.ts takes the image key type from
 * them. A picture added here is therefore demanded of the other editions by the compiler, unless
 * its key joins EFormImageKey. Of the 72 keys three are e-form ones, which leaves the 69 the
 * others must have. The names are not fully regular: greyEForm has no Icon ending, and the
 * inactive group has neither an e-form nor a facial key. satisfies checks the values yet keeps the
 * exact names; a Record<string, ...> annotation would turn the key type into any string.
 */
export const defaultEditionImages = {
  alarm,
  billBackground,
  billIcon,
  blackAnnouncementIcon,
  blackBillIcon,
  blackEDocumentIcon,
  blackEFormIcon,
  blackEntryPassIcon,
  blackFacialKeyIcon,
  blackFacilitiesIcon,
  blackFeedbackIcon,
  blackInviteIcon,
  blackKeyIcon,
  blackMoreIcon,
  blackResidentIcon,
  blackSeasonPassIcon,
  blueAnnouncementIcon,
  blueBillIcon,
  blueEDocumentIcon,
  blueEFormIcon,
  blueEntryPassIcon,
  blueFacialKeyIcon,
  blueFacilitiesIcon,
  blueFeedbackIcon,
  blueInviteIcon,
  blueKeyIcon,
  blueMoreIcon,
  blueResidentIcon,
  blueSeasonPassIcon,
  callIcon,
  connectionLostIcon,
  downloadThemeIcon,
  greyAlarmIcon,
  greyAnnouncementIcon,
  greyBillIcon,
  greyEDocumentIcon,
  greyEForm,
  greyEntryPassIcon,
  greyFacialKeyIcon,
  greyFacilitiesIcon,
  greyFeedbackIcon,
  greyInviteIcon,
  greyKeyIcon,
  greyMoreIcon,
  greyResidentIcon,
  greySeasonPassIcon,
  home,
  homeWhite,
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
  keyIcon,
  lifestyleMallIcon,
  lifestyleMallIconWhite,
  mailIcon,
  news,
  newsWhite,
  noAnnouncementIcon,
  noNotificationIcon,
  notificationPermissionIcon,
  profile,
  profileWhite,
  serviceBackground,
  shareThemeIcon,
} satisfies Record<string, ImageSourcePropType>;
