/*
 * Shows a small grid of traveler photos taken from the categorized gallery images, or nothing when
 * there are none. travelerPhotoTiles picks which photos become tiles and which tile carries the
 * count of the rest. Pressing a tile opens the gallery on the traveler tab, with all categories
 * passed along.
 */
import type { ImageProps } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import type { ImageCategory } from '../../tourPageTypes';
import type { RootNavigation } from '../shared/navigation';
import { PhotoTile } from '../shared/PhotoTile';
import { WINDOW } from '../shared/windowSize';
import { travelerPhotoTiles } from './travelerPhotoTiles';

type TravelerPhotosProps = {
  categorizedImages: ImageCategory[];
  navigation: RootNavigation;
  priority?: ImageProps['priority'];
};

/**
 * Two tiles per row: 48 is the side padding of 20 twice plus the gap of 8. A window 390 wide gives
 * tiles of 171.
 */
const TILE_WIDTH = (WINDOW.width - 48) / 2;

export function TravelerPhotos({
  categorizedImages,
  navigation,
  priority = 'normal',
}: TravelerPhotosProps) {
  // A missing traveler category is treated like an empty one.
  const photos = categorizedImages.find((c) => c.id === 'traveler')?.images ?? [];
  const tiles = travelerPhotoTiles(photos);
  // Leaves out the heading too, so no empty section remains.
  if (tiles.length === 0) return null;

  // Shared by all tiles: the gallery opens on the tab, not at the pressed photo.
  const open = () => {
    navigation.navigate('GalleryScreen', { categorizedImages, activeTab: 'traveler' });
    trackEvent(EventName.TDP_TRAVELER_PHOTOS_PRESSED);
  };

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Traveler photos
      </Text>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <PhotoTile
            key={tile.index}
            url={tile.url}
            accessibilityLabel={`Traveler photo ${tile.index + 1}`}
            onPress={open}
            more={tile.more}
            style={styles.tile}
            priority={priority}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 32, gap: 16 },
  heading: { ...Typography.mobileHeading4, color: Colors.grey100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: TILE_WIDTH, aspectRatio: 1.3 },
});
