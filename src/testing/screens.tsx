import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { createTestStore } from './createTestStore';

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

export const fakeNavigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
});

// Lets the running requests answer, and what their renders start, inside the test's turn.
export async function settle(app: TestStore) {
  do {
    await act(() => app.idle());
  } while (!app.isIdle());
}

// A screen over the real store and the demo backend; `before` runs on the store first.
export async function showScreen(
  element: (app: TestStore) => ReactElement,
  before?: (app: TestStore) => Promise<void> | void,
) {
  const app = await createTestStore();
  if (before) {
    await before(app);
    await app.idle();
  }
  const view = render(<Provider store={app.store}>{element(app)}</Provider>);
  await settle(app);
  return { app, view };
}
