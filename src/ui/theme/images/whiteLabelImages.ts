// Tab, dialog, empty-list, action and background pictures of both partner editions.
import type { ImageSourcePropType } from 'react-native';
import billBackground from '../../../assets/img/whiteLabel/billBackground.png';
import billIcon from '../../../assets/img/whiteLabel/billIcon.png';
import callIcon from '../../../assets/img/whiteLabel/callIcon.png';
import connectionLostIcon from '../../../assets/img/whiteLabel/connectionLostIcon.png';
import downloadThemeIcon from '../../../assets/img/whiteLabel/downloadThemeIcon.png';
import home from '../../../assets/img/whiteLabel/home.png';
import homeWhite from '../../../assets/img/whiteLabel/homeWhite.png';
import keyIcon from '../../../assets/img/whiteLabel/keyIcon.png';
import lifestyleMallIcon from '../../../assets/img/whiteLabel/lifestyleMallIcon.png';
import lifestyleMallIconWhite from '../../../assets/img/whiteLabel/lifestyleMallIconWhite.png';
import mailIcon from '../../../assets/img/whiteLabel/mailIcon.png';
import news from '../../../assets/img/whiteLabel/news.png';
import newsWhite from '../../../assets/img/whiteLabel/newsWhite.png';
import noAnnouncementIcon from '../../../assets/img/whiteLabel/noAnnouncementIcon.png';
import noNotificationIcon from '../../../assets/img/whiteLabel/noNotificationIcon.png';
import notificationPermissionIcon from '../../../assets/img/whiteLabel/notificationPermissionIcon.png';
import profile from '../../../assets/img/whiteLabel/profile.png';
import profileWhite from '../../../assets/img/whiteLabel/profileWhite.png';
import serviceBackground from '../../../assets/img/whiteLabel/serviceBackground.png';
import shareThemeIcon from '../../../assets/img/whiteLabel/shareThemeIcon.png';

/**
 * wrenmoorEdition.ts spreads this whole table over its default pictures, so a key added here that
 * also exists there silently replaces the default one; today the two sets share no key. The
 * satisfies check keeps the exact key names in the type, which lets the compiler see which entries
 * the spread supplies to the edition's table. Four pictures come as pairs, the second with White
 * at the end of its key: home, lifestyleMallIcon, news and profile. A key removed here leaves that
 * edition's table as well, since nothing else in it carries the same name.
 */
export const whiteLabelImages = {
  billBackground,
  billIcon,
  callIcon,
  connectionLostIcon,
  downloadThemeIcon,
  home,
  homeWhite,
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
