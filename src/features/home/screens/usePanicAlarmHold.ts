import { useCallback, useEffect, useRef, useState } from 'react';
import type { Dispatch } from 'redux';
import { namedTimers } from '../../../platform/namedTimers';
import { I18n } from '../../../locales/I18n';
import { GlobalActions } from '../../../shell/models/global/actions';
import type { Coordinate } from '../../../shell/models/global/types';
import { PanicActions } from '../../../shell/models/panic/actions';
import type { Coordinates } from '../../../shell/network/ApiService/household';
import { AlertMessage } from '../../../ui/services/AlertMessage';

// The home's own name: stopping it must not stop another screen's countdown.
export const PANIC_COUNTDOWN_TIMER = 'home-panic-countdown-timer';
export const PANIC_TICK_MS = 800;
// Frames 1 to 3 count down, 4 is the stop frame; the alarm goes off when the next would be 5.
export const PANIC_FRAME_COUNT = 5;
const STOP_FRAME = PANIC_FRAME_COUNT - 1;

export interface PanicFrame {
  // 0 idle, 1 to 3 counting, 4 armed or fired.
  index: number;
  // The number over the banner: 3, 2, 1, 0.
  number: number;
}

const IDLE: PanicFrame = { index: 0, number: 3 };

interface Inputs {
  dispatch: Dispatch;
  locationPermission: boolean;
  coordinate: Coordinate | null;
  receiverDialogShown: boolean;
}

// The hold-to-alarm button: counts down while held, raises the alarm at the end, and rests on
// the stop frame until the receivers' dialog closes.
export function usePanicAlarmHold({
  dispatch,
  locationPermission,
  coordinate,
  receiverDialogShown,
}: Inputs) {
  const [frame, setFrame] = useState<PanicFrame>(IDLE);
  const [refreshEnabled, setRefreshEnabled] = useState(true);
  const current = useRef(frame);
  const latestCoordinate = useRef(coordinate);
  latestCoordinate.current = coordinate;

  const show = useCallback((next: PanicFrame) => {
    current.current = next;
    setFrame(next);
  }, []);

  const reset = useCallback(() => {
    show(IDLE);
    namedTimers.clear(PANIC_COUNTDOWN_TIMER);
  }, [show]);

  const raiseAlarm = useCallback(() => {
    const position = latestCoordinate.current;
    if (!position) {
      AlertMessage.error(I18n.t('general.errorMsg.noCoordinateFound'));
    }
    // Without a position the alarm still goes out, its coordinates null.
    const coordinates = {
      longitude: position?.longitude ?? null,
      latitude: position?.latitude ?? null,
    } as unknown as Coordinates;
    dispatch(PanicActions.createNewPanicAlarmRequest(coordinates));
    dispatch(GlobalActions.showPanicAlarmReceiverDialog());
  }, [dispatch]);

  const tick = useCallback(() => {
    const { index, number } = current.current;
    if (index + 1 >= PANIC_FRAME_COUNT) {
      namedTimers.clear(PANIC_COUNTDOWN_TIMER);
      raiseAlarm();
      return;
    }
    show({ index: index + 1, number: number - 1 });
  }, [raiseAlarm, show]);

  const startHold = useCallback(() => {
    if (!locationPermission) {
      dispatch(GlobalActions.showLocationPermissionDialog());
      return;
    }
    if (current.current.index === STOP_FRAME) {
      return;
    }
    show({ index: 1, number: 3 });
    setRefreshEnabled(false);
    if (!namedTimers.exists(PANIC_COUNTDOWN_TIMER)) {
      namedTimers.setInterval(PANIC_COUNTDOWN_TIMER, tick, PANIC_TICK_MS);
    }
  }, [dispatch, locationPermission, show, tick]);

  // From the stop frame on, letting go no longer cancels.
  const release = useCallback(() => {
    setRefreshEnabled(true);
    if (current.current.index + 1 < PANIC_FRAME_COUNT) {
      reset();
    }
  }, [reset]);

  const dialogWasShown = useRef(receiverDialogShown);
  useEffect(() => {
    if (dialogWasShown.current && !receiverDialogShown) {
      reset();
    }
    dialogWasShown.current = receiverDialogShown;
  }, [receiverDialogShown, reset]);

  useEffect(() => () => namedTimers.clear(PANIC_COUNTDOWN_TIMER), []);

  return { frame, refreshEnabled, startHold, release };
}
