/*
 * Drives the demo's sign-in through the app's own API modules, with msw answering from the demo's
 * handlers inside the test process. An attempt with a phone number decides the method, either a
 * one-time code or a date of birth with a password, and the login must then use that method. The
 * last test carries the tokens on, from the session to the chosen unit.
 */
import { setupServer } from 'msw/node';
import { accountApi } from '../../src/shell/network/ApiService/account';
import { http } from '../../src/shell/network/ApiService/request';
import { unitsApi } from '../../src/shell/network/ApiService/units';
import { TokenStorage } from '../../src/shell/network/TokenStorage';
import { secureStoreControl } from '../../src/platform/secureStore';
import { handlers } from '../handlers';
import { DEMO_OTP_CODE } from '../data/residents';

const server = setupServer(...handlers);
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The check of /me without a session needs a start with no token left behind.
beforeEach(() => secureStoreControl.reset());
afterAll(() => server.close());

/**
 * Turns a rejected call into a plain status and body, so refusals and successes are compared the
 * same way.
 */
const outcome = (call: Promise<{ status: number; data: any }>) =>
  call.then(
    ({ status, data }) => ({ status, data }),
    failure => ({ status: failure.status, data: failure.body }),
  );

/**
 * The code request needs the username from the attempt, and the login needs the token that this
 * request returns.
 */
async function attemptAndOtp(number: string) {
  const attempt = await accountApi.attemptLogin({ prefix: '+60', number });
  const username = attempt.data.username!;
  const otp = await accountApi.requestOTP({ username, secret: { provider: 'recaptcha' } });
  return { username, token: otp.data.item!.token! };
}

describe('demo sign-in', () => {
  it.each([
    ['+60', '123456789', 'otp', '+60123456789'],
    ['+60', '0123456789', 'otp', '+60123456789'],
    ['+60', '198765432', 'birthday-password', '+60198765432'],
  ])(
    'the attempt for %s %s answers %s and the complete number',
    async (prefix, number, method, username) => {
      // The national number may come with or without its leading zero: 0123456789 and 123456789
      // both become +60123456789.
      const attempt = await http.post('/auth/attempt', { prefix, number });
      expect(attempt.data).toEqual({ method, username });
    },
  );

  it.each([
    ['the demo code', 200, DEMO_OTP_CODE],
    ['another code', 422, '000000'],
  ])('by one-time code: %s answers %i', async (_case, status, secret) => {
    const { username, token } = await attemptAndOtp('0123456789');
    const answer = await outcome(
      accountApi.loginAccount({ method: 'otp', username, secret, token }),
    );
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.data.user).toMatchObject({ username, unit: { count: 2 } });
    }
  });

  it.each([
    ['the right date of birth', 200, '1985-11-02'],
    ['another date of birth', 422, '1985-11-03'],
  ])('by date of birth and password: %s answers %i', async (_case, status, date_of_birth) => {
    const attempt = await accountApi.attemptLogin({ prefix: '+60', number: '198765432' });
    expect(attempt.data.method).toBe('birthday-password');
    const answer = await outcome(
      accountApi.loginAccount({
        method: 'birthday-password',
        username: attempt.data.username!,
        date_of_birth,
        password: 'velmora123',
      }),
    );
    expect(answer.status).toBe(status);
  });

  it('asks for a session on /me and for a unit on /home', async () => {
    expect((await outcome(http.get('/me'))).status).toBe(401);
    const { username, token } = await attemptAndOtp('123456789');
    const signIn = await accountApi.loginAccount({
      method: 'otp',
      username,
      secret: DEMO_OTP_CODE,
      token,
    });
    await TokenStorage.setToken(signIn.data.token!);
    // With a session token but no unit token, /home answers 481, apart from the 401 for no
    // session.
    expect((await outcome(http.get('/home'))).status).toBe(481);

    const units = await unitsApi.getUnitList();
    // Takes the second unit, so an answer that simply fell back to the first would fail the id
    // check.
    await TokenStorage.setUnitToken(units.data.items[1].token!);
    const home = await outcome(http.get('/home'));
    expect(home.status).toBe(200);
    expect(home.data.unit.id).toBe(units.data.items[1].id);
  });
});
