/*
 * Compares the native projects with the app's sources and the installed libraries by reading their
 * files as text, without building the app. The library list comes from running the React Native
 * CLI once while this module loads, so output that is not JSON fails the whole suite before a test
 * runs. Most tests collect the offenders into a list and expect it to be empty, so a failure names
 * what is wrong. The last group also runs the codegen scripts into a temporary folder and matches
 * their output with the hand-written native classes.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { iosMinimum, newerVersion } from './podspecTargets';

// What a device build takes from the native projects, read from their files and the linked
// libraries' own: what `pod install`, Xcode and Gradle would otherwise find out on a builder.

const ROOT = path.join(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/**
 * Only the fields read here are typed. A platform set to null is one on which the library is not
 * linked.
 */
interface CliConfig {
  dependencies: Record<
    string,
    { root: string; platforms: { ios?: { podspecPath: string } | null; android?: object | null } }
  >;
}

// The libraries the React Native CLI links, as CocoaPods and Gradle are told of them.
const linked: CliConfig = JSON.parse(
  spawnSync(process.execPath, ['node_modules/@react-native-community/cli/build/bin.js', 'config'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).stdout,
);

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
const appSource = sourceFiles(path.join(ROOT, 'src')).map(file => fs.readFileSync(file, 'utf8'));

// The strings of one array under a key of an XML property list.
function plistArray(plist: string, key: string): string[] {
  // The lazy match stops at the first closing array tag, so the strings of later arrays are not
  // picked up. A missing key gives an empty list, which a caller sees as nothing listed.
  const found = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return found ? [...found[1].matchAll(/<string>([^<]*)<\/string>/g)].map(m => m[1]) : [];
}

// The files of the app target's Copy Bundle Resources phase that are there, by name.
function iosBundleResources(): string[] {
  const project = read('ios/Velmora.xcodeproj/project.pbxproj');
  const phase = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(project)!;
  return [...phase[1].matchAll(/\/\* (.+?) in Resources \*\//g)]
    .map(m => m[1])
    .filter(name => {
      // Looks up the file reference of the same name to learn its path, which may or may not be
      // quoted in the project file.
      const reference = new RegExp(
        `/\\* ${name} \\*/ = \\{isa = PBXFileReference;[^}]*path = "?([^;"]+)"?;`,
      );
      const file = reference.exec(project)?.[1];
      // Being listed is not enough: a name without a file reference, or whose path does not exist
      // under ios, is dropped and so counts as missing.
      return file !== undefined && fs.existsSync(path.join(ROOT, 'ios', file));
    });
}

describe('reading a podspec for the iOS version it needs', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'podspec-'));
  // Read by the case that takes its version from a package file, which is why that case expects
  // 16.0.
  fs.writeFileSync(path.join(dir, 'package.json'), '{"ios":{"target":"16.0"}}');

  // Each row has a podspec fragment and the version expected from it. In the row with two settings
  // 11.0 must beat 9.0, which a comparison as text would get the wrong way round. A podspec that
  // names no iOS platform gives null, meaning it sets no minimum.
  it.each([
    ['a platforms hash', `s.platforms = { :ios => "13.0", :tvos => "12.0" }`, '13.0'],
    ['new-style keys over lines', `s.platforms = {\n  ios: '15.1',\n  visionos: '1.0'\n}`, '15.1'],
    ['a bare number', `s.platforms = { :ios => 15.5, :visionos => 1.0 }`, '15.5'],
    ['a platform pair', `s.platform = :ios, "12.0"`, '12.0'],
    [
      'the highest of two settings',
      `s.platform = :ios, '9.0'\ns.ios.deployment_target = '11.0'`,
      '11.0',
    ],
    ['React Native own minimum', `s.platforms = { :ios => min_ios_version_supported }`, '15.1'],
    ['a variable of the podspec', `ios_min = '13.4'\ns.platforms = { :ios => ios_min }`, '13.4'],
    [
      'a value of a package file',
      `pkg = JSON.parse(File.read(File.join(__dir__, 'package.json')))\nt = pkg['ios']['target']\ns.ios.deployment_target = t`,
      '16.0',
    ],
    ['no iOS platform named', `s.platforms = { :osx => "12.0" }`, null],
  ])('%s', (_form, podspec, expected) => {
    // The last argument stands in for React Native's own minimum, so the row using
    // min_ios_version_supported expects 15.1.
    expect(iosMinimum(podspec, dir, '15.1')).toBe(expected);
  });

  // An expression that cannot be resolved must throw and quote itself; returning null would look
  // like a pod without any minimum.
  it('refuses what it cannot read rather than passing it', () => {
    expect(() => iosMinimum(`s.ios.deployment_target = compute_it()`, dir, '15.1')).toThrow(
      /compute_it\(\)/,
    );
  });
});

