/*
 * Checks the search first as a plain function, with filterMobilePrefixes run over a table of
 * texts, and then through SelectPhonePrefixDialog with a user typing and tapping. Both parts rely
 * on DEFAULT_MOBILE_PREFIXES holding Malaysia first and Singapore second, since records are picked
 * by index.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { DEFAULT_MOBILE_PREFIXES } from '../../../shell/models/common/selectors';
import type { MobilePrefix } from '../../../shell/models/common/types';
import { filterMobilePrefixes } from '../filterMobilePrefixes';
import { SelectPhonePrefixDialog } from '../SelectPhonePrefixDialog';

const MALAYSIA = '(+60) Malaysia';
const SINGAPORE = '(+65) Singapore';
/**
 * The cast allows a record with no name. In the table below only the empty search keeps it.
 */
const WITHOUT_NAME = { id: 'XX', value: '+99' } as MobilePrefix;
const PREFIXES: readonly MobilePrefix[] = [...DEFAULT_MOBILE_PREFIXES, WITHOUT_NAME];

describe('searching the calling codes', () => {
  // Blanks are dropped wherever they stand and case does not matter, so '( + 6 0 )' finds what
  // '(+60)' would. Empty and blank differ: '' returns all the records, while '   ' leaves out the
  // one without a name.
  it.each([
    ['an empty search', '', [MALAYSIA, SINGAPORE, undefined]],
    ['the calling code', '+65', [SINGAPORE]],
    ['a plus and the first digit', '+6', [MALAYSIA, SINGAPORE]],
    ['part of a name in any case', 'sInGa', [SINGAPORE]],
    ['a name with blanks around it', '  mal ', [MALAYSIA]],
    ['a stretch from the bracket into the name', '5)sing', [SINGAPORE]],
    ['blanks inside the search', '( + 6 0 )', [MALAYSIA]],
    ['the id, which is not searched', 'MY', []],
    ['the calling code without its name', '60', [MALAYSIA]],
    ['only blanks: every named record', '   ', [MALAYSIA, SINGAPORE]],
    ['nothing that matches', 'zz', []],
  ])('%s', (_case, search, names) => {
    expect(filterMobilePrefixes(PREFIXES, search).map(prefix => prefix.name)).toEqual(names);
  });
});

describe('the calling code dialog', () => {
  it('marks the chosen prefix, narrows the list as the user types and reports the tapped row', async () => {
    const onPressItem = jest.fn();
    render(
      <SelectPhonePrefixDialog
        data={DEFAULT_MOBILE_PREFIXES}
        selectedMobilePrefix={DEFAULT_MOBILE_PREFIXES[1]}
        onPressItem={onPressItem}
      />,
    );
    // Index 1 is Singapore, so its row alone carries the mark.
    expect(screen.getByRole('button', { name: SINGAPORE })).toBeSelected();
    expect(screen.getByRole('button', { name: MALAYSIA })).not.toBeSelected();

    const user = userEvent.setup();
    // Only Malaysia contains 'mal', so the other row has to go.
    await user.type(screen.getByLabelText('Search your country or prefix'), 'mal');
    expect(screen.queryByRole('button', { name: SINGAPORE })).toBeNull();
    await user.press(screen.getByRole('button', { name: MALAYSIA }));
    // The callback gets the whole record, not its id or name.
    expect(onPressItem).toHaveBeenCalledWith(DEFAULT_MOBILE_PREFIXES[0]);
  });

  it('marks no row when nothing is chosen, not even one without an id', () => {
    // This record and the missing selection both lack an id, so comparing the two ids without a
    // null check could mark the row.
    const withoutID = { name: 'Nowhere', value: '+0' } as MobilePrefix;
    render(<SelectPhonePrefixDialog data={[...DEFAULT_MOBILE_PREFIXES, withoutID]} />);
    for (const name of [MALAYSIA, SINGAPORE, 'Nowhere']) {
      expect(screen.getByRole('button', { name })).not.toBeSelected();
    }
  });
});
