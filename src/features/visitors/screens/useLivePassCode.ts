import { useEffect, useRef, useState } from 'react';
import { cloudDocuments } from '../../../platform/cloudDocuments';
import { read } from '../../../core/read';
import { getEntryFirestorePointer } from '../models/entry/selectors';

export interface LivePassCode {
  isOtpReady: boolean;
  otpValue: string | null;
  // The pass names no live document, so no code will come.
  isOtpUnavailable: boolean;
}

// Follows the live document of the pass shown; a new record of the pass restarts the listener.
export function useLivePassCode(pass: unknown): LivePassCode {
  const [isOtpReady, setReady] = useState(false);
  const [otpValue, setValue] = useState<string | null>(null);
  const firstSeen = useRef(false);
  const pointer = getEntryFirestorePointer(pass);

  useEffect(() => {
    if (pass == null || pointer === null) {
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
    // A new record of the pass, not a new render, restarts the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pass]);

  return { isOtpReady, otpValue, isOtpUnavailable: pass != null && pointer === null };
}
