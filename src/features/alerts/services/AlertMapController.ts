import { AppConstants } from '../../../core/AppConstants';
import type { DocumentData } from '../../../platform/cloudDocuments';
import type { HardwareBackKey } from '../../../platform/hardwareBack';
import type { LoadedSound, SoundPlayer } from '../../../platform/sound';
import { PanicActions } from '../../../shell/models/panic/actions';
import * as P from '../../../shell/models/panic/selectors';
import type { Action } from '../../../shell/store/actions';
import type { PanicAlertData } from '../../../shell/models/panic/types';

export const ALARM_SOUND = 'alarm.mp3';
export const DEFAULT_ALARM_COLLECTION = 'PanicAlert';
export const LATITUDE_DELTA = 0.0006;
export const LONGITUDE_DELTA = 0.03;

export type AlertMapPhase = 'checking' | 'ringing' | 'leaving';

export interface AlertMapDeps {
  dispatch: (action: Action) => void;
  // Follows one cloud document; gives back how to stop.
  listen: (
    collection: string,
    document: string,
    onData: (data?: DocumentData) => void,
  ) => () => void;
  sound: SoundPlayer;
  backKey: HardwareBackKey;
  // A confirmation that only its buttons close; `onYes` runs on its Yes.
  confirmClose: (onYes: () => void) => void;
  errorBanner: (text: string) => void;
  errorAlert: (text: string) => void;
  goBack: () => void;
  texts: { invalidData: string; notAcknowledged: string };
}

// The alarm as a push or a launch hands it over: only a record is read as one.
const alertOf = (data: unknown): PanicAlertData | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as PanicAlertData)
    : null;

// The received and closed requests need both; without them nothing is sent.
const keysOf = (data: PanicAlertData | null) => {
  const id = P.getPanicNotificationPanicID(data);
  const token = P.getPanicNotificationPanicToken(data);
  return id !== null && id !== '' && token ? { id, token } : null;
};

const pointerOf = (data: PanicAlertData | null) => {
  const pointer = P.getPanicFirestorePointer(data);
  const document = pointer?.document;
  return document
    ? { collection: pointer?.collection || DEFAULT_ALARM_COLLECTION, document }
    : null;
};

// One opening of the alert map for one alarm: it checks the alarm, rings, tells the backend that
// the alarm arrived, and leaves once, by a confirmed close or by the sender's cancellation.
export class AlertMapController {
  phase: AlertMapPhase = 'checking';
  alarm: PanicAlertData | null = null;
  private stops: Array<() => void> = [];
  private player: LoadedSound | null = null;
  // Each alarm shown counts up, so that a late callback of an earlier one does nothing.
  private generation = 0;

  constructor(private readonly deps: AlertMapDeps) {}

  get coordinates() {
    return {
      latitude: P.getPanicNotificationCoordinatesLatitude(this.alarm),
      longitude: P.getPanicNotificationCoordinatesLongitude(this.alarm),
    };
  }

  start(data: unknown): void {
    const generation = ++this.generation;
    this.alarm = alertOf(data);
    this.phase = 'checking';
    const { latitude, longitude } = this.coordinates;
    const empty = !data || (typeof data === 'object' && Object.keys(data).length === 0);
    if (empty || (latitude === 0 && longitude === 0)) {
      this.deps.errorBanner(this.deps.texts.invalidData);
      this.leave();
      return;
    }
    this.phase = 'ringing';
    this.followDocument(generation);
    this.ring(generation);
    const keys = keysOf(this.alarm);
    if (keys) {
      this.deps.dispatch(PanicActions.updatePanicReceivedRequest(keys.id, keys.token));
    } else {
      this.deps.errorBanner(this.deps.texts.notAcknowledged);
    }
    this.stops.push(
      this.deps.backKey.subscribe(() => {
        this.pressClose();
        return true;
      }),
    );
  }

  // Another alarm on the open screen: the screen starts over for it.
  switchTo(data: unknown): void {
    const next = alertOf(data);
    const same =
      keysOf(next) && JSON.stringify(keysOf(next)) === JSON.stringify(keysOf(this.alarm));
    if (same && this.phase === 'ringing') {
      this.alarm = next;
      return;
    }
    this.release();
    this.start(data);
  }

  pressClose(): void {
    if (this.phase !== 'ringing') {
      return;
    }
    const generation = this.generation;
    this.deps.confirmClose(() => {
      if (generation !== this.generation || this.phase !== 'ringing') {
        return;
      }
      const keys = keysOf(this.alarm);
      if (keys) {
        this.deps.dispatch(PanicActions.updatePanicClosedRequest(keys.id, keys.token));
      }
      this.leave();
    });
  }

  // The unmount, whatever its reason.
  stop(): void {
    this.generation++;
    this.release();
  }

  private followDocument(generation: number): void {
    const pointer = pointerOf(this.alarm);
    // Without its own document an alarm has nothing to follow; a shared default would let one
    // cancellation close every open alarm.
    if (!pointer) {
      return;
    }
    this.stops.push(
      this.deps.listen(pointer.collection, pointer.document, data => {
        if (
          generation === this.generation &&
          this.phase === 'ringing' &&
          P.getStatusCode(data) === AppConstants.ALARM_STATUS_CANCELLED
        ) {
          this.leave();
        }
      }),
    );
  }

  private ring(generation: number): void {
    const { sound } = this.deps;
    sound.setCategory('playback');
    sound.load(ALARM_SOUND).then(
      player => {
        if (generation !== this.generation || this.phase !== 'ringing') {
          player.release();
          return;
        }
        this.player = player;
        player.setNumberOfLoops(-1);
        player.setVolume(1);
        player.play(finished => {
          if (!finished && this.player === player) {
            this.deps.errorBanner('playback failed due to audio decoding errors');
          }
        });
      },
      () => {
        if (generation === this.generation) {
          this.deps.errorAlert('failed to load the sound');
        }
      },
    );
  }

  private leave(): void {
    this.phase = 'leaving';
    this.release();
    this.deps.goBack();
  }

  private release(): void {
    const stops = this.stops;
    this.stops = [];
    stops.forEach(stop => stop());
    this.player?.release();
    this.player = null;
  }
}
