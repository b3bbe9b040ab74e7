import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BookingListTab } from '../FacilityBookingList';

const booking = { id: 301, facility: { name: 'Function Hall' } };
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('a bookings tab', () => {
  it('forwards a pull, the end of its list and a row press to the callbacks given', async () => {
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    const onPressItem = jest.fn();
    render(
      <BookingListTab
        data={[booking]}
        loading={false}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onPressItem={onPressItem}
      />,
    );
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Function Hall' }));
    expect(onPressItem).toHaveBeenCalledWith(301);
  });

  it('takes a pull without a refresh callback and does nothing', async () => {
    render(<BookingListTab data={[booking]} loading={false} />);
    await expect(pull()).resolves.toBeUndefined();
  });
});
