// The entry: a complete URL parser first (link handling relies on it), then the root component.
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import { catalogueRoot } from '@testing/catalogue/maybeCatalogue';

import App from './App';

// Web builds made for the design catalogue draw it instead of the app; phone builds never bundle it.
registerRootComponent(catalogueRoot() ?? App);
