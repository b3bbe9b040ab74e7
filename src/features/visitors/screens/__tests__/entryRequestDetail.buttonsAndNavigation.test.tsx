/*
 * Checks which buttons a visit request offers and what the request screen does with them. The
 * first block calls the pure button function with small records; the second renders the screen and
 * goes from a press through the system alert to the request sent and the state that follows. A
 * user on the host side stays on the request after accepting, while a visitor who gets a pass is
 * taken to that pass. Every case starts on a fresh device, which lets the tests compare the
 * complete list of requests.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { refusedInSuccessAnswer, serveDemoBackend } from '../../../../testing/backend';
import { EntryRequestDetailScreen, entryRequestButtons } from '../EntryRequestDetailScreen';
import { fakeNavigation, freshVisitorDevice, settle, showScreen } from './visitorScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshVisitorDevice);

/**
 * Builds a record seen from the host side. The default holds one empty visitor, because sharing
 * needs at least one: with an empty list, is_shareable alone yields no button.
 */
const flags = (attribute: Record<string, boolean>, items: unknown[] = [{}]) => ({
  host: { attribute },
  items,
});

describe('the request buttons', () => {
  // The permissions are taken from the host, and from the visitor when the host is null. A record
  // with neither side gives an empty list instead of throwing.
  it.each<[string, object, string[]]>([
    ['nothing allowed', flags({}), []],
    [
      'all four',
      flags({ is_acceptable: true, is_cancellable: true, is_rejectable: true, is_shareable: true }),
      ['accept', 'cancel', 'reject', 'share'],
    ],
    ['share without visitors', flags({ is_shareable: true }, []), []],
    [
      'the visitor side when there is no host',
      { host: null, visitor: { attribute: { is_rejectable: true } } },
      ['reject'],
    ],
    ['a missing record', {}, []],
  ])('%s', (_case, record, buttons) => {
    expect(entryRequestButtons(record)).toEqual(buttons);
  });
});

async function open(requestID: unknown) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <EntryRequestDetailScreen navigation={navigation} route={{ params: { requestID } }} />
  ));
  return { ...shown, navigation };
}

describe('the request detail', () => {
  // An object or an array is not usable as a description, so number and address are shown in its
  // place. A text description wins over both, which is why the third case shows 'Tower A' alone.
  it.each<[string, unknown, string]>([
    ['a record', { text: 'Tower A' }, 'A-1, Jalan Demo'],
    ['a list', ['Tower A'], 'A-1, Jalan Demo'],
    ['a text', 'Tower A', 'Tower A'],
  ])('words the unit of a request whose description is %s', async (_case, description, shown) => {
    server.use(
      http.get(`${API}entry/request/78`, () =>
        HttpResponse.json({
          id: 78,
          unit: { description, number: 'A-1', address: 'Jalan Demo' },
          visitor: { attribute: {} },
        }),
      ),
    );
    await open(78);
    expect(screen.getByText('Resident Detail')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Undefined, empty text and null all count as no id. Each must be caught before the request, or
  // it would become part of the address.
  it.each([undefined, '', null])('sends nothing for a missing id (%p) and goes back', async id => {
    const { navigation } = await open(id);
    expect(await sent()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Invalid Request' },
    ]);
  });

  it('accepts after the confirmation and stays on the updated request as host', async () => {
    const { app, navigation } = await open(601);
    // The resident block is absent when the user is the host, which marks this as the host's case.
    // The visitor case further down expects the block to be there.
    expect(screen.queryByText('Resident Detail')).toBeNull();
    fireEvent.press(screen.getByText('Accept'));
    expect(systemAlertControl.current()).toMatchObject({ message: 'Are you sure to accept?' });
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    // The exact list also proves that no second GET follows the PUT, so the updated request on
    // screen comes from the answer to the accept.
    expect((await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`)).toEqual([
      'GET /entry/request/601',
      'PUT /entry/request/601/accept',
    ]);
    expect(screen.queryByText('Accept')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the request as it was, with the server reason, when the accept is refused in a 200 answer', async () => {
    server.use(
      refusedInSuccessAnswer('put', `${API}entry/request/601/accept`, 'This visit was withdrawn.'),
    );
    const { app, navigation } = await open(601);
    fireEvent.press(screen.getByText('Accept'));
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'This visit was withdrawn.' },
    ]);
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByText('Reject')).toBeTruthy();
    // The banner alone would not prove the outcome: the stored action status must be false too,
    // and both buttons must still be offered.
    expect(app.state().entry.viewEntryActionStatus).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing when the confirmation is declined', async () => {
    await open(601);
    fireEvent.press(screen.getByText('Reject'));
    await act(async () => systemAlertControl.press('No'));
    // The one request is the read made on opening. A declined confirmation must not add a PUT to
    // it.
    expect(await sent()).toHaveLength(1);
  });

  it('hands over to the pass the visitor got once accepted', async () => {
    // Serves as the body of both answers. While pending, the visitor may accept and has no pass;
    // once accepted, the permission is gone and entry_pass carries the id to open.
    const asVisitor = (status: string, pass?: object) => ({
      id: 77,
      common: { status: { code: status, name: status } },
      visitor: {
        attribute: { is_acceptable: status === 'pending' },
        _links: { accept: { method: 'PUT', path: 'entry/request/77/accept' } },
        ...(pass ? { entry_pass: pass } : {}),
      },
      items: [{ user: { display_name: 'Me' }, status: { code: status, name: status } }],
    });
    server.use(
      http.get(`${API}entry/request/77`, () => HttpResponse.json(asVisitor('pending'))),
      http.put(`${API}entry/request/77/accept`, () =>
        HttpResponse.json({
          success: true,
          messages: [],
          item: asVisitor('accepted', { id: 901 }),
        }),
      ),
    );
    // The id arrives as text while the record carries the number 77, so the screen has to match
    // the two forms to find its request.
    const { app, navigation } = await open('77');
    expect(screen.getByText('Resident Detail')).toBeTruthy();
    fireEvent.press(screen.getByText('Accept'));
    await act(async () => systemAlertControl.press('Yes'));
    await settle(app);
    expect(navigation.goBack).toHaveBeenCalled();
    // The target is the pass id 901 from the accept answer, not the request id 77.
    expect(navigation.navigate).toHaveBeenCalledWith('EntryPassDetail', { passID: 901 });
  });
});
