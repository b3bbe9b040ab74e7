/*
 * Runs React Native's codegen parser over the spec folder and checks which native modules, methods
 * and argument names come out for each platform. One helper cuts the parsed schema down to module
 * names and parameter names, another picks the entries with a given name, and the tests compare
 * those with fixed lists. The test of the lock version reads the raw schema instead, because the
 * helpers drop the parameter types. Each call parses the folder again, so the tests share no
 * result.
 */
import path from 'node:path';

// The parser React Native's codegen runs over these module definitions, for Gradle and for CocoaPods alike.
const { combineSchemasInFileList } =
  require('@react-native/codegen/lib/cli/combine/combine-js-to-schema') as {
    combineSchemasInFileList(
      files: string[],
      platform: string | null,
      exclude: RegExp | null,
    ): {
      /**
       * Two entries can carry the same moduleName, as the two ScienerLock definitions do, so the
       * code here goes through the values and compares moduleName rather than looking up a key.
       */
      modules: Record<
        string,
        {
          moduleName: string;
          /**
           * Absent on a module meant for both platforms; the optional call then gives undefined
           * and the filter keeps the module.
           */
          excludedPlatforms?: string[];
          spec: {
            methods: Array<{
              name: string;
              typeAnnotation: { params: Array<{ name: string; typeAnnotation: unknown }> };
            }>;
          };
        }
      >;
    };
  };

const SPECS = path.join(__dirname, '..');

// What each platform's generators emit: a module excluded for a platform is left out there.
function modulesFor(platform: 'android' | 'iOS') {
  // With null as the platform, the Android and iOS files land in one schema, so the split rests on
  // excludedPlatforms alone.
  const { modules } = combineSchemasInFileList([SPECS], null, null);
  return Object.values(modules)
    .filter(module => !module.excludedPlatforms?.includes(platform))
    .map(module => ({
      name: module.moduleName,
      methods: Object.fromEntries(
        module.spec.methods.map(method => [
          method.name,
          method.typeAnnotation.params.map(param => param.name),
        ]),
      ),
    }));
}

/**
 * Gives a list, not one module, so that a test can tell a missing module (length 0) from a doubled
 * one (length 2).
 */
const named = (platform: 'android' | 'iOS', name: string) =>
  modulesFor(platform).filter(module => module.name === name);

describe("the app's native module specs", () => {
  it('give each platform exactly one ScienerLock, with its own argument lists', () => {
    const [android] = named('android', 'ScienerLock');
    const [ios] = named('iOS', 'ScienerLock');

    // The counts come before the argument lists: a missing module then fails as a length of 0, not
    // as a read of methods on undefined.
    expect(named('android', 'ScienerLock')).toHaveLength(1);
    expect(named('iOS', 'ScienerLock')).toHaveLength(1);
    expect(android.methods.startUnlock).toEqual(['lockData', 'lockMac']);
    expect(ios.methods.startUnlock).toEqual(['lockData']);
    expect(android.methods.setLockTimeWithTimestamp).toEqual(['lockData', 'timestamp', 'lockMac']);
    expect(ios.methods.setLockTimeWithTimestamp).toEqual(['lockData', 'timestamp']);
    expect(android.methods.initLock).toEqual(['scanIndex']);
    expect(ios.methods.initLock).toEqual(['lockMac', 'lockName', 'lockVersion']);
  });

  it("take back on iOS the scan's lock version as it came, an object or nothing, not a text", () => {
    const { modules } = combineSchemasInFileList([SPECS], null, null);
    const ios = Object.values(modules).find(
      module =>
        module.moduleName === 'ScienerLock' && module.excludedPlatforms?.includes('android'),
    );
    const initLock = ios!.spec.methods.find(method => method.name === 'initLock')!;
    // Index 2 is the third parameter, after lockMac and lockName. It may be null but not left out:
    // the nullable wrapper and optional: false are separate facts in the schema.
    expect(initLock.typeAnnotation.params[2]).toEqual({
      name: 'lockVersion',
      optional: false,
      typeAnnotation: {
        type: 'NullableTypeAnnotation',
        typeAnnotation: { type: 'GenericObjectTypeAnnotation' },
      },
    });
  });

  it('offer the same lock operations and scan events on both platforms', () => {
    const operations = (platform: 'android' | 'iOS') =>
      Object.keys(named(platform, 'ScienerLock')[0].methods).sort();

    // Only the names are compared, sorted because the order of declaration does not matter; the
    // argument lists differ by design.
    expect(operations('android')).toEqual(operations('iOS'));
    // The comparison above would still pass if both specs lost the same method; the written list
    // catches that.
    expect(operations('iOS')).toEqual(
      [
        'addListener',
        'getLockRecords',
        'initLock',
        'removeListeners',
        'resetLockWithLockData',
        'setLockTimeWithTimestamp',
        'setupBluetooth',
        'startLock',
        'startScan',
        'startUnlock',
        'stopScan',
      ].sort(),
    );
  });

  it('keep DrawOverlay, with its native names, to Android, and brightness on both', () => {
    expect(named('iOS', 'DrawOverlay')).toEqual([]);
    expect(named('android', 'DrawOverlay')).toEqual([
      {
        name: 'DrawOverlay',
        methods: { getCanDrawOverLay: [], askForDispalayOverOtherAppsPermission: [] },
      },
    ]);
    for (const platform of ['android', 'iOS'] as const) {
      expect(named(platform, 'ScreenBrightness')[0].methods).toEqual({
        getBrightness: [],
        setBrightness: ['brightness'],
      });
    }
  });
});
