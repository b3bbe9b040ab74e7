/*
 * Pins down what callers may rely on from the document listener, using the simulated document
 * store and banner. Each test writes or fails a document through the control, then runs the timers
 * so that the queued events reach the callbacks. Invalid pointers are checked for both of their
 * signals, the banner on creation and the error on start.
 */
import { cloudDocumentsControl } from '../../../platform/cloudDocuments';
import { dropdownBannerControl } from '../../../platform/dropdownBanner';
import { freshDevice } from '../../../testing/backend';
import {
  FirestoreDocumentListener,
  INVALID_POINTER_MESSAGE,
  listenerForPointer,
} from '../FirestoreDocumentListener';

// Snapshots and errors arrive as later events, on timers that the tests run.
const settle = () => jest.advanceTimersByTime(0);

beforeEach(async () => {
  // The awaited setup comes before the fake timers, so a timer it might wait for can still fire.
  await freshDevice();
  cloudDocumentsControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('cloud document listener', () => {
  it('hands over a first snapshot at once, then one per change, until stopped', () => {
    cloudDocumentsControl.setDocument('PanicAlert/77', { status: 'pending' });
    const seen: unknown[] = [];
    const listener = new FirestoreDocumentListener('PanicAlert', '77');
    listener.startListen(data => seen.push(data));
    settle();
    expect(seen).toEqual([{ status: 'pending' }]);

    cloudDocumentsControl.setDocument('PanicAlert/77', { status: 'received' });
    settle();
    // Stopping comes before the third write, so `closed` must not show up in what was seen; the
    // count of 0 shows that the store let go of the listener as well.
    listener.stopInstance();
    cloudDocumentsControl.setDocument('PanicAlert/77', { status: 'closed' });
    settle();
    expect(seen).toEqual([{ status: 'pending' }, { status: 'received' }]);
    expect(cloudDocumentsControl.listenerCount('PanicAlert/77')).toBe(0);
  });

  it('hands over nothing for each snapshot while the document does not exist', () => {
    const seen: unknown[] = [];
    new FirestoreDocumentListener('PanicAlert', 'missing').startListen(data => seen.push(data));
    settle();
    // A missing document still produces one callback, with undefined, so a caller can tell it from
    // no answer yet.
    expect(seen).toEqual([undefined]);
  });

  it('follows a full path when there is no collection', () => {
    cloudDocumentsControl.setDocument('Lock/9/status/1', { state: 'completed' });
    const seen: unknown[] = [];
    const listener = listenerForPointer({ reference: 'Lock/9/status/1' }, 'Lock');
    // The fallback collection `Lock` is not put in front of a full reference.
    expect(listener.ref).toBe('Lock/9/status/1');
    listener.startListen(data => seen.push(data));
    settle();
    expect(seen).toEqual([{ state: 'completed' }]);
  });

  it('sends listening errors to the error callback only', () => {
    const errors: Error[] = [];
    const listener = new FirestoreDocumentListener('EntryPass', '5');
    listener.startListen(
      () => undefined,
      error => errors.push(error),
    );
    cloudDocumentsControl.failListeners('EntryPass/5', new Error('permission denied'));
    settle();
    expect(errors.map(e => e.message)).toEqual(['permission denied']);
  });

  // The cases are functions so that each listener is built inside its test, after the setup; built
  // in the table, they would raise their banners while the tests are still being collected.
  it.each([
    ['no path at all', () => new FirestoreDocumentListener('', '')],
    [
      'a pointer without a document',
      () => listenerForPointer({ collection: 'PanicAlert' }, 'PanicAlert'),
    ],
    ['no pointer', () => listenerForPointer(null, 'User')],
  ])(
    'with %s: shows the banner, holds no document and reports instead of listening',
    async (_case, make) => {
      const listener = make();
      expect(listener.ref).toBeNull();
      expect(dropdownBannerControl.shown().map(b => b.message)).toContain(INVALID_POINTER_MESSAGE);
      const errors: Error[] = [];
      listener.startListen(
        () => undefined,
        error => errors.push(error),
      );
      // No timers have been run here, so the error must come from within `startListen` itself.
      expect(errors).toHaveLength(1);
      expect(cloudDocumentsControl.listenerCount('PanicAlert/XYZ')).toBe(0);
      expect(() => listener.stopInstance()).not.toThrow();
    },
  );

  // Here the path is valid but nothing was subscribed, so there is no stop function to call.
  it('stopping a listener that never started does nothing', () => {
    expect(() => new FirestoreDocumentListener('User', '1').stopInstance()).not.toThrow();
  });
});
