/*
 * Checks the Firestore adapter with the library's functions mocked. The mocked doc returns its
 * path in a plain object, so a test can see which document was listened to. Each test takes a
 * callback out of the recorded onSnapshot call and fires it itself.
 */
import * as Firestore from '@react-native-firebase/firestore';
import { cloudDocuments } from '../index.native';

jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'db'),
  doc: jest.fn((_db: unknown, path: string) => ({ path })),
  onSnapshot: jest.fn(() => jest.fn()),
}));

const firestore = jest.mocked(Firestore);
/**
 * The adapter calls exists as a method, so the fake has one too; without data it reports an absent
 * document.
 */
const snapshot = (data?: Record<string, unknown>) => ({
  exists: () => data !== undefined,
  data: () => data,
});

describe('cloud documents over Firestore', () => {
  it('listens to the document at the path and hands over its data, undefined while it is absent', () => {
    const stop = jest.fn();
    // Gives this listener a stop function the test can recognise, to prove that unsubscribing
    // reaches it.
    firestore.onSnapshot.mockReturnValueOnce(stop);
    const received: unknown[] = [];
    const onError = jest.fn();

    const unsubscribe = cloudDocuments.listen(
      'panic/alarm-1',
      data => received.push(data),
      onError,
    );
    const [reference, next] = firestore.onSnapshot.mock.calls[0] as unknown as [
      unknown,
      (value: unknown) => void,
    ];
    next(snapshot({ receivers: ['u1'] }));
    next(snapshot());

    expect(firestore.doc).toHaveBeenCalledWith('db', 'panic/alarm-1');
    expect(reference).toEqual({ path: 'panic/alarm-1' });
    expect(received).toEqual([{ receivers: ['u1'] }, undefined]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('hands a failure of the listener to the error callback', () => {
    const onError = jest.fn();
    cloudDocuments.listen('lock/status', jest.fn(), onError);
    // The third argument is the error callback.
    const fail = firestore.onSnapshot.mock.calls[0][2] as unknown as (error: Error) => void;
    fail(new Error('permission-denied'));

    expect(onError).toHaveBeenCalledWith(new Error('permission-denied'));
  });
});
