import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** The pill behind the swiper's marks: a dark blur on iOS. */
export function PaginationBackground() {
  return (
    <BlurView tint="dark" intensity={10} style={[StyleSheet.absoluteFill, { opacity: 0.8 }]} />
  );
}
