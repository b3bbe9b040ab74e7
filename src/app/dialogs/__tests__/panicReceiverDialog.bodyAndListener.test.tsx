/*
 * Drives the receiver dialog through its props and a controlled cloud document, on fake timers. A
 * test stores a document under PATH, renders, and lets settle deliver the snapshot before it reads
 * the rows, the texts and the Stop button. The listener count kept by the document control tells
 * whether the dialog is still listening. The last group covers the stop question, reached by the
 * button or the back key, and the callback that receives the alarm.
 */
import React from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {
  cloudDocuments,
  cloudDocumentsControl,
  type DocumentData,
} from '../../../platform/cloudDocuments';
import { hardwareBackKeyControl } from '../../../platform/hardwareBack';
import { AppColors } from '../../../ui/theme/AppColors';
import { freshDevice } from '../../../testing/backend';
import type { PanicAlarm } from '../../../shell/models/panic/types';
import {
  PanicAlarmReceiverDialog,
  type PanicAlarmReceiverDialogProps,
} from '../PanicAlarmReceiverDialog';

// Snapshots arrive as later events, on timers that the tests run.
const settle = () => act(() => jest.advanceTimersByTime(0));
/**
 * User events pause between their steps on timers. With the fake clock installed a press would
 * hang unless those pauses move that clock forward.
 */
const pressing = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const ALARM: PanicAlarm = {
  id: 500,
  token: 'alarm-token',
  _firestore: { collection: 'PanicAlert', document: 'alarm-500' },
};
/**
 * Collection and document of ALARM's pointer, joined by a slash. Documents are stored and
 * listeners counted under this key, so it has to change together with ALARM.
 */
const PATH = 'PanicAlert/alarm-500';
const OTHER: PanicAlarm = {
  id: 501,
  token: 'other-token',
  _firestore: { collection: 'PanicAlert', document: 'alarm-501' },
};
/**
 * The props after a successful create. The cases spread them and override what differs, so a
 * change here reaches nearly every test below.
 */
const CREATED = { visible: true, data: ALARM, loading: false, createStatus: true, message: '' };

const receiver = (name: string, code: string, statusName: string) => ({
  user: { display_name: name },
  status: { code, name: statusName },
});
/**
 * The outer code is the status of the alarm itself, which ends the listening once it is cancelled
 * or closed. Each item carries its own receiver's status, separate from that one.
 */
const listed = (...items: object[]) => ({ status: { code: 'sent' }, receiver: { items } });

function show(props: PanicAlarmReceiverDialogProps) {
  return render(<PanicAlarmReceiverDialog {...props} />);
}

/**
 * Icons are characters of a font, so a row's icon is found as text, by its code point, and then
 * told apart by colour.
 */
const icon = (name: keyof typeof glyphs, color: string) => ({
  glyph: String.fromCodePoint(glyphs[name]),
  color,
});

/**
 * One case: the props, the document stored before the render, and what must then be on screen. A
 * true covered means a progress bar is showing, and rows are compared in order. Where canStop is
 * false the button must still be there, but disabled.
 */
interface BodyRow {
  case: string;
  props: PanicAlarmReceiverDialogProps;
  /**
   * Left out, nothing is stored at PATH, as when the create has been answered before its document
   * exists.
   */
  document?: DocumentData;
  covered: boolean;
  rows: Array<{ label: string; icon: ReturnType<typeof icon> }>;
  texts: string[];
  canStop: boolean;
}

/**
 * Several cases have no rows and must still look different: waiting stays covered, an arrived but
 * empty list says "No Receiver", and a failure shows its message. A createStatus of false wins
 * even over a document that lists a receiver, while a true one without a complete pointer ends in
 * "Invalid Data". In the status case, Sam has no status at all, so his label is the bare name and
 * his icon takes the muted colour, the same as for pending and cancelled.
 */