describe('the iOS project', () => {
  const podfile = read('ios/Podfile');
  const target = /^platform :ios, '([\d.]+)'/m.exec(podfile)?.[1];

  it('targets one iOS version in the Podfile and in every build setting of the Xcode project', () => {
    const settings = [
      ...read('ios/Velmora.xcodeproj/project.pbxproj').matchAll(
        /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      ),
    ].map(m => m[1]);
    expect(target).toBeDefined();
    expect(settings.length).toBeGreaterThan(0);
    // The set folds the many build settings into their distinct values, so equality with a set of
    // one means that each of them matches the Podfile.
    expect(new Set(settings)).toEqual(new Set([target]));
  });

  it('targets an iOS that every linked pod runs on', () => {
    const helpers = read('node_modules/react-native/scripts/cocoapods/helpers.rb');
    // Takes the minimum from the installed React Native scripts, so it follows an upgrade. If the
    // method is no longer written this way, the match is null and the test throws.
    const reactNativeMinimum = /def self\.min_ios_version_supported\s+return '([\d.]+)'/.exec(
      helpers,
    )![1];
    const pods = Object.entries(linked.dependencies).flatMap(([name, dependency]) =>
      dependency.platforms.ios ? [{ name, podspec: dependency.platforms.ios.podspecPath }] : [],
    );
    const tooNew = pods.flatMap(({ name, podspec }) => {
      // The podspec's folder is passed along because a podspec may read its version from a package
      // file beside it.
      const needs = iosMinimum(
        fs.readFileSync(podspec, 'utf8'),
        path.dirname(podspec),
        reactNativeMinimum,
      );
      // Pods with no minimum are skipped. One that needs 16.0 against a target of 15.1 would be
      // reported as '<name> needs iOS 16.0'.
      return needs && newerVersion(needs, target!) ? [`${name} needs iOS ${needs}`] : [];
    });
    // Guards against an empty or truncated library list, with which the check below would pass
    // without having looked at much.
    expect(pods.length).toBeGreaterThan(30);
    expect(tooNew).toEqual([]);
  });

  it('lists in UIAppFonts every font of the icon packages the app draws with', () => {
    const packages = new Set(
      appSource.flatMap(text =>
        [...text.matchAll(/from '(@react-native-vector-icons\/[^/']+)/g)].map(m => m[1]),
      ),
    );
    const fonts = [...packages].flatMap(name =>
      fs
        .readdirSync(path.join(ROOT, 'node_modules', name, 'fonts'))
        .filter(file => /\.(ttf|otf)$/.test(file)),
    );
    // Fixes the number of fonts found, so an import pattern that stopped matching cannot make the
    // comparison below pass on an empty list. Using another icon package means changing this
    // number.
    expect(fonts).toHaveLength(4);
    const listed = plistArray(read('ios/Velmora/Info.plist'), 'UIAppFonts');
    // Checks one direction only: the property list may hold further fonts.
    expect(fonts.filter(font => !listed.includes(font))).toEqual([]);
  });
});

