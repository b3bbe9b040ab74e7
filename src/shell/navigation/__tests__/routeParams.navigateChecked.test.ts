import { NavigationService } from '../NavigationService';
import type { ScreenNavigation, ScreenProps } from '../routeParams';

// The calls below are checked by the type check; a wrong route or parameter fails it.
function typedCalls(navigation: ScreenNavigation) {
  navigation.navigate('EntryPassDetail', { passID: 501 });
  navigation.navigate('EntryPassDetail', { passID: '501', mode: 'visitor' });
  navigation.navigate('Facilities');
  NavigationService.navigate('OrderSummary', { orderID: 5012, fromBillScreen: true });
  // @ts-expect-error a route that takes an id cannot be opened without it
  navigation.navigate('EntryPassDetail');
  // @ts-expect-error nor with another route's parameter
  navigation.navigate('EntryPassDetail', { requestID: 501 });
  // @ts-expect-error a name no table holds
  navigation.navigate('EntryPassDetails');
  // @ts-expect-error a route without parameters takes none
  NavigationService.navigate('Notification', { id: 1 });
}

function readsTyped({ route }: ScreenProps<'VehicleEntryRecord'>) {
  const number: string | null | undefined = route?.params?.vehicleNumber;
  // @ts-expect-error the route holds no such parameter
  return [number, route?.params?.plate];
}

// Jest strips the types; the type check in `npm test` is what runs these.
it('the typed navigate calls are type-checked, not run', () => {
  expect([typedCalls, readsTyped].every(check => typeof check === 'function')).toBe(true);
});
