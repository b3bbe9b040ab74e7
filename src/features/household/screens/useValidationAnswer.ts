import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { PhoneValidationItem } from '../../../shell/models/validate/types';
import { validationOutcome } from './residentForm';

// Only answers that arrive while the form is open count: the number's error is shown, and a
// number that passed goes on. The ref returned holds the last answer seen, so that a new ask
// can set aside one already in the store.
export function useValidationAnswer(
  showError: (errorText: string) => void,
  proceed: (results: readonly PhoneValidationItem[]) => void,
) {
  const results = useSelector(RootSelectors.getValidateResultItems);
  const seen = useRef(results);
  const latest = useRef({ showError, proceed });
  latest.current = { showError, proceed };
  useEffect(() => {
    if (results === seen.current || results === null) {
      return;
    }
    seen.current = results;
    const outcome = validationOutcome(results);
    latest.current.showError(outcome.errorText);
    if (outcome.proceed) {
      latest.current.proceed(results);
    }
  }, [results]);
  return seen;
}
