/*
 * Draws a picker and the phone prefix dialog with null where their list belongs, and checks that
 * both still render and offer no rows beyond the picker's placeholder.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { I18n } from '../../../locales/I18n';
import { SelectPhonePrefixDialog } from '../../dialogs/SelectPhonePrefixDialog';
import { PickerSelectInput } from '../PickerSelectInput';

// Lists the server sent as null, drawn by the kit: a null reads null, and is drawn as empty.
describe('a list sent as null', () => {
  it('leaves a picker with its placeholder alone to offer', async () => {
    render(
      <PickerSelectInput
        label="Category"
        data={null}
        value="1"
        placeholder={{ label: 'Choose one', value: null }}
      />,
    );
    // The value "1" has no option to match, so the placeholder is shown, and it is also the single
    // row of the opened menu.
    expect(screen.getByText('Choose one')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('combobox', { name: 'Category' }));
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual([
      'Choose one',
    ]);
  });

  it('leaves the prefix dialog without rows, and its search finds none', async () => {
    render(<SelectPhonePrefixDialog data={null} selectedMobilePrefix={null} />);
    // Finding the title proves that the dialog was drawn; otherwise the missing rows below would
    // prove nothing.
    expect(screen.getByText(I18n.t('popUpDialog.selectPhonePrefixDialog.title'))).toBeTruthy();
    await userEvent
      .setup()
      .type(
        screen.getByPlaceholderText(
          I18n.t('popUpDialog.selectPhonePrefixDialog.searchPlaceholderTitle'),
        ),
        'mal',
      );
    // Rows are recognised by a dial code in their name, such as "(+60)". Typing first makes the
    // search run over the null list as well.
    expect(screen.queryAllByRole('button', { name: /\(\+\d+\)/ })).toEqual([]);
  });
});
