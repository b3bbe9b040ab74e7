/*
 * Checks that one resident who holds two units sees separate records in each. The first suite
 * reads lists and creates records as the same account under two unit tokens, comparing what each
 * unit holds before and after. The second sends requests with no unit token, or with one from a
 * unit the resident does not hold, and expects the same 481 answer from each listed path. Requests
 * go straight to the mock handlers, which share in-memory data, so the stores are reset before
 * each test.
 */
import { getResponse } from 'msw';
import { BuildConfig } from '../../src/config/BuildConfig';
import { handlers } from '../handlers';
import { resetFacilities } from '../data/facilities';
import { residents } from '../data/residents';
import { resetSupportTickets } from '../data/supportTickets';
import { units } from '../data/units';
import { resetVisitors } from '../data/visitors';

/**
 * The order of the unit data matters: the first must be A-12-03 and the second B-07-11, as the
 * stamps checked below are written out.
 */
const [UNIT_A, UNIT_B] = units;
/**
 * This resident must hold both units, or the requests for one of them would end in 481 before any
 * list is read.
 */
const aina = residents[0];

// The tests below create passes, bookings and tickets in module state, so without these resets the
// counts and stamps would depend on the order in which the tests run.
beforeEach(() => {
  resetVisitors();
  resetFacilities();
  resetSupportTickets();
});

// One request to the demo as the app sends it, acting for the given unit.
async function ask(unit: (typeof units)[number], method: string, path: string, body?: unknown) {
  // Resolves the request against the handlers without a network or a running server. It gives
  // undefined when no handler matches, so a mistyped path fails at the assertion on the next line.
  const response = await getResponse(
    handlers,
    new Request(`${BuildConfig.API_URL}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'x-corvix-token': aina.accessToken,
        'x-unit-token': unit.token,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response!.status, body: await response!.json() };
}

const items = async (unit: (typeof units)[number], path: string) =>
  (await ask(unit, 'GET', path)).body.items as Array<Record<string, any>>;

describe("a resident's records in each of their units", () => {
  it("lists each unit's passes, stamped with that unit, and reads no pass of the other", async () => {
    const stamps = async (unit: (typeof units)[number]) =>
      (await items(unit, 'invite/pass/history')).map(pass => pass.unit.items[0].number);
    // Unit A may hold several passes, so the stamps are reduced to a set; unit B must hold exactly
    // one.
    expect(new Set(await stamps(UNIT_A))).toEqual(new Set(['A-12-03']));
    expect(await stamps(UNIT_B)).toEqual(['B-07-11']);
    // Needs at least one pass for today in unit A; on an empty list the next line would throw on
    // its id.
    const [passOfA] = await items(UNIT_A, 'invite/pass/today');
    // A pass of the other unit answers as a missing one would, for reading and cancelling alike.
    expect((await ask(UNIT_B, 'GET', `entry/pass/${passOfA.id}`)).status).toBe(404);
    expect((await ask(UNIT_B, 'PUT', `entry/pass/${passOfA.id}/cancel`)).status).toBe(404);
  });

  it.each([
    [
      'a pass',
      'invite/pass/history',
      'invite/pass',
      { type: 'once', date: '2099-01-01', contacts: [{ mobile: { complete: '+60171234567' } }] },
    ],
    [
      'an invitation',
      'invite/request/future',
      'entry/request/invite',
      {
        type: 'once',
        date: '2099-01-01',
        contacts: [{ mobile: { complete: '+60171234567' } }],
      },
    ],
    ['a booking', 'facility/booking?type=upcoming', 'facility/1/book', null],
    [
      'a ticket',
      'support-ticket?solved=false',
      'support-ticket',
      { type: 'complaint', category_id: 1, message: 'Lamp out at the lobby', images: [] },
    ],
  ])('keeps %s made in unit B to unit B', async (_what, list, create, body) => {
    // Counts cover one returned page. Bookings come two to a page, so unit B must start with fewer
    // than two for the new one to show as one more.
    const heldInA = (await items(UNIT_A, list)).length;
    const heldInB = (await items(UNIT_B, list)).length;
    let sent: unknown = body;
    // A null body marks the booking case, whose date cannot be fixed in the table: it has to be
    // one that the facility offers now.
    if (sent === null) {
      const [date] = (await ask(UNIT_B, 'GET', 'facility/1')).body.date.items;
      sent = { date: date.value, slots: [1] };
    }
    // The body is checked rather than the status, because a refused booking also answers 200, with
    // success false.
    expect((await ask(UNIT_B, 'POST', create, sent)).body.success).toBe(true);
    expect(await items(UNIT_A, list)).toHaveLength(heldInA);
    expect(await items(UNIT_B, list)).toHaveLength(heldInB + 1);
  });
});

describe('a request that acts for no unit of the resident', () => {
  const send = async (
    resident: (typeof residents)[number],
    unitToken: string | null,
    path: string,
    method: string,
  ) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'x-corvix-token': resident.accessToken,
    };
    // For null the header is left out altogether, which is a different case from sending a token
    // of another unit.
    if (unitToken !== null) {
      headers['x-unit-token'] = unitToken;
    }
    const response = await getResponse(
      handlers,
      new Request(`${BuildConfig.API_URL}${path}`, {
        method,
        headers,
        body: method === 'GET' ? undefined : '{}',
      }),
    );
    return { status: response!.status, body: await response!.json() };
  };

  it.each([
    ['GET', 'invite/pass/today'],
    ['GET', 'invite/request/pending'],
    ['POST', 'invite/pass'],
    ['POST', 'entry/request/invite'],
    ['GET', 'entry/pass/501'],
    ['POST', 'entry/pass/query'],
    ['PUT', 'entry/pass/501/cancel'],
    ['GET', 'entry/request/601'],
    ['PUT', 'entry/request/601/accept'],
    ['GET', 'facility/booking?type=upcoming'],
    ['GET', 'facility/booking/301'],
    ['DELETE', 'facility/booking/301'],
    ['POST', 'facility/1/book'],
    ['GET', 'support-ticket?solved=false'],
    ['GET', 'support-ticket/801'],
    ['POST', 'support-ticket'],
  ])('%s %s is answered 481, asking for a unit first', async (method, path) => {
    // This resident must not hold unit B; the pair below then covers a missing token and a real
    // token used by the wrong account.
    const ben = residents[1];
    for (const [resident, token] of [
      [aina, null],
      [ben, UNIT_B.token],
    ] as const) {
      // The whole body is compared, so the ids in the paths need not exist: the unit check has to
      // answer before any lookup or reading of the body.
      expect(await send(resident, token, path, method)).toEqual({
        status: 481,
        body: {
          success: false,
          messages: [{ type: 'error', text: 'Please choose a unit first.' }],
        },
      });
    }
  });
});
