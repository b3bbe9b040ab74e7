import { useCallback, useEffect, useRef, useState } from 'react';
import { cloudDocuments } from '../../platform/cloudDocuments';
import { read } from '../../core/read';
import { readFirestorePointer, type LiveRecord } from './firestorePointer';

export interface LiveOtpCode {
  isOtpReady: boolean;
  otpValue: string | null;
  // The record names no live document, so no code will come.
  isOtpUnavailable: boolean;
}

// Follows the live code of the record's document: the first snapshot only says the document
// answers, each later one carries the code. A new record, not a new render, restarts it.
export function useLiveOtpCode(
  record: LiveRecord | null | undefined,
): LiveOtpCode & { clearOtpValue: () => void } {
  const [isOtpReady, setReady] = useState(false);
  const [otpValue, setValue] = useState<string | null>(null);
  const firstSeen = useRef(false);
  const pointer = readFirestorePointer(record);

  useEffect(() => {
    if (record == null || pointer === null) {
      return undefined;
    }
    return cloudDocuments.listen(
      `${pointer.collection}/${pointer.document}`,
      data => {
        setReady(true);
        if (!firstSeen.current) {
          firstSeen.current = true;
          return;
        }
        setValue(read<string>(data, ['otp', 'value'], '') ?? '');
      },
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const clearOtpValue = useCallback(() => setValue(null), []);
  return {
    isOtpReady,
    otpValue,
    isOtpUnavailable: record != null && pointer === null,
    clearOtpValue,
  };
}
