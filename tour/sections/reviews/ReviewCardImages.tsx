import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { RootNavigation } from '../shared/navigation';
import { reviewPhotoTiles, thumbnailUrl } from './reviewTexts';

type ReviewCardImagesProps = { images: string[]; navigation: RootNavigation };

export function ReviewCardImages({ images, navigation }: ReviewCardImagesProps) {
  const open = (index: number) => {
    navigation.navigate('GalleryCarouselScreen', { imagesToDisplay: images, imageIndex: index });
    trackEvent(EventName.TDP_REVIEWS_SCREEN_PHOTO_PRESSED);
  };
  return (
    <View style={styles.row}>
      {reviewPhotoTiles(images).map((tile) => (
        <Pressable
          key={tile.index}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Review photo ${tile.index + 1}`}
          onPress={() => open(tile.index)}
          style={styles.thumb}
        >
          <Image source={{ uri: thumbnailUrl(tile.url) }} style={styles.picture} />
          {tile.more !== undefined ? (
            <View style={styles.more}>
              <Text style={styles.moreText}>{`+${tile.more}`}</Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  thumb: { width: 69, height: 69, borderRadius: 7, overflow: 'hidden' },
  picture: { width: 69, height: 69, backgroundColor: Colors.grey10 },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...Typography.mobileHeading4, color: Colors.white100 },
});
