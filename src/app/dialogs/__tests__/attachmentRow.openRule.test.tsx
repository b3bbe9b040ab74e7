/*
 * Tests what a tap on a row of the attachment chooser leads to: the in-app viewer, a confirmation
 * alert or an error banner. The tests render the dialog through choose, press a button and then
 * compare what the platform controls recorded with the calls of a navigation spy. Those records
 * are module state shared between tests, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dropdownBanner, dropdownBannerControl } from '../../../platform/dropdownBanner';
import { hardwareBackKeyControl } from '../../../platform/hardwareBack';
import { systemAlertControl } from '../../../platform/systemAlert';
import { urlOpenerControl } from '../../../platform/urlOpener';
import { I18n } from '../../../locales/I18n';
import { NavigationService } from '../../../shell/navigation/NavigationService';
import { DropDownHolder } from '../../../ui/services/DropDownHolder';
import type { Attachment } from '../../../core/records/attachment';
import { ChooseAttachmentDialog } from '../ChooseAttachmentDialog';

/**
 * Set anew before each test and undone by restoreAllMocks, so calls do not carry over.
 */
let navigate: jest.SpyInstance;

beforeEach(() => {
  dropdownBannerControl.reset();
  // Gives error messages a mounted banner host to appear in; errors() reads them back from the
  // control.
  DropDownHolder.setDropDown(dropdownBanner.mountHost());
  systemAlertControl.reset();
  urlOpenerControl.reset();
  // The empty implementation means no mounted navigator is needed; only the arguments of the call
  // matter.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  dropdownBannerControl.reset();
});

/**
 * Returns the dismiss mock. No parent reacts to it, so the dialog stays rendered after a dismissal
 * and only the call count tells of one.
 */
function choose(attachments: Attachment[]) {
  const onPressDismissChooseAttachment = jest.fn();
  render(
    <ChooseAttachmentDialog
      visible
      data={attachments}
      onPressDismissChooseAttachment={onPressDismissChooseAttachment}
    />,
  );
  return onPressDismissChooseAttachment;
}

/**
 * Filtering by type keeps banners of other kinds out of the comparison.
 */
const errors = () =>
  dropdownBannerControl
    .shown()
    .filter(banner => banner.type === 'error')
    .map(banner => banner.message);

