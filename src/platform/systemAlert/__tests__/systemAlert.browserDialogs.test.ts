/*
 * Tests how the web alert maps onto the browser's confirm() and alert(). Fakes for both are put on
 * window before each test, and buttonsOf builds buttons that log their text when run. The cases
 * then compare that log with the choice expected for the user's answer.
 */
import type { AlertButton } from '../types';
import { systemAlert } from '../index.web';

const page = globalThis as { window?: { confirm?: unknown; alert?: unknown } };
const browser = { confirm: jest.fn<boolean, [string]>(), alert: jest.fn<void, [string]>() };

beforeEach(() => {
  browser.confirm.mockReset();
  browser.alert.mockReset();
  // Whatever window already holds is kept; only the two dialogs are replaced.
  page.window = Object.assign(page.window ?? {}, browser);
});

// Buttons named by what they run: pressing one records its text.
function buttonsOf(...specs: [string, AlertButton['style']?][]) {
  const pressed: string[] = [];
  const buttons = specs.map(([text, style]) => ({
    text,
    ...(style ? { style } : {}),
    onPress: () => pressed.push(text),
  }));
  return { buttons, pressed };
}

describe('system alerts as the browser shows them', () => {
  // Each row gives the buttons, then the one OK runs and the one Cancel runs. Without a cancel
  // style the first button backs out. Where several others remain, OK runs the last: Close, Later
  // and Open give Open on OK and Close on Cancel.
  it.each([
    ['a cancel first', [['Cancel', 'cancel'], ['Yes']], 'Yes', 'Cancel'],
    ['a cancel last', [['Yes'], ['Cancel', 'cancel']], 'Yes', 'Cancel'],
    ['no styles at all', [['Cancel'], ['Yes']], 'Yes', 'Cancel'],
    [
      'a destructive choice',
      [
        ['Keep', 'cancel'],
        ['Delete', 'destructive'],
      ],
      'Delete',
      'Keep',
    ],
    [
      'two plain choices beside a cancel',
      [['Close', 'cancel'], ['Later'], ['Open']],
      'Open',
      'Close',
    ],
  ] as [string, [string, AlertButton['style']?][], string, string][])(
    'two buttons or more with %s make a confirm: OK runs the choice, Cancel backs out',
    (_case, specs, onOk, onCancel) => {
      for (const [answer, expected] of [
        [true, onOk],
        [false, onCancel],
      ] as const) {
        // Fresh buttons for each answer keep the log down to the one press being checked.
        const { buttons, pressed } = buttonsOf(...specs);
        browser.confirm.mockReturnValueOnce(answer);
        systemAlert.show('Are you sure to delete?', 'It cannot be undone.', buttons);
        expect(pressed).toEqual([expected]);
      }
      expect(browser.confirm).toHaveBeenCalledWith(
        'Are you sure to delete?\n\nIt cannot be undone.',
      );
      expect(browser.alert).not.toHaveBeenCalled();
    },
  );

  it('one button or none is an alert, its button run once it is closed', () => {
    const { buttons, pressed } = buttonsOf(['Ok']);
    systemAlert.show('Successfully', '', buttons);
    systemAlert.show('Saved');
    // The empty message adds no blank lines, so the dialog shows the title alone, as it does when
    // the message is left out.
    expect(browser.alert.mock.calls).toEqual([['Successfully'], ['Saved']]);
    // The single 'Ok' comes from the first call; the second has no button to run.
    expect(pressed).toEqual(['Ok']);
    expect(browser.confirm).not.toHaveBeenCalled();
  });
});
