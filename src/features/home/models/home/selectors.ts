import type { ImageSourcePropType } from 'react-native';
import { read } from '../../../../core/read';
import type { UnitRecord } from '../../../../shell/models/global/types';
import type { HomeState } from './model';
import type { FunctionMenuItem, HomeBanner, HomeData, TrackingEvent } from './types';

type Slice = HomeState | undefined;

const NO_BANNERS: readonly HomeBanner[] = Object.freeze([]);
const NO_ITEMS: readonly FunctionMenuItem[] = Object.freeze([]);

export const getHomeData = (s: Slice): HomeData | null => read(s, ['data'], null);
export const getHomeLoading = (s: Slice): boolean => read(s, ['loading'], false);
export const getHomeDataUnit = (s: Slice): UnitRecord | null => read(s, ['data', 'unit'], null);
export const getHomeDataBannerItems = (s: Slice): readonly HomeBanner[] =>
  read(s, ['data', 'banner', 'items'], NO_BANNERS) ?? NO_BANNERS;
export const getHomeDataButtonItems = (s: Slice): readonly FunctionMenuItem[] =>
  read(s, ['data', 'button', 'items'], NO_ITEMS) ?? NO_ITEMS;
export const getHomeDataMoreButtonItems = (s: Slice): FunctionMenuItem[] | null => {
  const more = getHomeDataButtonItems(s).find(item => getButtonCode(item) === 'more');
  return read(more, ['items'], null);
};

// One banner.
export const getBannerLargeSrc = (b: unknown): string | null => read(b, ['large', 'src'], null);
export const getBannerEventClick = (b: unknown): TrackingEvent | null =>
  read(b, ['_event', 'click'], null);
export const getBannerEventView = (b: unknown): TrackingEvent | null =>
  read(b, ['_event', 'view'], null);
export const getBannerCtaType = (b: unknown): string | null => read(b, ['cta', 'type'], null);
export const getBannerCtaPayloadUrl = (b: unknown): string =>
  read(b, ['cta', 'payload', 'url'], '');
export const getBannerCtaPayloadTarget = (b: unknown): string =>
  read(b, ['cta', 'payload', 'target'], '');

// One menu entry.
export const getButtonCode = (item: unknown): string => read(item, ['code'], '');
export const getButtonName = (item: unknown): string => read(item, ['name'], '');
export const getButtonMessage = (item: unknown): string => read(item, ['message'], '');
// An entry without a description shows an empty line.
export const getButtonDescription = (item: unknown): string =>
  read(item, ['description'], '') ?? '';
export const getButtonAttributeIsEnabled = (item: unknown): boolean =>
  read<boolean>(item, ['attribute', 'is_enabled'], false) === true;
export const getButtonItems = (item: unknown): readonly FunctionMenuItem[] =>
  read(item, ['items'], NO_ITEMS);
export const getButtonActiveImage = (item: unknown): ImageSourcePropType | null =>
  read(item, ['activeImage'], null);
export const getButtonInactiveImage = (item: unknown): ImageSourcePropType | null =>
  read(item, ['inactiveImage'], null);

// One tracking event.
export const getEventMethod = (event: unknown): string => read(event, ['method'], '');
export const getEventUrl = (event: unknown): string => read(event, ['url'], '');
export const getEventBody = (event: unknown): Record<string, unknown> | null =>
  read(event, ['body'], null);