const bodyRows: BodyRow[] = [
  {
    case: 'the create is running',
    props: { visible: true, data: null, loading: true, createStatus: false, message: 'old' },
    covered: true,
    rows: [],
    texts: [],
    canStop: false,
  },
  {
    case: 'created, its document not there yet',
    props: CREATED,
    covered: true,
    rows: [],
    texts: [],
    canStop: true,
  },
  {
    case: 'created, a document without a receiver list',
    props: CREATED,
    document: { status: { code: 'sent' } },
    covered: true,
    rows: [],
    texts: [],
    canStop: true,
  },
  {
    case: 'created, an empty receiver list',
    props: CREATED,
    document: listed(),
    covered: false,
    rows: [],
    texts: ['No Receiver'],
    canStop: true,
  },
  {
    case: 'created, receivers in each status',
    props: CREATED,
    document: listed(
      receiver('Ben', 'pending', 'Pending'),
      receiver('Wei Ling', 'received', 'Received'),
      receiver('Dev', 'sent', 'Sent'),
      receiver('Farah', 'closed', 'Closed'),
      receiver('Aina', 'cancelled', 'Cancelled'),
      { user: { display_name: 'Sam' } },
    ),
    covered: false,
    rows: [
      { label: 'Ben, Pending', icon: icon('check-circle', AppColors.mutedColor) },
      { label: 'Wei Ling, Received', icon: icon('check-circle', AppColors.successGreenColor) },
      { label: 'Dev, Sent', icon: icon('check-circle', AppColors.infoBlueColor) },
      { label: 'Farah, Closed', icon: icon('close-circle', AppColors.redTextColor) },
      { label: 'Aina, Cancelled', icon: icon('check-circle', AppColors.mutedColor) },
      { label: 'Sam', icon: icon('check-circle', AppColors.mutedColor) },
    ],
    texts: [],
    canStop: true,
  },
  {
    case: 'the create failed',
    props: { ...CREATED, data: null, createStatus: false, message: 'No signal.' },
    covered: false,
    rows: [],
    texts: ['Failed to trigger', 'No signal.'],
    canStop: true,
  },
  {
    case: 'the create was answered with success false',
    props: { ...CREATED, createStatus: false, message: 'Nobody to alert.' },
    document: listed(receiver('Ben', 'sent', 'Sent')),
    covered: false,
    rows: [],
    texts: ['Failed to trigger', 'Nobody to alert.'],
    canStop: true,
  },
  {
    case: 'created, the alarm names no document',
    props: { ...CREATED, data: { id: 500, token: 'alarm-token' } },
    covered: false,
    rows: [],
    texts: ['Failed to trigger', 'Invalid Data'],
    canStop: true,
  },
  {
    case: 'created, but the answer brought no alarm',
    props: { ...CREATED, data: null },
    covered: false,
    rows: [],
    texts: ['Failed to trigger', 'Invalid Data'],
    canStop: true,
  },
  {
    case: 'created, the pointer has a collection and no document',
    props: { ...CREATED, data: { id: 500, token: 't', _firestore: { collection: 'PanicAlert' } } },
    covered: false,
    rows: [],
    texts: ['Failed to trigger', 'Invalid Data'],
    canStop: true,
  },
];

// The fake clock is installed last, so whatever freshDevice waits for still runs on real time.
beforeEach(async () => {
  await freshDevice();
  cloudDocumentsControl.reset();
  jest.useFakeTimers();
});
// Restoring the mocks takes the listen spy off again, so its calls aren't counted in a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the body of the receiver dialog', () => {
  it.each(bodyRows)('$case', async row => {
    // Stored ahead of the render, so that the single settle below is enough to bring the first
    // snapshot.
    if (row.document) {
      cloudDocumentsControl.setDocument(PATH, row.document);
    }
    show(row.props);
    await settle();

    expect(screen.getByRole('heading', { name: 'Panic Alarm Receivers' })).toBeTruthy();
    // Comparing two booleans makes a case check that the bar is absent as strictly as that it is
    // present.
    expect(screen.queryByRole('progressbar') !== null).toBe(row.covered);
    // The query form gives an empty array where the get form would throw, and the cases without
    // rows depend on that.
    const items = screen.queryAllByRole('listitem');
    expect(items.map(item => item.props.accessibilityLabel)).toEqual(row.rows.map(r => r.label));
    // Looks inside the row at the same index, since several rows share the check-circle glyph and
    // a search of the whole screen would find more than one.
    row.rows.forEach(({ icon: expected }, index) => {
      expect(within(items[index]).getByText(expected.glyph)).toHaveStyle({
        color: expected.color,
      });
    });
    // These two headline texts are checked both ways: a case that doesn't list one of them
    // requires it to be absent, so a failure can't show next to an empty list.
    for (const text of ['No Receiver', 'Failed to trigger']) {
      expect(screen.queryByText(text) !== null).toBe(row.texts.includes(text));
    }
    for (const text of row.texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const stop = screen.getByRole('button', { name: 'Stop Alarm' });
    if (row.canStop) {
      expect(stop).toBeEnabled();
    } else {
      expect(stop).toBeDisabled();
    }
  });

  it('follows the document: each snapshot replaces the list', async () => {
    cloudDocumentsControl.setDocument(PATH, listed(receiver('Ben', 'sent', 'Sent')));
    show(CREATED);
    await settle();
    cloudDocumentsControl.setDocument(PATH, listed(receiver('Ben', 'received', 'Received')));
    await settle();
    expect(screen.getByRole('listitem', { name: 'Ben, Received' })).toBeTruthy();
    // Looking for the old label as well catches a snapshot that is added to the list instead of
    // replacing it.
    expect(screen.queryByRole('listitem', { name: 'Ben, Sent' })).toBeNull();
  });

  it('keeps the list when listening fails', async () => {
    cloudDocumentsControl.setDocument(PATH, listed(receiver('Ben', 'sent', 'Sent')));
    show(CREATED);
    await settle();
    // The failure comes after a good snapshot, so the row below proves that the list was kept, not
    // that it was filled later.
    cloudDocumentsControl.failListeners(PATH, new Error('permission denied'));
    await settle();
    expect(screen.getByRole('listitem', { name: 'Ben, Sent' })).toBeTruthy();
  });
});

