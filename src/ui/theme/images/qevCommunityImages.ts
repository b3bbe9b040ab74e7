// The Qev community edition's logo and its function drawings, active and inactive, small and large.
import type { ImageSourcePropType } from 'react-native';
import qevCommunityLogo from '../../../assets/img/qevCommunity/appLogo.png';
import alarmActiveSmall from '../../../assets/img/qevCommunity/alarmActiveSmall.png';
import alarmInactiveSmall from '../../../assets/img/qevCommunity/alarmInactiveSmall.png';
import announcementActiveLarge from '../../../assets/img/qevCommunity/announcementActiveLarge.png';
import announcementActiveSmall from '../../../assets/img/qevCommunity/announcementActiveSmall.png';
import announcementInactiveLarge from '../../../assets/img/qevCommunity/announcementInactiveLarge.png';
import announcementInactiveSmall from '../../../assets/img/qevCommunity/announcementInactiveSmall.png';
import billActiveLarge from '../../../assets/img/qevCommunity/billActiveLarge.png';
import billActiveSmall from '../../../assets/img/qevCommunity/billActiveSmall.png';
import billInactiveLarge from '../../../assets/img/qevCommunity/billInactiveLarge.png';
import billInactiveSmall from '../../../assets/img/qevCommunity/billInactiveSmall.png';
import eDocumentActiveLarge from '../../../assets/img/qevCommunity/eDocumentActiveLarge.png';
import eDocumentActiveSmall from '../../../assets/img/qevCommunity/eDocumentActiveSmall.png';
import eDocumentInactiveLarge from '../../../assets/img/qevCommunity/eDocumentInactiveLarge.png';
import eDocumentInactiveSmall from '../../../assets/img/qevCommunity/eDocumentInactiveSmall.png';
import entryPassActiveLarge from '../../../assets/img/qevCommunity/entryPassActiveLarge.png';
import entryPassActiveSmall from '../../../assets/img/qevCommunity/entryPassActiveSmall.png';
import entryPassInactiveLarge from '../../../assets/img/qevCommunity/entryPassInactiveLarge.png';
import entryPassInactiveSmall from '../../../assets/img/qevCommunity/entryPassInactiveSmall.png';
import facialKeyActiveLarge from '../../../assets/img/qevCommunity/facialKeyActiveLarge.png';
import facialKeyActiveSmall from '../../../assets/img/qevCommunity/facialKeyActiveSmall.png';
import facialKeyInactiveSmall from '../../../assets/img/qevCommunity/facialKeyInactiveSmall.png';
import facilitiesActiveLarge from '../../../assets/img/qevCommunity/facilitiesActiveLarge.png';
import facilitiesActiveSmall from '../../../assets/img/qevCommunity/facilitiesActiveSmall.png';
import facilitiesInactiveLarge from '../../../assets/img/qevCommunity/facilitiesInactiveLarge.png';
import facilitiesInactiveSmall from '../../../assets/img/qevCommunity/facilitiesInactiveSmall.png';
import feedbackActiveLarge from '../../../assets/img/qevCommunity/feedbackActiveLarge.png';
import feedbackActiveSmall from '../../../assets/img/qevCommunity/feedbackActiveSmall.png';
import feedbackInactiveLarge from '../../../assets/img/qevCommunity/feedbackInactiveLarge.png';
import feedbackInactiveSmall from '../../../assets/img/qevCommunity/feedbackInactiveSmall.png';
import inviteActiveLarge from '../../../assets/img/qevCommunity/inviteActiveLarge.png';
import inviteActiveSmall from '../../../assets/img/qevCommunity/inviteActiveSmall.png';
import inviteInactiveLarge from '../../../assets/img/qevCommunity/inviteInactiveLarge.png';
import inviteInactiveSmall from '../../../assets/img/qevCommunity/inviteInactiveSmall.png';
import keyActiveLarge from '../../../assets/img/qevCommunity/keyActiveLarge.png';
import keyActiveSmall from '../../../assets/img/qevCommunity/keyActiveSmall.png';
import keyInactiveLarge from '../../../assets/img/qevCommunity/keyInactiveLarge.png';
import keyInactiveSmall from '../../../assets/img/qevCommunity/keyInactiveSmall.png';
import moreActiveLarge from '../../../assets/img/qevCommunity/moreActiveLarge.png';
import moreActiveSmall from '../../../assets/img/qevCommunity/moreActiveSmall.png';
import moreInactiveLarge from '../../../assets/img/qevCommunity/moreInactiveLarge.png';
import moreInactiveSmall from '../../../assets/img/qevCommunity/moreInactiveSmall.png';
import residentActiveLarge from '../../../assets/img/qevCommunity/residentActiveLarge.png';
import residentActiveSmall from '../../../assets/img/qevCommunity/residentActiveSmall.png';
import residentInactiveLarge from '../../../assets/img/qevCommunity/residentInactiveLarge.png';
import residentInactiveSmall from '../../../assets/img/qevCommunity/residentInactiveSmall.png';
import seasonPassActiveLarge from '../../../assets/img/qevCommunity/seasonPassActiveLarge.png';
import seasonPassActiveSmall from '../../../assets/img/qevCommunity/seasonPassActiveSmall.png';
import seasonPassInactiveLarge from '../../../assets/img/qevCommunity/seasonPassInactiveLarge.png';
import seasonPassInactiveSmall from '../../../assets/img/qevCommunity/seasonPassInactiveSmall.png';

