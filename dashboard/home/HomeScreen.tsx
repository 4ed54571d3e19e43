import type { RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import { setIsUserOnboarded } from '@core/flags/deviceFlags';
import type { HomeStackParamList } from '@core/navigation/routes';
import { useAppSelector } from '@core/store/hooks';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { Colors } from '@design/theme/Colors';

import type { HomeStackNavigation, HomeTabRoute, TabNavigation } from '../navigationTypes';
import { DrawnBlock, parseBlocks, type CheckedBlock } from './blocks/DrawnBlocks';
import { HOME_BLOCKS } from './blocks/homeBlocks';
import { FeedRetry } from './FeedRetry';
import { homePageView } from './homePageView';
import { OverscrollBand } from './OverscrollBand';
import { requestATT } from './requestATT';
import { HomeLoadingDummy } from './searchBar/HomeLoadingDummy';
import { HomeSearchBar } from './searchBar/HomeSearchBar';
import { useHomeRefresh } from './useHomeRefresh';

export const HOME_SCREEN_NAME = 'home_screen';
const LIGHT_BLUE = 'rgba(230, 244, 253, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const BAND_GRADIENT = [LIGHT_BLUE, LIGHT_BLUE, WHITE, WHITE] as const;
const NO_BLOCKS: CheckedBlock[] = [];

export type HomeScreenProps = {
  /** The Home route's own handle, typed through the tabs and the root stack. */
  navigation: HomeStackNavigation<'Home'>;
  route: RouteProp<HomeStackParamList, 'Home'>;
  /** The Explore tab's own handle and route: its presses and its link params. */
  tabNavigation: TabNavigation<'HomeTab'>;
  tabRoute: HomeTabRoute;
};

/** The dashboard's first screen: the search pill over the server-defined feed. */
export const HomeScreen = memo(function HomeScreen({
  navigation,
  tabNavigation,
  tabRoute,
}: HomeScreenProps) {
  const homeScreen = useAppSelector((state) => state.user.homeScreen);
  // Also the stored feed of an earlier run goes through the blocks' schemas.
  const blocks = useMemo(() => parseBlocks(homeScreen, HOME_BLOCKS), [homeScreen]);
  const { refreshing, refresh, load, failed } = useHomeRefresh();
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    void setIsUserOnboarded('true');
    requestATT();
    load();
  }, [load]);

  useEffect(
    () =>
      tabNavigation.addListener('tabPress', () => {
        if (navigation.isFocused()) {
          scrollRef.current?.scrollTo({ y: 0, animated: true });
          trackEvent(EventName.HOME_TAB_PRESS_SCROLL_TO_TOP);
        } else {
          // The navigator then shows the tab, or takes its stack back to Home.
          load();
        }
      }),
    [tabNavigation, navigation, load],
  );

  const tabParams = tabRoute.params;
  useScreenImpressionEffect(() => {
    trackEvent(EventName.HOME_SCREEN_VIEWED);
    const view = homePageView(tabParams);
    trackPageView(view.url, view.isLanding);
  });

  const first = blocks[0];
  const rest = useMemo(() => blocks.slice(1), [blocks]);
  // The first block draws with the screen; the others in a render of their own right after,
  // so that the first shows sooner.
  const laterBlocks = useDeferredValue(rest, NO_BLOCKS);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} accessibilityLabel={HOME_SCREEN_NAME}>
      <HomeSearchBar navigation={navigation} />
      <ScrollView
        ref={scrollRef}
        style={styles.feed}
        bounces
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home-feed"
      >
        <LinearGradient colors={BAND_GRADIENT} style={styles.band}>
          {first ? (
            <View style={styles.firstBlock} testID="home-first-block">
              <DrawnBlock block={first} navigation={navigation} screenName={HOME_SCREEN_NAME} />
            </View>
          ) : failed ? (
            <FeedRetry onRetry={load} />
          ) : (
            // The skeleton means loading: it stays only until a feed with a block is stored.
            <View style={styles.skeleton}>
              <HomeLoadingDummy />
            </View>
          )}
        </LinearGradient>
        {laterBlocks.length > 0 ? (
          <View style={styles.column}>
            {laterBlocks.map((block) => (
              <DrawnBlock
                key={block.key}
                block={block}
                navigation={navigation}
                screenName={HOME_SCREEN_NAME}
              />
            ))}
          </View>
        ) : null}
        <OverscrollBand />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_BLUE },
  feed: { flex: 1, marginTop: 12 },
  band: { paddingTop: 8 },
  firstBlock: { marginTop: -48, marginBottom: 40 },
  skeleton: { marginTop: -18 },
  column: { backgroundColor: Colors.white100, rowGap: 40, paddingBottom: 32 },
});
