import type { ImageSourcePropType } from 'react-native';
import { BuildConfig } from '../../config/BuildConfig';
import { editionOf, type Edition } from './Edition';
import { defaultEditionImages, defaultLogo } from './images/defaultEditionImages';
import { qevCommunityDrawings as qev, qevCommunityLogo } from './images/qevCommunityImages';
import { sharedImages } from './images/sharedImages';
import { whiteLabelImages } from './images/whiteLabelImages';
import { wrenmoorFunctionIcons, wrenmoorLogo } from './images/wrenmoorImages';

type EditionSet = typeof defaultEditionImages;

// The default edition alone has e-form pictures.
const E_FORM_KEYS = ['blueEFormIcon', 'greyEForm', 'blackEFormIcon'] as const;
export type EFormImageKey = (typeof E_FORM_KEYS)[number];
type PartnerSet = Omit<EditionSet, EFormImageKey>;

export type AppImageKey = 'appLogo' | keyof EditionSet | keyof typeof sharedImages;

export type AppImageTable = Record<Exclude<AppImageKey, EFormImageKey>, ImageSourcePropType> &
  Partial<Record<EFormImageKey, ImageSourcePropType>>;

function withoutEForm(set: EditionSet): PartnerSet {
  const keep = Object.entries(set).filter(
    ([key]) => !(E_FORM_KEYS as readonly string[]).includes(key),
  );
  return Object.fromEntries(keep) as PartnerSet;
}

const wrenmoorSet = (): PartnerSet => ({
  ...withoutEForm(defaultEditionImages),
  ...whiteLabelImages,
  ...wrenmoorFunctionIcons,
});

// Home menu: small drawings; the "more" screen: the same drawings, large.
const qevCommunitySet = (): PartnerSet => ({
  ...whiteLabelImages,
  alarm: qev.alarm.activeSmall,
  blueMoreIcon: qev.more.activeSmall,
  blueFeedbackIcon: qev.feedback.activeSmall,
  blueInviteIcon: qev.invite.activeSmall,
  blueFacilitiesIcon: qev.facilities.activeSmall,
  blueBillIcon: qev.bill.activeSmall,
  blueKeyIcon: qev.key.activeSmall,
  blueResidentIcon: qev.resident.activeSmall,
  blueEDocumentIcon: qev.eDocument.activeSmall,
  blueEntryPassIcon: qev.entryPass.activeSmall,
  blueSeasonPassIcon: qev.seasonPass.activeSmall,
  blueAnnouncementIcon: qev.announcement.activeSmall,
  blueFacialKeyIcon: qev.facialKey.activeSmall,
  greyAlarmIcon: qev.alarm.inactiveSmall,
  greyBillIcon: qev.bill.inactiveSmall,
  greyFacilitiesIcon: qev.facilities.inactiveSmall,
  greyFeedbackIcon: qev.feedback.inactiveSmall,
  greyInviteIcon: qev.invite.inactiveSmall,
  greySeasonPassIcon: qev.seasonPass.inactiveSmall,
  greyKeyIcon: qev.key.inactiveSmall,
  greyMoreIcon: qev.more.inactiveSmall,
  greyResidentIcon: qev.resident.inactiveSmall,
  greyEDocumentIcon: qev.eDocument.inactiveSmall,
  greyEntryPassIcon: qev.entryPass.inactiveSmall,
  greyAnnouncementIcon: qev.announcement.inactiveSmall,
  greyFacialKeyIcon: qev.facialKey.inactiveSmall,
  blackResidentIcon: qev.resident.activeLarge,
  blackKeyIcon: qev.key.activeLarge,
  blackBillIcon: qev.bill.activeLarge,
  blackFacilitiesIcon: qev.facilities.activeLarge,
  blackFeedbackIcon: qev.feedback.activeLarge,
  blackInviteIcon: qev.invite.activeLarge,
  blackSeasonPassIcon: qev.seasonPass.activeLarge,
  blackMoreIcon: qev.more.activeLarge,
  blackEDocumentIcon: qev.eDocument.activeLarge,
  blackEntryPassIcon: qev.entryPass.activeLarge,
  blackAnnouncementIcon: qev.announcement.activeLarge,
  blackFacialKeyIcon: qev.facialKey.activeLarge,
  inactiveBillIcon: qev.bill.inactiveLarge,
  inactiveFacilitiesIcon: qev.facilities.inactiveLarge,
  inactiveFeedbackIcon: qev.feedback.inactiveLarge,
  inactiveInviteIcon: qev.invite.inactiveLarge,
  inactiveKeyIcon: qev.key.inactiveLarge,
  inactiveSeasonPassIcon: qev.seasonPass.inactiveLarge,
  inactiveMoreIcon: qev.more.inactiveLarge,
  inactiveResidentIcon: qev.resident.inactiveLarge,
  inactiveEDocumentIcon: qev.eDocument.inactiveLarge,
  inactiveEntryPassIcon: qev.entryPass.inactiveLarge,
  inactiveAnnouncementIcon: qev.announcement.inactiveLarge,
});

const EDITIONS: Record<Edition, { logo: ImageSourcePropType; set: () => EditionSet | PartnerSet }> =
  {
    default: { logo: defaultLogo, set: () => defaultEditionImages },
    wrenmoor: { logo: wrenmoorLogo, set: wrenmoorSet },
    qevCommunity: { logo: qevCommunityLogo, set: qevCommunitySet },
  };

export function buildAppImages(appPin: string | null | undefined): AppImageTable {
  const edition = EDITIONS[editionOf(appPin)];
  return { appLogo: edition.logo, ...edition.set(), ...sharedImages };
}

export const AppImages: AppImageTable = buildAppImages(BuildConfig.APP_PIN);
