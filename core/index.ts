// The entry: a complete URL parser first (link handling relies on it), then the root component.
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import App from './App';
import { scheduleDeferredWorkByTimer } from './listScheduling';

scheduleDeferredWorkByTimer();

registerRootComponent(App);
