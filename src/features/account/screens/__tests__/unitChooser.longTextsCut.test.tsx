/*
 * Checks that the unit chooser limits the lines of a very long unit name and address, which it
 * gets from a list answered with such texts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { residents } from '../../../../../demo/data/residents';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { answerUnits, openChooser, unitsNamed } from './unitChooserFixture';

const { server } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken(residents[0].accessToken);
});

// 30,000 characters, as a hostile server may send them.
const long = (word: string) => `${word} `.repeat(Math.ceil(30000 / (word.length + 1))).trim();

describe('the unit chooser with 30,000-character server texts', () => {
  it('draws the current unit on one line and its address in at most two', async () => {
    // 'Residence' and a blank make ten characters, repeated 3,000 times; trimming the last blank
    // leaves 29,999.
    const [unit, other] = unitsNamed([long('Residence'), 'Birch']);
    answerUnits(server, [{ ...unit, description: long('Jalan') }, other]);
    await openChooser();
    await waitFor(() => expect(screen.getByText(long('Jalan'))).toBeTruthy());
    // The test renderer lays nothing out, so the limit is checked as the property that makes the
    // platform cut the text.
    expect(screen.getByText(long('Residence')).props.numberOfLines).toBe(1);
    expect(screen.getByText(long('Jalan')).props.numberOfLines).toBe(2);
  });
});