describe('a row tap', () => {
  // The same message is expected for every refused link, whatever the reason.
  const invalid = I18n.t('general.errorMsg.invalidRequest');
  // The cases mark the borders of the rule. A query after ".pdf" still leads to the viewer, but a
  // capital ".PDF" goes to the confirmation. A script link that ends in ".pdf" is refused, so the
  // ending alone does not open the viewer.
  it.each<[string, Attachment, 'viewer' | 'confirmation' | 'error']>([
    ['a PDF', { src: 'https://docs.test/rules.pdf', name: 'Rules' }, 'viewer'],
    ['a PDF with a query', { src: 'https://docs.test/rules.pdf?sig=a1', name: 'Rules' }, 'viewer'],
    ['an upper-case ".PDF"', { src: 'https://docs.test/RULES.PDF', name: 'Rules' }, 'confirmation'],
    ['a web page', { src: 'https://docs.test/notice', name: 'Notice' }, 'confirmation'],
    ['an upper-case scheme', { src: 'HTTP://docs.test/notice', name: 'Notice' }, 'confirmation'],
    ['an empty link', { src: '', name: 'Empty' }, 'error'],
    ['no link at all', { name: 'Missing' }, 'error'],
    ['a null link', { src: null, name: 'Null' }, 'error'],
    // eslint-disable-next-line no-script-url -- a link the chooser must refuse
    ['a script link', { src: 'javascript:alert(1)', name: 'Script' }, 'error'],
    [
      'a script link posing as a PDF',
      // eslint-disable-next-line no-script-url -- as above
      { src: 'javascript:alert(1)//.pdf', name: 'Script' },
      'error',
    ],
    ['a local file', { src: 'file:///data/a.pdf', name: 'File' }, 'error'],
    ['another app', { src: 'intent://scan/#Intent;end', name: 'Intent' }, 'error'],
    ['a scheme without a host', { src: 'https://', name: 'Bare' }, 'error'],
    ['a blank in the host', { src: 'https://docs .test/rules.pdf', name: 'Spaced' }, 'error'],
  ])('%s', (_case, attachment, outcome) => {
    const dismiss = choose([attachment]);
    fireEvent.press(screen.getByRole('button', { name: attachment.name ?? '' }));

    // Each outcome is checked along with the absence of the other two. For 'error' that means no
    // navigation, no dismissal, no alert title and exactly one banner; for 'viewer' one
    // navigation, one dismissal, no alert and no banner.
    expect(navigate.mock.calls).toEqual(
      outcome === 'viewer'
        ? [['PDFWebView', { webViewUrl: attachment.src, title: attachment.name }]]
        : [],
    );
    // The chooser closes only when the document opened in the app.
    expect(dismiss).toHaveBeenCalledTimes(outcome === 'viewer' ? 1 : 0);
    expect(systemAlertControl.current()?.title).toBe(
      outcome === 'confirmation' ? I18n.t('alert.openInOtherAppLink') : undefined,
    );
    expect(errors()).toEqual(outcome === 'error' ? [invalid] : []);
  });

  // The leading blank is dropped and the inner one becomes %20, so "House Rules.pdf" arrives as
  // "House%20Rules.pdf" while the title keeps its blank. A blank in the host, as in the table
  // above, is refused instead.
  it('opens a PDF named with blanks in the viewer, its blanks encoded', () => {
    choose([{ src: ' https://docs.test/House Rules.pdf', name: 'House Rules' }]);
    fireEvent.press(screen.getByRole('button', { name: 'House Rules' }));
    expect(navigate.mock.calls).toEqual([
      ['PDFWebView', { webViewUrl: 'https://docs.test/House%20Rules.pdf', title: 'House Rules' }],
    ]);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['OK opens it in the browser', 'generalButton.ok', ['https://docs.test/notice']],
    ['Cancel opens nothing', 'generalButton.cancel', []],
  ] as const)('the confirmation: %s', async (_case, button, opened) => {
    choose([{ src: 'https://docs.test/notice', name: 'Notice' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Notice' }));
    expect(systemAlertControl.current()?.message).toBe('');
    // The async act lets promise work started by the button settle before the opened links are
    // read.
    await act(async () => systemAlertControl.press(I18n.t(button)));
    expect(urlOpenerControl.opened()).toEqual(opened);
    expect(systemAlertControl.current()).toBeUndefined();
  });

  it('keeps the confirmation through a touch beside it and the back key', async () => {
    choose([{ src: 'https://docs.test/notice', name: 'Notice' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Notice' }));
    // False means the touch did not dismiss the alert. The back key is then tried on the same
    // alert, and the final OK shows that it still works afterwards.
    expect(systemAlertControl.touchOutside()).toBe(false);
    act(() => {
      hardwareBackKeyControl.press();
    });
    expect(systemAlertControl.current()?.title).toBe(I18n.t('alert.openInOtherAppLink'));
    await act(async () => systemAlertControl.press(I18n.t('generalButton.ok')));
    expect(urlOpenerControl.opened()).toEqual(['https://docs.test/notice']);
  });
});

// The targets are functions because the buttons exist only once choose has rendered; a query made
// while the table is built would find nothing.
it.each([
  ['its done button', () => screen.getByRole('button', { name: I18n.t('generalButton.done') })],
  ['a tap beside it', () => screen.getByRole('button', { name: I18n.t('generalButton.close') })],
])('closes by %s', (_case, target) => {
  const dismiss = choose([{ src: 'https://docs.test/a.pdf', name: 'A' }]);
  fireEvent.press(target());
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Closing must not open the listed document, even though it is a PDF that a row tap would send
  // to the viewer.
  expect(navigate).not.toHaveBeenCalled();
});
