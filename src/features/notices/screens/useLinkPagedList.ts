import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/registerModels';
import { nextPathOf, type ListLinks } from '../../../shell/models/linkPagedList';

export interface LinkPagedListSelectors<R> {
  items: (state: RootState) => readonly R[] | null;
  loading: (state: RootState) => boolean;
  links: (state: RootState) => ListLinks | null;
  currentNextPath: (state: RootState) => string | null;
}

// A list paged by the server's next path: loaded from the start on opening and on a pull, one
// more page as its end comes into view. `request` without a path asks from the start.
export function useLinkPagedList<R>(
  select: LinkPagedListSelectors<R>,
  request: (nextPath?: string) => void,
) {
  const items = useSelector(select.items);
  const loading = useSelector(select.loading);
  const links = useSelector(select.links);
  const currentNextPath = useSelector(select.currentNextPath);

  // Returns nothing, so that the effect below has no clean-up.
  const reload = () => {
    request();
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  const more = () => {
    const next = nextPathOf(links, loading, currentNextPath);
    if (next !== null) {
      request(next);
    }
  };

  return { rows: items ?? [], loading, links, reload, more };
}
