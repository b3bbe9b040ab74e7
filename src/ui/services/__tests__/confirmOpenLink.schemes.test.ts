/*
 * Follows a server link through confirmOpenLink: a web address raises a system alert and opens
 * only after OK, the other schemes tried get a warning banner at once, and an empty link has no
 * effect. The tests read the alert, banner and opener controls, which are reset before each one.
 */
import { act } from '@testing-library/react-native';
import { dropdownBanner, dropdownBannerControl } from '../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../platform/systemAlert';
import { urlOpenerControl } from '../../../platform/urlOpener';
import { confirmOpenLink } from '../confirmOpenLink';
import { DropDownHolder } from '../DropDownHolder';

beforeEach(() => {
  dropdownBannerControl.reset();
  // Mounted after the reset, so that warnings raised through DropDownHolder land on a fresh host.
  DropDownHolder.setDropDown(dropdownBanner.mountHost());
  systemAlertControl.reset();
  urlOpenerControl.reset();
});

describe('a server link leaving the app', () => {
  it('opens a web page after OK, then runs what follows the attempt', async () => {
    const then = jest.fn();
    confirmOpenLink('https://shop.invalid/sale', then);
    expect(urlOpenerControl.opened()).toEqual([]);
    // act lets the promise work started by the press finish before the opener is read.
    await act(async () => systemAlertControl.press('OK'));
    expect(urlOpenerControl.opened()).toEqual(['https://shop.invalid/sale']);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Cancel', async () => {
    const then = jest.fn();
    confirmOpenLink('http://shop.invalid/', then);
    await act(async () => systemAlertControl.press('Cancel'));
    expect(urlOpenerControl.opened()).toEqual([]);
    expect(then).not.toHaveBeenCalled();
  });

  it.each([
    ['java', 'script:alert(1)'].join(''),
    'intent://scan#Intent;end',
    'file:///etc/hosts',
    'tel:123',
  ])('refuses %s without asking', link => {
    confirmOpenLink(link);
    // A count of 0 shows that the link was turned down before any question reached the user.
    expect(systemAlertControl.count()).toBe(0);
    expect(urlOpenerControl.opened()).toEqual([]);
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'warn' }]);
  });

  it.each([null, undefined, ''])('ignores an empty link %p', link => {
    confirmOpenLink(link);
    expect(systemAlertControl.count()).toBe(0);
    expect(dropdownBannerControl.shown()).toEqual([]);
  });
});
