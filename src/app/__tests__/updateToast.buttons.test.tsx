/*
 * Shows the update toast in its host and checks how it goes away: by a button or by running out of
 * time. Fake timers stand in for the 15 seconds, and the toast and update controls are shared
 * state, so both are reset before each case.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { otaUpdatesControl } from '../../platform/otaUpdates';
import { toast, toastControl } from '../../platform/toast';
import { I18n } from '../../locales/I18n';
import { RootToastHost, UPDATE_TOAST_TYPE } from '../RootToastHost';

const TITLE = I18n.t('general.infoMsg.updateVersionTitle');
const MESSAGE = I18n.t('general.infoMsg.updateVersionDesc');

beforeEach(() => {
  jest.useFakeTimers();
  toastControl.reset();
  otaUpdatesControl.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The toast is raised from outside React, so `act` is needed for the host to redraw before the
 * next check. The host must be mounted already, or the toast is dropped.
 */
const showUpdateToast = () =>
  act(() => {
    toast.show(MESSAGE, { type: UPDATE_TOAST_TYPE, data: { title: TITLE } });
  });

describe('the update toast', () => {
  it.each([
    {
      how: '"Not Now" hides it and restarts nothing',
      close: () =>
        fireEvent.press(screen.getByRole('button', { name: I18n.t('generalButton.notNow') })),
      restarts: 0,
      stays: false,
    },
    {
      how: '"Yes" restarts into the installed update',
      close: () =>
        fireEvent.press(screen.getByRole('button', { name: I18n.t('generalButton.yes') })),
      restarts: 1,
      stays: true,
    },
    {
      how: 'it goes by itself after 15 seconds',
      close: () => jest.advanceTimersByTime(15000),
      restarts: 0,
      stays: false,
    },
  ])('$how', ({ close, restarts, stays }) => {
    render(<RootToastHost />);
    showUpdateToast();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    act(() => close());

    expect(otaUpdatesControl.restarts()).toBe(restarts);
    expect(screen.queryByText(TITLE) !== null).toBe(stays);
  });

  it('stays up to its 15 seconds', () => {
    render(<RootToastHost />);
    showUpdateToast();
    // One millisecond short of the limit; together with the 15000 row this pins the moment it
    // goes.
    act(() => jest.advanceTimersByTime(14999));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('is dropped while no host is mounted, and shows once one is', () => {
    expect(toast.show(MESSAGE, { type: UPDATE_TOAST_TYPE })).toBeNull();
    render(<RootToastHost />);
    // A dropped toast is not queued, so mounting the host later does not bring it up.
    expect(screen.queryByText(MESSAGE)).toBeNull();
    showUpdateToast();
    // Neither placement nor duration is passed to `show`, so these are the values the toast gets
    // by itself.
    expect(toastControl.visible()).toMatchObject([
      { type: UPDATE_TOAST_TYPE, placement: 'bottom', duration: 15000 },
    ]);
  });
});
