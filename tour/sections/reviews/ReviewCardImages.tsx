/*
 * Draws a review's photo strip from the tiles reviewPhotoTiles picks, and opens the gallery at the
 * photo pressed.
 */
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';

import type { RootNavigation } from '../shared/navigation';
import { PhotoTile } from '../shared/PhotoTile';
import { reviewPhotoTiles, thumbnailUrl } from './reviewTexts';

type ReviewCardImagesProps = { images: string[]; navigation: RootNavigation };

export function ReviewCardImages({ images, navigation }: ReviewCardImagesProps) {
  // The index is a position in the full list, which holds because the tiles are cut from its
  // start. With 7 photos, pressing the third tile, under "+5", opens the gallery at index 2 with
  // all 7 to swipe through.
  const open = (index: number) => {
    navigation.navigate('GalleryCarouselScreen', { imagesToDisplay: images, imageIndex: index });
    trackEvent(EventName.TDP_REVIEWS_SCREEN_PHOTO_PRESSED);
  };
  return (
    <View style={styles.row}>
      {reviewPhotoTiles(images).map((tile) => (
        <PhotoTile
          key={tile.index}
          url={thumbnailUrl(tile.url)}
          accessibilityLabel={`Review photo ${tile.index + 1}`}
          onPress={() => open(tile.index)}
          more={tile.more}
          style={styles.thumb}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  thumb: { width: 69, height: 69 },
});