/**
 * Kept out of the drawings because it has no active or inactive form and no sizes: it is one
 * picture, which the edition test expects under appLogo. Inside the object below it would not fit
 * the shape, where each entry is itself a record of pictures.
 */
export { qevCommunityLogo };

/**
 * Grouped by function and state, not by the app's image keys, so these names have to be matched to
 * keys before a screen can use them. The edition test shows the match for the key function:
 * activeSmall is blueKeyIcon, inactiveSmall greyKeyIcon, activeLarge blackKeyIcon and
 * inactiveLarge inactiveKeyIcon. Alarm has only the small pair, used for alarm and greyAlarmIcon.
 * facialKey has no inactiveLarge, and the image keys have no inactiveFacialKeyIcon to ask for one.
 * satisfies keeps these gaps in the type, so reading facialKey.inactiveLarge does not compile; a
 * Record annotation would let it through as undefined.
 */
export const qevCommunityDrawings = {
  alarm: {
    activeSmall: alarmActiveSmall,
    inactiveSmall: alarmInactiveSmall,
  },
  announcement: {
    activeLarge: announcementActiveLarge,
    activeSmall: announcementActiveSmall,
    inactiveLarge: announcementInactiveLarge,
    inactiveSmall: announcementInactiveSmall,
  },
  bill: {
    activeLarge: billActiveLarge,
    activeSmall: billActiveSmall,
    inactiveLarge: billInactiveLarge,
    inactiveSmall: billInactiveSmall,
  },
  eDocument: {
    activeLarge: eDocumentActiveLarge,
    activeSmall: eDocumentActiveSmall,
    inactiveLarge: eDocumentInactiveLarge,
    inactiveSmall: eDocumentInactiveSmall,
  },
  entryPass: {
    activeLarge: entryPassActiveLarge,
    activeSmall: entryPassActiveSmall,
    inactiveLarge: entryPassInactiveLarge,
    inactiveSmall: entryPassInactiveSmall,
  },
  facialKey: {
    activeLarge: facialKeyActiveLarge,
    activeSmall: facialKeyActiveSmall,
    inactiveSmall: facialKeyInactiveSmall,
  },
  facilities: {
    activeLarge: facilitiesActiveLarge,
    activeSmall: facilitiesActiveSmall,
    inactiveLarge: facilitiesInactiveLarge,
    inactiveSmall: facilitiesInactiveSmall,
  },
  feedback: {
    activeLarge: feedbackActiveLarge,
    activeSmall: feedbackActiveSmall,
    inactiveLarge: feedbackInactiveLarge,
    inactiveSmall: feedbackInactiveSmall,
  },
  invite: {
    activeLarge: inviteActiveLarge,
    activeSmall: inviteActiveSmall,
    inactiveLarge: inviteInactiveLarge,
    inactiveSmall: inviteInactiveSmall,
  },
  key: {
    activeLarge: keyActiveLarge,
    activeSmall: keyActiveSmall,
    inactiveLarge: keyInactiveLarge,
    inactiveSmall: keyInactiveSmall,
  },
  more: {
    activeLarge: moreActiveLarge,
    activeSmall: moreActiveSmall,
    inactiveLarge: moreInactiveLarge,
    inactiveSmall: moreInactiveSmall,
  },
  resident: {
    activeLarge: residentActiveLarge,
    activeSmall: residentActiveSmall,
    inactiveLarge: residentInactiveLarge,
    inactiveSmall: residentInactiveSmall,
  },
  seasonPass: {
    activeLarge: seasonPassActiveLarge,
    activeSmall: seasonPassActiveSmall,
    inactiveLarge: seasonPassInactiveLarge,
    inactiveSmall: seasonPassInactiveSmall,
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;
