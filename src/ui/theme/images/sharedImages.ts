// Pictures that are the same in every edition.
import type { ImageSourcePropType } from 'react-native';
import addButtonIcon from '../../../assets/img/shared/addButtonIcon.png';
import addVehicleBannerImage from '../../../assets/img/shared/addVehicleBannerImage.png';
import addVehicleSuccessImage from '../../../assets/img/shared/addVehicleSuccessImage.png';
import alarmCountDownOne from '../../../assets/img/shared/alarmCountDownOne.png';
import alarmCountDownThree from '../../../assets/img/shared/alarmCountDownThree.png';
import alarmCountDownTwo from '../../../assets/img/shared/alarmCountDownTwo.png';
import alarmStop from '../../../assets/img/shared/alarmStop.png';
import alertIcon from '../../../assets/img/shared/alertIcon.png';
import balanceIcon from '../../../assets/img/shared/balanceIcon.png';
import calendarIcon from '../../../assets/img/shared/calendarIcon.png';
import callRedIcon from '../../../assets/img/shared/callRedIcon.png';
import carSideViewImage from '../../../assets/img/shared/carSideViewImage.png';
import carViewBack45Image from '../../../assets/img/shared/carViewBack45Image.png';
import carViewBackImage from '../../../assets/img/shared/carViewBackImage.png';
import carViewFront45Image from '../../../assets/img/shared/carViewFront45Image.png';
import carViewFrontImage from '../../../assets/img/shared/carViewFrontImage.png';
import contactIcon from '../../../assets/img/shared/contactIcon.png';
import contactPermissionIcon from '../../../assets/img/shared/contactPermissionIcon.png';
import defaultProfile from '../../../assets/img/shared/defaultProfile.png';
import digitalKeyLockIcon from '../../../assets/img/shared/digitalKeyLockIcon.png';
import digitalKeyLockImage from '../../../assets/img/shared/digitalKeyLockImage.png';
import digitalKeyUnlockImage from '../../../assets/img/shared/digitalKeyUnlockImage.png';
import eDocumentIcon from '../../../assets/img/shared/eDocumentIcon.png';
import editIcon from '../../../assets/img/shared/editIcon.png';
import emergencyIcon from '../../../assets/img/shared/emergencyIcon.png';
import eyeCloseIcon from '../../../assets/img/shared/eyeCloseIcon.png';
import eyeOpenIcon from '../../../assets/img/shared/eyeOpenIcon.png';
import facialCameraFrame from '../../../assets/img/shared/facialCameraFrame.png';
import facialDoImage from '../../../assets/img/shared/facialDoImage.png';
import facialDontImage from '../../../assets/img/shared/facialDontImage.png';
import facialKeyImage from '../../../assets/img/shared/facialKeyImage.png';
import favouriteRedIcon from '../../../assets/img/shared/favouriteRedIcon.png';
import instantLockIcon from '../../../assets/img/shared/instantLockIcon.png';
import locationPermissionIcon from '../../../assets/img/shared/locationPermissionIcon.png';
import notificationIcon from '../../../assets/img/shared/notificationIcon.png';
import phonePermissionIcon from '../../../assets/img/shared/phonePermissionIcon.png';
import placeholder from '../../../assets/img/shared/placeholder.png';
import pointIcon from '../../../assets/img/shared/pointIcon.png';
import rightArrowIcon from '../../../assets/img/shared/rightArrowIcon.png';
import selfieCameraFrame from '../../../assets/img/shared/selfieCameraFrame.png';
import sendInvitationIcon from '../../../assets/img/shared/sendInvitationIcon.png';
import shareWhiteIcon from '../../../assets/img/shared/shareWhiteIcon.png';
import timeIcon from '../../../assets/img/shared/timeIcon.png';
import unlockedImage from '../../../assets/img/shared/unlockedImage.png';
import unlockingImage from '../../../assets/img/shared/unlockingImage.png';
import uploadCameraIcon from '../../../assets/img/shared/uploadCameraIcon.png';
import uploadGreyIcon from '../../../assets/img/shared/uploadGreyIcon.png';
import vehicleSecurityIcon from '../../../assets/img/shared/vehicleSecurityIcon.png';
import whatsappIcon from '../../../assets/img/shared/whatsappIcon.png';

/**
 * Each key is its import's own name, so a picture is added in two places, the import and the
 * entry, and renaming the import renames the key its users read. The satisfies check makes every
 * value an image source but keeps the exact keys: sharedImages.alarmStop compiles, while a
 * misspelt sharedImages.alarmStopp is a type error. Annotated as Record<string,
 * ImageSourcePropType> instead, the table would accept both and the second would be undefined at
 * run time. The entries stand in alphabetical order, which puts alarmCountDownThree before
 * alarmCountDownTwo, so a countdown has to name its pictures and not walk the table.
 */
export const sharedImages = {
  addButtonIcon,
  addVehicleBannerImage,
  addVehicleSuccessImage,
  alarmCountDownOne,
  alarmCountDownThree,
  alarmCountDownTwo,
  alarmStop,
  alertIcon,
  balanceIcon,
  calendarIcon,
  callRedIcon,
  carSideViewImage,
  carViewBack45Image,
  carViewBackImage,
  carViewFront45Image,
  carViewFrontImage,
  contactIcon,
  contactPermissionIcon,
  defaultProfile,
  digitalKeyLockIcon,
  digitalKeyLockImage,
  digitalKeyUnlockImage,
  eDocumentIcon,
  editIcon,
  emergencyIcon,
  eyeCloseIcon,
  eyeOpenIcon,
  facialCameraFrame,
  facialDoImage,
  facialDontImage,
  facialKeyImage,
  favouriteRedIcon,
  instantLockIcon,
  locationPermissionIcon,
  notificationIcon,
  phonePermissionIcon,
  placeholder,
  pointIcon,
  rightArrowIcon,
  selfieCameraFrame,
  sendInvitationIcon,
  shareWhiteIcon,
  timeIcon,
  unlockedImage,
  unlockingImage,
  uploadCameraIcon,
  uploadGreyIcon,
  vehicleSecurityIcon,
  whatsappIcon,
} satisfies Record<string, ImageSourcePropType>;
