/*
 * Opens the browser's own share dialog through navigator.share and reduces its result to 'shared'
 * or 'dismissed'.
 */
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open({ title, url, message }) {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      await navigator.share(message ? { title, url, text: message } : { title, url });
      return 'shared';
    } catch (error) {
      // The browser rejects with an AbortError when the user closes the sheet, which counts here
      // as an outcome, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') {
        return 'dismissed';
      }
      throw error;
    }
  },
};
