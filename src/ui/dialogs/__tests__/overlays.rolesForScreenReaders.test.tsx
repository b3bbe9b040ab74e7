/*
 * Checks the roles and names that overlays give to screen readers: an option picker, two dialogs
 * with tabs, a share sheet and a camera preview. Elements that take the focus are found by the
 * library's role query, while dialogs, menus and tab lists go through container, which compares
 * the roles itself. Later queries are narrowed with within, so an element in the wrong place is
 * noticed.
 */
import React, { type ReactElement } from 'react';
import {
  render,
  screen,
  userEvent,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import { RulesDialog } from '../../../features/facility/components/RulesDialog';
import { UnitNoteDialog } from '../../../features/home/components/UnitNoteDialog';
import { ShareEntrySheet } from '../../../features/visitors/components/ShareEntrySheet';
import { CameraView } from '../../../platform/camera';
import { PickerSelectInput } from '../../components/PickerSelectInput';

/**
 * Taken from what a query returns, so the type follows the testing library.
 */
type Host = ReturnType<RenderResult['getByText']>;
/**
 * React Native lets role win over accessibilityRole when both are set, and this keeps that order.
 */
const roleOf = (element: Host) => element.props.role ?? element.props.accessibilityRole;

// A container a screen reader announces by its role (and name): the query by role finds only
// elements that take the focus themselves.
function container(role: string, name?: string, inside?: Host): Host {
  // With a name the search goes by label, within inside if it is given. Without one the whole tree
  // is walked and inside is not used; a string type marks a host element, which leaves out the
  // components wrapped around it.
  const candidates: Host[] = name
    ? (inside ? within(inside) : screen).getAllByLabelText(name)
    : (screen.UNSAFE_root?.findAll((node: Host) => typeof node.type === 'string') ?? []);
  // Takes the first match in tree order, so a second container of the same role would go
  // unnoticed.
  const found = candidates.find(element => roleOf(element) === role);
  if (!found) {
    // Throwing here makes a failure name the missing role, such as: no menu named "Category".
    throw new Error(`no ${role}${name ? ` named "${name}"` : ''}`);
  }
  return found;
}

const CATEGORIES = [
  { label: 'Plumbing', value: '1' },
  { label: 'Lighting', value: '2' },
];

describe('an option picker', () => {
  it('opens a dialog named by its field, holding one menu of the options', async () => {
    render(<PickerSelectInput label="Category" data={CATEGORIES} />);
    await userEvent.setup().press(screen.getByRole('combobox', { name: 'Category' }));
    const dialog = container('dialog', 'Category');
    // Searched inside the dialog, because the field and the dialog carry the same label as the
    // menu.
    const menu = container('menu', 'Category', dialog);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map(item => item.props.accessibilityLabel),
    ).toEqual(['Plumbing', 'Lighting']);
    // The field stays in the tree behind the dialog and must say that it is open.
    expect(screen.getByRole('combobox', { name: 'Category' })).toBeExpanded();
  });
});

describe('a dialog with tabs', () => {
  it.each<[string, ReactElement, string[]]>([
    [
      'the facility rules',
      <RulesDialog
        visible
        rules="No pets."
        description={null}
        tab={0}
        onSelectTab={jest.fn()}
        onClose={jest.fn()}
      />,
      ['Rules', 'Description'],
    ],
    [
      'the check-in and check-out note',
      <UnitNoteDialog visible items={[]} tabIndex={0} onClose={jest.fn()} />,
      ['Check-in', 'Check-out'],
    ],
  ])('%s keeps its close button out of the tab list', (_case, dialog, tabs) => {
    render(dialog);
    const tablist = container('tablist');
    // The count rules out extra tabs, and the lookups by name after it throw for a missing one.
    expect(within(tablist).getAllByRole('tab')).toHaveLength(tabs.length);
    tabs.forEach(name => within(tablist).getByRole('tab', { name }));
    // Comparing labels rather than a count lets a failure show which button slipped in.
    expect(
      within(tablist)
        .queryAllByRole('button')
        .map(button => button.props.accessibilityLabel),
    ).toEqual([]);
    // The backdrop's and the box's own.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  });
});

describe('what a screen reader enters', () => {
  it('names the share sheet of a pass', () => {
    // The name must not depend on a pass: the sheet has it with entry null too.
    render(
      <ShareEntrySheet visible entry={null} whatsappNumber={() => null} onClose={jest.fn()} />,
    );
    expect(container('dialog', 'Share')).toBeTruthy();
  });

  it('reads the camera preview as a picture with its name', () => {
    render(<CameraView facing="front" accessibilityLabel="Selfie camera" />);
    expect(screen.getByRole('img', { name: 'Selfie camera' })).toBeTruthy();
  });
});