describe("the dialog's listener", () => {
  it('starts once, when the alarm is known, and on the default collection when none is named', async () => {
    const listen = jest.spyOn(cloudDocuments, 'listen');
    const { rerender } = show({ visible: true, data: null, loading: true, createStatus: false });
    await settle();
    // While loading there is no alarm and so no path to listen to.
    expect(listen).not.toHaveBeenCalled();

    // The pointer has no collection, yet the expected path is still PATH, so the dialog has to
    // fall back to PanicAlert.
    const alarm = { id: 500, token: 't', _firestore: { document: 'alarm-500' } };
    rerender(<PanicAlarmReceiverDialog {...CREATED} data={alarm} />);
    // The spread makes a new object with the same contents, and the message changes too. Neither
    // may restart the listener: one call and a count of 1 are expected after both renders.
    rerender(<PanicAlarmReceiverDialog {...CREATED} data={{ ...alarm }} message="again" />);
    await settle();
    expect(listen.mock.calls.map(([path]) => path)).toEqual([PATH]);
    expect(cloudDocumentsControl.listenerCount(PATH)).toBe(1);
  });

  // Null, an empty pointer, a missing document and an empty document name all count as no
  // document. Only the collection has a default.
  it.each([null, {}, { collection: 'PanicAlert' }, { collection: 'PanicAlert', document: '' }])(
    'never listens for an alarm whose pointer %j names no document',
    async pointer => {
      const listen = jest.spyOn(cloudDocuments, 'listen');
      show({ ...CREATED, data: { id: 500, token: 't', _firestore: pointer } });
      await settle();
      expect(listen).not.toHaveBeenCalled();
    },
  );

  // Each way of ending the listening, with the rows that remain afterwards. Cancelled and closed
  // arrive through the document itself, so that last snapshot must still be drawn: Ben changes to
  // Received while the listener count drops from 1 to 0. The other endings leave no rows.
  it.each([
    {
      case: 'the dialog closes',
      end: async (rerender: (e: React.ReactElement) => void) =>
        rerender(<PanicAlarmReceiverDialog {...CREATED} visible={false} />),
      list: [],
    },
    {
      case: 'the alarm is cancelled',
      end: async () =>
        cloudDocumentsControl.setDocument(PATH, {
          ...listed(receiver('Ben', 'received', 'Received')),
          status: { code: 'cancelled' },
        }),
      list: ['Ben, Received'],
    },
    {
      case: 'the alarm is closed',
      end: async () =>
        cloudDocumentsControl.setDocument(PATH, {
          ...listed(receiver('Ben', 'received', 'Received')),
          status: { code: 'closed' },
        }),
      list: ['Ben, Received'],
    },
    {
      case: 'a new alarm replaces it',
      // Nothing is stored for OTHER, so a row on screen after this could only be left over from
      // the first alarm.
      end: async (rerender: (e: React.ReactElement) => void) =>
        rerender(<PanicAlarmReceiverDialog {...CREATED} data={OTHER} />),
      list: [],
    },
    {
      case: 'the stop is confirmed',
      // The first press just opens the question, and "Yes" ends the listening. No onPressStopAlarm
      // is passed and visible stays true, so the dialog has to let go of the alarm by itself,
      // without waiting for its parent to hide it.
      end: async () => {
        const user = pressing();
        await user.press(screen.getByRole('button', { name: 'Stop Alarm' }));
        await user.press(screen.getByRole('button', { name: 'Yes' }));
      },
      list: [],
    },
  ])('stops when $case', async row => {
    cloudDocumentsControl.setDocument(PATH, listed(receiver('Ben', 'sent', 'Sent')));
    const { rerender } = show(CREATED);
    await settle();
    // Checked first, so that the zero further down means a listener was stopped and not that none
    // ever started.
    expect(cloudDocumentsControl.listenerCount(PATH)).toBe(1);

    await row.end(rerender);
    await settle();
    expect(cloudDocumentsControl.listenerCount(PATH)).toBe(0);
    const items = screen.queryAllByRole('listitem');
    expect(items.map(item => item.props.accessibilityLabel)).toEqual(row.list);
  });

  it('listens to the new alarm after a stop and a second create', async () => {
    cloudDocumentsControl.setDocument(
      'PanicAlert/alarm-501',
      listed(receiver('Dev', 'sent', 'Sent')),
    );
    const { rerender } = show(CREATED);
    await settle();
    // The props a stop and a new create pass through: hidden with the old alarm, shown again with
    // no data while loading, then the new alarm. Nothing kept from the first showing may hold back
    // the listener for alarm-501.
    rerender(<PanicAlarmReceiverDialog visible={false} data={ALARM} createStatus />);
    rerender(<PanicAlarmReceiverDialog visible data={null} loading createStatus={false} />);
    rerender(<PanicAlarmReceiverDialog {...CREATED} data={OTHER} />);
    await settle();
    expect(cloudDocumentsControl.listenerCount(PATH)).toBe(0);
    expect(cloudDocumentsControl.listenerCount('PanicAlert/alarm-501')).toBe(1);
    expect(screen.getByRole('listitem', { name: 'Dev, Sent' })).toBeTruthy();
  });
});

