/*
 * Checks three profile blocks by their rendered rows: which rows appear for which menu, number or
 * platform, in what order, where the hairlines fall and which callback a press reaches. The
 * platform flags are mocked as getters over one shared object, so a case picks its platform by
 * assigning to that object before it renders. The settings block puts the object back to iOS after
 * each of its tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BuildConfig } from '../../../../../config/BuildConfig';
import {
  ProfileAboutSection,
  ProfileBasicInfoSection,
  ProfileSettingSection,
} from '../ProfileSections';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to outer variables without it.
 */
const mockPlatform = { os: 'ios' as 'ios' | 'android' };
jest.mock('../../../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../../../core/AppUtils'),
  // A getter is needed because the factory runs while the imports load, before `mockPlatform` has
  // its value. It stands after the spread to replace the real flag, and it is read again at each
  // use, so one loaded module can serve both platforms.
  get IS_IOS() {
    return mockPlatform.os === 'ios';
  },
  get IS_ANDROID() {
    return mockPlatform.os === 'android';
  },
}));

const enabled = { attribute: { is_enabled: true } };
/**
 * Each entry nests its flag under `attribute`; the cases below show that a missing entry, a null
 * one or one without `attribute` counts as switched off.
 */
const FULL_MENU = { qr: enabled, vehicle: enabled, unit_setting: enabled, user_guide: enabled };
const rowTitles = () => screen.getAllByRole('button').map(row => row.props.accessibilityLabel);
// The block top to bottom: each row by its title, each hairline as "—".
const drawn = () =>
  (screen.toJSON() as { children: Array<{ props: { accessibilityLabel?: string } }> }).children.map(
    child => child.props.accessibilityLabel ?? '—',
  );

describe('the basic-info rows', () => {
  // Four rows do not depend on the menu at all. Only My QR Code, My Vehicles and Unit Settings
  // come and go, the first two at the top and the last at the bottom.
  it.each([
    ['no user menu', null, ['Recent Call', 'Edit Profile', 'Change Password', 'Link Account']],
    [
      'entries switched off or without attributes',
      { qr: { attribute: { is_enabled: false } }, vehicle: {}, unit_setting: null },
      ['Recent Call', 'Edit Profile', 'Change Password', 'Link Account'],
    ],
    [
      'every entry on',
      FULL_MENU,
      [
        'My QR Code',
        'My Vehicles',
        'Recent Call',
        'Edit Profile',
        'Change Password',
        'Link Account',
        'Unit Settings',
      ],
    ],
  ])('%s', (_case, menu, titles) => {
    render(<ProfileBasicInfoSection userMenuData={menu} />);
    expect(rowTitles()).toEqual(titles);
  });

  // The expected lists cover just the top of the block, where the optional rows change what comes
  // first. Without the QR row the block opens with a hairline, since the one above My Vehicles or
  // Recent Call stays.
  it.each([
    [
      'with the QR row',
      FULL_MENU,
      ['My QR Code', '—', 'My Vehicles', '—', 'Recent Call', '—', 'Edit Profile', '—'],
    ],
    [
      'without the QR row',
      { ...FULL_MENU, qr: { attribute: { is_enabled: false } } },
      ['—', 'My Vehicles', '—', 'Recent Call', '—', 'Edit Profile', '—'],
    ],
    ['without the QR and vehicle rows', null, ['—', 'Recent Call', '—', 'Edit Profile', '—']],
  ])('draws a hairline above every row but My QR Code, %s', (_case, menu, top) => {
    render(<ProfileBasicInfoSection userMenuData={menu} />);
    // The slice is cut to the length of the expected list, so rows further down cannot fail this
    // case.
    expect(drawn().slice(0, top.length)).toEqual(top);
  });

  // Four rows are pressed but three callbacks are given: My Vehicles has none and must leave no
  // trace. The pushes record press order, so `['unit', 'edit', 'qr']` also rules out swapped
  // callbacks.
  it('hands each row its own callback, and a row without one does nothing', () => {
    const calls: string[] = [];
    render(
      <ProfileBasicInfoSection
        userMenuData={FULL_MENU}
        onPressMyQrCode={() => calls.push('qr')}
        onPressUnitSetting={() => calls.push('unit')}
        onPressEditProfile={() => calls.push('edit')}
      />,
    );
    for (const title of ['Unit Settings', 'My Vehicles', 'Edit Profile', 'My QR Code']) {
      fireEvent.press(screen.getByRole('button', { name: title }));
    }
    expect(calls).toEqual(['unit', 'edit', 'qr']);
  });
});

