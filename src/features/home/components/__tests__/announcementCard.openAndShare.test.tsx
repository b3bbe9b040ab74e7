import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AnnouncementList } from '../AnnouncementList';

const LINKED = {
  id: 7,
  title: 'Lift maintenance',
  brief: 'Lift B is closed.',
  deeplink: { url: 'x' },
};
const PLAIN = { id: 8, title: 'Pool closure', brief: 'The pool is closed.' };

describe('an announcement card', () => {
  it('opens its notice from its text and shares from a button of its own beside it', () => {
    const onOpen = jest.fn();
    const onShare = jest.fn();
    render(
      <AnnouncementList
        data={[LINKED, PLAIN]}
        pagination={null}
        loading={false}
        onPressAnnouncementCard={onOpen}
        onPressShare={onShare}
      />,
    );
    const card = screen.getByRole('button', { name: 'Lift maintenance' });
    expect(within(card).getByText('Lift B is closed.')).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.press(card);
    fireEvent.press(screen.getByRole('button', { name: 'Pool closure' }));
    // Only the card with a link can be shared.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onOpen.mock.calls).toEqual([[7], [8]]);
    expect(onShare).toHaveBeenCalledWith(LINKED);
  });
});
