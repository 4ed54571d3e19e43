/*
 * Draws light status bar content on a black background.
 */
import { StatusBar } from 'react-native';

export function applyStatusBarStyle(): void {
  StatusBar.setBackgroundColor('black');
  StatusBar.setBarStyle('light-content');
}
