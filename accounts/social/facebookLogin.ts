import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

/**
 * Logs in asking for the e-mail permission and resolves with the access token text, or with null
 * when the traveller cancels or the provider hands out no token. Provider failures reject.
 */
export async function logInWithFacebook(): Promise<string | null> {
  const result = await LoginManager.logInWithPermissions(['email']);
  if (result.isCancelled) return null;
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ? token.accessToken : null;
}
