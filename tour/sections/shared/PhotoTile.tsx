// A photo that opens a gallery; the last one shown can carry "+N" for the photos left out.
import { Image, type ImageProps } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

type Props = {
  url: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** How many photos are left out after this one. */
  more?: number;
  /** The tile's size and corners. */
  style: StyleProp<ViewStyle>;
  priority?: ImageProps['priority'];
};

export function PhotoTile({ url, accessibilityLabel, onPress, more, style, priority }: Props) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <Image source={{ uri: url }} priority={priority} style={styles.picture} />
      {more !== undefined ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 7, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: Colors.grey10 },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...Typography.mobileHeading4, color: Colors.white100 },
});
