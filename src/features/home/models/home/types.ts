import type { ImageSourcePropType } from 'react-native';
import type { FunctionMenuRecord } from '../../../../shell/network/ApiService/records/home';

export type {
  HomeBanner,
  HomeData,
  TrackingEvent,
} from '../../../../shell/network/ApiService/records/home';

// Codes the client knows; any other code is drawn nowhere.
export type FunctionMenuCode =
  | 'panic-alarm'
  | 'facility'
  | 'feedback'
  | 'visitor'
  | 'bill'
  | 'more'
  | 'resident'
  | 'digital-key'
  | 'e-document'
  | 'entry-pass'
  | 'announcement'
  | 'season-pass'
  | 'face-id'
  | 'e-form';

export interface FunctionMenuItem extends FunctionMenuRecord {
  items?: FunctionMenuItem[];
  // Added on the copies made for drawing; never stored.
  activeImage?: ImageSourcePropType | null;
  inactiveImage?: ImageSourcePropType | null;
}
