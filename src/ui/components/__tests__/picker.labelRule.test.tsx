/*
 * Pins how a picker chooses the option it shows, what its menu offers and reports, and when form
 * fields draw the required marker. The picker tests share one option list and one placeholder,
 * built to hold the awkward cases. The marker tests run the same table over several field
 * components, so that a label behaves alike in all of them.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { AppColors } from '../../theme/AppColors';
import { DateField } from '../DateField';
import { FormTextInput } from '../FormTextInput';
import { LabeledTextInput } from '../LabeledTextInput';
import { PickerSelectInput, type PickerItem } from '../PickerSelectInput';
import { RoundedTextInput } from '../RoundedTextInput';

const PLACEHOLDER: PickerItem = {
  label: 'Choose one',
  value: null,
  color: AppColors.placeholderColor,
};
/**
 * Two options share the value "2" to show which one wins, and one holds the number 0, which a
 * truthiness test would take for no value.
 */
const CATEGORIES: PickerItem[] = [
  { label: 'Plumbing', value: '1' },
  { label: 'Lighting', value: '2' },
  { label: 'Lighting again', value: '2' },
  { label: 'Zero', value: 0 },
];

describe('the shown option of a picker', () => {
  // Values match by type as well as content: "1" finds Plumbing while the number 1 finds nothing
  // and falls back to the placeholder. The same holds for 0 and "0".
  it.each([
    ['a text value that an option holds', '1', 'Plumbing'],
    ['the same number written as a number', 1, 'Choose one'],
    ['a value two options hold: the first wins', '2', 'Lighting'],
    ['zero, held by an option', 0, 'Zero'],
    ['zero as text, which no option holds', '0', 'Choose one'],
    ['no value', undefined, 'Choose one'],
    ['null, which only the placeholder holds', null, 'Choose one'],
  ])('%s', (_case, value, shown) => {
    render(<PickerSelectInput data={CATEGORIES} value={value} placeholder={PLACEHOLDER} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing when nothing matches and there is no placeholder', () => {
    render(<PickerSelectInput data={CATEGORIES} value="9" label="Category" />);
    // No option holds "9" and there is no placeholder to fall back on, so the label is what
    // remains to be read.
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveTextContent('Category');
  });

  it('opens the placeholder first, then the options, and reports the chosen value', async () => {
    const onValueChange = jest.fn();
    const onPressPicker = jest.fn();
    const onPressClosePicker = jest.fn();
    render(
      <PickerSelectInput
        label="Category"
        data={CATEGORIES}
        placeholder={PLACEHOLDER}
        onValueChange={onValueChange}
        onPressPicker={onPressPicker}
        onPressClosePicker={onPressClosePicker}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('combobox', { name: 'Category' }));
    // The order is checked too: the placeholder leads, and options with equal values each keep
    // their own row.
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual([
      'Choose one',
      'Plumbing',
      'Lighting',
      'Lighting again',
      'Zero',
    ]);
    await user.press(screen.getByRole('menuitem', { name: 'Zero' }));
    // The value must arrive as the number 0, neither turned into text nor dropped as empty.
    expect(onValueChange).toHaveBeenCalledWith(0);
    expect(onPressPicker).toHaveBeenCalledTimes(1);
    // Choosing a row closes the menu by itself, so the close callback runs once although no close
    // button was pressed.
    expect(onPressClosePicker).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it.each([
    ['disabled opens nothing and keeps its look', { disabled: true }, false],
    ['disabledView opens nothing and is dimmed', { disabledView: true }, true],
  ])('%s', async (_case, flags, dimmed) => {
    render(<PickerSelectInput label="Category" data={CATEGORIES} testID="category" {...flags} />);
    await userEvent.setup().press(screen.getByRole('combobox', { name: 'Category' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    const pill = screen.getByTestId('category');
    // Both flags block the menu; the dimmed look is what tells them apart.
    if (dimmed) {
      expect(pill).toHaveStyle({ opacity: 0.3 });
    } else {
      expect(pill).not.toHaveStyle({ opacity: 0.3 });
    }
  });
});

/**
 * Does nothing, because the marker tests draw the fields without typing into them.
 */
const ignore = () => {};

describe('the required marker', () => {
  // Each entry draws one field from the same two arguments, so a field added here goes through the
  // whole table below: five fields and four cases give twenty tests.
  const fields = {
    LabeledTextInput: (label: string | undefined, isRequired: boolean) => (
      <LabeledTextInput label={label} isRequired={isRequired} onChangeText={ignore} />
    ),
    RoundedTextInput: (label: string | undefined, isRequired: boolean) => (
      <RoundedTextInput label={label} isRequired={isRequired} onChangeText={ignore} />
    ),
    FormTextInput: (label: string | undefined, isRequired: boolean) => (
      <FormTextInput label={label} isRequired={isRequired} onChangeText={ignore} />
    ),
    DateField: (label: string | undefined, isRequired: boolean) => (
      <DateField label={label} isRequired={isRequired} />
    ),
    PickerSelectInput: (label: string | undefined, isRequired: boolean) => (
      <PickerSelectInput label={label} isRequired={isRequired} data={[]} />
    ),
  };

  describe.each(Object.entries(fields))('%s', (_name, field) => {
    // The marker needs both the required flag and a label with text. An empty label counts as
    // none, so no star stands alone.
    it.each([
      ['a required label', 'Name', true, true, true],
      ['an optional label', 'Name', false, true, false],
      ['required without a label', undefined, true, false, false],
      ['required with an empty label', '', true, false, false],
    ])('%s', (_case, label, isRequired, showsLabel, showsMarker) => {
      render(field(label, isRequired));
      expect(screen.queryByText('Name') !== null).toBe(showsLabel);
      const marker = screen.queryByText('*');
      expect(marker !== null).toBe(showsMarker);
      // The colour can be checked only where a marker was found; its absence is already settled by
      // the line above.
      if (marker) {
        expect(marker).toHaveStyle({ color: 'red' });
      }
    });
  });
});
