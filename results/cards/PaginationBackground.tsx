import { StyleSheet, View } from 'react-native';

/** The pill behind the swiper's marks: a translucent fill where no blur is drawn. */
export function PaginationBackground() {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.4)' }]} />;
}
