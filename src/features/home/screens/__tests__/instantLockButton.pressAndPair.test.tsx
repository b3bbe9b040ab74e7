import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { commonData } from '../../../../../demo/data/common';
import { cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { showHome, settleStore } from './homeScreenHarness';

serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  cloudDocumentsControl.reset();
});

const withListening = (is_listenable: boolean) => ({
  type: 'common/GET_COMMON_DATA_SUCCESS',
  data: { ...commonData, config: { ...commonData.config, lock: { attribute: { is_listenable } } } },
});

describe('the instant lock button', () => {
  it('is there only when the community offers it', async () => {
    const { screen, seed } = await showHome();
    await seed(withListening(false));
    expect(screen.queryByRole('button', { name: 'Instant Lock' })).toBeNull();
    await seed(withListening(true));
    expect(screen.getByRole('button', { name: 'Instant Lock' })).toBeTruthy();
  });

  it('asks for a listening period and follows it until the pairing completes', async () => {
    const { screen, seed, app, sentOf } = await showHome();
    await seed(withListening(true));
    fireEvent.press(screen.getByRole('button', { name: 'Instant Lock' }));
    expect(screen.getByText('Vehicle Pairing...')).toBeTruthy();
    expect(sentOf('lock/POST_LOCK_LISTENING_REQUEST')).toHaveLength(1);
    await settleStore(app);
    const reference = app.state().lock.postLockListening?.data?._firestore?.reference ?? '';
    expect(reference).toMatch(/^LockListening\/session-/);
    await waitFor(() => expect(cloudDocumentsControl.listenerCount(reference)).toBe(1));
    await act(async () => cloudDocumentsControl.setDocument(reference, { status: 'completed' }));
    await waitFor(() => expect(screen.getByText('Enjoy Your Visit Now')).toBeTruthy());
    expect(cloudDocumentsControl.listenerCount(reference)).toBe(0);
  });
});
