/*
 * Signs in through the Facebook SDK's login manager and reads the token the SDK holds, reducing
 * both answers to the small shape callers work with.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { SocialSignIn } from './types';

export type { SocialSignIn, SocialSignInResult } from './types';

/**
 * A rejection that is not an Error keeps its text: the string 'Login failed' becomes an Error with
 * that message.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const socialSignIn: SocialSignIn = {
  async logIn(permissions) {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return { isCancelled: Boolean(result.isCancelled) };
    } catch (error) {
      throw asError(error);
    }
  },
  async currentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    // The || also turns an empty token into null, which ?? would let through.
    return current?.accessToken || null;
  },
};
