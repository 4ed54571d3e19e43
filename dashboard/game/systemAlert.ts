import { Alert } from 'react-native';

/** The system alert with its single dismiss button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
