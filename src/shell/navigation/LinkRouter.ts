import { AppConstants } from '../../core/AppConstants';
import { I18n } from '../../locales/I18n';
import { AlertMessage } from '../../ui/services/AlertMessage';
import { ApiConfig } from '../network/ApiConfig';
import { NavigationService } from './NavigationService';
import type { NavigateArgs, PlainRouteName, RouteName, RouteParams } from './routeParams';

export type UnitId = number | string;

// A routing request. `value` comes from outside the app (a push, a link, a launch payload), so
// `route` checks it before any screen sees it.
export interface RouteLink {
  target?: string | null;
  value?: unknown;
  mode?: string | null;
  // Only the unit-switch road reads it.
  unit_id?: UnitId | null;
}

// Where a request came from. Anyone can make a clicked link carry anything, so the alarm map,
// which shows a caller's name, phone and position, is never opened from one.
export type LinkSource = 'push' | 'launch' | 'link';

// The parameters of route K that hold a record's id (or none, where the screen takes none).
type IdParamOf<K extends RouteName> = RouteParams[K] extends infer P
  ? P extends object
    ? { [F in keyof P]-?: NonNullable<P[F]> extends UnitId ? F : never }[keyof P] & string
    : never
  : never;

type IdTargetRow = {
  [K in RouteName]: {
    code: string;
    route: K;
    takes: 'id';
    idParam: IdParamOf<K>;
    withMode?: true;
  };
}[RouteName];

type LinkTargetRow =
  | { code: string; route: PlainRouteName; takes: 'nothing' }
  | IdTargetRow
  | { code: string; route: 'AlertMap'; takes: 'alarm' };

const LINK_TARGETS: readonly LinkTargetRow[] = [
  {
    code: AppConstants.SHOW_ANNOUNCEMENT_DETAIL,
    route: 'AnnouncementDetail',
    takes: 'id',
    idParam: 'id',
  },
  {
    code: AppConstants.SHOW_ENTRY_REQUEST,
    route: 'EntryRequestDetail',
    takes: 'id',
    idParam: 'requestID',
  },
  {
    code: AppConstants.SHOW_ENTRY_PASS,
    route: 'EntryPassDetail',
    takes: 'id',
    idParam: 'passID',
    withMode: true,
  },
  {
    code: AppConstants.SHOW_FEEDBACK_DETAIL,
    route: 'FeedbackDetail',
    takes: 'id',
    idParam: 'feedbackID',
  },
  { code: AppConstants.SHOW_BOOKING_DETAIL, route: 'BookingDetail', takes: 'id', idParam: 'id' },
  { code: AppConstants.SHOW_NOTIFICATION_LIST, route: 'Notification', takes: 'nothing' },
  {
    code: AppConstants.SHOW_FRIENDS_AND_FAMILY,
    route: 'EditFamilyMember',
    takes: 'id',
    idParam: 'friendFamilyID',
  },
  { code: AppConstants.TARGET_PANIC_ON, route: 'AlertMap', takes: 'alarm' },
  { code: AppConstants.SHOW_PAYABLE_BILL_INVOICE, route: 'Bill', takes: 'nothing' },
  { code: AppConstants.SHOW_STATEMENT_OF_ACCOUNT, route: 'ViewSOA', takes: 'nothing' },
  {
    code: AppConstants.SHOW_SEASON_REQUEST,
    route: 'SeasonPassDetail',
    takes: 'id',
    idParam: 'id',
  },
  {
    code: AppConstants.SHOW_ADVERTISEMENT_DETAIL,
    route: 'AdvertisementDetail',
    takes: 'id',
    idParam: 'id',
  },
];

export const LINK_TARGET_CODES: readonly string[] = LINK_TARGETS.map(row => row.code);

const isRecordId = (value: unknown): value is UnitId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export interface ExtractedPath {
  target: string | null;
  value: string | null;
  link: string;
}

function apiHost(): string {
  try {
    return new URL(ApiConfig.API_DOMAIN_NAME).host;
  } catch {
    return ApiConfig.API_DOMAIN_NAME;
  }
}

export const LinkRouter = {
  // A target the table does not hold, an id that is not one, or an alarm from a clicked link
  // opens nothing and reports nothing.
  route(link: RouteLink, source: LinkSource): void {
    const row = LINK_TARGETS.find(candidate => candidate.code === link.target);
    if (!row) {
      return;
    }
    const value = link.value ?? null;
    switch (row.takes) {
      case 'nothing':
        NavigationService.navigate(row.route);
        return;
      case 'alarm':
        if (source !== 'link') {
          NavigationService.navigate(row.route, { data: value });
        }
        return;
      case 'id':
        if (!isRecordId(value)) {
          return;
        }
        // The row's idParam is the route's id field, so these are the route's parameters.
        NavigationService.navigate(
          ...([
            row.route,
            row.withMode
              ? { [row.idParam]: value, mode: link.mode ?? null }
              : { [row.idParam]: value },
          ] as NavigateArgs<typeof row.route>),
        );
    }
  },

  // Plain links only open the app; none of them names a screen yet.
  proceedDestination(link: string): void {
    if (link === '') {
      return;
    }
    LinkRouter.extractPath(link);
  },

  extractPath(link: string): ExtractedPath {
    const segments = link.split('/');
    // The setting is a whole base URL; a link's segment can only ever equal its host.
    const at = segments.indexOf(apiHost());
    if (at === -1) {
      return { target: null, value: null, link };
    }
    const rest = segments.slice(at + 2);
    return {
      target: segments[at + 1] ?? null,
      value: rest.length > 0 ? rest.join('/') : null,
      link,
    };
  },

  proceedCTA(cta: Record<string, unknown> | null | undefined): void {
    if (!cta || Object.keys(cta).length === 0) {
      AlertMessage.error(I18n.t('general.errorMsg.invalidCta'));
    }
  },
};
