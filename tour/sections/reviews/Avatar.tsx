/*
 * Draws the round picture beside a reviewer's name. A photo address wins; without one, the
 * initials stand on a gradient picked at random from a short list.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { initialsOf } from './reviewTexts';

/**
 * The pick scales by the list's length, so pairs can be added freely, but the list must hold at
 * least one.
 */
export const AVATAR_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#E6F4FD', '#DBF8EC'],
  ['#EFF1FD', '#E6F4FD'],
  ['#FBF0EB', '#FCEFEE'],
  ['#F4F0FD', '#FDEFF0'],
];

type AvatarProps = { name: string; imageUrl?: string };

export const Avatar = memo(function Avatar({ name, imageUrl }: AvatarProps) {
  // A new pair only when the reviewer changes; redraws with the same props keep it.
  const colors = useMemo(
    () => AVATAR_GRADIENTS[Math.floor(Math.random() * AVATAR_GRADIENTS.length)],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pick depends on who it is for
    [name, imageUrl],
  );
  // An empty address counts as none and falls through to the initials. With an empty name as well,
  // the circle shows its gradient without letters.
  if (imageUrl) {
    return <Image source={{ uri: imageUrl }} priority="low" style={styles.circle} />;
  }
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.circle}
    >
      <Text style={styles.initials}>{initialsOf(name)}</Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...Typography.mobileHeading6, color: Colors.grey80 },
});
