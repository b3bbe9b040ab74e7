import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { ContactActions } from '../../../shell/models/contact/actions';
import type { PickedContact } from '../../../shell/models/contact/types';

// Hands the form a contact picked after it opened, then empties the list so that no other form
// sees the pick.
export function usePickedContact(take: (picked: PickedContact) => void) {
  const dispatch = useDispatch();
  const picked = useSelector(RootSelectors.getContactContactList);
  const atOpen = useRef(picked);
  const latest = useRef(take);
  latest.current = take;
  useEffect(() => {
    if (picked === atOpen.current) {
      return;
    }
    atOpen.current = picked;
    if (picked.length > 0) {
      latest.current(picked[0]);
      dispatch(ContactActions.clearContactNumber());
    }
  }, [picked, dispatch]);
}

// The back key on the form itself empties the picked contacts; over the picker it does not.
export function useBackKeyClearsContacts(route: string) {
  const dispatch = useDispatch();
  const current = useSelector(RootSelectors.getGlobalCurrentScreen);
  const on = useRef(current);
  on.current = current;
  useEffect(
    () =>
      hardwareBackKey.subscribe(() => {
        if (on.current === route) {
          dispatch(ContactActions.clearContactNumber());
        }
        return false;
      }),
    [dispatch, route],
  );
}
