/*
 * Gives the app one flat palette: five colours that differ by edition, laid together with a set
 * that is the same everywhere. The app pin goes through editionOf, which picks the row of edition
 * colours, and the fixed colours are spread over it. The app's own palette is built once, when
 * this module loads; the builder is exported as well, so a palette can be had for any pin.
 */
import { BuildConfig } from '../../config/BuildConfig';
import { editionOf, type Edition } from './Edition';

const EDITION_COLORS: Record<
  Edition,
  {
    primaryThemeColor: string;
    redTextColor: string;
    /**
     * Not tied to primaryThemeColor: in qevCommunity titles are #0B6DB3 while the theme is
     * #003262.
     */
    titleTextColor: string;
    lightBlueBackgroundColor: string;
    // The theme colour behind white text where no screen names a colour (the tooltip bubble),
    // darkened where the theme colour itself is too light to read (WCAG AA).
    readableThemeColor: string;
  }
> = {
  default: {
    primaryThemeColor: '#3EC2D5',
    redTextColor: '#B91818',
    titleTextColor: '#3EC2D5',
    lightBlueBackgroundColor: '#F5F8FF',
    readableThemeColor: '#287E8A',
  },
  wrenmoor: {
    primaryThemeColor: '#0B6DB3',
    redTextColor: '#FF464E',
    titleTextColor: '#0B6DB3',
    lightBlueBackgroundColor: '#F8F6F4',
    readableThemeColor: '#0B6DB3',
  },
  qevCommunity: {
    primaryThemeColor: '#003262',
    redTextColor: '#EB4E2D',
    titleTextColor: '#0B6DB3',
    lightBlueBackgroundColor: '#EFF4FC',
    readableThemeColor: '#003262',
  },
};

/**
 * These do not follow the edition even where a value matches one of its colours. cancelStatusColor
 * and facialRed equal the default redTextColor, #B91818, and stay so in wrenmoor, where
 * redTextColor is #FF464E.
 */
const FIXED_COLORS = {
  primaryTextColor: '#000',
  secondaryTextColor: '#5f5f5f',
  tertiaryTextColor: '#7e7e7e',
  highlightGreyTextColor: '#D3D3D3',
  verifiedGreenColor: '#057E00',
  successGreenColor: '#4BB543',
  infoBlueColor: '#0084FF',
  inactiveColor: '#8D8D8D',
  primaryBackgroundColor: '#f6f6f6',
  greyCommentBackgroundColor: '#EFEFEF',
  greyButtonColor: '#D3D3D3',
  lightGreyBackgroundColor: '#ededed',
  mutedColor: '#c0c0c0',
  borderColor: '#e0e0e0',
  loadingColor: '#737373',
  placeholderColor: '#C7C7CD',
  completedTextColor: '#0D8208',
  facebookIconColor: '#3b5998',
  offlineRedColor: '#d53434',
  approvedStatusColor: '#318332',
  pendingStatusColor: '#838383',
  cancelStatusColor: '#B91818',
  highlightGreenColor: '#1DC88B',
  darkGrayColor: '#5A5C68',
  highlightOrangeColor: '#ffae19',
  highlightGreenBgColor: '#e9fdf1',
  checkInSuccessColor: '#1ae42d',
  noticeBackgroundPositive: 'rgba(39,174,96,0.1)',
  noticeBackgroundNegative: 'rgba(255,109,0,0.1)',
  facialBackgroundGrey: '#EFEFEF',
  facialGrey: '#8D8D8D',
  facialBackgroundBlue: '#E4F1F2',
  facialBlue: '#23D0DA',
  facialRed: '#B91818',
  facialBackgroundRed: '#F0E1E1',
} as const;

export type AppPalette = (typeof EDITION_COLORS)[Edition] & typeof FIXED_COLORS;

export function buildAppColors(appPin: string | null | undefined): AppPalette {
  // The later spread wins, so a name added to both tables would lose its edition value without an
  // error here. The two share no name now: 5 and 35 keys make 40.
  return { ...EDITION_COLORS[editionOf(appPin)], ...FIXED_COLORS };
}

export const AppColors: AppPalette = buildAppColors(BuildConfig.APP_PIN);
