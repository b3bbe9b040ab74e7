export type OS = 'ios' | 'android';

// Loads fresh copies of the app's modules as they are on the given platform (or in the browser). The platform
// flags are read once at load, so each platform needs its own copies.
export function loadOn<T>(os: OS | 'web', load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: {
        OS: os,
        select: (choices: Record<string, unknown>) => choices[os] ?? choices.default,
      },
    }));
    loaded = load();
  });
  jest.dontMock('react-native/Libraries/Utilities/Platform');
  return loaded as T;
}

// Lets every answer already on its way arrive.
export const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// Banners of the copies loaded by load(), as type and message.
export function bannerRecorder() {
  const { DropDownHolder } = require('../DropDownHolder');
  const { dropdownBanner, dropdownBannerControl } = require('../../../platform/dropdownBanner');
  return {
    mount() {
      dropdownBannerControl.reset();
      DropDownHolder.setDropDown(dropdownBanner.mountHost());
    },
    shown: (): Array<{ type: string; message: string }> =>
      dropdownBannerControl.shown().map(({ type, message }: { type: string; message: string }) => ({
        type,
        message,
      })),
  };
}
