// The operating system's side of links: the link that started the app, later link events, and
// opening addresses.
import { Linking } from 'react-native';

export function getInitialSystemLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function subscribeToSystemLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

// Resolves false when no app on the device takes the link.
export async function openAppLink(link: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(link))) return false;
  await Linking.openURL(link);
  return true;
}

// Leaves the app: the system browser or the app that owns the address.
export async function openOutside(address: string): Promise<void> {
  await Linking.openURL(address);
}