describe('stopping from the dialog', () => {
  // Tells whether a handler took the key. The answer leaves through a variable, because act
  // doesn't return its callback's value directly.
  const pressBack = () => {
    let taken = false;
    act(() => {
      taken = hardwareBackKeyControl.press();
    });
    return taken;
  };

  // The key is taken in all three cases, so it never reaches the screen below a visible dialog.
  // The question follows only where the Stop button would be enabled too, which leaves out the
  // running create.
  it.each([
    {
      case: 'while the create runs',
      props: { ...CREATED, data: null, loading: true },
      asks: false,
    },
    { case: 'once the alarm is created', props: CREATED, asks: true },
    {
      case: 'after a failed create',
      props: { ...CREATED, data: null, createStatus: false },
      asks: true,
    },
  ])('$case the back key is taken and asks to stop: $asks', async row => {
    show(row.props);
    await settle();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Are you sure to stop?') !== null).toBe(row.asks);
  });

  it('leaves the back key to the screen below while hidden', () => {
    show({ ...CREATED, visible: false });
    expect(pressBack()).toBe(false);
  });

  it('hands the alarm over only on "Yes"; "No" and taps outside change nothing', async () => {
    const onPressStopAlarm = jest.fn();
    show({ ...CREATED, onPressStopAlarm });
    const user = pressing();
    // A tap outside the dialog lands on the element named "Close". The dialog has to stay, since
    // the next step presses its Stop button.
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('button', { name: 'Stop Alarm' }));
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure to stop?')).toBeNull();
    expect(onPressStopAlarm).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Stop Alarm' }));
    // With the question open, the back key is taken but doesn't answer it: "Yes" can still be
    // pressed on the next line.
    expect(pressBack()).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    // Comparing the whole call list proves a single call, so "Close", "No" and the back key added
    // none of their own.
    expect(onPressStopAlarm.mock.calls).toEqual([[ALARM]]);
  });
});
