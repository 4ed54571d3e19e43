// In the browser the address bar is the app's link: the navigation container reads it itself, and
// app links opened inside the app navigate in place instead of leaving the page.
import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { config } from '@core/config';
import { navigationRef } from '@core/navigation/navigationRef';
import { linkingConfig } from '@core/navigation/routes';

export async function getInitialSystemLink(): Promise<string | null> {
  return null;
}

export function subscribeToSystemLinks(_listener: (link: string) => void): () => void {
  return () => undefined;
}

export async function openAppLink(link: string): Promise<boolean> {
  // From the root: the container writes a route's own path to the address bar as it stands.
  const path = `/${link.slice(`${config.app.urlSchema}://`.length)}`;
  const state = getStateFromPath(path, linkingConfig);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, linkingConfig);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

export async function openOutside(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}
