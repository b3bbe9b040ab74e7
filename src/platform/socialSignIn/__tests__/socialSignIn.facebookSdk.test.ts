/*
 * Runs the native sign-in against a mocked Facebook SDK: each case queues one SDK answer, calls
 * the wrapper and checks the value or the error it hands on.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { socialSignIn } from '../index.native';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const login = jest.mocked(LoginManager.logInWithPermissions);
const current = jest.mocked(AccessToken.getCurrentAccessToken);

describe('the social sign-in over the SDK', () => {
  it.each([
    [{ isCancelled: true }, true],
    [{ isCancelled: false, grantedPermissions: ['public_profile'] }, false],
  ])('asks with the permissions and reports a cancel', async (answer, cancelled) => {
    login.mockResolvedValueOnce(answer as never);
    await expect(socialSignIn.logIn(['public_profile'])).resolves.toEqual({
      isCancelled: cancelled,
    });
    expect(login).toHaveBeenLastCalledWith(['public_profile']);
  });

  it('rejects with the SDK error text', async () => {
    // The mock rejects with a bare string, so this case covers the wrapping into an Error that
    // carries the same text.
    login.mockRejectedValueOnce('Login failed');
    await expect(socialSignIn.logIn(['public_profile'])).rejects.toThrow('Login failed');
  });

  // An empty token counts as none: '' comes back as null, just as a missing token object does.
  it.each([
    [{ accessToken: 'token-1' }, 'token-1'],
    [null, null],
    [{ accessToken: '' }, null],
  ])('reads the current token', async (token, expected) => {
    current.mockResolvedValueOnce(token as never);
    await expect(socialSignIn.currentAccessToken()).resolves.toBe(expected);
  });
});
