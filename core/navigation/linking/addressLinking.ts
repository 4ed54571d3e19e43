// On phones the container reads app links with the route table as it stands; nothing is written
// to an address.
import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig, type RootStackParamList } from '../routes';

export const addressLinking: Pick<
  LinkingOptions<RootStackParamList>,
  'config' | 'getPathFromState' | 'getStateFromPath'
> = { config: linkingConfig };
