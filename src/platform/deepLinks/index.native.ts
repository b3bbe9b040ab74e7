/*
 * Connects the app's deep links to Branch; each event is cut down to its error and parameters,
 * with undefined turned into null.
 */
import branch from 'react-native-branch';
import type { DeepLinks } from './types';

export type { DeepLinks, LinkEvent, LinkParams } from './types';

export const deepLinks: DeepLinks = {
  subscribe: listener =>
    branch.subscribe({
      onOpenComplete: ({ error, params }) =>
        listener({ error: error ?? null, params: params ?? null }),
    }),
  open(url) {
    branch.openURL(url);
  },
  firstReferringParams: () => branch.getFirstReferringParams(),
};
