/*
 * Checks how the native wrapper maps the platform's states to the app's three, and that it
 * forwards changes and removes its subscription when stopped.
 */
import { AppState } from 'react-native';
import { appState } from '../index.native';

describe('app state over the platform', () => {
  it.each([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['background', 'background'],
    ['unknown', 'background'],
    ['extension', 'background'],
  ] as const)('reads the platform state %s as %s', (platform, expected) => {
    // The preset's mock has a function where the platform has its text.
    const mocked = AppState.currentState;
    // The wrapper reads this field at each call, so a value assigned after the import is seen.
    Object.assign(AppState, { currentState: platform });
    expect(appState.currentState()).toBe(expected);
    Object.assign(AppState, { currentState: mocked });
  });

  it('passes changes on until stopped', () => {
    const remove = jest.fn();
    const added = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
    const heard = jest.fn();

    const stop = appState.addChangeListener(heard);
    // This is the wrapper's own handler, not heard, so the calls below run through the mapping
    // too.
    const change = added.mock.calls[0][1] as (status: string) => void;
    change('background');
    change('active');
    stop();

    expect(added.mock.calls[0][0]).toBe('change');
    expect(heard.mock.calls).toEqual([['background'], ['active']]);
    expect(remove).toHaveBeenCalled();
  });
});