describe('the about rows', () => {
  // An empty WhatsApp number hides the contact row just as null does, while the guide row follows
  // the user menu alone.
  it.each([
    ['a WhatsApp number and the guide on', '60123456789', FULL_MENU, true, true],
    ['an empty WhatsApp number', '', FULL_MENU, false, true],
    ['no WhatsApp number and no user menu', null, null, false, false],
  ])('%s', (_case, whatsapp, menu, contactShown, guideShown) => {
    render(<ProfileAboutSection configWhatsappValue={whatsapp} userMenuData={menu} />);
    // Rows expected to be absent are written as null and filtered out, which leaves the order of
    // the remaining ones under test.
    expect(rowTitles()).toEqual(
      [
        'About Us',
        'Terms of Services',
        contactShown ? `Contact ${BuildConfig.APP_NAME}` : null,
        guideShown ? 'User Guide' : null,
      ].filter(Boolean),
    );
  });

  it('draw a hairline above each row after the first', () => {
    render(<ProfileAboutSection configWhatsappValue="60123456789" userMenuData={FULL_MENU} />);
    expect(drawn()).toEqual([
      'About Us',
      '—',
      'Terms of Services',
      '—',
      `Contact ${BuildConfig.APP_NAME}`,
      '—',
      'User Guide',
    ]);
  });
});

describe('the system settings', () => {
  // The platform object outlives a test. Left at Android, it would reach the later tests, which
  // pass no `hasGms` and rely on the iOS rows.
  afterEach(() => {
    mockPlatform.os = 'ios';
  });

  // The push row needs iOS or Google services. Android with `hasGms` false gets the note in its
  // place, while iOS with the same value keeps the row and shows no note. The intercom row is
  // there in all four cases.
  it.each([
    ['an iPhone', 'ios', true, true, false],
    ['an Android phone with Google services', 'android', true, false, false],
    ['an Android phone without Google services', 'android', false, false, true],
    ['an iPhone, whatever it says of Google services', 'ios', false, true, false],
  ] as const)('%s', (_case, os, hasGms, pushRow, note) => {
    // Has to come before the render, because the flags are read while the section draws.
    mockPlatform.os = os;
    render(<ProfileSettingSection hasGms={hasGms} />);
    expect(screen.queryByText('Push Notification') !== null).toBe(pushRow);
    expect(screen.getByText('Intercom Service')).toBeTruthy();
    expect(screen.queryByText(/lack of Google mobile services/) !== null).toBe(note);
    expect(screen.getByRole('switch', { name: 'Intercom Service' })).toBeTruthy();
  });

  // The switches are controlled: after a touch asking for false, the push switch still reads true
  // until the parent passes a new value.
  it('shows the states it is given and only reports touches', () => {
    const onTogglePushNotification = jest.fn();
    const onToggleIntercom = jest.fn();
    render(
      <ProfileSettingSection
        isPushNotificationEnabled
        isIntercomEnabled={false}
        onTogglePushNotification={onTogglePushNotification}
        onToggleIntercom={onToggleIntercom}
      />,
    );
    const push = screen.getByRole('switch', { name: 'Push Notification' });
    const intercom = screen.getByRole('switch', { name: 'Intercom Service' });
    fireEvent(push, 'valueChange', false);
    fireEvent(intercom, 'valueChange', true);
    expect(onTogglePushNotification).toHaveBeenCalledTimes(1);
    expect(onToggleIntercom).toHaveBeenCalledTimes(1);
    expect(push.props.value).toBe(true);
    expect(intercom.props.value).toBe(false);
  });

  // The label moves to the spinner, so the setting is still found by label while the switch role
  // is gone.
  it('puts a spinner in place of the intercom switch while loading', () => {
    render(<ProfileSettingSection loading isIntercomEnabled />);
    expect(screen.queryByRole('switch', { name: 'Intercom Service' })).toBeNull();
    expect(screen.getByLabelText('Intercom Service')).toBeTruthy();
  });

  it('opens and closes the explanation of a setting', () => {
    render(<ProfileSettingSection />);
    // The colon and space after the title tell the info button apart from the switch, whose name
    // is the bare title. The same button is pressed twice because it both opens and closes the
    // text.
    const info = screen.getByRole('button', { name: /^Intercom Service: / });
    fireEvent.press(info);
    expect(screen.getByText(/intercom call from security guard/)).toBeTruthy();
    fireEvent.press(info);
    expect(screen.queryByText(/intercom call from security guard/)).toBeNull();
  });
});
