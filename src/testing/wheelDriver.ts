import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { WHEEL_ROW_HEIGHT } from '../platform/WheelColumn';

// Drives a picker's wheels as a user and a screen reader do; each column is named for its part.
export function wheelDriver<Column extends string>() {
  const column = (name: Column) => screen.getByRole('adjustable', { name });
  const valueOf = (name: Column): string => column(name).props.accessibilityValue.text;
  const offered = (name: Column) =>
    within(column(name))
      .getAllByText(/./)
      .map(label => label.props.children);

  // One screen-reader step per row, up for a positive count.
  function turn(name: Column, steps: number) {
    for (let i = 0; i < Math.abs(steps); i++) {
      fireEvent(column(name), 'accessibilityAction', {
        nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
      });
    }
  }

  const scrollToRow = (name: Column, row: number) =>
    fireEvent.scroll(screen.getByTestId(`${name} wheel`), {
      nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } },
    });

  const confirm = () => userEvent.setup().press(screen.getByRole('button', { name: 'Confirm' }));

  return { valueOf, offered, turn, scrollToRow, confirm };
}
