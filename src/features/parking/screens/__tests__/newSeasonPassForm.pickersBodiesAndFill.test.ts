/*
 * Exercises the period form's plain functions, with no screen rendered. A test builds a form or a
 * day table from a given instant, usually folds a list of actions over it with the reducer, then
 * compares formatted dates and times or the request body built from the result. The groups follow
 * a form's life: picking values, turning the form into a create body, and filling it from a stored
 * request. Dates are built from local parts and compared mostly as text, so seconds and unseen
 * date parts stay out of the way unless a test asks for them.
 */
import { formatDate, formatToTimeIn24Hour } from '../../../../core/AppUtils';
import {
  buildCreateBody,
  confirmDayTime,
  defaultDayTable,
  fillFromRequest,
  initialPeriodForm,
  periodFormReducer,
  type PeriodForm,
  type PeriodFormAction,
  type PickerKind,
} from '../newSeasonPassForm';

// A fixed local instant: 10:00 on 15 March 2030.
const OPENED = new Date(2030, 2, 15, 10, 0);
/**
 * Five minutes after OPENED, so a value reset when a picker closes can be told apart from one left
 * over from the opening.
 */
const LATER = new Date(2030, 2, 15, 10, 5);
/**
 * Only day and time vary; the month stays March 2030. For example local(20, 8, 15) is 20 March
 * 2030 at 8:15 local time.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2030, 2, day, hours, minutes);

/**
 * Folds the actions from left to right, each resulting form feeding the next action. With no
 * actions the same form comes back.
 */
const run = (form: PeriodForm, ...actions: PeriodFormAction[]) =>
  actions.reduce(periodFormReducer, form);
/**
 * One whole visit to a picker. The move action names no picker, so open has to come first to say
 * which value the wheel belongs to. Without a value the move is left out, giving a visit that is
 * opened and confirmed untouched.
 */
const pick = (picker: PickerKind, value?: Date): PeriodFormAction[] => [
  { type: 'open', picker },
  ...(value ? [{ type: 'move', value } as const] : []),
  { type: 'confirm', now: LATER },
];
/**
 * Reduces the four dates to the text a user would read. The date part hidden inside startTime and
 * endTime is dropped here, so tests that care about it format it separately. Hours are not padded:
 * eight o'clock reads 8:00.
 */
const times = (form: PeriodForm) => ({
  startDate: formatDate(form.startDate),
  endDate: formatDate(form.endDate),
  startTime: formatToTimeIn24Hour(form.startTime),
  endTime: formatToTimeIn24Hour(form.endTime),
});

describe('the period pickers', () => {
  it('opens on today with an hour-long window, the end on the next day from 23:00', () => {
    expect(times(initialPeriodForm(OPENED))).toEqual({
      startDate: '2030-03-15',
      endDate: '2030-03-15',
      startTime: '10:00',
      endTime: '11:00',
    });
    // 23:30 plus one hour crosses midnight, so the end is 0:30 on 16 March. The time alone would
    // not show whether the day moved along with it.
    const late = initialPeriodForm(local(15, 23, 30));
    expect([formatDate(late.endTime), formatToTimeIn24Hour(late.endTime)]).toEqual([
      '2030-03-16',
      '0:30',
    ]);
  });

  // Rows hold a title, the actions and just the fields they check. In the first, the end goes to
  // the 31st and then a start on the 20th pulls it back to the 20th, although 20 to 31 was a valid
  // range. In the third, a start of 13:00 passes the 11:00 end and the end becomes 13:00, not
  // 14:00: the hour's length is not kept. The fourth shows the rule runs one way, since an end of
  // 8:00 leaves the 10:00 start alone.
  it.each<[string, PeriodFormAction[], Partial<ReturnType<typeof times>>]>([
    [
      'a start date moves the end date to it',
      [...pick('endDate', local(31, 10)), ...pick('startDate', local(20, 10))],
      { startDate: '2030-03-20', endDate: '2030-03-20' },
    ],
    [
      'an end date stays as picked',
      pick('endDate', local(25, 10)),
      { startDate: '2030-03-15', endDate: '2030-03-25' },
    ],
    [
      'a later start time pushes the end time',
      pick('startTime', local(15, 13)),
      { startTime: '13:00', endTime: '13:00' },
    ],
    [
      'an earlier end time stays',
      pick('endTime', local(15, 8)),
      { startTime: '10:00', endTime: '8:00' },
    ],
    [
      'a start time before the end leaves it',
      pick('startTime', local(15, 10, 30)),
      { startTime: '10:30', endTime: '11:00' },
    ],
  ])('%s', (_case, actions, expected) => {
    // A partial match: fields that a row leaves out of its expectation are not checked.
    expect(times(run(initialPeriodForm(OPENED), ...actions))).toMatchObject(expected);
  });

  it.each<PickerKind>(['startDate', 'endDate', 'startTime', 'endTime'])(
    'the %s picker confirmed unmoved keeps every value',
    picker => {
      // All four values differ from the opening ones, so a picker that confirmed the current time
      // instead of its stored value would show up. The end date is picked after the start date
      // because a start date drags the end to itself. Confirming the start date unmoved must then
      // leave the end on the 28th rather than pull it to the 20th.
      const chosen = run(
        initialPeriodForm(OPENED),
        ...pick('startDate', local(20, 10)),
        ...pick('endDate', local(28, 10)),
        ...pick('startTime', local(20, 9)),
        ...pick('endTime', local(20, 17)),
      );
      expect(times(run(chosen, ...pick(picker)))).toEqual(times(chosen));
    },
  );

  it('a cancelled picker stores nothing and forgets the wheel', () => {
    const form = run(
      initialPeriodForm(OPENED),
      { type: 'open', picker: 'startTime' },
      { type: 'move', value: local(15, 16) },
      { type: 'close', now: LATER },
    );
    expect(times(form)).toEqual(times(initialPeriodForm(OPENED)));
    // The wheel falls back to the instant given with close, not to the abandoned 16:00 and not to
    // the opening time.
    expect([form.picker, form.temporilyDateTime]).toEqual([null, LATER]);
  });

  // The last argument selects the side being set: false for the start, true for the end. A default
  // day runs from 9:00 to 18:00, so a start of 19:00 passes the end and takes it along, while an
  // end of 7:00 is kept although it lies before the start.
  it('a weekday start later than its end pushes the end; an end is taken as picked', () => {
    const table = defaultDayTable(OPENED);
    const pushed = confirmDayTime(table, 'monday', local(15, 19), false).monday;
    expect([pushed.startTime, pushed.endTime].map(formatToTimeIn24Hour)).toEqual([
      '19:00',
      '19:00',
    ]);
    // Uses the same table as the call above. The start still reads 9:00, which shows that call
    // returned a new table and left its input unchanged.
    const early = confirmDayTime(table, 'monday', local(15, 7), true).monday;
    expect([early.startTime, early.endTime].map(formatToTimeIn24Hour)).toEqual(['9:00', '7:00']);
    expect(table.monday.endTime).not.toBe(early.endTime);
  });
});

