/*
 * Tests the hook that lazyPart builds, with promises that are settled by hand. Each call of the
 * loader adds an entry to calls, so its length is the number of fetches so far. The host component
 * draws either the part or "waiting", which makes the hook's answer visible.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPart } from '../useLazyPart';

const Part = () => <Text>the part</Text>;

// A loader whose answers the test gives one by one.
function loaderOf() {
  const calls: Array<{ arrive: () => void; fail: () => void }> = [];
  const load = () =>
    new Promise<{ Part: typeof Part }>((resolve, reject) => {
      calls.push({ arrive: () => resolve({ Part }), fail: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

function hostOf(usePart: (wanted: boolean) => typeof Part | undefined) {
  return function Host({ wanted }: { wanted: boolean }) {
    const Shown = usePart(wanted);
    return Shown ? <Shown /> : <Text>waiting</Text>;
  };
}

describe('a lazy part', () => {
  it('is fetched only once wanted, once for all its users, and drawn at once after that', async () => {
    const { load, calls } = loaderOf();
    // One lazyPart call means one cache: every Host made from this hook shares the loaded part and
    // the pending promise.
    const Host = hostOf(lazyPart(load, 'Part'));
    const first = render(<Host wanted={false} />);
    expect(calls).toHaveLength(0);

    first.rerender(<Host wanted />);
    const second = render(<Host wanted />);
    expect(calls).toHaveLength(1);
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // text is read.
    await act(async () => calls[0].arrive());
    expect(first.getByText('the part')).toBeTruthy();
    expect(second.getByText('the part')).toBeTruthy();

    // Drawn in its first render, wanted or not.
    const later = render(<Host wanted={false} />);
    expect(later.getByText('the part')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('after a failed fetch, shows nothing of it and tries again when next wanted', async () => {
    const { load, calls } = loaderOf();
    const Host = hostOf(lazyPart(load, 'Part'));
    const view = render(<Host wanted />);
    await act(async () => calls[0].fail());
    expect(screen.getByText('waiting')).toBeTruthy();

    // A failure changes neither part nor wanted, so the hook's effect does not run again by
    // itself. Only wanted going to false and back starts the second fetch.
    view.rerender(<Host wanted={false} />);
    view.rerender(<Host wanted />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].arrive());
    expect(screen.getByText('the part')).toBeTruthy();
  });
});
