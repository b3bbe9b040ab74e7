/*
 * Checks the roles and names that screen readers get from ScreenHeader and from three dialogs.
 * Header cases compare the full ordered list of button names, and dialog cases look up one element
 * by its label and check that it is a modal dialog. The language is global state shared by the
 * tests, so the one that changes it has to put it back.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DatePickerModal } from '../../dialogs/DatePickerModal';
import { MessageDialog } from '../../dialogs/MessageDialog';
import { PopupDialog } from '../../dialogs/PopupDialog';
import { I18n } from '../../../locales/I18n';
import { ScreenHeader, type ScreenHeaderProps } from '../ScreenHeader';

/**
 * Names come in render order. getAllByRole throws when there are no buttons, so the case that
 * expects none uses queryAllByRole.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map(button => button.props.accessibilityLabel as string);

describe('header buttons by role and name', () => {
  it.each<[string, ScreenHeaderProps, string[]]>([
    ['the default cross', {}, ['Close']],
    ['a back arrow', { leftIcon: 'ios-arrow-back' }, ['Back']],
    [
      'icons without names of their own, left to right',
      {
        thirdRightIcon: 'search',
        secondRightIcon: 'download',
        secondRightIconFamily: 'MaterialCommunityIcons',
        rightIcon: 'share',
        rightIconFamily: 'MaterialCommunityIcons',
      },
      ['Close', 'Search', 'Download File', 'Share'],
    ],
    [
      'an icon the kit has no name for',
      { secondRightIcon: 'qr-code-scanner', secondRightIconFamily: 'MaterialIcons' },
      ['Close', 'Qr code scanner'],
    ],
    [
      'names given by the screen',
      {
        leftIcon: 'ios-arrow-back',
        leftAccessibilityLabel: 'Home',
        rightIcon: 'share',
        rightIconFamily: 'MaterialCommunityIcons',
        rightAccessibilityLabel: 'Share pass',
      },
      ['Home', 'Share pass'],
    ],
  ])('%s', (_case, props, names) => {
    render(<ScreenHeader {...props} />);
    // Comparing the whole list also proves that empty slots stay unannounced: with no props the
    // header renders three right slots with no face, yet only 'Close' may appear.
    expect(buttonNames()).toEqual(names);
  });

  it('names picture-only controls in the language chosen', async () => {
    await I18n.setLanguage('zh');
    try {
      render(
        <ScreenHeader
          leftIcon="ios-arrow-back"
          thirdRightIcon="search"
          secondRightIcon="download"
          secondRightIconFamily="MaterialCommunityIcons"
        />,
      );
      expect(buttonNames()).toEqual(['返回', '搜索', '下载文件']);
      // The header goes away before the dialog is rendered, so the lookup sees only the dialog.
      screen.unmount();
      render(<DatePickerModal visible date={new Date(1990, 2, 5)} />);
      expectDialog('选择日期');
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would look for English
      // names such as 'Choose a date' while Chinese is still set.
      await I18n.setLanguage('en');
    }
  });

  it('leaves a button with nothing to show unnamed, even when the screen named it', () => {
    render(
      <ScreenHeader
        hideLeftIcon
        rightAccessibilityLabel="Notification"
        secondRightAccessibilityLabel="Scan Qr Code"
        thirdRightAccessibilityLabel="Inbox"
      />,
    );
    // hideLeftIcon takes away the default close button, so what remains is three empty slots, and
    // HeaderButton drops both role and label for those.
    expect(screen.queryAllByRole('button')).toEqual([]);
    for (const name of ['Notification', 'Scan Qr Code', 'Inbox']) {
      expect(screen.queryByLabelText(name)).toBeNull();
    }
  });
});

// A dialog is the modal content named for screen readers.
const expectDialog = (name: string) => {
  // getByLabelText fails on no match and on several, so this also proves the name is unique.
  const dialog = screen.getByLabelText(name, { exact: true });
  expect(dialog.props.role).toBe('dialog');
  expect(dialog.props['aria-modal']).toBe(true);
};

describe('dialogs by role and name', () => {
  // Months count from zero, so new Date(1990, 2, 5) is 5 March 1990.
  it.each([
    [
      'a message dialog by its title',
      <MessageDialog visible title="Offline" description="No network" buttonTitle="OK" />,
      'Offline',
    ],
    [
      'a message dialog without a title by its text',
      <MessageDialog visible description="Delete the account?" buttonTitle="OK" />,
      'Delete the account?',
    ],
    [
      'a popup by the name its caller gives',
      <PopupDialog visible accessibilityLabel="Choose Attachment">
        <Text>Rows</Text>
      </PopupDialog>,
      'Choose Attachment',
    ],
    [
      'a date sheet by the name its caller gives',
      <DatePickerModal visible date={new Date(1990, 2, 5)} accessibilityLabel="Date of birth" />,
      'Date of birth',
    ],
    [
      'a date sheet without one',
      <DatePickerModal visible date={new Date(1990, 2, 5)} />,
      'Choose a date',
    ],
  ])('%s', (_case, dialog, name) => {
    render(dialog);
    expectDialog(name);
  });
});
