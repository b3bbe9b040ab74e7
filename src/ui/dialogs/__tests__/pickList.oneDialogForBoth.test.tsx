/*
 * Puts two search dialogs, the vehicle brands and the calling codes, through one scenario, so that
 * both must mark, filter and draw their rows alike. Each MEMBERS entry brings the element to draw
 * and the labels to find in it. The test reads the chosen row and the line under the search first,
 * then narrows the list, then empties it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { SelectVehicleBrandDialog } from '../../../features/vehicles/components/SelectChoiceDialog';
import { DEFAULT_MOBILE_PREFIXES } from '../../../shell/models/common/selectors';
import { SelectPhonePrefixDialog } from '../SelectPhonePrefixDialog';

const BRANDS = [
  { id: 1, key: '1', name: 'Proton Saga' },
  { id: 2, key: '2', name: 'Perodua Myvi' },
];

// The brand list searches names as typed (blanks count); the prefix list drops every blank.
const MEMBERS = [
  {
    member: 'the vehicle brand list',
    // The second entry is the chosen one, so a dialog that just marked its first row would fail.
    draw: () => <SelectVehicleBrandDialog data={BRANDS} selectedVehicleBrand={BRANDS[1]} />,
    search: 'Search your vehicle brand',
    chosen: 'Perodua Myvi',
    other: 'Proton Saga',
    narrowing: 'saga',
  },
  {
    member: 'the calling code list',
    draw: () => (
      <SelectPhonePrefixDialog
        data={DEFAULT_MOBILE_PREFIXES}
        selectedMobilePrefix={DEFAULT_MOBILE_PREFIXES[1]}
      />
    ),
    search: 'Search your country or prefix',
    chosen: '(+65) Singapore',
    other: '(+60) Malaysia',
    narrowing: 'm a l',
  },
];

const CHECK_MARK = String.fromCodePoint(ionicons['checkmark-circle']);

// The bar is the field's nearest container drawn with a line above it.
function lineUnder(label: string): unknown {
  let node = screen.getByLabelText(label).parent;
  // When no ancestor has a top border the climb ends without a node and the answer is 0, as for a
  // bar without a lower line. The earlier check for 1 shows that the bar is really found.
  while (node && StyleSheet.flatten(node.props.style)?.borderTopWidth === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.borderBottomWidth ?? 0;
}

describe('one searchable pick-list for the vehicle brands, colours and the calling codes', () => {
  it.each(MEMBERS)(
    '$member marks its chosen row with the one check mark and loses the line under the search with no result',
    async ({ draw, search, chosen, other, narrowing }) => {
      render(draw());
      const chosenRow = screen.getByRole('button', { name: chosen });
      expect(chosenRow).toBeSelected();
      expect(within(chosenRow).getByText(CHECK_MARK)).toBeTruthy();
      expect(lineUnder(search)).toBe(1);

      const user = userEvent.setup();
      await user.type(screen.getByLabelText(search), narrowing);
      expect(screen.getByRole('button', { name: other })).toBeTruthy();
      expect(screen.queryByRole('button', { name: chosen })).toBeNull();
      // Typing adds to what the field holds, so the brand search is now "sagazz" and matches no
      // row.
      await user.type(screen.getByLabelText(search), 'zz');
      expect(screen.queryByRole('button', { name: other })).toBeNull();
      expect(lineUnder(search)).toBe(0);
    },
  );
});