describe('the create body', () => {
  it('sends one daily window without the weekday keys', () => {
    const result = buildCreateBody(initialPeriodForm(OPENED));
    expect(result).toEqual({
      ok: true,
      body: {
        start_date: '2030-03-15',
        end_date: '2030-03-15',
        start_time: '10:00',
        end_time: '11:00',
      },
    });
    // toEqual treats a key holding undefined as absent, so the key list is compared too. It also
    // pins the order of the keys.
    expect(Object.keys(result.ok ? result.body : {})).toEqual([
      'start_date',
      'end_date',
      'start_time',
      'end_time',
    ]);
  });

  it('sends all seven days in order, allowed or not, on a local default window', () => {
    const form = run(
      initialPeriodForm(OPENED),
      { type: 'toggle', on: true },
      { type: 'tick', day: 'monday', ticked: true },
      { type: 'dayTime', day: 'monday', value: local(15, 18), isEnd: true },
      { type: 'tick', day: 'friday', ticked: true },
    );
    const result = buildCreateBody(form);
    // Narrows the result to its successful form so the body can be read below, and reports the
    // form's own error if building failed.
    if (!result.ok) {
      throw new Error(result.error);
    }
    const keys = Object.keys(result.body);
    // Two dates, one switch flag, and three keys for each of seven days: 2 + 1 + 21 = 24.
    expect(keys).toHaveLength(2 + 1 + 21);
    expect(keys.slice(0, 6)).toEqual([
      'start_date',
      'end_date',
      'is_apply_weekday_limit',
      'is_monday_allow',
      'monday_start_time',
      'monday_end_time',
    ]);
    expect(keys.slice(-3)).toEqual(['is_sunday_allow', 'sunday_start_time', 'sunday_end_time']);
    // Tuesday was not ticked, yet it is sent with false and its default window. Unticked days are
    // marked as not allowed rather than left out.
    expect(result.body).toMatchObject({
      is_apply_weekday_limit: true,
      is_monday_allow: true,
      monday_start_time: '9:00',
      monday_end_time: '18:00',
      is_tuesday_allow: false,
      tuesday_start_time: '9:00',
      tuesday_end_time: '18:00',
      is_friday_allow: true,
    });
    // With the weekday table on, the single daily window is replaced, not sent beside it.
    expect(result.body).not.toHaveProperty('start_time');
  });

  // A new table has no day selected, so turning the switch on is enough to reach this refusal. The
  // result carries a message key in place of a body.
  it('refuses a table with no day ticked', () => {
    const form = run(initialPeriodForm(OPENED), { type: 'toggle', on: true });
    expect(buildCreateBody(form)).toEqual({
      ok: false,
      error: 'createNewSeasonPass.emptyCustomizeDayErrorMsg',
    });
  });

  // The server decides on windows; the form sends what was picked.
  it.each<[string, PeriodFormAction[], Record<string, string>]>([
    [
      'a ticked day whose end equals its start',
      [
        { type: 'tick', day: 'wednesday', ticked: true },
        { type: 'dayTime', day: 'wednesday', value: local(15, 9), isEnd: true },
      ],
      { wednesday_start_time: '9:00', wednesday_end_time: '9:00' },
    ],
    [
      'an overnight window',
      [
        { type: 'tick', day: 'sunday', ticked: true },
        { type: 'dayTime', day: 'sunday', value: local(15, 6), isEnd: true },
        { type: 'dayTime', day: 'sunday', value: local(15, 22), isEnd: false },
        { type: 'dayTime', day: 'sunday', value: local(15, 6), isEnd: true },
      ],
      { sunday_start_time: '22:00', sunday_end_time: '6:00' },
    ],
  ])('sends %s as picked', (_case, actions, sentTimes) => {
    // The overnight row sets Sunday's end twice on purpose. From 9:00 to 18:00, the end first
    // becomes 6:00; the start of 22:00 is later than that and pushes the end to 22:00; picking
    // 6:00 again then gives 22:00 to 6:00. An overnight window survives only when the end is
    // picked last.
    const form = run(initialPeriodForm(OPENED), { type: 'toggle', on: true }, ...actions);
    expect(buildCreateBody(form)).toMatchObject({ ok: true, body: sentTimes });
  });

  it('leaves the table out once the switch is off again, and keeps it for later', () => {
    const on = run(
      initialPeriodForm(OPENED),
      { type: 'toggle', on: true },
      { type: 'tick', day: 'monday', ticked: true },
    );
    const off = run(on, { type: 'toggle', on: false });
    // The daily start time is back in the body, so the switch alone decides which kind of window
    // is sent.
    expect(buildCreateBody(off)).toMatchObject({ ok: true, body: { start_time: '10:00' } });
    expect(run(off, { type: 'toggle', on: true }).customizeDayData.monday.isSelected).toBe(true);
  });
});

