import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppConstants } from '../../../core/AppConstants';
import { I18n, type TextKey } from '../../../locales/I18n';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import type { MobilePrefix } from '../../../shell/models/common/types';
import { ContactActions } from '../../../shell/models/contact/actions';
import { ValidateActions } from '../../../shell/models/validate/actions';
import {
  getValidateResultReason,
  isEveryValidateResultValid,
} from '../../../shell/models/validate/selectors';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { blankRow, cleanRows, validationValues, type ContactInput } from '../components/inviteRows';

type Selection = ReturnType<typeof RootSelectors.getContactContactList>;
type Results = NonNullable<ReturnType<typeof RootSelectors.getValidateResultItems>>;

export interface ContactRowsOptions {
  // The route whose hardware back key drops the picked contacts.
  route: string;
  // How the picked contacts enter the rows.
  merge: (held: ContactInput[], selection: Selection, fallback: MobilePrefix) => ContactInput[];
  // Shown when every row is empty.
  emptyMessage: TextKey;
  // Called once the backend has found every number valid.
  onAllValid: (results: Results) => void;
}

export type ContactRows = ReturnType<typeof useContactRows>;

// The phone rows of a form: picked contacts merged in, typed edits, the prefix chooser, and the
// numbers checked by the backend before the form goes on.
export function useContactRows({ route, merge, emptyMessage, onAllValid }: ContactRowsOptions) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selection = useSelector(RootSelectors.getContactContactList);
  const fallback = useSelector(RootSelectors.getCommonDataMobilePrefixDefault);
  const results = useSelector(RootSelectors.getValidateResultItems);
  const [rows, setRows] = useState<ContactInput[]>(() => [blankRow(fallback)]);
  const [prefixRow, setPrefixRow] = useState<number | null>(null);
  const latest = useRef({ onAllValid, merge });
  latest.current = { onAllValid, merge };

  const clearSelection = () => dispatch(ContactActions.clearContactNumber());

  useEffect(
    () =>
      hardwareBackKey.subscribe(() => {
        if (RootSelectors.getGlobalCurrentScreen(store.getState()) === route) {
          dispatch(ContactActions.clearContactNumber());
        }
        return false;
      }),
    [dispatch, store, route],
  );

  // What the store held when the form opened belongs to an earlier form; each later change
  // counts, also a change back to what it held then (a new validation clears the results).
  const seen = useRef({ selection, results });
  useEffect(() => {
    if (seen.current.selection === selection) {
      return;
    }
    seen.current.selection = selection;
    setRows(held => latest.current.merge(held, selection, fallback));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  useEffect(() => {
    if (seen.current.results === results) {
      return;
    }
    seen.current.results = results;
    setRows(held =>
      held.map((row, i) => ({ ...row, errorMsg: getValidateResultReason(results?.[i]) })),
    );
    if (results && isEveryValidateResultValid(results)) {
      latest.current.onAllValid(results);
    }
  }, [results]);

  const removeFromSelection = (row: ContactInput | undefined) => {
    const index = selection.findIndex(p => row?.id !== undefined && p.id === row.id);
    if (index >= 0) {
      dispatch(ContactActions.removeContactNumber(index));
    }
  };

  const edit = (index: number, change: Partial<ContactInput>) =>
    setRows(held =>
      held.map((row, i) =>
        i === index ? { ...row, ...change, source: AppConstants.SOURCE_MANUAL_KEY_IN } : row,
      ),
    );

  const validate = () => {
    const cleaned = cleanRows(rows);
    if (cleaned.length === 0) {
      AlertMessage.error(I18n.t(emptyMessage));
      setRows([blankRow(fallback)]);
      return;
    }
    setRows(cleaned);
    dispatch(ValidateActions.postValidateMobilePhoneRequest(validationValues(cleaned)));
  };

  const choosePrefix = (prefix: MobilePrefix) => {
    if (prefixRow !== null) {
      edit(prefixRow, { mobilePrefix: prefix });
      removeFromSelection(rows[prefixRow]);
    }
    setPrefixRow(null);
  };

  // The callbacks of the rows' list.
  const listCallbacks = {
    onWritePhoneNumber: (index: number, text: string) => edit(index, { phoneNumber: text }),
    onPressPrefix: (index: number) => setPrefixRow(index),
    onBlurPhoneNumberInput: (index: number) => {
      if (rows[index]?.source === AppConstants.SOURCE_MANUAL_KEY_IN) {
        removeFromSelection(rows[index]);
      }
    },
    onPressRemoveItem: (index: number) => {
      removeFromSelection(rows[index]);
      setRows(held => held.filter((_, i) => i !== index));
    },
  };

  return {
    rows,
    setRows,
    fallback,
    prefixRow,
    closePrefix: () => setPrefixRow(null),
    choosePrefix,
    clearSelection,
    validate,
    listCallbacks,
  };
}
