// A tour's photos as a list of large tiles under category tabs, five more each time the end comes
// near; a tile opens the full-screen carousel on the whole tab.
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import type { RootStackParamList } from '@core/navigation/routes';
import { Colors } from '@design/theme/Colors';

import { WINDOW } from '../sections/shared/windowSize';
import { GROW_THRESHOLD, useGrowByFive } from '../sections/shared/useGrowByFive';
import { buildTabs, photosOfTab, tabOffset, tabViewPosition } from './galleryTabs';
import { readGalleryParams } from './galleryParams';
import { ALL_PHOTOS_TAB, type GalleryTab } from './galleryTypes';
import { ScrollBorderTopBar, scrollInto } from './ScrollBorderTopBar';
import { SimpleTab } from './SimpleTab';

type Props = StackScreenProps<RootStackParamList, 'GalleryScreen'>;

/**
 * The animated list accepts the event built by `scrollInto`; the cast keeps the item types of a
 * plain FlatList.
 */
const AnimatedFlatList = Animated.FlatList as typeof FlatList;
/**
 * Leaves 20 on each side: a window 390 wide gives tiles of 350.
 */
const TILE_WIDTH = WINDOW.width - 40;
const FADE_MS = 500;
const TAB_SCROLL_DELAY_MS = 300;

/**
 * The active tab selects the photos and `useGrowByFive` decides how many of them are listed. A
 * tile's index in `shown` is later used as an index into `photos`, so the listed part must stay
 * the leading part of the whole tab.
 */
export function GalleryScreen({ navigation, route }: Props) {
  // The memos build on one another: unchanged params keep the categories, the tabs and the photos
  // the same objects. A new `tabs` array on each render would keep restarting the tab scroll timer
  // below.
  const { categorizedImages, activeTab: firstTab } = useMemo(
    () => readGalleryParams(route.params),
    [route.params],
  );
  const tabs = useMemo(() => buildTabs(categorizedImages), [categorizedImages]);
  const [activeTab, setActiveTab] = useState(firstTab ?? ALL_PHOTOS_TAB);
  const photos = useMemo(
    () => photosOfTab(categorizedImages, activeTab),
    [categorizedImages, activeTab],
  );
  const { shown, grow, restart } = useGrowByFive(photos);
  // The initialiser makes one value per mount, and changing it redraws the animated views without
  // rendering the screen.
  const scrollY = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const tabRow = useRef<FlatList<GalleryTab>>(null);
  const fontScale = PixelRatio.getFontScale();

  // The tiles fade in on opening and after every tab change.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [activeTab, opacity]);

  useEffect(() => {
    const position = tabs.findIndex((t) => t.id === activeTab);
    // An active tab missing from the row gives -1, which `scrollToIndex` cannot take.
    if (position < 0) return;
    const timer = setTimeout(() => {
      tabRow.current?.scrollToIndex({
        index: position,
        viewPosition: tabViewPosition(position),
        animated: true,
      });
    }, TAB_SCROLL_DELAY_MS);
    // Another tab change within the 300 ms cancels the pending scroll, and so does leaving the
    // screen.
    return () => clearTimeout(timer);
  }, [tabs, activeTab]);

  const chooseTab = (id: string, position: number) => {
    // This return matters: setting the opacity to 0 without changing `activeTab` would not rerun
    // the fade effect, and the tiles would stay invisible.
    if (id === activeTab) return;
    // Moves the row at once by a computed offset; the effect above then settles it by index after
    // its delay.
    tabRow.current?.scrollToOffset({ offset: tabOffset(position, fontScale), animated: true });
    // Hidden before the new tab renders, because the effect runs after the commit and the new
    // tiles could flash at full opacity.
    opacity.setValue(0);
    restart();
    setActiveTab(id);
  };

  // Passes the whole tab and not just the listed tiles, so the carousel can be swiped past the
  // last tile loaded so far.
  const openPhoto = (index: number) => {
    navigation.navigate('GalleryCarouselScreen', { imagesToDisplay: photos, imageIndex: index });
    trackEvent(EventName.TDP_GALLERY_SCREEN_IMAGE_PRESSED, { tab: activeTab, index });
  };

  // Tabs are laid out as equally wide, growing with the font: at scale 1.5 each counts as 150 and
  // the third starts at 300. Through `getItemLayout` this lets `scrollToIndex` reach tabs that are
  // not rendered yet.
  const tabWidth = 100 * fontScale;
  const header =
    categorizedImages.length > 1 ? (
      <FlatList
        ref={tabRow}
        horizontal
        data={tabs}
        keyExtractor={(tab) => tab.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        getItemLayout={(_, index) => ({ length: tabWidth, offset: tabWidth * index, index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <SimpleTab
            label={item.label}
            isActive={item.id === activeTab}
            onPress={() => chooseTab(item.id, index)}
            tabStyle={index === tabs.length - 1 ? styles.lastTab : styles.tabGap}
          />
        )}
      />
    ) : null;

  // The list writes its offset into `scrollY` and the top bar reads it for its border. Keys hold
  // the tab and the index, so one address listed twice stays distinct and a tab change mounts new
  // tiles even for a photo found in both tabs.
  return (
    <View style={styles.screen}>
      <ScrollBorderTopBar scrollY={scrollY} onBack={() => navigation.goBack()} />
      <AnimatedFlatList
        testID="gallery-list"
        data={shown}
        keyExtractor={(url, index) => `${activeTab}-${index}-${url}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        initialNumToRender={5}
        onEndReached={grow}
        onEndReachedThreshold={GROW_THRESHOLD}
        onScroll={scrollInto(scrollY)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Animated.View style={{ opacity }}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Photo ${index + 1}`}
              onPress={() => openPhoto(index)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <Image source={{ uri: item }} style={styles.picture} />
            </Pressable>
          </Animated.View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  list: { paddingBottom: 32, alignItems: 'center', gap: 16 },
  tabs: { paddingLeft: 20, paddingRight: 100, paddingTop: 8, paddingBottom: 16 },
  tabGap: { marginRight: 8 },
  lastTab: { marginRight: 40 },
  tile: {
    width: TILE_WIDTH,
    aspectRatio: 1.7,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: Colors.grey10,
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: '100%' },
});
