// The notification box's background: our own drawing of soft bells on a light blue field.
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Fills its parent absolutely, so it adds nothing to the layout. The slice setting scales the
 * drawing until it covers the box and crops the excess evenly: a box of 340 by 300 scales it by
 * about 1.36 and loses some 48 points on each side.
 */
export function NotificationsPicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 320 220" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="notificationsField" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E6F4FD" />
          <Stop offset="1" stopColor="#CDE9FC" />
        </LinearGradient>
      </Defs>
      <Rect width={320} height={220} fill="url(#notificationsField)" />
      <Circle cx={286} cy={34} r={60} fill="#A0D9FB" opacity={0.35} />
      <Path
        d="M262 40a10 10 0 0 1 10 10v3a26 26 0 0 1 18 25v16l8 10h-72l8-10V78a26 26 0 0 1 18-25v-3a10 10 0 0 1 10-10z"
        fill="#FFFFFF"
        opacity={0.8}
      />
      <Circle cx={290} cy={52} r={8} fill="#F25C54" opacity={0.85} />
    </Svg>
  );
}
