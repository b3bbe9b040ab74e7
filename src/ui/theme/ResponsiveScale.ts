import { Dimensions } from 'react-native';
import { IS_IOS } from '../../core/AppUtils';

// Sizes in the kit are written for this window and scaled to the phone's.
export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;

export function createResponsiveScale(width: number, height: number) {
  const scale = (size: number) => (width / DESIGN_WIDTH) * size;
  const verticalScale = (size: number) => (height / DESIGN_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return {
    viewPortWidth: width,
    viewPortHeight: height,
    scale,
    verticalScale,
    moderateScale,
    GLOBAL_HORIZONTAL_PADDING: moderateScale(18),
    GLOBAL_VERTICAL_PADDING: verticalScale(13),
  };
}

// Read once at start: turning the phone or resizing the window changes no size.
const window = Dimensions.get('window');
const responsive = createResponsiveScale(window.width, window.height);

export const {
  viewPortWidth,
  viewPortHeight,
  scale,
  verticalScale,
  moderateScale,
  GLOBAL_HORIZONTAL_PADDING,
  GLOBAL_VERTICAL_PADDING,
} = responsive;

// The height at which content of proportions a : b shows at the given width.
export function getDynamicHeight(a: number, b: number, width: number): number {
  return (a / b) * width;
}

export function getGlobalHeaderHeight(): number {
  return IS_IOS ? 54 : 64;
}
