// The entry: a complete URL parser first (link handling relies on it), zod's English messages,
// then the root component.
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import './zodLocale';

import App from './App';

registerRootComponent(App);
