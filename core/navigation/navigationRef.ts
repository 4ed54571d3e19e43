import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Lets code outside screens (link handling on the web) navigate the root stack.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
