import { deepLinks, type LinkEvent, type LinkParams } from '../../platform/deepLinks';
import { LinkRouter, type RouteLink, type UnitId } from './LinkRouter';

// A clicked link of another unit, for the caller to switch to that unit and route it there.
export interface SwitchUnitLink extends RouteLink {
  target: string | null;
  value: unknown;
  unit_id: UnitId;
  mode: string | null;
}

// Only one subscription stands, so that a remount does not handle one clicked link twice.
let unsubscribeCurrent: (() => void) | null = null;

const read = (params: LinkParams, key: string): unknown => params[key] ?? null;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The link's own unit; undefined when it names no unit in a form a unit id can have.
function unitOf(value: unknown): UnitId | null | undefined {
  if (value === null || value === '' || value === 0) {
    return null;
  }
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

// What the subscriber does with a link the service does not route itself.
export interface LinkHandlers {
  onSwitchUnit: (link: SwitchUnitLink) => void;
  // A link that names no unit while none is current: its screen would read a record before
  // there is a unit to read it for. Without it such a link is routed at once.
  onAwaitUnit?: (link: RouteLink) => void;
}

function handle(
  event: LinkEvent,
  currentUnitID: () => UnitId | null | undefined,
  { onSwitchUnit, onAwaitUnit }: LinkHandlers,
) {
  if (event.error !== null || !event.params) {
    return;
  }
  const params = event.params;
  const plainLink = read(params, '+non_branch_link');
  if (typeof plainLink === 'string' && plainLink !== '') {
    LinkRouter.proceedDestination(plainLink);
    return;
  }
  if (read(params, '+clicked_branch_link') !== true) {
    return;
  }
  const target = textOrNull(read(params, 'target'));
  const value = read(params, 'value');
  const mode = textOrNull(read(params, 'mode'));
  const unitID = unitOf(read(params, 'unit_id'));
  if (unitID === undefined) {
    return;
  }
  // Exact: a unit id given as a number and the same digits as a text are different units here.
  const currentID = currentUnitID();
  if (unitID === null || unitID === currentID) {
    if (!target) {
      return;
    }
    if (currentID == null && onAwaitUnit) {
      onAwaitUnit({ target, value, mode });
    } else {
      LinkRouter.route({ target, value, mode }, 'link');
    }
    return;
  }
  onSwitchUnit({ target, value, unit_id: unitID, mode });
}

export const DeepLinkService = {
  // Replaces any earlier subscription. The current unit is read when a link arrives, so a unit
  // change after subscribing is seen. The returned stop handle does nothing once replaced.
  addEventListener(
    currentUnitID: () => UnitId | null | undefined,
    onSwitchUnit: (link: SwitchUnitLink) => void,
    onAwaitUnit?: (link: RouteLink) => void,
  ): () => void {
    unsubscribeCurrent?.();
    const handlers = { onSwitchUnit, onAwaitUnit };
    const stop = deepLinks.subscribe(event => handle(event, currentUnitID, handlers));
    const unsubscribe = () => {
      if (unsubscribeCurrent === unsubscribe) {
        unsubscribeCurrent = null;
        stop();
      }
    };
    unsubscribeCurrent = unsubscribe;
    return unsubscribe;
  },

  openURL(url: string): void {
    deepLinks.open(url);
  },

  getFirstReferringParams(): Promise<LinkParams> {
    return deepLinks.firstReferringParams();
  },
};
