import { useEffect, useState } from 'react';

// A part of a screen or dialog that no start screen draws, kept out of the start chunk. The module
// is fetched once, when first wanted; a failed fetch is tried again the next time it is wanted.
export function lazyPart<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  let loaded: M[K] | undefined;
  let loading: Promise<M[K]> | undefined;
  const fetchPart = () =>
    (loading ??= load().then(
      module => (loaded = module[name]),
      error => {
        loading = undefined;
        throw error;
      },
    ));

  // Undefined until the part has arrived.
  return function useLazyPart(wanted: boolean): M[K] | undefined {
    const [part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (part !== undefined || !wanted) {
        return undefined;
      }
      let mounted = true;
      fetchPart().then(
        arrived => mounted && setPart(() => arrived),
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [part, wanted]);
    return part;
  };
}
