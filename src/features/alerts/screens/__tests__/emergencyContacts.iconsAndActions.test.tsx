/*
 * Covers the contact rows on their own and then the whole emergency contact screen against a
 * served backend. The row tests check which icons appear and which value a press hands on. The
 * screen tests press those icons and read the opened links and the current alert from the platform
 * controls, or read the requests the backend received. A test that needs other contacts replaces
 * the contact handler before it shows the screen, because the first page is requested on mount.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../config/BuildConfig';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { urlOpenerControl } from '../../../../platform/urlOpener';
import { serveDemoBackend } from '../../../../testing/backend';
import {
  fakeNavigation,
  freshHouseholdDevice,
  showScreen,
} from '../../../household/screens/__tests__/householdHarness';
import { EmergencyContactListItem } from '../../components/EmergencyContactList';
import { EmergencyCallScreen } from '../EmergencyCallScreen';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshHouseholdDevice();
  systemAlertControl.reset();
  urlOpenerControl.reset();
});

/**
 * The text is what a row shows and labels its icon with; the value is what a press hands on.
 */
const channel = (text: string, value: string) => ({ default: { text, value } });

describe('a contact row', () => {
  // The WhatsApp icon is labelled with the contact's name, hence 'WhatsApp X' and not 'a'. Phone
  // and email icons carry their own texts.
  it.each([
    ['all three', { text: 'a' }, { text: 'b' }, { text: 'c' }, ['WhatsApp X', 'b', 'c']],
    // A value without a text shows no icon.
    ['no texts', { text: '' }, { text: '' }, { text: '' }, []],
    ['phone only', { text: '' }, { text: '999' }, {}, ['999']],
  ])('with %s shows its icons', (_name, whatsapp, phone, email, labels) => {
    // Every channel has a value here, so only the texts decide which icons show. The email text is
    // passed on as it is, so the 'phone only' row also covers an undefined text beside the empty
    // ones.
    const item = {
      name: 'X',
      whatsapp: channel(whatsapp.text ?? '', 'w-value'),
      phone: channel(phone.text ?? '', 'p-value'),
      email: { default: { text: (email as { text?: string }).text, value: 'e-value' } },
    };
    render(<EmergencyContactListItem item={item} />);
    expect(screen.queryAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('without name and address shows their fallbacks and hands on values, never texts', () => {
    const onPressCall = jest.fn();
    const onPressSendEMail = jest.fn();
    render(
      <EmergencyContactListItem
        item={{ phone: channel('03-1', '+6031'), email: channel('m@x', 'mail-value') }}
        onPressCall={onPressCall}
        onPressSendEMail={onPressSendEMail}
      />,
    );
    expect(screen.getByText('No Contact Name')).toBeTruthy();
    expect(screen.getByText('No Address')).toBeTruthy();
    // Text and value differ on purpose: if a row handed on its text, the expectations below would
    // fail.
    fireEvent.press(screen.getByLabelText('03-1'));
    fireEvent.press(screen.getByLabelText('m@x'));
    expect(onPressCall).toHaveBeenCalledWith('+6031');
    expect(onPressSendEMail).toHaveBeenCalledWith('mail-value');
  });
});

describe('the emergency contact screen', () => {
  it('dials at once, and opens WhatsApp only after OK', async () => {
    await showScreen(() => <EmergencyCallScreen navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByLabelText('03-2100 0001'));
    expect(urlOpenerControl.opened()).toEqual(['tel:+60321000001']);
    fireEvent.press(screen.getByLabelText('WhatsApp Guard House'));
    expect(systemAlertControl.current()?.title).toBe('This will open in WhatsApp.');
    act(() => systemAlertControl.press('Cancel'));
    // The one link is the phone call from before, so Cancel has opened nothing.
    expect(urlOpenerControl.opened()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('WhatsApp Guard House'));
    // The async act lets pending promise work settle before the opened links are read.
    await act(async () => systemAlertControl.press('OK'));
    expect(urlOpenerControl.opened()[1]).toContain('60123000111');
  });

  // Hyphens and spaces are dropped while the comma and the digits after it stay, so '03-1234
  // 5678,123' becomes 'tel:0312345678,123'. The other two numbers open nothing at all.
  it.each([
    ['with its extension after the pause', '03-1234 5678,123', ['tel:0312345678,123']],
    ['not at all when it holds a dialler code', '*21*0312345678#', []],
    ['not at all when a "+" stands inside it', '03-1234+5678', []],
  ])('dials a number %s', async (_case, number, opened) => {
    server.use(
      http.get(`${API}contact`, () =>
        HttpResponse.json({
          items: [{ name: 'Front Desk', phone: channel(number, number) }],
          _meta: { currentPage: 1, pageCount: 1 },
        }),
      ),
    );
    await showScreen(() => <EmergencyCallScreen navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByLabelText(number));
    // Gives an opening that finishes late the time to be recorded; otherwise the two refused cases
    // could pass too early.
    await act(async () => undefined);
    expect(urlOpenerControl.opened()).toEqual(opened);
  });

  it('on the last page, reaching the end asks for nothing', async () => {
    server.use(
      http.get(`${API}contact`, () =>
        HttpResponse.json({
          items: [{ name: 'Only' }],
          _meta: { currentPage: 1, pageCount: 1 },
        }),
      ),
    );
    await showScreen(() => <EmergencyCallScreen navigation={fakeNavigation()} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the list's handler directly, as no real scrolling happens in the test.
    act(() => list.props.onEndReached());
    const asked = (await sent()).filter(r => new URL(r.url).pathname === '/api/contact');
    // The single request is the one from mounting. With page 1 of 1 there is no next page, so the
    // end of the list adds none.
    expect(asked.map(r => new URL(r.url).search)).toEqual(['?page=1']);
  });

  it('shows the empty view when there are no contacts', async () => {
    // This answer has no _meta either, so the screen must also cope without page data.
    server.use(http.get(`${API}contact`, () => HttpResponse.json({ items: [] })));
    await showScreen(() => <EmergencyCallScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('No emergency contacts')).toBeTruthy();
  });
});
