// In the browser the container also writes each screen's address and reads it back on a reload.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';
import { webLinkingConfig, webPathFromState, webStateFromPath } from './webAddresses';

export const addressLinking: Pick<
  LinkingOptions<RootStackParamList>,
  'config' | 'getPathFromState' | 'getStateFromPath'
> = {
  config: webLinkingConfig,
  getPathFromState: webPathFromState,
  getStateFromPath: webStateFromPath,
};
