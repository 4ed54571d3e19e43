// On the web the sheet's own input asks react-native-web for a focus helper it lacks and throws
// each time it loses the focus; a browser has no on-screen keyboard for the sheet to follow, so
// the plain text input serves.
export { TextInput as SheetTextInput } from 'react-native';
