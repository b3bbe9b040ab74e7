/*
 * Checks which artwork each app pin leads to, through buildAppImages, so that all three editions
 * can be tested in one run whatever pin the app is built with. The first table samples single keys
 * and compares the chosen file; the second walks an edition's whole table, counting its keys and
 * looking for each file on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { AppImageKey } from '../AppImages';
import { buildAppImages } from '../images/buildAppImages';

// Under Jest a picture is its file's path; the path names the artwork that was chosen.
const fileOf = (picture: unknown) =>
  (picture as { testUri?: string } | undefined)?.testUri?.replace(/^.*assets\/img\//, '');

const DEFAULT = '';
const WRENMOOR = 'wrenmoor';
/**
 * The pin is all lower case, while the edition's key and its artwork folder are written
 * qevCommunity.
 */
const QEV = 'qevcommunity';

describe('pictures by edition', () => {
  // A row is pin, key and expected file under assets/img. The folder need not be the edition's
  // own: wrenmoor takes alarm from default and homeWhite from whiteLabel. An undefined file means
  // the edition lacks the key, as with the e-form pictures outside the default edition. The
  // misspelt pin qevcomunity must fall back to the default logo.
  it.each<[string, AppImageKey, string | undefined]>([
    [DEFAULT, 'appLogo', 'default/appLogo.png'],
    [WRENMOOR, 'appLogo', 'wrenmoor/appLogo.png'],
    [QEV, 'appLogo', 'qevCommunity/appLogo.png'],
    ['qevcomunity', 'appLogo', 'default/appLogo.png'],
    [DEFAULT, 'blueEFormIcon', 'default/blueEFormIcon.png'],
    [DEFAULT, 'greyEForm', 'default/greyEForm.png'],
    [WRENMOOR, 'blueEFormIcon', undefined],
    [WRENMOOR, 'greyEForm', undefined],
    [QEV, 'blackEFormIcon', undefined],
    [WRENMOOR, 'alarm', 'default/alarm.png'],
    [WRENMOOR, 'blueFacialKeyIcon', 'default/blueFacialKeyIcon.png'],
    [WRENMOOR, 'blueSeasonPassIcon', 'default/blueSeasonPassIcon.png'],
    [WRENMOOR, 'blueKeyIcon', 'wrenmoor/blueKeyIcon.png'],
    [WRENMOOR, 'greyKeyIcon', 'default/greyKeyIcon.png'],
    [WRENMOOR, 'blackKeyIcon', 'default/blackKeyIcon.png'],
    [WRENMOOR, 'homeWhite', 'whiteLabel/homeWhite.png'],
    [WRENMOOR, 'billBackground', 'whiteLabel/billBackground.png'],
    [QEV, 'connectionLostIcon', 'whiteLabel/connectionLostIcon.png'],
    [QEV, 'alarm', 'qevCommunity/alarmActiveSmall.png'],
    [QEV, 'greyAlarmIcon', 'qevCommunity/alarmInactiveSmall.png'],
    [QEV, 'blueKeyIcon', 'qevCommunity/keyActiveSmall.png'],
    [QEV, 'greyKeyIcon', 'qevCommunity/keyInactiveSmall.png'],
    [QEV, 'blackKeyIcon', 'qevCommunity/keyActiveLarge.png'],
    [QEV, 'inactiveKeyIcon', 'qevCommunity/keyInactiveLarge.png'],
    [QEV, 'greyFacialKeyIcon', 'qevCommunity/facialKeyInactiveSmall.png'],
    [DEFAULT, 'placeholder', 'shared/placeholder.png'],
    [QEV, 'placeholder', 'shared/placeholder.png'],
  ])('APP_PIN %p: %s', (pin, key, file) => {
    expect(fileOf(buildAppImages(pin)[key])).toBe(file);
  });

  // The sums are logo, edition pictures and shared pictures: 1 + 72 + 49 = 122 for default, and 1
  // + 69 + 49 = 119 for the others, which go without the three e-form keys. Adding or removing a
  // picture means changing these numbers.
  it.each([
    [DEFAULT, 1 + 72 + 49],
    [WRENMOOR, 1 + 69 + 49],
    [QEV, 1 + 69 + 49],
  ])('APP_PIN %p: every key of the edition is a picture drawn into the app', (pin, count) => {
    const table = buildAppImages(pin);
    const files = Object.values(table).map(fileOf);
    expect(files).toHaveLength(count);
    // Object.values also returns keys that are present but undefined, so an e-form key set to
    // undefined would fail here rather than pass as absent.
    for (const file of files) {
      expect(file).toBeDefined();
      expect(existsSync(join(__dirname, '../../../assets/img', file!))).toBe(true);
    }
  });
});
