import { GoogleSignin, type ConfigureParams } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

export type GoogleTokens = { accessToken: string; idToken: string };

// Android needs the web client id to hand out an id token; iOS reads its own plist.
export function googleConfigureOptions(
  os: string,
  webClientId: string,
): ConfigureParams | undefined {
  return os === 'android' ? { webClientId } : undefined;
}

/**
 * Runs the provider's account chooser and resolves with the tokens, or with null when the
 * traveller backs out of it. Any other failure rejects.
 */
export async function signInWithGoogle(webClientId: string): Promise<GoogleTokens | null> {
  await GoogleSignin.hasPlayServices();
  GoogleSignin.configure(googleConfigureOptions(Platform.OS, webClientId));
  // A stale session would skip the chooser and reuse the last account.
  await GoogleSignin.signOut();
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return null;
  const { accessToken, idToken } = await GoogleSignin.getTokens();
  return { accessToken, idToken };
}