describe('the intercom calls', () => {
  // The handler's body runs from the method name to the first closing brace indented by two
  // spaces, so the slice depends on the layout of the Swift file.
  const delegate = read('ios/Velmora/AppDelegate.swift');
  // The body of the PushKit handler of incoming pushes.
  const pushHandler = delegate.slice(
    delegate.indexOf('didReceiveIncomingPushWith'),
    delegate.indexOf('\n  }\n', delegate.indexOf('didReceiveIncomingPushWith')),
  );

  it('are shown by the call screen from the app delegate, which ends the handling when shown', () => {
    expect(pushHandler).toMatch(/RNCallKeep\.reportNewIncomingCall\(/);
    // The completion handler is handed on to the call screen instead of being called here. White
    // space between the arguments is free, but their order is not.
    expect(pushHandler).toMatch(
      /fromPushKit: true,\s+payload: data,\s+withCompletionHandler: completion/,
    );
    // Nothing ends the handling before the call is reported.
    expect(pushHandler).not.toMatch(/completion\(\)/);
  });

  // Reads the SDK's sources as installed in node_modules, so the result holds for that copy and
  // can change with a reinstall or upgrade.
  it('leave the system call screen to the call screen: the voice SDK reports no call of its own', () => {
    const invite = read(
      'node_modules/@twilio/voice-react-native-sdk/ios/TwilioVoiceReactNative+CallInvite.m',
    );
    const module = read('node_modules/@twilio/voice-react-native-sdk/ios/TwilioVoiceReactNative.m');
    expect(invite).not.toMatch(/\[self reportNewIncomingCall:/);
    expect(module).not.toMatch(/\[self (answerCallInvite|endCallWithUuid):/);
    expect(module).toMatch(/postNotificationName:@"TwilioVoiceReactNativeListening"/);
    // The SDK and the app delegate meet only through this notification name. It is a plain string
    // on both sides, so a mismatch would compile and simply never be delivered.
    expect(delegate).toMatch(/Notification\.Name\("TwilioVoiceReactNativeListening"\)/);
  });

  it('leave Android an incoming call without the voice SDK notification or ringer of its own', () => {
    const service = read(
      'node_modules/@twilio/voice-react-native-sdk/android/src/main/java/com/twiliovoicereactnative/VoiceService.java',
    );
    const incoming = service.slice(service.indexOf('private void incomingCall('));
    // Cuts out the one method, up to its closing brace at two spaces, because other methods in the
    // file may mention the same names.
    const body = incoming.slice(0, incoming.indexOf('\n  }\n'));
    expect(body).not.toMatch(/createIncomingCallNotification|SoundTable\.INCOMING/);
  });

  it('do not link Firebase messaging, which only Android reads', () => {
    const messaging = linked.dependencies['@react-native-firebase/messaging'].platforms;
    expect(messaging.ios).toBeNull();
    expect(messaging.android).toBeTruthy();
  });
});

describe('the sounds the app plays', () => {
  // The app's own, by file name, and the ringtone the call audio library looks for in the app.
  const incallSource = read(
    'node_modules/react-native-incall-manager/ios/RNInCallManager/RNInCallManager.m',
  );
  // Starting at the ringtone method makes the first fileBundle and fileBundleExt found the ones
  // that belong to it. Joined with a dot they give 'incallmanager_ringtone.mp3'.
  const incall = incallSource.slice(incallSource.indexOf('(NSURL *)getRingtoneUri'));
  const ringtone = `${/fileBundle = @"([^"]+)"/.exec(incall)![1]}.${/fileBundleExt = @"([^"]+)"/.exec(incall)![1]}`;
  const sounds = [
    ...new Set(appSource.flatMap(text => [...text.matchAll(/'([\w-]+\.mp3)'/g)].map(m => m[1]))),
    ringtone,
  ].sort();

  it('are found by both platforms in the app', () => {
    // The exact list shows that the search still finds the names. A new sound in the app has to be
    // added here as well as to both platforms.
    expect(sounds).toEqual(['alarm.mp3', 'doorbell.mp3', 'incallmanager_ringtone.mp3']);
    const rawFolder = 'android/app/src/main/res/raw';
    // A sound can add two entries, one for each platform, so the failure tells where the file is
    // absent.
    const missing = sounds.flatMap(sound => [
      ...(fs.existsSync(path.join(ROOT, rawFolder, sound)) ? [] : [`${rawFolder}/${sound}`]),
      ...(iosBundleResources().includes(sound) ? [] : [`the iOS resources: ${sound}`]),
    ]);
    expect(missing).toEqual([]);
  });
});

describe("the app's own native modules", () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
  // Runs a script from the project root and fails the calling test unless it exits with 0. The
  // script path is part of the comparison so that a failure names it, and stderr is shown only for
  // a non-zero status, so warnings from a successful run do no harm.
  const node = (script: string, args: string[]) => {
    const run = spawnSync(process.execPath, [script, ...args], { cwd: ROOT, encoding: 'utf8' });
    expect({ script, status: run.status, stderr: run.status ? run.stderr : '' }).toEqual({
      script,
      status: 0,
      stderr: '',
    });
  };
  // The modules a device build still waits for: they need the lock vendor's SDK.
  const VENDOR = ['ScienerLock'];
  const specs = fs
    .readdirSync(path.join(ROOT, 'src/native/specs'))
    .filter(file => /^Native\w+\.ts$/.test(file));
  // The name passed to the registry can differ from the file name. The vendor list and the iOS
  // provider table go by the registered name, while the generated types go by the file name.
  const moduleName = (file: string) =>
    /TurboModuleRegistry\.get<Spec>\('(\w+)'\)/.exec(read(`src/native/specs/${file}`))![1];

  it('go through the Android codegen, and each has its Kotlin module in the app package', () => {
    // This step has to come first: it writes the schema.json from which the next script generates
    // the Java specs.
    node('node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', [
      `${out}/schema.json`,
      'src/native/specs',
      '--platform',
      'android',
      '--libraryName',
      'VelmoraSpecs',
    ]);
    node('node_modules/react-native/scripts/generate-specs-cli.js', [
      ...['-p', 'android', '-t', 'modules', '-s', `${out}/schema.json`, '-o', out],
      ...['-n', 'VelmoraSpecs', '-j', 'com.velmora.specs'],
    ]);
    const generated = fs.readdirSync(path.join(out, 'java/com/velmora/specs'));
    const kotlin = 'android/app/src/main/java/com/velmora/nativemodules';
    const appPackage = read(`${kotlin}/AppNativePackage.kt`);
    // Specs ending in IOS.ts are left out here, and the iOS test leaves out those ending in
    // Android.ts. A spec with neither ending must be implemented on both platforms.
    const android = specs.filter(file => !file.endsWith('IOS.ts'));
    // One Java file is expected per spec, so NativeFoo.ts must give NativeFooSpec.java. Vendor
    // modules are included: they are excused from having a Kotlin class, not from the codegen.
    expect(generated.sort()).toEqual(
      android.map(file => file.replace(/\.ts$/, 'Spec.java')).sort(),
    );

    const unwritten = android.flatMap(file => {
      const spec = file.replace(/\.ts$/, 'Spec');
      // Finds the Kotlin file by the generated class it extends, not by its own name.
      const module = fs
        .readdirSync(path.join(ROOT, kotlin))
        .find(kt => new RegExp(`:\\s*${spec}\\(`).test(read(`${kotlin}/${kt}`)));
      // Writing the class is not enough: the package must also map the spec's NAME to it, or the
      // app could not obtain the module. The file name without .kt is taken as the class name.
      return VENDOR.includes(moduleName(file)) ||
        (module && appPackage.includes(`${spec}.NAME -> ${module.replace(/\.kt$/, '')}(`))
        ? []
        : [spec];
    });
    expect(unwritten).toEqual([]);
  });

  it('go through the iOS codegen, and each has its class in the Velmora target', () => {
    // Writes to its own subfolder of the temporary directory, apart from the Android output.
    node('node_modules/react-native/scripts/generate-codegen-artifacts.js', [
      ...['-p', '.', '-t', 'ios', '-o', `${out}/ios`],
    ]);
    const generated = `${out}/ios/build/generated/ios/ReactCodegen`;
    const header = fs.readFileSync(`${generated}/VelmoraSpecs/VelmoraSpecs.h`, 'utf8');
    const providers = fs.readFileSync(`${generated}/RCTModuleProviders.mm`, 'utf8');
    const project = read('ios/Velmora.xcodeproj/project.pbxproj');

    const unwritten = specs
      .filter(file => !file.endsWith('Android.ts'))
      .flatMap(file => {
        const name = moduleName(file);
        const protocol = file.replace(/\.ts$/, 'Spec');
        // The generated provider table maps each module name to its Objective-C class. A module
        // without an entry gives undefined and ends up in the list of unwritten ones.
        const className = new RegExp(`@"${name}": @"(\\w+)"`).exec(providers)?.[1];
        // The order of the conditions matters: the class name must be known before paths are made
        // from it, and the header must exist before it is read, since reading an absent file would
        // throw instead of listing the module. The blank after the protocol name keeps a longer
        // name with the same start from matching. The last condition makes sure that the source
        // file is compiled and not merely present on disk.
        const implemented =
          header.includes(`@protocol ${protocol} `) &&
          className !== undefined &&
          fs.existsSync(path.join(ROOT, `ios/Velmora/${className}.h`)) &&
          read(`ios/Velmora/${className}.h`).includes(`<${protocol}>`) &&
          project.includes(`/* ${className}.mm in Sources */`);
        return VENDOR.includes(name) || implemented ? [] : [name];
      });
    expect(unwritten).toEqual([]);
  });
});
