import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@core/navigation/routes';

/** Any screen of the root stack: the sections open the gallery and reviews screens through it. */
export type RootNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;
