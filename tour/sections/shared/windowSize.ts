import { Dimensions } from 'react-native';

// Shares of the window are taken from its size when the app starts.
export const WINDOW = Dimensions.get('window');
