/*
 * Reads the home slice and the banners, menu entries and tracking events inside it. Slice
 * selectors take a possibly undefined slice and hand out records, which the readers further down
 * take apart one field at a time. Missing parts come back as null, an empty string, false or a
 * shared empty list, so callers can chain readers without checks.
 */
import type { ImageSourcePropType } from 'react-native';
import { readPath } from '../../../../core/read';
import type { UnitRecord } from '../../../../shell/models/global/types';
import type { HomeState } from './model';
import type { FunctionMenuItem, HomeBanner, HomeData, TrackingEvent } from './types';

type Slice = HomeState | undefined;
type Banner = HomeBanner | null | undefined;
type Item = FunctionMenuItem | null | undefined;
type Event = TrackingEvent | null | undefined;

/**
 * One shared array per kind keeps the reference equal between reads; a new `[]` each time would
 * look like a change to `useSelector` and to memo dependencies. Frozen, because every caller gets
 * the same one.
 */
const NO_BANNERS: readonly HomeBanner[] = Object.freeze([]);
const NO_ITEMS: readonly FunctionMenuItem[] = Object.freeze([]);

export const getHomeData = (s: Slice): HomeData | null => readPath(s, ['data'], null, 'record');
export const getHomeLoading = (s: Slice): boolean => readPath(s, ['loading'], false);
export const getHomeDataUnit = (s: Slice): UnitRecord | null =>
  readPath(s, ['data', 'unit'], null, 'record');
/**
 * The `??` gives the same shared list should the read yield null.
 */
export const getHomeDataBannerItems = (s: Slice): readonly HomeBanner[] =>
  readPath(s, ['data', 'banner', 'items'], NO_BANNERS) ?? NO_BANNERS;
export const getHomeDataButtonItems = (s: Slice): readonly FunctionMenuItem[] =>
  readPath(s, ['data', 'button', 'items'], NO_ITEMS) ?? NO_ITEMS;
/**
 * Takes the first entry whose code is 'more' and returns its items: with entries bill, more
 * [resident] and more [e-form] the result is [resident]. Null when there is no such entry.
 */
export const getHomeDataMoreButtonItems = (s: Slice): FunctionMenuItem[] | null => {
  const more = getHomeDataButtonItems(s).find(item => getButtonCode(item) === 'more');
  return readPath(more, ['items'], null, 'list');
};

// One banner.
export const getBannerLargeSrc = (b: Banner): string | null =>
  readPath(b, ['large', 'src'], null, 'text');
export const getBannerEventClick = (b: Banner): TrackingEvent | null =>
  readPath(b, ['_event', 'click'], null, 'record');
export const getBannerEventView = (b: Banner): TrackingEvent | null =>
  readPath(b, ['_event', 'view'], null, 'record');
export const getBannerCtaType = (b: Banner): string | null =>
  readPath(b, ['cta', 'type'], null, 'text');
export const getBannerCtaPayloadUrl = (b: Banner): string =>
  readPath(b, ['cta', 'payload', 'url'], '') ?? '';
export const getBannerCtaPayloadTarget = (b: Banner): string =>
  readPath(b, ['cta', 'payload', 'target'], '') ?? '';

// One menu entry.
export const getButtonCode = (item: Item): string => readPath(item, ['code'], '') ?? '';
export const getButtonName = (item: Item): string => readPath(item, ['name'], '') ?? '';
export const getButtonMessage = (item: Item): string => readPath(item, ['message'], '') ?? '';
// An entry without a description shows an empty line.
export const getButtonDescription = (item: Item): string => readPath(item, ['description'], '');
/**
 * Only a real `true` enables an entry; a missing attribute, 1 or 'true' leaves it disabled.
 */
export const getButtonAttributeIsEnabled = (item: Item): boolean =>
  readPath(item, ['attribute', 'is_enabled'], false) === true;
export const getButtonItems = (item: Item): readonly FunctionMenuItem[] =>
  readPath(item, ['items'], NO_ITEMS) ?? NO_ITEMS;
/**
 * Null on stored entries, since the images are added only to the copies made for drawing.
 */
export const getButtonActiveImage = (item: Item): ImageSourcePropType | null =>
  readPath(item, ['activeImage'], null);
export const getButtonInactiveImage = (item: Item): ImageSourcePropType | null =>
  readPath(item, ['inactiveImage'], null);

// One tracking event.
export const getEventMethod = (event: Event): string => readPath(event, ['method'], '') ?? '';
export const getEventUrl = (event: Event): string => readPath(event, ['url'], '') ?? '';
export const getEventBody = (event: Event): Record<string, unknown> | null =>
  readPath(event, ['body'], null, 'record');
