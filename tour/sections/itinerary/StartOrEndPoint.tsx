/*
 * Draws a titled box for a tour's start or end point, with a pin row for the place and a clock row
 * for the time. Each row is left out when its value is empty, but the box and title are drawn
 * regardless, so the caller checks hasPoint first.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { NamedIcon } from '../shared/NamedIcon';
import { WINDOW } from '../shared/windowSize';
import { pointPlace } from './carouselItems';

type StartOrEndPointProps = { title: string; point: TourDetails['start_point'] };

export function StartOrEndPoint({ title, point }: StartOrEndPointProps) {
  // Name and address joined by a comma, or whichever one is given. With neither, this is an empty
  // string, which is falsy and drops the pin row while a time can still show.
  const place = pointPlace(point);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {place ? (
        <View style={styles.row}>
          <NamedIcon name="pin" fill={Colors.blue70} />
          <Text style={styles.text}>{place}</Text>
        </View>
      ) : null}
      {point.time ? (
        <View style={styles.row}>
          <NamedIcon name="clock" />
          <Text style={styles.text}>{point.time}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.blue0,
    borderRadius: 9,
    marginVertical: 24,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 8,
  },
  title: { ...Typography.mobileHeading5, color: Colors.grey100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey100, maxWidth: WINDOW.width - 97 },
});
