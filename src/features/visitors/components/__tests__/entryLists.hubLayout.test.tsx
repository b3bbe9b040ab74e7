/*
 * Renders the request carousel, the pass list and the section parts, and checks sizes, colours and
 * which texts share a box. Layout is read from flattened styles and from the tree of host views,
 * as no real layout is computed in these tests. `styleOf` and `boxOf` do that reading for the
 * groups below.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { EntryRequestRecord } from '../../../../shell/network/ApiService/records/visitors';
import { AppColors } from '../../../../ui/theme/AppColors';
import {
  EmptyPassAndInviteItem,
  EntryPassList,
  EntryRequestList,
  ListHeaderTitle,
} from '../EntryLists';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Merges style arrays into one object, so a test need not know which layer set a value.
 */
const styleOf = (node: Node | null) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;

// The view a text stands in.
const boxOf = (node: Node) => {
  // Host views have a string as their type, components a function or object. Climbing past the
  // latter finds the nearest drawn parent, so two texts in the same view give the same node.
  let up = node.parent;
  while (up && typeof up.type !== 'string') {
    up = up.parent;
  }
  return up;
};

/**
 * Carries only the fields the cards read, as does `pass` below.
 */
const request = {
  id: 601,
  common: { title: 'Siti Nur asks to visit', description: 'Today', status: { code: 'pending' } },
  created_at: { relative: '5 minutes ago' },
};
const pass = (id: number, description: string) => ({
  id,
  common: { title: `Visitor ${id}`, description: 'Today 10:00' },
  situation: { code: 'checked-in', name: 'Checked In', description },
  created_at: { relative: 'an hour ago' },
});

describe('the request carousel', () => {
  it('draws cards 0.65 of the window wide, at least 110 high, their time on the title line', () => {
    render(<EntryRequestList horizontal data={[request]} />);
    const card = screen.getByRole('button', { name: /Siti Nur asks to visit/ });
    expect(styleOf(card)).toMatchObject({
      width: Dimensions.get('window').width * 0.65,
      minHeight: 110,
    });
    // Sharing one box is what puts the time on the title's line.
    const time = screen.getByText('5 minutes ago');
    const title = screen.getByText('Siti Nur asks to visit');
    expect(boxOf(time)).toBe(boxOf(title));
  });

  // `loading` is on in all three cases. The sign needs both rows on screen and a page already
  // read, so a first load or a reload from page 0 shows none.
  it.each<[string, EntryRequestRecord[], number, boolean]>([
    ['no rows, a page loading', [], 1, false],
    ['rows, no page read yet', [request], 0, false],
    ['rows, a further page loading', [request], 1, true],
  ])('shows its loading sign with %s: %p', (_case, data, currentPage, shown) => {
    render(
      <EntryRequestList
        horizontal
        data={data}
        loading
        pagination={{ currentPage, pageCount: 2, totalCount: 3 }}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown ? 1 : 0);
  });
});

describe('the pass list', () => {
  // Pass 1 has a situation text and shows it under the situation name; pass 2 has an empty one and
  // shows its creation time there instead.
  it('puts the situation and its text in the right column, the time where the text is empty', () => {
    render(<EntryPassList showResend data={[pass(1, 'Arrived at 10:02'), pass(2, '')]} />);
    const [first, second] = screen.getAllByText('Checked In');
    expect(boxOf(screen.getByText('Arrived at 10:02'))).toBe(boxOf(first));
    expect(boxOf(screen.getByText('an hour ago'))).toBe(boxOf(second));
    expect(styleOf(screen.getByText('an hour ago'))).toMatchObject({
      color: AppColors.primaryTextColor,
      fontSize: 12,
    });
    // The first of the resend buttons stands for the others.
    const [resend] = screen.getAllByRole('button', { name: 'Resend' });
    expect(styleOf(resend)).toMatchObject({ width: 40, height: 40 });
  });

  it('leaves 110 units after its last row', () => {
    render(<EntryPassList data={[pass(1, '')]} />);
    // Only host nodes are counted, since a component and the view it draws may both carry the
    // style and would be found twice.
    const spaced = screen.UNSAFE_root.findAll(
      (node: Node) => typeof node.type === 'string' && styleOf(node)?.marginBottom === 110,
    );
    expect(spaced).toHaveLength(1);
  });
});

// The count is joined to the title in brackets, so 'Visitor' with 3 is looked up as 'Visitor (3)'.
describe('the section parts', () => {
  it('draw the title in the secondary colour with 15 below, and the empty row white', () => {
    render(
      <>
        <ListHeaderTitle title="Visitor" totalCount={3} />
        <EmptyPassAndInviteItem title="No today's pass." />
      </>,
    );
    const title = screen.getByText('Visitor (3)');
    expect(styleOf(title)).toMatchObject({ color: AppColors.secondaryTextColor });
    expect(styleOf(boxOf(title))).toMatchObject({ marginBottom: 15 });
    expect(styleOf(boxOf(screen.getByText("No today's pass.")))).toMatchObject({
      backgroundColor: 'white',
    });
  });
});
