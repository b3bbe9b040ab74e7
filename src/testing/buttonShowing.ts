import { screen, within } from '@testing-library/react-native';

// The control named by what it shows: the one of this role holding the first text, which must
// show the other texts too.
export function controlShowing(role: 'button' | 'checkbox', first: string, ...rest: string[]) {
  const control = screen.getByRole(role, { name: first });
  rest.forEach(text => within(control).getByText(text));
  return control;
}

export const buttonShowing = (first: string, ...rest: string[]) =>
  controlShowing('button', first, ...rest);
