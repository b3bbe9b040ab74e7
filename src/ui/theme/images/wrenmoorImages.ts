// The Wrenmoor edition's logo and home function icons.
import type { ImageSourcePropType } from 'react-native';
import wrenmoorLogo from '../../../assets/img/wrenmoor/appLogo.png';
import blueAnnouncementIcon from '../../../assets/img/wrenmoor/blueAnnouncementIcon.png';
import blueBillIcon from '../../../assets/img/wrenmoor/blueBillIcon.png';
import blueEDocumentIcon from '../../../assets/img/wrenmoor/blueEDocumentIcon.png';
import blueEntryPassIcon from '../../../assets/img/wrenmoor/blueEntryPassIcon.png';
import blueFacilitiesIcon from '../../../assets/img/wrenmoor/blueFacilitiesIcon.png';
import blueFeedbackIcon from '../../../assets/img/wrenmoor/blueFeedbackIcon.png';
import blueInviteIcon from '../../../assets/img/wrenmoor/blueInviteIcon.png';
import blueKeyIcon from '../../../assets/img/wrenmoor/blueKeyIcon.png';
import blueMoreIcon from '../../../assets/img/wrenmoor/blueMoreIcon.png';
import blueResidentIcon from '../../../assets/img/wrenmoor/blueResidentIcon.png';

/**
 * The logo is exported apart from the icons because the edition's table holds it under another
 * key, appLogo. Inside the icon set below it would be spread into that table as wrenmoorLogo, and
 * appLogo would still have to be set by hand.
 */
export { wrenmoorLogo };

/**
 * These ten cover only part of the blue icons: blueFacialKeyIcon and blueSeasonPassIcon come from
 * the default pictures, and together they make twelve, one for each black icon in the edition's
 * table. The set is spread last there, so adding one of those two names here would override the
 * default picture without any other change. The default import would then be unused by the table
 * yet still be part of the build, so it should go at the same time.
 */
export const wrenmoorFunctionIcons = {
  blueAnnouncementIcon,
  blueBillIcon,
  blueEDocumentIcon,
  blueEntryPassIcon,
  blueFacilitiesIcon,
  blueFeedbackIcon,
  blueInviteIcon,
  blueKeyIcon,
  blueMoreIcon,
  blueResidentIcon,
} satisfies Record<string, ImageSourcePropType>;
