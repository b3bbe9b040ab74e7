/*
 * Follows the cloud document of one panic alarm and gives React the receivers it lists. The alarm
 * is reduced to a string key; while active is true, an effect runs a listener for that key, and
 * each update lands in state tagged with the key. The render hands that state out only if its tag
 * still matches the present alarm. The listener stops on cleanup, on a final status code or
 * through forget.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '../../core/AppConstants';
import {
  listenerForPointer,
  type FirestoreDocumentListener,
} from '../../shell/firestore/FirestoreDocumentListener';
import {
  getPanicFirestorePointer,
  getPanicID,
  getReceiverData,
  getStatusCode,
  PANIC_ALERT_COLLECTION,
} from '../../shell/models/panic/selectors';
import type { PanicAlarm, PanicReceiver } from '../../shell/models/panic/types';

// Once the alarm's document says it is over, no receiver's status changes any more.
const FINAL_ALARM_CODES: readonly string[] = [
  AppConstants.ALARM_STATUS_CANCELLED,
  AppConstants.ALARM_STATUS_CLOSED,
];

interface Followed {
  alarmKey: string;
  receivers: PanicReceiver[] | null;
  // The alarm names no cloud document, so there is nothing to follow.
  unfollowable: boolean;
}

export interface AlarmReceivers {
  receivers: PanicReceiver[] | null;
  unfollowable: boolean;
  // Stops following and forgets the list.
  forget: () => void;
}

// The receiver list of the alarm's cloud document while `active`; one listener per alarm.
export function usePanicAlarmReceivers(alarm: PanicAlarm | null, active: boolean): AlarmReceivers {
  const pointer = getPanicFirestorePointer(alarm);
  const id = getPanicID(alarm);
  const collection = pointer?.collection ?? null;
  const document = pointer?.document ?? null;
  const reference = pointer?.reference ?? null;
  // An equal alarm in a new object gives the same string, so the state held for it still matches.
  const alarmKey = alarm ? JSON.stringify([id, collection, document, reference]) : null;

  const [followed, setFollowed] = useState<Followed | null>(null);
  const listener = useRef<FirestoreDocumentListener | null>(null);

  useEffect(() => {
    if (!active || alarmKey === null) {
      return undefined;
    }
    const next = listenerForPointer({ collection, document, reference }, PANIC_ALERT_COLLECTION);
    if (!next.ref) {
      setFollowed({ alarmKey, receivers: null, unfollowable: true });
      return undefined;
    }
    listener.current = next;
    setFollowed({ alarmKey, receivers: null, unfollowable: false });
    next.startListen(data => {
      setFollowed({ alarmKey, receivers: getReceiverData(data), unfollowable: false });
      // The list was stored just before, so it stays on show after the listener stops.
      if (FINAL_ALARM_CODES.includes(getStatusCode(data) ?? '')) {
        next.stopInstance();
      }
    });
    return () => {
      next.stopInstance();
      if (listener.current === next) {
        listener.current = null;
      }
    };
  }, [active, alarmKey, collection, document, reference]);

  const forget = useCallback(() => {
    listener.current?.stopInstance();
    listener.current = null;
    // The key stays, and none of the effect's dependencies change, so following starts again only
    // when active or the alarm does.
    setFollowed(held => held && { ...held, receivers: null });
  }, []);

  // On the first render after a switch to another alarm, the state still holds the old key;
  // comparing keys yields null instead of the previous alarm's receivers.
  const current = followed && followed.alarmKey === alarmKey ? followed : null;
  return {
    receivers: current?.receivers ?? null,
    unfollowable: current?.unfollowable ?? false,
    forget,
  };
}
