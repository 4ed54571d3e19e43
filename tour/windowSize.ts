import { Dimensions } from 'react-native';

// The tour pages size their parts by the window as it was when the app started.
const window = Dimensions.get('window');
export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