describe('filling a stored draft', () => {
  const startAt = local(20, 8, 15);
  const endAt = local(30, 17, 45);
  // Stored instants count seconds while getTime gives milliseconds, hence the division by 1000.
  // The extra fields are laid over the period.
  const draft = (fields: object) => ({
    period: {
      start_at: { timestamp: startAt.getTime() / 1000 },
      end_at: { timestamp: endAt.getTime() / 1000 },
    },
    ...fields,
  });

  it('takes the period instants and the allowed days on the phone clock', () => {
    // Sunday is ticked beforehand and missing from the draft's configuration, to show that days
    // the draft does not mention keep what the form held.
    const held = run(initialPeriodForm(OPENED), { type: 'tick', day: 'sunday', ticked: true });
    const form = fillFromRequest(
      held,
      draft({
        attribute: { is_apply_weekday_limit: true },
        configuration: {
          monday: { is_allow: true, start: { value: '7:30' }, end: { value: '19:05' } },
          tuesday: { is_allow: false, start: { value: '1:00' }, end: { value: '2:00' } },
        },
      }),
      OPENED,
    );
    expect(times(form)).toEqual({
      startDate: '2030-03-20',
      endDate: '2030-03-30',
      startTime: '8:15',
      endTime: '17:45',
    });
    expect(form.isCustomizeToggle).toBe(true);
    const { monday, tuesday, sunday } = form.customizeDayData;
    expect([
      monday.isSelected,
      formatToTimeIn24Hour(monday.startTime),
      formatToTimeIn24Hour(monday.endTime),
    ]).toEqual([true, '7:30', '19:05']);
    // A configured time such as 7:30 has no date of its own, so it is placed on the day of the
    // instant passed as the last argument.
    expect(formatDate(monday.startTime)).toBe('2030-03-15');
    // A day that is not allowed is skipped whole: its 1:00 to 2:00 window is not copied over the
    // held one.
    expect(tuesday).toEqual(held.customizeDayData.tuesday);
    expect(sunday.isSelected).toBe(true);
  });

  it('leaves the switch and the table for a daily draft, and reads missing instants as the epoch', () => {
    const held = initialPeriodForm(OPENED);
    const daily = fillFromRequest(
      held,
      draft({ attribute: { is_apply_weekday_limit: false } }),
      OPENED,
    );
    expect([daily.isCustomizeToggle, daily.customizeDayData]).toEqual([
      false,
      held.customizeDayData,
    ]);
    // This record has no period at all. Both its start and its end then read as timestamp 0
    // instead of keeping the form's values.
    const bare = fillFromRequest(held, { id: 1 }, OPENED);
    expect([bare.startDate.getTime(), bare.endTime.getTime()]).toEqual([0, 0]);
  });
});
