import type { PushPayload } from '../../../platform/pushClient';
import { rootOn, type Root } from './rootOn';

const alarm = { id: 9, token: 'panic-token' };

// Each root's push subscription starts a timer of its own, stopped with the root.
const started: Root[] = [];
afterEach(() => started.splice(0).forEach(root => root.life.stop()));

function subscribed(): Root {
  const root = rootOn('android');
  started.push(root);
  root.life.subscribePush();
  return root;
}

describe('a push received while the app is open', () => {
  it.each<{ case: string; push: PushPayload; dispatched: string[]; routed: unknown[] }>([
    {
      case: 'family list: reloads its first page',
      push: { additionalData: { target: 'show-friends-and-family', value: 4 } },
      dispatched: ['friendfamily/GET_FRIEND_AND_FAMILY_LIST_REQUEST'],
      routed: [],
    },
    {
      case: 'alarm: opens the alarm map as a push',
      push: { additionalData: { target: 'panic-on', value: alarm } },
      dispatched: [],
      routed: [[{ target: 'panic-on', value: alarm }, 'push']],
    },
    {
      case: 'another target: nothing of its own',
      push: { additionalData: { target: 'show-notification-list' } },
      dispatched: [],
      routed: [],
    },
    { case: 'no data: nothing of its own', push: { title: 'Hello' }, dispatched: [], routed: [] },
  ])('$case, and the whole push goes to the in-app banner', ({ push, dispatched, routed }) => {
    const root = subscribed();
    const showInTray = root.push.deliverForeground(push);
    expect(root.types()).toEqual(dispatched);
    expect(root.route.mock.calls).toEqual(routed);
    expect(root.showMessage).toHaveBeenCalledWith(push);
    expect(showInTray).toBe(false);
  });

  it('asks the family list for its first page', () => {
    const root = subscribed();
    root.push.deliverForeground({ additionalData: { target: 'show-friends-and-family' } });
    expect(root.dispatched[0]).toEqual({
      type: 'friendfamily/GET_FRIEND_AND_FAMILY_LIST_REQUEST',
      pageNumber: undefined,
    });
  });

  it.each<[string, number | undefined, number[]]>([
    ['with its tray id takes that entry away', 7, [8]],
    ['without a tray id leaves the tray alone', undefined, [7, 8]],
  ])('an alarm %s', (_case, androidNotificationId, left) => {
    const root = subscribed();
    root.push.putInTray({ androidNotificationId: 7 });
    root.push.putInTray({ androidNotificationId: 8 });
    root.push.deliverForeground({
      androidNotificationId,
      additionalData: { target: 'panic-on', value: alarm },
    });
    expect(root.push.tray().map(entry => entry.androidNotificationId)).toEqual(left);
  });

  it('removes nothing from the tray for a family push with a tray id', () => {
    const root = subscribed();
    root.push.putInTray({ androidNotificationId: 7 });
    root.push.deliverForeground({
      androidNotificationId: 7,
      additionalData: { target: 'show-friends-and-family' },
    });
    expect(root.push.tray()).toHaveLength(1);
  });
});
